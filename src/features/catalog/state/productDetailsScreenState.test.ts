// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { AppRouter } from '@/core/navigation/appRouter';
import type { FakePlatform } from '@/core/platform/fake';
import { setAuthToken, authToken, currentUser } from '@/core/session/session';
import { User } from '@/core/session/user';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { demoCustomer } from '../../../../standin/db';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { issueToken, standin } from '../../../../standin/store';
import { ProductDetailsScreenState } from './productDetailsScreenState';
import { refreshOnReturn } from '@/shared/product/refreshOnReturn';

let requests: RequestRecord;
let platform: FakePlatform;
let router: AppRouter;

beforeEach(async () => {
  platform = await startTestApp();
  router = new AppRouter({ initial: null });
  requests = recordRequests();
  // The flag is a module-level value shared by the tests; without the reset, one left true by an
  // earlier test would break the checks that a first load keeps it false.
  refreshOnReturn.value = false;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const bodiesTo = (path: string) => requests.jsonTo(path);
const toastText = () => visibleToast.value?.text ?? null;

/**
 * Signs in by setting the session values directly, without the login page, using a token the test
 * server issued for the demo customer. Cart, favourite and rating actions go through requireSignIn
 * and need this first.
 */
async function signIn() {
  await setAuthToken(issueToken(demoCustomer.user_id), { skipSave: true });
  currentUser.value = User.fromJson(demoCustomer);
}

function answer(path: string, body: JsonBodyType, headers?: Record<string, string>) {
  // A handler added with use() is tried before the existing ones, so it replaces the normal answer
  // for this POST path alone.
  standinServer.use(http.post(api(path), () => HttpResponse.json(body, { headers })));
}

/** A product page state that has had its first load. */
async function openPage(id: number) {
  const state = new ProductDetailsScreenState(id, { router, showNotifyMe: vi.fn(async () => undefined), share: vi.fn(async () => {}) });
  state.mount();
  // Awaited by hand so that product, reviews, FAQ and the starting quantity are in place when the
  // state is returned. The tests that count requests rely on this load running once.
  await state.onFirstFrame();
  return state;
}

/** The stand-in's product answered with changed fields. */
function productWith(id: number, fields: Record<string, unknown>) {
  // The store holds ids that may be text, hence the Number(). The record is changed in place, so
  // call this before the load that should see it; with an unknown id the fields land on a
  // throwaway object and nothing changes.
  const product = standin.state.db.products.find((candidate) => Number(candidate.product_id) === id);
  Object.assign(product ?? {}, fields);
}

describe('first load', () => {
  test('fills the product, reviews and FAQ, puts the minimum order in the field and reports the item view', async () => {
    const view = vi.spyOn((await import('@/core/analytics/analyticsService')).AnalyticsService, 'logViewItem');
    const state = await openPage(104);
    expect(state.product?.name).toBe('Clumping Cat Litter 10L');
    // Product 104 has a minimum order of 2, which onFirstFrame writes into the field after the
    // load.
    expect(state.quantityController.text).toBe('2');
    expect(state.faqs.map((faq) => faq.question)).toContain('What is Autoship?');
    expect(state.reviewsPage?.total).toBe(0);
    // The FAQ category is the fixed 10 of the page state and does not depend on product 104.
    expect(bodiesTo('/faq_list')).toEqual([{ category_id: '10' }]);
    expect(bodiesTo('/product_detail_reviews')).toEqual([{ product_id: 104, page: 1, limit: 10 }]);
    expect(view).toHaveBeenCalledTimes(1);
    expect(AppGlobals.loaderVisible.value).toBe(false);
    // load() raises this flag on later loads; the first one passes isFirstLoad and leaves it down.
    expect(refreshOnReturn.value).toBe(false);
  });

  test('without a minimum order the field starts at 1', async () => {
    expect((await openPage(109)).quantityController.text).toBe('1');
  });

  test('an id the server does not know shows its message and leaves no product', async () => {
    const state = await openPage(999);
    expect(state.product).toBeNull();
    expect(toastText()).toBe('Product not found!');
    // onFirstFrame returns when there is no product, before it writes a quantity, so the field
    // keeps its initial empty text.
    expect(state.quantityController.text).toBe('');
  });

  test('a failed reviews request leaves the reviews out but the product loads', async () => {
    // The three loads run side by side. A refused reviews answer comes back as null instead of an
    // error, so it does not stop the product.
    answer('/product_detail_reviews', envelope(null, 'Reviews are resting', false));
    const state = await openPage(101);
    expect(state.product).not.toBeNull();
    expect(state.reviewsPage).toBeNull();
  });
});

describe('sections and video', () => {
  test('description first and expanded, titles from keys, blank values skipped, YouTube address taken as video', async () => {
    productWith(109, {
      description: '<p>Dental chews</p>',
      extra_description: { video_url: 'https://www.youtube.com/watch?v=qu1llbyCat1', feeding_guide: '<p>One a day</p>', size: '  ' },
    });
    const state = await openPage(109);
    // "feeding_guide" becomes "Feeding Guide", the blank size is skipped, and video_url goes to
    // the video field instead of becoming a section.
    expect([...state.sections.values()]).toEqual([
      { title: 'Description', html: '<p>Dental chews</p>', isExpanded: true },
      { title: 'Feeding Guide', html: '<p>One a day</p>', isExpanded: false },
    ]);
    expect(state.video).toEqual({ source: 'qu1llbyCat1', isYoutube: true });
    // The id is read from the address text, so no request to YouTube is needed to recognise the
    // video.
    expect(requests.sent.some((request) => request.path.includes('youtube'))).toBe(false);
  });

  // The Content-Type of the HEAD answer decides: video/mp4 is taken with its whole address as the
  // source, while text/html leaves the video null.
  test.each([
    ['video/mp4', { source: 'https://cdn.shop.example/chews.mp4', isYoutube: false }],
    ['text/html', null],
  ])('an address that is not YouTube is checked by HEAD: %s', async (type, video) => {
    standinServer.use(http.head('https://cdn.shop.example/chews.mp4', () => new HttpResponse(null, { headers: { 'Content-Type': type } })));
    productWith(109, { extra_description: { video_url: 'https://cdn.shop.example/chews.mp4' } });
    expect((await openPage(109)).video).toEqual(video);
  });

  test('the video stays after a reload whose product has none, and a later load sets refreshOnReturn', async () => {
    productWith(109, { extra_description: { video_url: 'youtu.be/qu1llbyCat1' } });
    const state = await openPage(109);
    // A reload rebuilds the sections from nothing but does not clear the video, so the one found
    // earlier remains after the field is gone.
    productWith(109, { extra_description: null });
    await state.load();
    expect(state.video).toEqual({ source: 'qu1llbyCat1', isYoutube: true });
    expect(refreshOnReturn.value).toBe(true);
  });

  test('opening one section marks it alone as expanded', async () => {
    const state = await openPage(101);
    // The first entry is the description, which starts expanded; toggling the second has to close
    // it again.
    const [, ingredients] = [...state.sections.values()];
    if (!ingredients) throw new Error('no section');
    state.onSectionToggled(ingredients);
    expect([...state.sections.values()].map((section) => section.isExpanded)).toEqual([false, true, false]);
  });
});

describe('options and the cart', () => {
  beforeEach(signIn);

  test('a radio option keeps one choice; checkbox values are sent in the order chosen', async () => {
    const hamster = await openPage(108);
    const [extras, colour] = hamster.product?.product_options ?? [];
    if (!extras || !colour) throw new Error('options missing');
    const [silent, stand] = extras.values;
    if (!silent || !stand) throw new Error('values missing');
    // Chosen in reverse of the listed order on purpose: the ids go out as 3002, 3001, which shows
    // that the order of choosing is kept. Colour is not touched here, so its 4002 comes from the
    // choices the product was loaded with.
    hamster.toggleCheckboxValue(stand);
    hamster.toggleCheckboxValue(silent);
    await hamster.addToCart();
    const lamb = await openPage(102);
    const recipe = lamb.product?.product_options[0];
    const [first, second] = recipe?.values ?? [];
    if (!recipe || !first || !second) throw new Error('recipe missing');
    lamb.selectRadioValue(recipe, first);
    // Choosing the same value twice must not add it twice, and the second recipe must replace the
    // first, so a single id, 2002, is sent.
    lamb.selectRadioValue(recipe, first);
    lamb.selectRadioValue(recipe, second);
    expect(recipe.values.map((value) => value.selected)).toEqual([false, true]);
    await lamb.addToCart();
    expect(bodiesTo('/add_to_cart').map((body) => (body as { option?: string }).option)).toEqual([
      '{"Extras":["3002","3001"],"Colour":["4002"]}',
      '{"Recipe":["2002"]}',
    ]);
    expect(refreshOnReturn.value).toBe(true);
  });

  test('the best-by offer shown is sent, and autoship sends the same with autoship 1', async () => {
    const state = await openPage(105);
    // This call matters beyond its result: expiryShown stores the first offer as the selected one,
    // and addToCart sends that stored offer.
    const first = state.expiryShown(state.product?.product_qty_expiry ?? []);
    state.quantityController.text = '3';
    await state.addToCart();
    await state.addToCart(true);
    const [plain, autoship] = bodiesTo('/add_to_cart') as Record<string, unknown>[];
    expect(plain).toMatchObject({ product_id: '105', quantity: 3, autoship: 0, expiry_date: first?.expiry_date });
    expect(autoship).toEqual({ ...plain, autoship: 1 });
  });

  test.each([
    ['10', false, true, '25'],
    ['2', true, false, '1'],
  ])('at %s plus enabled %s, minus enabled %s; typing %s is accepted and sent', async (start, canPlus, canMinus, typed) => {
    // A stock of 10 and the product's minimum order of 2 are the two limits. At 10 plus is off
    // because 10 < 10 is false; at 2 minus is off because 2 > 2 is false.
    productWith(104, { quantity: 10 });
    const state = await openPage(104);
    state.quantityController.text = start;
    expect([state.canIncreaseQuantity, state.canDecreaseQuantity]).toEqual([canPlus, canMinus]);
    // The disabled button does nothing.
    if (canPlus) state.decreaseQuantity();
    else state.increaseQuantity();
    expect(state.quantityController.text).toBe(start);
    // The limits apply to the buttons alone: 25 is above the stock and 1 below the minimum order,
    // and both go out as typed.
    state.quantityController.text = typed;
    await state.addToCart();
    expect(bodiesTo('/add_to_cart')).toEqual([expect.objectContaining({ quantity: Number(typed) })]);
  });

  test.each(['', '0'])('a quantity of "%s" stops at the form without a request', async (text) => {
    const state = await openPage(109);
    state.quantityController.text = text;
    // The quantity check comes before the sign-in and the request, so nothing reaches the cart
    // endpoint.
    await state.addToCart();
    expect(bodiesTo('/add_to_cart')).toEqual([]);
  });

  test('the price sent to analytics is the unit price with tax of the chosen option', async () => {
    const added = vi.spyOn((await import('@/core/analytics/analyticsService')).AnalyticsService, 'logAddToCart');
    const state = await openPage(109);
    await state.addToCart();
    // 47.25 is the unit price after addVat. The 1 is the quantity the first load put in the field,
    // as product 109 has no minimum order.
    expect(added).toHaveBeenCalledWith('109', 'Chicken Dental Chews (30 pcs)', 47.25, 1, 'product');
  });
});

describe('favourite, rating and navigation', () => {
  beforeEach(signIn);

  test('the favourite toast follows the state before the tap, and a success reloads with the new flag', async () => {
    const state = await openPage(102);
    expect(state.product?.wishlist_count).toBe(false);
    await state.toggleProductFavorite();
    expect(toastText()).toBe('Item added to your favorite successfully!');
    expect(state.product?.wishlist_count).toBe(true);
    // The second tap depends on the reload after the first: the new wishlist_count of true is what
    // turns this call into a removal.
    await state.toggleProductFavorite();
    expect(toastText()).toBe('Item removed from your favorite successfully!');
    expect(state.product?.wishlist_count).toBe(false);
    expect(refreshOnReturn.value).toBe(true);
  });

  test('a refused favourite shows the message and does not reload', async () => {
    const state = await openPage(101);
    answer('/add_to_wishlist', envelope(null, 'Try again later', false));
    const before = requests.sent.length;
    await state.toggleProductFavorite();
    expect(toastText()).toBe('Try again later');
    // The one extra request is the wishlist call itself; a reload would have added the product,
    // reviews and FAQ requests as well.
    expect(requests.sent.length).toBe(before + 1);
  });

  test('a quick rating sends the stars alone and reloads without the loader', async () => {
    const state = await openPage(104);
    await state.rateFromPage(4);
    await vi.waitFor(() => expect(requests.formsTo('/write_review')).toHaveLength(1));
    expect([...(requests.formsTo('/write_review')[0] ?? new FormData()).entries()]).toEqual([
      ['product_id', '104'],
      ['rating', '4'],
      ['title', ''],
      ['review', ''],
      ['recommend', '0'],
    ]);
    // Both values come from the reload that follows an accepted review, since rateFromPage does
    // not change the product or the reviews itself.
    expect(state.reviewsPage?.total).toBe(1);
    expect(state.product?.review?.rating).toBe(4);
  });

  test('the cart button replaces the stack with the shell on the cart tab', async () => {
    const state = await openPage(101);
    await state.openCart();
    // A stack of one entry shows that opening the cart removes the pages below. The tab is looked
    // for in the text form of the route's arguments.
    expect(router.stack.value.map((entry) => entry.kind === 'page' && [entry.target.name, entry.target.args?.toString()])).toEqual([
      ['MainRoute', expect.stringContaining('CartTab')],
    ]);
  });

  test('share hands the product address to the share sheet', async () => {
    // Built by hand instead of through openPage, because the test needs to keep hold of the share
    // mock.
    const share = vi.fn(async () => {});
    const state = new ProductDetailsScreenState(101, { router, showNotifyMe: vi.fn(), share });
    state.mount();
    await state.onFirstFrame();
    await state.shareProduct();
    expect(share).toHaveBeenCalledWith('https://shop.example/product/salmon-crunch-adult-cat-food');
    expect(platform.name).toBe('fake');
  });
});

test('signed out, adding to the cart opens the login page first', async () => {
  const state = await openPage(109);
  const { appRouterNotifier } = await import('@/core/navigation/appRouter');
  // The sign-in step finds its router through this global notifier and not through the page's
  // host, so both must point at the same router for the stack check to see the login page.
  appRouterNotifier.value = router;
  // Not awaited, as the login page is not answered here; the test just waits for that page to
  // appear.
  void state.addToCart();
  await vi.waitFor(() => expect(router.stack.value.map((entry) => entry.kind === 'page' && entry.target.name)).toEqual(['LoginRoute']));
  expect(authToken.value).toBeNull();
  expect(bodiesTo('/add_to_cart')).toEqual([]);
});
