// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { AppGlobals } from '@/core/appGlobals';
import { type AppRouter, appRouterNotifier } from '@/core/navigation/appRouter';
import { page } from '@/core/navigation/pages';
import { setAuthToken } from '@/core/session/session';
import { currentUser } from '@/core/session/session';
import { User } from '@/core/session/user';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { BlankPage, routerOver, stackNames } from '@/test/screens';
import { present } from '@/test/present';
import { demoCustomer } from '../../../../standin/db';
import { standinServer } from '../../../../standin/node';
import { failWith, issueToken } from '../../../../standin/store';
import { addToCart } from '@/shared/cart/cartApi';
import { CartTabState, isTotalRowTitle } from './cartTabState';
import { checkoutSession } from './checkoutSession';

/** The value, failing the test when it is missing. */


let requests: RequestRecord;
/**
 * Reads `requests` at call time, so assigning a new recorder makes the following checks start from
 * an empty list.
 */
const sent = () => requests.paths().map((path) => path.replace('/api', ''));
let router: AppRouter;

// The checkout session is a module-level object that outlives a test, so its cart is cleared here.
// The router is also published through `appRouterNotifier`, which makes it the same one that the
// tests inspect. Only the three routes these tests reach have pages, and all of them are blank.
beforeEach(async () => {
  await startTestApp();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const pages = { SplashRoute: page('SplashRoute', BlankPage), LoginRoute: page('LoginRoute', BlankPage), ShippingAddressRoute: page('ShippingAddressRoute', BlankPage) };
  router = routerOver(pages);
  appRouterNotifier.value = router;
  checkoutSession.currentCart = null;
  requests = recordRequests();
});

afterEach(() => {
  standinServer.events.removeAllListeners();
  router.dispose();
});

/**
 * Sets both halves of a session for the same customer: the token issued by the test server, and
 * the user object. The signed-out test below clears only the latter.
 */
async function signIn(): Promise<void> {
  await setAuthToken(issueToken(demoCustomer.user_id));
  currentUser.value = User.fromJson({ ...demoCustomer });
}

/** The tab's state once shown and its first load done. */
async function mountedState(): Promise<CartTabState> {
  const state = new CartTabState({ router });
  state.mount();
  // The request is awaited before the loader, because the loader is also hidden before the first
  // load has begun; checking it alone could pass too early.
  await vi.waitFor(() => expect(sent()).toContain('/fetch_cart'));
  await vi.waitFor(() => expect(AppGlobals.loaderVisible.value).toBe(false));
  // A fresh recorder drops the first load's requests, so a test sees only what it causes itself.
  requests = recordRequests();
  return state;
}

describe('CartTabState.reloadCart', () => {
  test('the shown tab loads its cart once, after the first frame, with the loader', async () => {
    await signIn();
    await addToCart('101', 'Salmon Crunch', 93.45);
    const state = new CartTabState({ router });
    requests = recordRequests();
    state.mount();
    // Still empty right after mounting, since the load is put off until after the first frame.
    expect(sent()).toEqual([]);
    await vi.waitFor(() => expect(state.cart?.products).toHaveLength(1));
    expect(AppGlobals.loaderVisible.value).toBe(false);
    expect(sent()).toEqual(['/fetch_cart']);
  });

  test('an empty cart shows the empty message and takes the badge count from the server', async () => {
    await signIn();
    const state = await mountedState();
    // A deliberately wrong count: the 0 expected below can then only come from the reload, which
    // asks `/cart_total` when there is no cart to count.
    AppGlobals.cartCount.value = 5;
    await state.reloadCart();
    expect(state.cart).toBeNull();
    expect(checkoutSession.currentCart).toBeNull();
    expect(AppGlobals.cartCount.value).toBe(0);
    expect(sent()).toEqual(['/fetch_cart', '/cart_total']);
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test('a cart comes back: kept for the checkout, the badge set from its lines without asking the server', async () => {
    await signIn();
    await addToCart('101', 'Salmon Crunch', 93.45, { quantity: 3 });
    await addToCart('901', 'Full Groom', 150, { isService: true, quantity: 2 });
    // The spy lets the real call through and only records it.
    const viewCart = vi.spyOn(AnalyticsService, 'logViewCart');
    const rebuild = vi.fn();
    const state = await mountedState();
    state.subscribe(rebuild);
    await state.reloadCart();
    expect(state.cart?.products.map((line) => line.quantity)).toEqual([3]);
    expect(checkoutSession.currentCart).toBe(state.cart);
    // Services are not counted on the badge.
    expect(AppGlobals.cartCount.value).toBe(3);
    expect(sent()).toEqual(['/fetch_cart']);
    expect(viewCart).toHaveBeenCalledWith(state.cart);
    expect(rebuild).toHaveBeenCalled();
  });

  test('a cart of services only hides the badge', async () => {
    await signIn();
    await addToCart('901', 'Full Groom', 150, { isService: true });
    const state = await mountedState();
    await state.reloadCart();
    // The cart itself is present here, unlike in the empty case, yet its item count is 0.
    expect(state.cart?.calendar_services).toHaveLength(1);
    expect(AppGlobals.cartCount.value).toBe(0);
  });

  test('a reload that fails after a shown cart replaces it by the empty message, and shows no toast', async () => {
    await signIn();
    await addToCart('101', 'Salmon Crunch', 93.45, { quantity: 2 });
    const state = await mountedState();
    await state.reloadCart();
    expect(state.cart).not.toBeNull();
    // Clears whatever the earlier steps may have shown, so the null check at the end speaks for
    // the failed reload alone.
    visibleToast.value = null;
    // Only the cart request fails. `/cart_total` still answers, which is why the badge ends at 2
    // although the cart is gone.
    failWith({ kind: 'status', status: 500 }, { paths: ['/fetch_cart'] });
    await state.reloadCart(false);
    expect(state.cart).toBeNull();
    expect(checkoutSession.currentCart).toBeNull();
    expect(AppGlobals.cartCount.value).toBe(2);
    expect(visibleToast.value).toBeNull();
  });

  test('only the newest of two overlapping reloads writes the cart', async () => {
    await signIn();
    await addToCart('101', 'Salmon Crunch', 93.45);
    const state = await mountedState();
    // The delay applies once, so it holds back the older reload while the newer one goes straight
    // through.
    failWith({ kind: 'delay', ms: 60 }, { paths: ['/fetch_cart'], times: 1 });
    const older = state.reloadCart(false);
    await addToCart('102', 'Lamb', 257.25);
    await state.reloadCart(false);
    // Waits for the late answer as well: its ticket is no longer the newest, so it must leave the
    // two-line cart alone.
    await older;
    expect(state.cart?.products.map((line) => line.product.product_id)).toEqual([101, 102]);
  });

  test('the loader shows only while a reload that asked for it runs', async () => {
    await signIn();
    const state = await mountedState();
    const seen: boolean[] = [];
    // Records each change of the loader, not just its final state, so a brief flash during the
    // silent reload would be caught.
    const stop = AppGlobals.loaderVisible.subscribe(() => seen.push(AppGlobals.loaderVisible.value));
    await state.reloadCart(false);
    expect(seen).toEqual([]);
    await state.reloadCart();
    expect(seen).toEqual([true, false]);
    stop();
  });
});

describe('CartTabState.claimCartGift', () => {
  // Product 102 in the cart makes the test server offer a gift, which the tests read from
  // `free_items` after the reload.
  async function cartWithGift(): Promise<CartTabState> {
    await signIn();
    await addToCart('102', 'Grain-Free Lamb Dog Food 12kg', 257.25);
    const state = await mountedState();
    await state.reloadCart();
    return state;
  }

  test('claims the gift and reloads the cart without a second loader', async () => {
    const state = await cartWithGift();
    const [gift] = state.cart?.free_items ?? [];
    expect(gift?.product_id).toBe(113);
    requests = recordRequests();
    await state.claimCartGift(present(gift));
    // `/cart_total` comes from the add. The reload that follows counts the lines it has just
    // fetched, so it does not ask for the total a second time.
    expect(sent()).toEqual(['/add_to_cart', '/cart_total', '/fetch_cart']);
    expect(state.cart?.products.map((line) => line.product.product_id)).toEqual([102, 113]);
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test('signed out, the login opens first and nothing is claimed when it is left', async () => {
    const state = await cartWithGift();
    const gift = state.cart?.free_items[0];
    // Cleared only after the cart has loaded, since the gift has to be on hand before the claim
    // starts.
    currentUser.value = null;
    requests = recordRequests();
    // Not awaited yet: the claim stays pending while the login page is open, and `back` is what
    // lets it finish.
    const claim = state.claimCartGift(present(gift));
    await vi.waitFor(() => expect(stackNames(router)).toEqual(['SplashRoute', 'LoginRoute']));
    router.back();
    await claim;
    expect(sent()).not.toContain('/add_to_cart');
  });

  test('a refused claim keeps the cart as it was', async () => {
    const state = await cartWithGift();
    const shown = state.cart;
    // The refusal arrives with status 200 and `success: false` in the body, so this covers the
    // shop saying no rather than a failed request.
    failWith({ kind: 'status', status: 200, body: { success: false, message: 'Add more to your cart to claim this gift!' } }, { paths: ['/add_to_cart'] });
    await state.claimCartGift(present(shown?.free_items[0]));
    // `toBe` compares identity: a reload would have produced a new cart object even with the same
    // lines.
    expect(state.cart).toBe(shown);
    expect(visibleToast.value?.text).toBe('Add more to your cart to claim this gift!');
  });
});

test('proceeding to checkout opens the shipping step, also for a cart without lines', async () => {
  await signIn();
  const state = await mountedState();
  expect(state.cart).toBeNull();
  state.proceedToCheckout();
  // `proceedToCheckout` returns nothing to await, so the test polls the stack until the page is
  // there.
  await vi.waitFor(() => expect(stackNames(router)).toEqual(['SplashRoute', 'ShippingAddressRoute']));
});

// The whole title has to match after trimming and lowercasing, so a longer title that merely
// contains the word gets no divider.
test.each<[string, boolean]>([
  ['Total', true],
  [' TOTAL ', true],
  ['total', true],
  ['Grand Total', false],
  ['Sub-Total', false],
  ['Totals', false],
])('the totals row %j gets the divider: %s', (title, expected) => {
  expect(isTotalRowTitle(title)).toBe(expected);
});
