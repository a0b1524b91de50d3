// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { AppGlobals } from '@/core/appGlobals';
import { PaymentMethod } from '@/core/enums';
import { currentUser } from '@/core/session/session';
import { User } from '@/core/session/user';
import type { RouteTarget } from '@/core/navigation/routeObjects';
import { visibleToast } from '@/core/ui/toast';
import { Address } from '@/shared/address/address';
import { startSignedInTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { demoCustomer } from '../../../../standin/db';
import { cartFor } from '../../../../standin/routes/cart';
import { failWith, standin } from '../../../../standin/store';
import { makeCart, useCurrency } from '../test/checkoutFixtures';
import { CheckoutScreenState, type CheckoutScreenHost } from './checkoutScreenState';
import { checkoutSession, fetchCheckoutCart, resetCheckoutSession } from './checkoutSession';

/**
 * The checkout's host plus a record of its navigation; `results` holds the answers that pushed
 * pages will give, in order.
 */
type Host = CheckoutScreenHost & { pushed: RouteTarget[]; replaced: RouteTarget[]; results: unknown[] };

function makeHost(results: unknown[] = []): Host {
  const host: Host = {
    pushed: [],
    replaced: [],
    results,
    isShown: true,
    // Each push takes the next prepared result. Once the list is empty it resolves to undefined,
    // like a page closed without a value.
    push: async (target) => {
      host.pushed.push(target);
      return host.results.shift();
    },
    // Replacing only records the target, so no thank-you or history page is actually built.
    replace: (target) => void host.replaced.push(target),
    resetTo: () => {},
    close: () => {},
    dropFocus: () => {},
    askToLeave: async () => true,
  };
  return host;
}

/**
 * The test server accepts this address id for the customer; the refusal test swaps in 999 to get
 * the opposite.
 */
const address = Address.fromJson({
  address_id: 301, name: 'Layla Haddad', address_1: 'Marina Walk', city: 'Dubai', country_code: 'AE', state_code: 'DU', zip: '00000', phone: '501234567',
});

let requests: RequestRecord;

/**
 * Writes the line straight into the test server's cart, without an add-to-cart request, and then
 * fetches it as the checkout's cart.
 */
async function fillCart(): Promise<void> {
  cartFor(demoCustomer.user_id).lines.push({ cart_id: 1, kind: 'product', itemId: 101, quantity: 2, options: {}, autoship: false, expiryDate: null });
  await fetchCheckoutCart(null, 0);
}

// Order matters: the session is reset before the address is chosen, so each test starts with an
// address but no payment method. The recorder comes last and leaves out the start-up requests.
beforeEach(async () => {
  await startSignedInTestApp();
  resetCheckoutSession();
  useCurrency('AED');
  AppGlobals.paymentMethodCodes = ['COD', 'Stripe', 'Tabby', 'Tamara'];
  checkoutSession.selectedShippingAddress = address;
  requests = recordRequests();
});

const sentOrders = () => requests.jsonTo('/place_order');

const thankYou = (invoice: string) => ({ name: 'ThankYouRoute', invoice });
/**
 * Reduces each target to its name and invoice for comparison; a route without arguments gives an
 * undefined invoice.
 */
const replacedWith = (host: Host) => host.replaced.map((target) => ({ name: target.name, invoice: (target.args as { invoice?: string } | null)?.invoice }));

describe('CheckoutScreenState.placeOrder', () => {
  // Neither row has a payment method, so the first one also shows that the address is checked
  // before the method.
  test.each<[string, () => void, string]>([
    ['no address', () => (checkoutSession.selectedShippingAddress = null), 'Please Select Address'],
    ['no method while something is to pay', () => {}, 'Please Select Payment Method'],
  ])('%s: nothing is sent', async (_, arrange, message) => {
    await fillCart();
    arrange();
    await new CheckoutScreenState(makeHost()).placeOrder('');
    expect([sentOrders(), visibleToast.value?.text]).toEqual([[], message]);
  });

  test('cash on delivery reaches the thank-you page even when analytics never answers', async () => {
    await fillCart();
    // Promises that never settle: if placing the order waited for either event, this test would
    // time out.
    vi.spyOn(AnalyticsService, 'logBeginCheckout').mockReturnValue(new Promise(() => {}));
    vi.spyOn(AnalyticsService, 'logPurchase').mockReturnValue(new Promise(() => {}));
    checkoutSession.selectedPaymentMethod = PaymentMethod.cod;
    const host = makeHost();
    await new CheckoutScreenState(host).placeOrder('  Ring twice ');
    const [order] = standin.state.db.orders;
    expect(replacedWith(host)).toEqual([thankYou(order?.invoice_number ?? '')]);
    // The remarks were typed with spaces around them and are sent trimmed.
    expect(sentOrders()).toEqual([expect.objectContaining({ payment_method: 'COD', payment_id: '', remarks: 'Ring twice', stripe_payment_intent: false })]);
    expect(AppGlobals.cartCount.value).toBe(0);
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test('stripe: the page result is the invoice; a page closed without one is a failed payment', async () => {
    await fillCart();
    checkoutSession.selectedPaymentMethod = PaymentMethod.stripe;
    // A null result stands for the payment page being closed without an invoice.
    const failed = makeHost([null]);
    await new CheckoutScreenState(failed).placeOrder('');
    expect(failed.pushed.map((target) => target.name)).toEqual(['StripeCheckoutRoute']);
    expect([failed.replaced, visibleToast.value?.text, visibleToast.value?.isLong]).toEqual([[], 'Failed to complete payment', true]);

    // The cart is not filled again: after the failed payment its line is still there for the
    // second attempt.
    const paid = makeHost(['INV-77']);
    await new CheckoutScreenState(paid).placeOrder('');
    expect(replacedWith(paid)).toEqual([thankYou('INV-77')]);
    expect(sentOrders().at(-1)).toEqual(expect.objectContaining({ payment_method: 'Stripe', stripe_payment_intent: true }));
  });

  test('tabby: a second call confirms the paid order with the page\'s order id and the remarks', async () => {
    await fillCart();
    checkoutSession.selectedPaymentMethod = PaymentMethod.tabby;
    const host = makeHost();
    // Plays the customer paying on the hosted page, which is what the stand-in checks.
    host.push = async (target) => {
      host.pushed.push(target);
      // The first order request has already created the payment by the time the page is pushed, so
      // it can be marked as paid here.
      const [payment] = standin.state.db.payments.values();
      if (!payment) return null;
      payment.status = 'paid';
      // The page's result is the order id, which the second request has to carry as `order_id`.
      return String(payment.orderId);
    };
    await new CheckoutScreenState(host).placeOrder('Leave at the door');
    const [first, second] = sentOrders() as Record<string, unknown>[];
    expect(first).toEqual(expect.objectContaining({ payment_method: 'Tabby', payment_id: '', stripe_payment_intent: true }));
    // The remarks travel only with the confirming request, so the first one must not contain the
    // field at all.
    expect(first).not.toHaveProperty('remarks');
    expect(second).toEqual(expect.objectContaining({ payment_id: expect.stringMatching(/^pay_/), order_id: expect.any(String), remarks: 'Leave at the door', stripe_payment_intent: false }));
    expect(replacedWith(host)).toEqual([thankYou(standin.state.db.orders[0]?.invoice_number ?? '')]);
  });

  test('a server refusal stays on the checkout with its message', async () => {
    await fillCart();
    checkoutSession.selectedPaymentMethod = PaymentMethod.cod;
    checkoutSession.selectedShippingAddress = Address.fromJson({ ...address, address_id: 999 });
    const host = makeHost();
    await new CheckoutScreenState(host).placeOrder('');
    // Nothing is replaced and the loader is down again, so the customer can pick another address
    // and retry.
    expect([host.replaced, visibleToast.value?.text, AppGlobals.loaderVisible.value]).toEqual([[], 'Please select a valid shipping address!', false]);
  });

  test('a refusal because the cart is already ordered (a repeated request) opens the order history', async () => {
    await fillCart();
    checkoutSession.selectedPaymentMethod = PaymentMethod.cod;
    // Emptied on the server only, after the checkout has fetched its copy. The order is therefore
    // still sent, and it is the server that finds nothing to order.
    cartFor(demoCustomer.user_id).lines = [];
    const host = makeHost();
    await new CheckoutScreenState(host).placeOrder('');
    expect([host.replaced.map((target) => target.name), visibleToast.value?.text]).toEqual([
      ['OrderHistoryRoute'],
      'We could not confirm your order. It may have been placed: please check your order history.',
    ]);
  });

  // The shop acts on the request, then the connection drops before its answer.
  test.each<[string, PaymentMethod, string[], string]>([
    ['a placed order opens the order history', PaymentMethod.cod, ['OrderHistoryRoute'], 'We could not confirm your order. It may have been placed: please check your order history.'],
    ['a payment page that never came leaves the cart for another try', PaymentMethod.stripe, [], 'Something went wrong'],
  ])('a lost answer: %s', async (_, method, replaced, message) => {
    await fillCart();
    checkoutSession.selectedPaymentMethod = method;
    // Applies to one request, so anything sent to that path afterwards is answered normally.
    failWith({ kind: 'lostAnswer' }, { paths: ['/place_order'], times: 1 });
    const host = makeHost();
    const state = new CheckoutScreenState(host);
    state.mount();
    await state.placeOrder('');
    // The pushed list is empty in both rows: without the server's answer there is no payment page
    // to open, not even for Stripe.
    expect([host.replaced.map((target) => target.name), host.pushed, visibleToast.value?.text]).toEqual([replaced, [], message]);
    expect(AppGlobals.loaderVisible.value).toBe(false);
    state.dispose();
  });
});

describe('CheckoutScreenState choices', () => {
  test('switching between card methods redraws only; to or from cod reads the cart with cod_enabled', async () => {
    await fillCart();
    const cartReads = recordRequests();
    const state = new CheckoutScreenState(makeHost());
    state.mount();
    // Going from no method to Tamara and on to Stripe never touches cash on delivery, so neither
    // step may read the cart.
    await state.selectPaymentMethod(PaymentMethod.tamara);
    await state.selectPaymentMethod(PaymentMethod.stripe);
    expect(cartReads.jsonTo('/fetch_cart')).toEqual([]);
    await state.selectPaymentMethod(PaymentMethod.cod);
    await state.selectPaymentMethod(PaymentMethod.stripe);
    // A missing `cod_enabled` counts as false. The two reads are the switch to cash on delivery
    // (true) and the switch away from it (false).
    expect(cartReads.jsonTo('/fetch_cart').map((body) => (body as Record<string, unknown>).cod_enabled ?? false)).toEqual([true, false]);
  });

  test('a tabby choice below the minimum spend is dropped while drawing', () => {
    checkoutSession.currentCart = makeCart({ total: 198.99 });
    checkoutSession.selectedPaymentMethod = PaymentMethod.tabby;
    const state = new CheckoutScreenState(makeHost());
    // The array is evaluated from left to right: the check runs first and clears the choice, and
    // the session is read afterwards.
    expect([state.isTabbyAllowed(PaymentMethod.tabby), checkoutSession.selectedPaymentMethod]).toEqual([false, null]);
    // Exactly 199 is already enough, while 198.99 above was one hundredth short.
    checkoutSession.currentCart = makeCart({ total: 199 });
    expect(state.isTabbyAllowed(PaymentMethod.tabby)).toBe(true);
  });

  test('the wallet field shows what the server took after a refresh', async () => {
    await fillCart();
    const state = new CheckoutScreenState(makeHost());
    state.mount();
    checkoutSession.useWallet = true;
    // More than the server will take from the wallet; the refresh overwrites it with the accepted
    // amount, written with two decimals.
    state.walletController.text = '500';
    await state.refresh();
    expect(state.walletController.text).toBe('40.50');
  });

  // Comparing an amount with NaN is false either way, and no finite amount exceeds Infinity, so a
  // plain "more than the balance" check would let both through. Treated as 0, the balance refuses
  // even 0.01.
  test.each(['NaN', 'Infinity'])('a wallet balance of %s counts as 0 for the amount check', (wallet) => {
    currentUser.value = User.fromJson({ ...demoCustomer, wallet });
    const state = new CheckoutScreenState(makeHost());
    expect(state.validateWalletAmount('0.01')).toBe('Invalid amount!');
  });
});
