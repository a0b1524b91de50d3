/*
 * Exercises the address list and the address form as a user would, in a rendered app whose
 * requests are answered by the `standin` server. A test prepares data by editing the server's
 * in-memory store or overriding a handler, opens a page through the router, and then checks the
 * screen, the route stack, the recorded requests and the store. The order matters: data that a
 * page or the profile reads on loading must be in place before that load, while `platform` can be
 * used only after `renderApp` has assigned it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { argsPage, page } from '@/core/navigation/pages';
import { routeTarget } from '@/core/navigation/routeObjects';
import { AddressFormRoute } from '@/features/account/routes';
import type { FakePlatform } from '@/core/platform/fake';
import { loadProfile } from '@/core/session/profile';
import { authToken, currentUser, setAuthToken } from '@/core/session/session';
import { visibleToast } from '@/core/ui/toast';
import { loadStandinValidationRules, startTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { renderPages, stackNames } from '@/test/screens';
import type { StandinAddress } from '../../../../standin/db';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { issueToken, standin } from '../../../../standin/store';
import { Address } from '@/shared/address/address';
import { resetCachedCountries } from '../state/countries';
import { AddressFormScreen } from './AddressFormScreen';
import { AddressListScreen } from './AddressListScreen';

function Home() {
  return <p>Home</p>;
}

/**
 * Replaced by each `renderApp` call, so a test that scripts `platform.places` has to do so after
 * the app is up.
 */
let platform: FakePlatform;

/**
 * The country cache outlives a single test, so it is cleared here; otherwise a later form could
 * skip the country request that `openForm` waits for. The token is set before the profile is
 * loaded, because the profile belongs to the signed-in customer.
 */
async function renderApp() {
  platform = await startTestApp();
  resetCachedCountries();
  loadStandinValidationRules();
  await setAuthToken(issueToken(812));
  await loadProfile();
  const pages = {
    SplashRoute: page('SplashRoute', Home),
    AddressListRoute: page('AddressListRoute', AddressListScreen),
    AddressFormRoute: argsPage('AddressFormRoute', AddressFormScreen),
  };
  const router = renderPages(pages);
  return router;
}

const toastText = () => visibleToast.value?.text ?? null;
/**
 * Returns the live record, not a copy, so assigning to its fields changes what the server answers
 * next. The cast drops `undefined`, so the id has to exist.
 */
const stored = (id: number) => standin.state.db.addresses.find((address) => address.address_id === id) as StandinAddress;
/**
 * Reads the store at the moment of the call. Edit the record first, as with `phone_code` 966 on
 * address 302, or the form opens with the old values.
 */
const asAddress = (id: number) => Address.fromJson(stored(id));

/**
 * Also passes at once if the loader has not appeared yet, so wait first for something that shows
 * the work has begun.
 */
async function loaded() {
  await waitFor(() => expect(AppGlobals.loaderVisible.value).toBe(false));
}

/**
 * The list has to be opened before the option is looked up. Both names are matched as whole
 * strings, so a partial label finds nothing.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, field: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: field }));
  await user.click(screen.getByRole('option', { name: option }));
}

/**
 * A new recorder for each test keeps the request counts from carrying over. It starts before
 * `renderApp`, so the first profile load is recorded too.
 */
let requests: RequestRecord;
const sent = () => requests.paths();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  requests = recordRequests();
});

describe('AddressListScreen', () => {
  test('a customer without addresses sees "No address found" and the add button', async () => {
    const router = await renderApp();
    // Emptied after the app starts but before the list page is pushed, since the page requests its
    // addresses when it opens.
    standin.state.db.addresses = [];
    // The push promise settles only when the page closes. `void` keeps it out of the return value,
    // so `act` does not wait for it.
    act(() => void router.push(routeTarget('AddressListRoute', null)));
    expect(await screen.findByText('No address found')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add address' })).toBeInTheDocument();
  });

  test('cards show their rows; a null address 2 has no row, an empty one an empty row', async () => {
    const router = await renderApp();
    // The two edits separate empty from null: address 302 gets an empty second line, while 303 is
    // a spread copy of 301 with null there and no phone code, so 301 itself stays unchanged.
    stored(302).address_2 = '';
    standin.state.db.addresses.push({ ...stored(301), address_id: 303, address_2: null, phone_code: null });
    act(() => void router.push(routeTarget('AddressListRoute', null)));
    const cards = await screen.findAllByRole('button', { name: /^Name/ });
    expect(cards).toHaveLength(3);
    // Joins label and value of each table row into one string, which lets the expectation below
    // check wording, order and the absence of extra rows together.
    const rows = (card: HTMLElement) => within(card).getAllByRole('row').map((row) => row.textContent);
    expect(rows(cards[0] as HTMLElement)).toEqual([
      'Name:Layla Haddad',
      'Street Address:Al Wasl Road, Umm Suqeim 2',
      'Address Line 2:Villa 14',
      'State:DU',
      'Country:AE',
      'Zip:00000',
      'Phone:+971 501234567',
    ]);
    // With an empty string the label is still shown with nothing after it, whereas null on the
    // third card leaves out the whole row.
    expect(rows(cards[1] as HTMLElement)).toContain('Address Line 2:');
    expect(rows(cards[2] as HTMLElement).some((row) => row?.startsWith('Address Line 2'))).toBe(false);
    // A null phone code drops the prefix altogether: the text is "Phone:501234567", with no plus
    // sign or blank in front.
    expect(rows(cards[2] as HTMLElement)).toContain('Phone:501234567');
  });

  test('a form closed without true does not reload; saving as default reloads and moves the "Default" label', async () => {
    const router = await renderApp();
    act(() => void router.push(routeTarget('AddressListRoute', null)));
    const user = userEvent.setup();
    await user.click((await screen.findAllByRole('button', { name: /^Name/ }))[1] as HTMLElement);
    await screen.findByRole('combobox', { name: 'Select Country' });
    // Going back closes the form without a result, so the list should keep what it has: the count
    // of list requests stays at 1 here and becomes 2 only after the update below.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames(router)).toEqual(['SplashRoute', 'AddressListRoute']));
    expect(sent().filter((path) => path === '/api/address_list')).toHaveLength(1);
    expect(screen.queryByText('Default')).toBeNull();

    // The cards are looked up again, since the earlier elements may no longer be the ones on
    // screen after the return.
    await user.click(screen.getAllByRole('button', { name: /^Name/ })[1] as HTMLElement);
    await screen.findByRole('combobox', { name: 'Select Country' });
    await user.click(screen.getByRole('radio', { name: 'Yes' }));
    await user.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(stackNames(router)).toEqual(['SplashRoute', 'AddressListRoute']));
    await loaded();
    expect(sent().filter((path) => path === '/api/address_list')).toHaveLength(2);
    // The label sits inside the card's button, so climbing to that button ties "Default" to one
    // address instead of merely proving that it appears somewhere.
    const defaultCard = screen.getByText('Default').closest('button') as HTMLElement;
    expect(within(defaultCard).getByText('Al Khan Street, Al Majaz 3')).toBeInTheDocument();
  });
});

describe('AddressFormScreen', () => {
  // Opens the form on top of the splash page and returns once its country list has loaded. Passing
  // null opens it for adding, an address for editing. Store edits and country overrides must come
  // before this call, because both the profile and the countries are loaded inside it.
  async function openForm(address: Address | null) {
    const router = await renderApp();
    // The resolved promise is just a starting value; the push inside `act` replaces it before
    // anything can await it.
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => void (result = router.push(AddressFormRoute({ address }))));
    await screen.findByRole('heading', { name: address ? 'Edit Address' : 'Add Address' });
    // The loader flag is also false before loading begins, so the request has to be seen first.
    // Without this wait, `loaded` could return too early.
    await waitFor(() => expect(sent()).toContain('/api/country_list'));
    await loaded();
    return { router, result: () => result };
  }

  test('editing preselects the country, state, phone code and default choice', async () => {
    // Whether an address is the default is kept on the customer, not on the address, so the "Yes"
    // choice is prepared here, before the profile is loaded.
    (standin.state.db.customers[0] as { address_id: number | null }).address_id = 302;
    stored(302).phone_code = 966;
    await openForm(asAddress(302));
    expect(screen.getByRole('combobox', { name: 'Select Country' })).toHaveTextContent('United Arab Emirates');
    expect(screen.getByRole('combobox', { name: 'Select State' })).toHaveTextContent('Sharjah');
    // Named by the code it shows, then what it is.
    expect(screen.getByRole('button', { name: '+966 Phone Code' })).toHaveTextContent('+966');
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByLabelText('Full Name')).toHaveValue('Layla Haddad');
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
  });

  test('a phone code that no country has falls back to 971; the chosen code is disabled in the menu', async () => {
    // No country has 7777, so the form shows +971 instead of the stored number. That makes 971 the
    // current choice, which is why its menu item is the disabled one.
    stored(301).phone_code = 7777;
    await openForm(asAddress(301));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '+971 Phone Code' }));
    const items = screen.getAllByRole('menuitem');
    expect(items[0]).toHaveTextContent('+1 (US)');
    expect(screen.getByRole('menuitem', { name: '+971 (AE)' })).toBeDisabled();
    await user.click(screen.getByRole('menuitem', { name: '+966 (SA)' }));
    expect(screen.getByRole('button', { name: '+966 Phone Code' })).toHaveTextContent('+966');
  });

  test('without countries that have states the form toasts and closes without a result', async () => {
    // Qatar comes without states, and the form offers only countries that have some. Nothing is
    // left to choose from, so it counts as a failed load even though the answer says success.
    standinServer.use(http.get(api('/country_list'), () => HttpResponse.json({ success: true, data: [{ country: 'Qatar', iso_code_2: 'QA', phone_code: 974 }] })));
    const { router, result } = await openForm(null);
    // Undefined rather than false: the form closes with no result, just as it does when the user
    // goes back.
    expect(await result()).toBeUndefined();
    expect(toastText()).toBe('Failed to load country and state list');
    expect(stackNames(router)).toEqual(['SplashRoute']);
  });

  test('an address in a country without states leaves the choices empty: submitting stops at "*required"', async () => {
    // QA is not among the countries offered, so no country is selected and the state field is not
    // even rendered.
    stored(301).country_code = 'QA';
    await openForm(asAddress(301));
    expect(screen.queryByRole('combobox', { name: 'Select State' })).toBeNull();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // `getByText` throws on more than one match, so this also proves that a single field
    // complains.
    expect(screen.getByText('*required')).toBeInTheDocument();
    expect(sent()).not.toContain('/api/new_address');
  });

  test('changing the country clears the state and offers the new states', async () => {
    await openForm(asAddress(301));
    const user = userEvent.setup();
    await choose(user, 'Select Country', 'Oman');
    // The text is the field's own label again, meaning that the earlier state was dropped and not
    // carried over to a country it doesn't belong to.
    expect(screen.getByRole('combobox', { name: 'Select State' })).toHaveTextContent('Select State');
    await user.click(screen.getByRole('combobox', { name: 'Select State' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Muscat', 'Dhofar', 'Musandam']);
  });

  test('a picked place fills street, building, city and zip and picks the country and state by name', async () => {
    await openForm(null);
    // One function answers both place requests, told apart by the path: details for the picked
    // place, predictions for anything else. Street and district join to "4B Street, Al Quoz 3",
    // and the place name goes into the apartment field. "SHARJAH" and "united arab emirates" are
    // spelled in another case to show that names match regardless of case.
    platform.places.respond = (url) =>
      url.pathname.endsWith('details/json')
        ? {
            status: 200,
            body: {
              result: {
                name: 'Al Quoz Pond Park',
                address_components: [
                  { long_name: '4B Street', types: ['route'] },
                  { long_name: 'Al Quoz 3', types: ['sublocality_level_1'] },
                  { long_name: 'Dubai', types: ['locality'] },
                  { long_name: '12345', types: ['postal_code'] },
                  { long_name: 'SHARJAH', types: ['administrative_area_level_1'] },
                  { long_name: 'united arab emirates', types: ['country'] },
                ],
              },
            },
          }
        : { status: 200, body: { predictions: [{ place_id: 'pond', description: 'Al Quoz Pond Park, Dubai' }] } };
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Street Address'));
    await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'pond');
    // The suggestions follow the typing with some delay, so this lookup gets two seconds instead
    // of the library's default of one.
    await user.click(await screen.findByRole('button', { name: 'Al Quoz Pond Park, Dubai' }, { timeout: 2000 }));
    await waitFor(() => expect(screen.getByLabelText('Street Address')).toHaveValue('4B Street, Al Quoz 3'));
    expect(screen.getByLabelText('Apt / Suite / Other')).toHaveValue('Al Quoz Pond Park');
    expect(screen.getByLabelText('City')).toHaveValue('Dubai');
    expect(screen.getByLabelText('Zip Code')).toHaveValue('12345');
    expect(screen.getByRole('combobox', { name: 'Select Country' })).toHaveTextContent('United Arab Emirates');
    expect(screen.getByRole('combobox', { name: 'Select State' })).toHaveTextContent('Sharjah');
  });

  test('the typed-text entry fills only the street address; a place in an unknown country leaves the choices', async () => {
    await openForm(asAddress(301));
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Street Address'));
    await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'Villa 7, Al Safa 2');
    // The typed text is itself offered as an entry. Choosing it sets the street alone, so "Villa
    // 14" from the stored address must survive below.
    await user.click(await screen.findByRole('button', { name: 'Villa 7, Al Safa 2' }, { timeout: 2000 }));
    await waitFor(() => expect(screen.getByLabelText('Street Address')).toHaveValue('Villa 7, Al Safa 2'));
    expect(screen.getByLabelText('Apt / Suite / Other')).toHaveValue('Villa 14');

    // Qatar can't be matched to an offered country. The place name still replaces the apartment
    // text, while the country and state keep their earlier selection.
    platform.places.respond = (url) =>
      url.pathname.endsWith('details/json')
        ? { status: 200, body: { result: { name: 'Souq', address_components: [{ long_name: 'Qatar', types: ['country'] }] } } }
        : { status: 200, body: { predictions: [{ place_id: 'souq', description: 'Souq Waqif, Doha' }] } };
    await user.click(screen.getByLabelText('Street Address'));
    await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'souq');
    await user.click(await screen.findByRole('button', { name: 'Souq Waqif, Doha' }, { timeout: 2000 }));
    // Waiting for "Souq" makes sure that the place has been applied; the unchanged country and
    // state would otherwise prove nothing.
    await waitFor(() => expect(screen.getByLabelText('Apt / Suite / Other')).toHaveValue('Souq'));
    expect(screen.getByRole('combobox', { name: 'Select Country' })).toHaveTextContent('United Arab Emirates');
    expect(screen.getByRole('combobox', { name: 'Select State' })).toHaveTextContent('Dubai');
  });

  test('adding saves, reloads the profile and closes with true', async () => {
    const { result } = await openForm(null);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Full Name'), 'Omar Saleh');
    await user.click(screen.getByLabelText('Street Address'));
    await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'Marina walk');
    await user.click(await screen.findByRole('button', { name: /^Marina Walk - Dubai Marina/ }, { timeout: 2000 }));
    await waitFor(() => expect(screen.getByLabelText('City')).toHaveValue('Dubai'));
    // Typed with a dash and a blank on purpose: the saved number is 551234567, so only the digits
    // reach the server.
    await user.type(screen.getByLabelText('Telephone'), '55-123 4567');
    await user.click(screen.getByRole('radio', { name: 'Yes' }));
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await result()).toBe(true);
    // The order counts: the profile is requested after the save, so that it already reflects the
    // new default address.
    expect(sent().slice(-2)).toEqual(['/api/new_address', '/api/profile']);
    const saved = standin.state.db.addresses.at(-1);
    expect(saved).toMatchObject({ name: 'Omar Saleh', address_1: 'Marina Walk, Dubai Marina', address_2: 'Marina Walk', state_code: 'DU', phone: '551234567', phone_code: 971 });
    expect(standin.state.db.customers[0]?.address_id).toBe(saved?.address_id);
  });

  test.each([
    ['a refusal', () => HttpResponse.json({ success: false, message: 'Profile unavailable' })],
    ['no connection', () => HttpResponse.error()],
  ])('a profile reload that fails on %s keeps the signed-in user, with the saved default', async (_, profileAnswer) => {
    const { result } = await openForm(asAddress(302));
    const before = currentUser.value;
    // Installed after the form is open, because the first profile load in `renderApp` has to
    // succeed.
    standinServer.use(http.get(api('/profile'), profileAnswer));
    const user = userEvent.setup();
    await user.click(screen.getByRole('radio', { name: 'Yes' }));
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(await result()).toBe(true);
    expect(sent().slice(-2)).toEqual(['/api/new_address', '/api/profile']);
    // `toBe` compares identity, so the user object is still the one from before the save, and the
    // new default id was written into it rather than into a replacement.
    expect(currentUser.value).toBe(before);
    expect(currentUser.value?.address_id).toBe(302);
  });

  test('a new default address is kept from the save answer when the reload fails', async () => {
    const { result } = await openForm(null);
    // This save answer bypasses the store, so 377 can have come only from the response, and the
    // failing profile request can't supply it either.
    standinServer.use(
      http.post(api('/new_address'), () => HttpResponse.json({ success: true, message: 'Added', data: { address_id: 377 } })),
      http.get(api('/profile'), () => HttpResponse.error()),
    );
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Full Name'), 'Omar Saleh');
    await choose(user, 'Select Country', 'United Arab Emirates');
    await choose(user, 'Select State', 'Dubai');
    await user.type(screen.getByLabelText('City'), 'Dubai');
    await user.type(screen.getByLabelText('Telephone'), '551234567');
    // Clicking the street field opens the place search, as typing through `user` would. Changing
    // the value directly fills it without that detour.
    fireEvent.change(screen.getByLabelText('Street Address'), { target: { value: 'Marina Walk' } });
    await user.click(screen.getByRole('radio', { name: 'Yes' }));
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await result()).toBe(true);
    expect(currentUser.value?.address_id).toBe(377);
  });

  test('a save answered 401 logs out and loads no profile, so the session message stays', async () => {
    await openForm(asAddress(302));
    standinServer.use(http.post(api('/new_address'), () => HttpResponse.json({ success: false, message: 'Unauthenticated.' }, { status: 401 })));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(authToken.value).toBeNull());
    await loaded();
    expect(toastText()).toBe('Session expired or invalid, Login again.');
    // The profile was already requested when the app started, so the check covers only the
    // requests from the save onwards.
    expect(sent().slice(sent().lastIndexOf('/api/new_address'))).not.toContain('/api/profile');
    expect(currentUser.value).toBeNull();
  });

  test('a failed deletion keeps the dialog open; tapping outside then closes it and the form stays', async () => {
    const { router } = await openForm(asAddress(301));
    // The refusal is set up before the dialog opens, so confirming reaches this answer. The
    // address is not removed, and the dialog stays for another try or a dismissal.
    standinServer.use(http.post(api('/delete_address'), () => HttpResponse.json({ success: false, message: 'Cannot delete now' })));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Yes, Proceed!' }));
    await waitFor(() => expect(toastText()).toBe('Cannot delete now'));
    expect(screen.getByText('Do you want to delete address?')).toBeInTheDocument();
    // Clicks the area behind the dialog. Only the dialog may react, so the form has to be on the
    // route stack afterwards.
    fireEvent.click(document.querySelector('[data-barrier]') as Element);
    await waitFor(() => expect(screen.queryByText('Do you want to delete address?')).toBeNull());
    expect(stackNames(router)).toEqual(['SplashRoute', 'AddressFormRoute']);
  });

  test('a deletion closes the dialog and the form with true', async () => {
    const { router, result } = await openForm(asAddress(301));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Yes, Proceed!' }));
    expect(await result()).toBe(true);
    expect(stackNames(router)).toEqual(['SplashRoute']);
    // Address 301 is gone from the server and 302 is untouched, so the result true stands for a
    // real deletion and not just a closed page.
    expect(standin.state.db.addresses.map((address) => address.address_id)).toEqual([302]);
  });
});
