/*
 * Drives the state objects behind the address step, the autoship opt-in and the payment page
 * directly, without drawing a screen. A typical test fills the customer's cart, sets the shared
 * `checkoutSession`, calls one action, and then checks the recorded cart requests, the navigation
 * noted by a fake host and the visible toast. Session and request record are renewed before each
 * test, because the states read and write the session as a shared object. The payment page tests
 * use a fake web view instead and look at which navigations it may load and what result is handed
 * back.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import type { RouteTarget } from '@/core/navigation/routeObjects';
import { currentUser } from '@/core/session/session';
import { User } from '@/core/session/user';
import { visibleToast } from '@/core/ui/toast';
import { Address } from '@/shared/address/address';
import { startSignedInTestApp } from '@/test/app';
import { demoCustomer } from '../../../../standin/db';
import { cartFor } from '../../../../standin/routes/cart';
import type { CheckoutHost } from './checkoutHost';
import { checkoutSession, resetCheckoutSession } from './checkoutSession';
import { ManageAutoshipScreenState } from './manageAutoshipScreenState';
import { PaymentCheckoutScreenState } from './paymentPageState';
import { createFakePaymentWebView, type FakePaymentPage } from '@/core/platform/paymentWebView/fake';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { ShippingAddressScreenState } from './shippingAddressScreenState';

/**
 * Adds to the real host contract the lists the tests inspect, plus `pushResult`, the answer a
 * pushed screen gives when it closes.
 */
type Host = CheckoutHost & { pushed: string[]; replaced: string[]; resets: RouteTarget[]; pushResult: unknown };

/**
 * Pushes and replacements are noted by route name, resets as whole targets. `isShown` stays true,
 * so code that stops once the screen is gone is not exercised with this host.
 */
function makeHost(): Host {
  const host: Host = {
    pushed: [],
    replaced: [],
    resets: [],
    pushResult: undefined,
    isShown: true,
    push: async (target) => {
      host.pushed.push(target.name);
      // Read at the moment of the push, so a test can change the answer between two calls on the
      // same host.
      return host.pushResult;
    },
    replace: (target) => void host.replaced.push(target.name),
    resetTo: (target) => void host.resets.push(target),
    close: () => {},
    dropFocus: () => {},
  };
  return host;
}

const address = (id: number, extra: Record<string, unknown> = {}) =>
  Address.fromJson({ address_id: id, name: 'Layla Haddad', address_1: 'Marina Walk', city: 'Dubai', country_code: 'AE', state_code: 'DU', zip: '00000', phone: '501234567', ...extra });

/**
 * One cart line of quantity 1, by default a product without autoship. `cartId` identifies the line
 * and `itemId` the product or service, so removing a line takes the former.
 */
const line = (cartId: number, itemId: number, kind: 'product' | 'service' = 'product', autoship = false) =>
  ({ cart_id: cartId, kind, itemId, quantity: 1, options: {}, autoship, expiryDate: null });

let requests: RequestRecord;

// The session is reset before a test sets its own address. A new record for each test matters
// because some tests compare the complete list of cart reads, including an empty one.
beforeEach(async () => {
  await startSignedInTestApp();
  resetCheckoutSession();
  requests = recordRequests();
});

/**
 * A function, not a stored list, because `requests` is reassigned before each test and grows while
 * the action runs.
 */
const cartBodies = () => requests.jsonTo('/fetch_cart') as Record<string, unknown>[];

describe('ShippingAddressScreenState', () => {
  test('the default address is chosen on the first draw, and a tap moves the choice', () => {
    // The default address is the second of the two, so a state that simply took the first would
    // fail.
    currentUser.value = User.fromJson({ user_id: 812, address_id: 302, created_at: '2026-01-01 00:00:00' });
    const state = new ShippingAddressScreenState(makeHost(), async () => ({ items: [address(301), address(302)], totalPages: 1 }));
    state.paging.items = [address(301), address(302)];
    state.ensureDefaultChoice();
    expect(checkoutSession.selectedShippingAddress?.address_id).toBe(302);
    state.choose(state.items[0] ?? address(0));
    // Stands for a later draw: it must leave the tapped 301 alone and not return to the default
    // 302.
    state.ensureDefaultChoice();
    expect(checkoutSession.selectedShippingAddress?.address_id).toBe(301);
  });

  test('continuing without an address only tells the customer', async () => {
    const host = makeHost();
    await new ShippingAddressScreenState(host).proceed();
    expect([visibleToast.value?.text, host.pushed, cartBodies()]).toEqual(['Please select shipping address to continue!', [], []]);
  });

  // The last column lists the routes pushed. An empty list means the checkout ended, which happens
  // for a cart that has a service line but no product.
  test.each<[string, ReturnType<typeof line>[], string[]]>([
    ['a cart of services only ends the checkout', [line(1, 901, 'service')], []],
    ['a cart with an autoship line goes to the opt-in', [line(1, 101, 'product', true)], ['ManageAutoshipRoute']],
    ['any other cart goes to the checkout', [line(1, 101)], ['CheckoutRoute']],
  ])('%s', async (_, lines, pushed) => {
    cartFor(demoCustomer.user_id).lines.push(...lines);
    checkoutSession.selectedShippingAddress = address(301);
    const host = makeHost();
    await new ShippingAddressScreenState(host).proceed();
    // Compares the whole body, so a promo code or wallet amount sent from this step would fail the
    // test.
    expect(cartBodies()[0]).toEqual({ shipping_address_id: 301, reward_redeem: false, use_wallet: false, bulk_discount: false });
    expect(host.pushed).toEqual(pushed);
    if (pushed.length === 0) {
      expect(visibleToast.value?.text).toBe('Your cart is empty! Checkout canceled!');
      expect(host.resets.map((target) => target.name)).toEqual(['MainRoute']);
    } else {
      // The charities must have been loaded by the time the customer moves on.
      expect(AppGlobals.charities.length).toBeGreaterThan(0);
    }
  });

  test('"Add address" reads the list again only after a save', async () => {
    const fetchPage = vi.fn(async () => ({ items: [address(301)], totalPages: 1 }));
    const host = makeHost();
    const state = new ShippingAddressScreenState(host, fetchPage);
    state.mount();
    host.pushResult = undefined;
    await state.addAddress();
    // Covers mounting as well: neither `mount` nor a return without a saved address reads the
    // list. The `true` answer below starts again from page 1.
    expect(fetchPage).not.toHaveBeenCalled();
    host.pushResult = true;
    await state.addAddress();
    expect(fetchPage).toHaveBeenCalledWith(1);
  });
});

describe('ManageAutoshipScreenState', () => {
  beforeEach(() => {
    checkoutSession.selectedShippingAddress = address(301);
  });

  test('removing the last autoship line goes straight to the checkout', async () => {
    // The second line has no autoship, so the cart is not empty after the removal and the checkout
    // goes on instead of ending.
    cartFor(demoCustomer.user_id).lines.push(line(1, 101, 'product', true), line(2, 102));
    const host = makeHost();
    const state = new ManageAutoshipScreenState(host);
    state.mount();
    await state.removeAutoshipItem(1);
    expect(host.replaced).toEqual(['CheckoutRoute']);
    expect(cartBodies().at(-1)).toMatchObject({ shipping_address_id: 301 });
  });

  test('declining switches autoship off and reads the cart without the address', async () => {
    cartFor(demoCustomer.user_id).lines.push(line(1, 101, 'product', true));
    const host = makeHost();
    const state = new ManageAutoshipScreenState(host);
    state.mount();
    state.setOptIn(false);
    // With autoship declined an empty frequency is accepted; the next test shows the same input
    // refused while opted in.
    expect(state.validateFrequency(null)).toBeNull();
    // The form has no shown field here, so it validates.
    await state.continueToCheckout();
    // The address chosen in `beforeEach` is absent from the body on purpose. Comparing the full
    // list also proves that there was exactly one read.
    expect(cartBodies()).toEqual([{ reward_redeem: false, use_wallet: false, bulk_discount: false }]);
    // Declining keeps the product in the cart and changes just its autoship mark.
    expect(checkoutSession.currentCart?.products.map((entry) => entry.autoship)).toEqual([false]);
    expect(host.replaced).toEqual(['CheckoutRoute']);
  });

  test('opting in needs a frequency', () => {
    // Nothing calls `setOptIn` here, so the refusal below also shows that a new state starts opted
    // in.
    const state = new ManageAutoshipScreenState(makeHost());
    expect(state.validateFrequency(null)).toBe('*required field');
    expect(state.validateFrequency(3)).toBeNull();
  });
});

describe('PaymentCheckoutScreenState', () => {
  const redirects = { success: 'https://shop.test/pay/success', cancel: 'https://shop.test/pay/cancel' };
  // Opens the state's request in a fake web view and returns the page, whose `navigate` answers
  // whether an address may load.
  const show = (state: PaymentCheckoutScreenState) => {
    const webView = createFakePaymentWebView();
    webView.open(state.request, document.createElement('div'));
    return webView.opened[0] as FakePaymentPage;
  };

  test('stays until a result URL, which is not loaded, then allows the exit and closes once with the invoice', () => {
    const closed: (string | null)[] = [];
    const state = new PaymentCheckoutScreenState('stripe', 'https://pay.test/p/1', redirects, (result) => closed.push(result));
    state.mount();
    const page = show(state);
    expect(page.navigate('https://pay.test/p/1/3ds')).toBe(true);
    expect(state.canPop).toBe(false);
    // The address matches although it carries a query, and the invoice number INV-77 is taken from
    // that query. From here on the page is finished: the next navigation is refused too.
    expect(page.navigate('https://shop.test/pay/success?invoice_number=INV-77')).toBe(false);
    expect(page.navigate('https://pay.test/p/1/again')).toBe(false);
    // Closing by hand after the result must not report a second time, so `closed` still holds one
    // entry.
    state.onClosedByUser();
    expect([state.canPop, closed]).toEqual([true, ['INV-77']]);
  });

  test("only Tamara's page may use the camera and microphone, for its own host", () => {
    // Tamara needs a failure address besides the two shared ones; its value plays no part in this
    // test.
    const tamara = show(new PaymentCheckoutScreenState('tamara', 'https://checkout.tamara.test/o/1', { ...redirects, failure: 'x' }, () => {}));
    const stripe = show(new PaymentCheckoutScreenState('stripe', 'https://pay.test/p/1', redirects, () => {}));
    expect(tamara.requestPermission(['camera', 'microphone'], 'https://checkout.tamara.test')).toBe(true);
    // Stripe is refused even for the host of its own page, so the provider decides here and not
    // just the origin.
    expect(stripe.requestPermission(['camera'], 'https://pay.test')).toBe(false);
  });
});
