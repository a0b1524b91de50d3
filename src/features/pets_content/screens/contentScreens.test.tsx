import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { argsPage, page } from '@/core/navigation/pages';
import { CareerRoute, ContactUsRoute, FaqsRoute, FranchiseRoute, HtmlRoute, StoreLocationRoute, TrackingRoute } from '@/features/pets_content/routes';
import type { FakePlatform } from '@/core/platform/fake';
import { fakeFile } from '@/core/platform/filePicker/fake';
import { appSettings } from '@/core/settings/appSettings';
import type { Store } from '@/core/settings/store';
import { visibleToast } from '@/core/ui/toast';
import { loadStandinValidationRules, startTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { renderPages } from '@/test/screens';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { CareerScreen } from './CareerScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { FaqsScreen } from './FaqsScreen';
import { FranchiseScreen } from './FranchiseScreen';
import { HtmlScreen } from './HtmlScreen';
import { StoreLocationScreen } from './StoreLocationScreen';
import { TrackingScreen } from './TrackingScreen';

function Home() {
  return <p>Home</p>;
}

/**
 * Assigned by renderApp, so a test may use it only after awaiting that call.
 */
let platform: FakePlatform;
/**
 * Replaced before each test, ahead of the app start, so a count of posts belongs to the running
 * test.
 */
let requests: RequestRecord;
/**
 * Lists career forms first and franchise forms after them, whatever order they were sent in. Each
 * form becomes a plain object in which a value that is not text reads 'file', so an upload can be
 * compared without its content. A key that occurs twice keeps its last value.
 */
const posted = () => [...requests.formsTo('/career'), ...requests.formsTo('/franchise')]
  .map((form) => Object.fromEntries([...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'file'])));

async function renderApp() {
  platform = await startTestApp();
  loadStandinValidationRules();
  // Just the routes these tests visit are registered. HtmlRoute goes through argsPage because its
  // header and content come with the push.
  const pages = {
    SplashRoute: page('SplashRoute', Home),
    CareerRoute: page('CareerRoute', CareerScreen),
    FranchiseRoute: page('FranchiseRoute', FranchiseScreen),
    TrackingRoute: page('TrackingRoute', TrackingScreen),
    ContactUsRoute: page('ContactUsRoute', ContactUsScreen),
    FaqsRoute: page('FaqsRoute', FaqsScreen),
    StoreLocationRoute: page('StoreLocationRoute', StoreLocationScreen),
    HtmlRoute: argsPage('HtmlRoute', HtmlScreen),
  };
  const router = renderPages(pages);
  return router;
}

/**
 * Resolves once the loader is hidden, and at once when it already is.
 */
const loaded = () => waitFor(() => expect(AppGlobals.loaderVisible.value).toBe(false));
const toast = () => visibleToast.value?.text;

beforeEach(() => {
  // Keeps debug output out of the test log.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  requests = recordRequests();
});

/**
 * Types into the fields one after another in the order given. Typing adds to what a field already
 * holds, and a label without a field makes getByLabelText throw.
 */
async function fill(labels: Record<string, string>) {
  for (const [label, text] of Object.entries(labels)) await userEvent.type(screen.getByLabelText(label), text);
}

describe('CareerScreen', () => {
  test('Submit without a CV shows the CV toast and the field errors, and sends nothing', async () => {
    const router = await renderApp();
    // The promise of push settles when the page closes, so awaiting it here would block the test
    // while the form is still open.
    void router.push(CareerRoute);
    await screen.findByText('Jobs & Departments you are most interested in');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // One click has to cause both the toast and the field errors, because submit goes on to
    // validate even when the file is missing.
    expect(toast()).toBe('CV or Cover Letter File required!');
    expect(screen.getByLabelText('First Name').getAttribute('aria-invalid')).toBe('true');
    expect(posted()).toEqual([]);
  });

  test('a 5 MB CV is refused and the earlier pick stays; ticked departments go in their order, and success closes with true', async () => {
    const router = await renderApp();
    // The promise is kept rather than awaited, so the test can work on the open page and read its
    // result at the end.
    const result = router.push(CareerRoute);
    await screen.findByText('Grooming');
    platform.filePicker.willPick([fakeFile({ name: 'layla-cv.pdf', size: 2000, mimeType: 'application/pdf' })]);
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await screen.findByText('layla-cv.pdf');
    // The size is exactly 5 × 1024 × 1024 bytes, the limit itself, which shows that a file must be
    // smaller than the limit to be accepted.
    platform.filePicker.willPick([fakeFile({ name: 'huge.pdf', size: 5_242_880, mimeType: 'application/pdf' })]);
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(toast()).toBe('File size should be less than 5 MB'));
    // A pick that yields no file leaves the state's cvFile alone, so the first CV is still the
    // chosen one.
    expect(screen.getByText('layla-cv.pdf')).toBeTruthy();

    // The order of these two clicks matters: the state keeps departments as they were ticked, and
    // the posted text is expected to start with Veterinary Care.
    await userEvent.click(screen.getByLabelText('Veterinary Care'));
    await userEvent.click(screen.getByLabelText('Grooming'));
    await fill({
      'First Name': 'Layla',
      'Last Name': 'Haddad',
      'Your Email': 'layla@quillby.test',
      'Mobile No.': '501234567',
      'Previous/Current Company name': 'Paws Salon',
      'Position Applied for': 'Groomer',
      'Any other remarks': '   ',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The form closes with true after a successful post, so once this settles the request has been
    // recorded and can be counted.
    expect(await result).toBe(true);
    expect(posted()).toHaveLength(1);
    // Only the listed keys are compared. The company name travels under the key job, and the CV
    // reads 'file' because of the conversion in posted.
    expect(posted()[0]).toMatchObject({ departments: 'Veterinary Care,Grooming', first_name: 'Layla', job: 'Paws Salon', cv: 'file' });
    // The remarks were three spaces. Trimming leaves an empty text, and the field is then left out
    // of the form altogether.
    expect(posted()[0]).not.toHaveProperty('remarks');
    expect(toast()).toBe('Thank you! We have received your application.');
  });

  test('without departments the page shows only its empty state', async () => {
    // The answer is a success with an empty list, so the empty state is tested apart from a failed
    // request.
    standinServer.use(http.get(api('/career_form'), () => HttpResponse.json({ success: true, data: { departments: [] } })));
    const router = await renderApp();
    void router.push(CareerRoute);
    await screen.findByText('No Careers Opportunities Available!!');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});

describe('FranchiseScreen', () => {
  test('a failed header load leaves the form usable; without an investment nothing is sent', async () => {
    // This has to be in place before the push, because the page asks for its header data right
    // after the first frame.
    standinServer.use(http.get(api('/franchise_form'), () => HttpResponse.json({ success: false, message: 'Closed' })));
    const router = await renderApp();
    void router.push(FranchiseRoute);
    await loaded();
    await screen.findByText('Franchise Form');
    // The investment is left unchosen on purpose, while the person's fields are filled.
    await fill({ 'First Name': 'Omar', 'Last Name': 'Saeed', 'Your Email': 'omar@quillby.test', 'Mobile No.': '509998877' });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // findByText rejects when several elements match, so this also proves that exactly one field
    // reports a missing value.
    expect(await screen.findByText('*required')).toBeTruthy();
    expect(posted()).toEqual([]);
  });
});

describe('TrackingScreen', () => {
  test('a found order shows its timeline; "Track Another Order" clears the form', async () => {
    const router = await renderApp();
    void router.push(TrackingRoute);
    await screen.findByText('Track Your Order');
    await fill({ 'Order ID': 'INV-2041', 'Phone Number / Email Address': 'layla@quillby.test' });
    await userEvent.click(screen.getByRole('button', { name: 'Track Now' }));
    // Later queries stay within this list, so the same words elsewhere on the page cannot satisfy
    // them.
    const timeline = await screen.findByRole('list', { name: 'Order status history' });
    expect(within(timeline).getByText('Complete')).toBeTruthy();
    expect(within(timeline).getByText('Order is now Complete')).toBeTruthy();
    expect(within(timeline).getByText('Your order is being packed.')).toBeTruthy();
    // Every entry's marker holds the check mark, not a truck.
    const markers = within(timeline).getAllByRole('listitem').map((item) => item.querySelector('svg path')?.getAttribute('d'));
    // With a single entry the next check would say nothing about the entries agreeing, so at least
    // two are demanded. The set then folds equal paths together, and one remaining path means that
    // all markers share the icon.
    expect(markers.length).toBeGreaterThan(1);
    expect(new Set(markers)).toEqual(new Set(['M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z']));
    await userEvent.click(screen.getByRole('button', { name: 'Track Another Order' }));
    // The button has to bring back the form with an emptied field, not the number typed before.
    expect((screen.getByLabelText('Order ID') as HTMLInputElement).value).toBe('');
  });

  test('an unknown order keeps the form on screen without a message', async () => {
    const router = await renderApp();
    void router.push(TrackingRoute);
    await loaded();
    await fill({ 'Order ID': '999', 'Phone Number / Email Address': 'layla@quillby.test' });
    await userEvent.click(screen.getByRole('button', { name: 'Track Now' }));
    await loaded();
    // The button stands for the form: it is still offered after the failed search, so the user can
    // correct the entry.
    expect(screen.getByRole('button', { name: 'Track Now' })).toBeTruthy();
    expect(toast()).toBeUndefined();
  });
});

/**
 * Builds a complete store for a test. The changes are spread last, so store({ map_link: null })
 * replaces that one field and keeps the others.
 */
const store = (change: Partial<Store> = {}): Store => ({
  store_id: 1,
  name: 'Quillby Jumeirah',
  contact_number: '+971 4 555 0101',
  address: 'Jumeirah 1, Dubai',
  link: 'https://shop.example/stores/1',
  image_url: 'https://shop.example/store-1.png',
  map_link: 'https://maps.example/?q=Quillby',
  rating: 4.25,
  review: 129,
  is_pickup_available: true,
  rating_link: 'https://shop.example/stores/1/reviews',
  ...change,
});

describe('ContactUsScreen', () => {
  test('without stores and contact details only "Our Location" and the form show; an invalid form hides the loader', async () => {
    const router = await renderApp();
    // Both values are cleared after the app has started and before the push, so the page is built
    // without them.
    AppGlobals.stores = [];
    appSettings.contactDetails = null;
    void router.push(ContactUsRoute);
    await screen.findByText('Our Location');
    // queryByText gives null for a missing text where getByText would throw, which is what a check
    // for absence needs.
    for (const text of ['Our Stores', 'Contact Number', 'Fax Number', 'Opening Time']) expect(screen.queryByText(text)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The submit shows the loader before it validates, so an invalid form must still pass through
    // the step that hides it again.
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test('a store without map link has no map button; its number dials', async () => {
    const router = await renderApp();
    AppGlobals.stores = [store({ map_link: null })];
    void router.push(ContactUsRoute);
    await screen.findByText('Our Stores');
    expect(screen.queryByRole('button', { name: 'View Google Map' })).toBeNull();
    expect(screen.getByText('1) Quillby Jumeirah')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '+971 4 555 0101' }));
    // Opening the dialer is asynchronous, hence the wait. The last opened address is checked for
    // its scheme, not for how the number is written.
    await waitFor(() => expect(platform.urlLauncher.opened.at(-1)).toContain('tel:'));
  });
});

describe('StoreLocationScreen', () => {
  test('a picture wins over the map; review 0 hides the rating; 4.25 reads 4.3', async () => {
    const router = await renderApp();
    // The first store has both a picture and a map link. The second has no picture and no reviews
    // but keeps the default map link and the rating of 4.25.
    AppGlobals.stores = [store(), store({ store_id: 2, name: 'Quillby Marina', image_url: null, review: 0 })];
    void router.push(StoreLocationRoute);
    const first = await screen.findByRole('region', { name: 'Quillby Jumeirah' });
    expect(first.querySelector('iframe')).toBeNull();
    // The rating is shown with one decimal and the half goes up, so 4.25 reads 4.3.
    expect(within(first).getByText('4.3')).toBeTruthy();
    expect(within(first).getByText('(129)')).toBeTruthy();
    const second = screen.getByRole('region', { name: 'Quillby Marina' });
    // Full width and 240 high, whatever the height of the button around it.
    expect(within(second).getByTitle('Quillby Marina')).toHaveStyle({ width: '100%', height: '240px' });
    // The rating itself is still 4.25 here, so the missing count follows from the review number of
    // 0.
    expect(within(second).queryByText('(0)')).toBeNull();
  });

  test('no stores shows its empty state', async () => {
    const router = await renderApp();
    AppGlobals.stores = [];
    void router.push(StoreLocationRoute);
    expect(await screen.findByText('No Store Location Found')).toBeTruthy();
  });
});

describe('FaqsScreen and HtmlScreen', () => {
  test('a failed FAQ request shows "FAQs Not Found" without a toast', async () => {
    standinServer.use(http.post(api('/faq_list'), () => HttpResponse.json({ success: false, message: 'Down' })));
    const router = await renderApp();
    void router.push(FaqsRoute);
    expect(await screen.findByText('FAQs Not Found')).toBeTruthy();
    // Read after the empty text has appeared, when the failed answer has already been handled.
    expect(toast()).toBeUndefined();
  });

  test('a question opens on its answer', async () => {
    const router = await renderApp();
    void router.push(FaqsRoute);
    fireEvent.click(await screen.findByText('How long does delivery take:'));
    // The pattern matches a part of the answer, so the rest of its wording may change without
    // breaking the test.
    expect(await screen.findByText(/Orders placed before 2 pm/)).toBeTruthy();
  });

  // The first letter becomes a capital and the rest stays as it is. The one-letter header covers
  // the case where nothing follows that letter.
  test.each([
    ['terms of use', 'Terms of use'],
    ['t', 'T'],
  ])('the header %j shows as %j', async (header, title) => {
    const router = await renderApp();
    void router.push(HtmlRoute({ header, content: '<p>Body</p>' }));
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  });
});
