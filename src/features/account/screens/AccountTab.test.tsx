/*
 * Renders the account tab under a real router, with a fake platform and a test server, and checks
 * which tiles appear, where each one leads and how a session starts and ends. renderTab does the
 * whole setup and ends with the page on screen. A test that needs other topics, barcodes or
 * customer data therefore has to set them before calling it. Afterwards the tests read the results
 * from the returned router, from the links the platform recorded, from the session values and from
 * the count of router resets.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { appRouterNotifier } from '@/core/navigation/appRouter';
import type { FakePlatform } from '@/core/platform/fake';
import { page, placeholder } from '@/core/navigation/pages';
import { RouterView } from '@/core/navigation/RouterView';
import { setRouterResetHandler } from '@/core/session/logOut';
import { loadProfile } from '@/core/session/profile';
import { authToken, currentUser, setAuthToken } from '@/core/session/session';
import { appSettings } from '@/core/settings/appSettings';
import { ContactDetails } from '@/core/settings/contactDetails';
import { loadStandinValidationRules, startTestApp } from '@/test/app';
import { routerOver, stackNames } from '@/test/screens';
import settings from '../../../../standin/fixtures/settings.json';
import { standinServer } from '../../../../standin/node';
import { issueToken, standin } from '../../../../standin/store';
import { AccountTab } from './AccountTab';
import { LoginScreen } from './LoginScreen';

/**
 * Counts the router resets since the last renderTab, which sets it back to zero; a log-out or an
 * account deletion must bring it to exactly one.
 */
let resets: number;
let platform: FakePlatform;

/**
 * Returns the router so that a test can read its stack or replace its push. Without options it
 * renders the tab for a guest with the fixture's contact details.
 */
async function renderTab({ signedIn = false, contact = {} }: { signedIn?: boolean; contact?: Record<string, unknown> } = {}) {
  platform = await startTestApp();
  loadStandinValidationRules();
  // The given contact fields are laid over the fixture's, so { email: '' } blanks the e-mail and
  // leaves the rest. This has to happen before the render, where the tab reads the details to
  // decide on its tiles.
  appSettings.contactDetails = ContactDetails.fromJson({ ...settings.contact_details, ...contact });
  if (signedIn) {
    // The token comes first because the profile is loaded for the session it opens. Both steps are
    // awaited, so the very first render already shows the signed-in tab.
    await setAuthToken(issueToken(812));
    await loadProfile();
  }
  // The tab takes the place of the start page. The login screen is the real one because the
  // member-card test signs in through it, while the order history only needs to exist under its
  // name.
  const pages = {
    SplashRoute: page('SplashRoute', AccountTab),
    LoginRoute: page('LoginRoute', LoginScreen),
    OrderHistoryRoute: page('OrderHistoryRoute', placeholder('OrderHistoryRoute')),
  };
  const router = routerOver(pages);
  // Published as the app's router too, so that code reading appRouterNotifier and the view below
  // work on the same stack.
  appRouterNotifier.value = router;
  resets = 0;
  // Only counts the reset and leaves the stack alone, so the log-out tests can check that
  // navigation was restarted without building a new router.
  setRouterResetHandler(() => (resets += 1));
  render(<RouterView router={router} backSources={[]} />);
  // This heading is shown to guests and customers alike, so it marks the page as rendered in both
  // cases.
  await screen.findByText('Corporate');
  return router;
}

/**
 * Level 2 leaves out the page title, which is the level 1 heading. Both helpers return texts in
 * document order, which the slices and exact lists below rely on.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
const tiles = () => screen.getAllByRole('listitem').map((item) => item.textContent);
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach after the test, so listeners put on the server
  // do not carry over to the next one.
  return () => standinServer.events.removeAllListeners();
});

describe('AccountTab', () => {
  test('a guest sees "Account", the settings with "Sign In", and the shop\'s sections', async () => {
    // One barcode is enough for "Manage Notifications" to appear, and the first three tiles
    // expected below begin with it.
    AppGlobals.storeBarcodes = [{ title: 'Quillby Jumeirah', image: 'barcode.svg' }];
    await renderTab();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Account$/);
    expect(headings()).toEqual(['Settings', 'Customer Service', 'Services', 'Corporate']);
    expect(tiles().slice(0, 3)).toEqual(['Manage Notifications', 'Sign In', 'Track Order']);
    expect(tiles()).toEqual(expect.arrayContaining(['Return', 'Help', 'Self-Serve Dog Wash', 'Kitty Care', 'Advertise with Us']));
  });

  test('a signed-in customer is welcomed by name and sees the personal screens', async () => {
    await renderTab({ signedIn: true });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Welcome, Layla Haddad');
    expect(headings()[0]).toBe('Customer since March 18, 2024');
    // Nine personal tiles and four settings tiles, then "Track Order" as the fourteenth, which
    // shows that nothing follows "Log Out" in the settings. "Manage Notifications" is absent, so
    // this list holds only while topics and barcodes are both empty.
    expect(tiles().slice(0, 14)).toEqual([
      'My Orders',
      'My Autoship',
      'Favorites',
      'My Pets',
      'Address Book',
      'Wuvo Point',
      'Wallet',
      'Redeem Gift Card',
      'Refer Friend & Earn',
      'Your Profile',
      'Change Password',
      'Delete Account',
      'Log Out',
      'Track Order',
    ]);
  });

  test.each<[string, { customer?: Record<string, unknown>; contact?: Record<string, unknown> }, string[]]>([
    ['no referral code hides the referral tile', { customer: { referral_code: '' } }, ['Refer Friend & Earn']],
    ['no store e-mail hides "Return"', { contact: { email: '' } }, ['Return']],
    ['no WhatsApp number hides its three tiles', { contact: { whatsapp_number: null } }, ['Help', 'Self-Serve Dog Wash', 'Tank Maintenance']],
  ])('%s', async (_, { customer, contact }, hidden) => {
    // Changed on the server before the render, because the profile is loaded from there. Rows
    // without a customer pass undefined, which Object.assign skips.
    Object.assign(standin.state.db.customers[0] ?? {}, customer);
    await renderTab({ signedIn: true, contact });
    for (const title of hidden) expect(screen.queryByRole('button', { name: title })).toBeNull();
  });

  test.each<[string, number, number, boolean]>([
    ['topics and barcodes', 1, 1, true],
    ['topics only', 1, 0, true],
    ['barcodes only', 0, 1, true],
    ['neither', 0, 0, false],
  ])('"Manage Notifications" with %s shown: %s', async (_, topicCount, barcodeCount, isShown) => {
    // A count of 0 slices the list to empty and 1 keeps its single entry, so the four rows cover
    // each combination of the two lists.
    AppGlobals.notificationTopics = [{ title: 'Offers', topic: 'offers' }].slice(0, topicCount);
    AppGlobals.storeBarcodes = [{ title: 'Quillby Jumeirah', image: 'barcode.svg' }].slice(0, barcodeCount);
    await renderTab();
    expect(screen.queryByRole('button', { name: 'Manage Notifications' }) !== null).toBe(isShown);
  });

  test('a customer without names is signed in under the title "Account"', async () => {
    // A blank and a null must join to an empty full name. The title then looks like a guest's, so
    // the "Log Out" tile is what proves that the customer is signed in.
    Object.assign(standin.state.db.customers[0] ?? {}, { first_name: ' ', last_name: null });
    await renderTab({ signedIn: true });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Account$/);
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeInTheDocument();
  });

  test('a tile pushes its route', async () => {
    const router = await renderTab({ signedIn: true });
    await userEvent.click(screen.getByRole('button', { name: 'My Orders' }));
    // Uses the real push, so the new page must land on top of the tab and not replace it.
    await waitFor(() => expect(stackNames(router)).toEqual(['SplashRoute', 'OrderHistoryRoute']));
  });

  // Encoding matters here: the plus sign becomes %2B and each blank %20, so the number reads
  // %2B971%2050%20555%200100 in the link.
  const whatsApp = `whatsapp://send?phone=${encodeURIComponent('+971 50 555 0100')}&text=${encodeURIComponent('Hi, Quillby')}`;
  const site = (path: string) => `https://shop.test/${path}`;
  // Every tile with where it leads: a route pushed, a link opened outside, or a dialog.
  test.each<[string, boolean, string]>([
    ['My Orders', true, 'push OrderHistoryRoute'],
    ['My Autoship', true, 'push AutoshipRoute'],
    ['Favorites', true, 'push FavoritesRoute'],
    ['My Pets', true, 'push PetListRoute'],
    ['Address Book', true, 'push AddressListRoute'],
    ['Wuvo Point', true, 'push WuvoPointsRoute'],
    ['Wallet', true, 'push WalletRoute'],
    ['Redeem Gift Card', true, 'push RedeemGiftCardRoute'],
    ['Refer Friend & Earn', true, 'push ReferFriendRoute'],
    ['Your Profile', true, 'push EditProfileRoute'],
    ['Change Password', true, 'push ChangePasswordRoute'],
    ['Manage Notifications', true, 'push ManageNotificationsRoute'],
    ['Delete Account', true, 'dialog You will not be able to use your account anymore? This action is irreversible.'],
    ['Log Out', true, 'dialog Do you want to sign out?'],
    ['Manage Notifications', false, 'push ManageNotificationsRoute'],
    ['Sign In', false, 'push LoginRoute'],
    ['Track Order', false, 'push TrackingRoute'],
    ['Return', false, 'open mailto:hello@quillby.test'],
    ['Help', false, `open ${whatsApp}`],
    ['Contact Us', false, 'push ContactUsRoute'],
    ['Store Locations', false, 'push StoreLocationRoute'],
    ['FAQs', false, 'push FaqsRoute'],
    ['Pet Grooming Services', false, `open ${site('grooming')}`],
    ['Self-Serve Dog Wash', false, `open ${whatsApp}`],
    ['Tank Maintenance', false, `open ${whatsApp}`],
    ['Veterinary Services', false, 'open https://www.petcareclinic.ae'],
    ['Delivery Policy', false, `open ${site('content/delivery-policy')}`],
    ['Auto Ship Delivery', false, `open ${site('content/delivery-information')}`],
    ['Kitty Care', false, `open ${site('content/kitty-care')}`],
    ['Puppy Care', false, `open ${site('content/puppy-care')}`],
    ['Career Opportunities', false, 'push CareerRoute'],
    ['Franchise Inquiry', false, 'push FranchiseRoute'],
    ['Privacy Policy', false, `open ${site('content/privacy-policy')}`],
    ['Return Policy', false, `open ${site('content/return-policy')}`],
    ['Terms & Condition', false, `open ${site('content/terms-condition')}`],
    ['About Us', false, `open ${site('content/about-us')}`],
    ['Our Team', false, `open ${site('content/our-team')}`],
    ['Blogs', false, `open ${site('blog')}`],
    ['Quillby Wuvo Loyalty Program', false, `open ${site('content/quillby-wuvo-loyalty-program')}`],
    ['Sustainability', false, `open ${site('content/sustainability')}`],
    ['Advertise with Us', false, `open ${site('content/advertise-with-us')}`],
  ])('"%s" (signed in: %s) leads to %s', async (title, signedIn, target) => {
    // Needed for both "Manage Notifications" rows, since the tile is hidden when there are neither
    // topics nor barcodes.
    AppGlobals.storeBarcodes = [{ title: 'Quillby Jumeirah', image: 'barcode.svg' }];
    const router = await renderTab({ signedIn });
    const pushed: string[] = [];
    // Replaced only after renderTab, which creates the router. Most of the routes in the table
    // have no page in this router, so the push is recorded by name and not carried out.
    vi.spyOn(router, 'push').mockImplementation((route) => {
      pushed.push(`push ${route.name}`);
      // Closed at once without a result, so that no sign-in gate stays open for the next test.
      return Promise.resolve(undefined);
    });
    await userEvent.click(screen.getByRole('button', { name: title }));
    // Pushes, opened links and an open dialog go into one list that must equal the single target,
    // so a tile that does two things at once fails as well. The check is repeated because links
    // and dialogs can appear a little after the click. For a dialog, its first paragraph is
    // compared.
    await waitFor(() => {
      const dialog = screen.queryByRole('dialog') ?? screen.queryByRole('alertdialog');
      const shown = dialog ? [`dialog ${dialog.querySelector('p')?.textContent ?? ''}`] : [];
      expect([...pushed, ...platform.urlLauncher.opened.map((url) => `open ${url}`), ...shown]).toEqual([target]);
    });
  });

  // Follows one tap through the whole chain: the card is asked for as a guest, the login page
  // opens in between, and the card must then appear without a second tap.
  test('a guest tapping the member card signs in, sees the signed-in tab, then the card', async () => {
    await renderTab();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Member card' }));
    await user.type(await screen.findByLabelText('Email'), 'layla@quillby.test');
    await user.type(screen.getByLabelText('Password'), 'Paws-2027!');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    const card = await screen.findByRole('dialog', { name: 'Member card' });
    expect(card).toHaveTextContent('Name: Layla Haddad');
    expect(card).toHaveTextContent('Telephone: 501234567');
    const barcode = within(card).getByRole('img', { name: 'Barcode of 501234567' });
    // The bars may be drawn after the dialog opens, so the test waits until there are more than
    // ten of them; an empty image would not pass.
    await waitFor(() => expect(barcode.querySelectorAll('rect').length).toBeGreaterThan(10));
    // Proves that the tab behind the card has been rendered again for the new session.
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeInTheDocument();
    await user.click(within(card).getByRole('button', { name: 'Continue!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  test('confirming the deletion deletes the account and logs out', async () => {
    await renderTab({ signedIn: true });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete Account' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Are you sure?' });
    expect(dialog).toHaveTextContent('You will not be able to use your account anymore? This action is irreversible.');
    await user.click(within(dialog).getByRole('button', { name: 'Yes, Proceed!' }));
    // The button does not hand back a promise, so the reset is the sign that the work is done. The
    // checks after it do not wait: token, user and loader must be settled by then.
    await waitFor(() => expect(resets).toBe(1));
    expect(authToken.value).toBeNull();
    expect(currentUser.value).toBeNull();
    // Shows that the account is gone on the server and not merely signed out on this device.
    expect(standin.state.db.customers).toHaveLength(0);
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test('confirming the log-out ends the session and restarts navigation', async () => {
    await renderTab({ signedIn: true });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Log Out' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Are you sure?' });
    expect(dialog).toHaveTextContent('Do you want to sign out?');
    await user.click(within(dialog).getByRole('button', { name: 'Yes, Proceed!' }));
    // As with the deletion, the token is read without a further wait, so it must already be
    // cleared when the reset has been seen.
    await waitFor(() => expect(resets).toBe(1));
    expect(authToken.value).toBeNull();
  });
});
