/*
 * Takes a cart through checkout to a placed order. A draft is priced first and changes no balance
 * or cart; placeOrder then writes the order and everything that follows from it. Cash, wallet and
 * free orders do both steps in one request. With a hosted payment the draft waits in the payments
 * store: Stripe and Tamara orders are placed when the customer decides on the payment page, a
 * Tabby order when the app calls /place_order a second time. Payments move from pending to paid,
 * failed or cancelled and do not go back.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { Customer, OrderDraft, Payment, StandinAddress } from '../db';
import charities from '../fixtures/charities.json';
import countries from '../fixtures/countries.json';
import { orderItem, trackingEntry, type StandinOrder } from '../fixtures/orders';
import { shopDateText, type JsonObject } from '../fixtures/products';
import { api, bodyOf, envelope, htmlPage, route, sessionCustomerId, unauthenticated, withOrigin } from '../http';
import { findCustomer, movePoints, moveWallet } from '../ledger';
import { fromFils } from '../money';
import { standin } from '../store';
import { cartFor, priceCheckout, PROMO_CODES } from './cart';
import { ownReview } from './productDetails';

// Checkout settings, promo codes and placing orders. Card, Tabby and Tamara payments go through a
// plain hosted page served here, which sends the customer to the result URLs it was given. A placed
// order goes into the one order list, takes the wallet money and points it used, and starts the
// autoship subscription of its autoship lines.

const methods = new Set(['COD', 'Stripe', 'Tabby', 'Tamara', 'Wallet']);
/** How an order names its payment method, as the order history shows it. */
const methodNames: Record<string, string> = { COD: 'Cash On Delivery', Stripe: 'Stripe', Tabby: 'Tabby', Tamara: 'Tamara', Wallet: 'Wallet' };
const fail = (message: string): Response => HttpResponse.json(envelope(null, message, false));

const customerOf = (request: Request): Customer | undefined => findCustomer(sessionCustomerId(request));

type CountryJson = { country: string; iso_code_2: string; states?: { state: string; state_code: string }[] | null };

/**
 * Addresses store codes while orders show names. A code that is not in the country list is used as
 * the name itself, so the order has a text in both places.
 */
function placeNames(address: StandinAddress): { country: string; state: string } {
  const country = (countries as CountryJson[]).find((entry) => entry.iso_code_2 === address.country_code);
  const state = country?.states?.find((entry) => entry.state_code === address.state_code);
  return { country: country?.country ?? address.country_code, state: state?.state ?? address.state_code };
}

/**
 * Blank remarks count as none. placeOrder relies on the null to fall back to the remarks given
 * when the draft was made.
 */
const remarksOf = (body: JsonObject): string | null => (typeof body.remarks === 'string' && body.remarks.trim() !== '' ? body.remarks.trim() : null);

/** The order the cart makes with these checkout choices, priced as /fetch_cart prices it; not yet placed. */
function draftOrder(customer: Customer, body: JsonObject, address: StandinAddress, currencyCode: string | null, orderId: number): OrderDraft {
  const priced = priceCheckout(customer.user_id, body, currencyCode);
  // Takes the password and the social ids out of the copy that is stored as the order's user,
  // since the order is kept in the history.
  const { password: _password, social_ids: _socialIds, ...profile } = customer;
  const { country, state } = placeNames(address);
  // Items follow cart order, products and services alike. originalPrice is filled only when the
  // customer pays less than the regular price: 120 reduced to 108 stores 120, while an unreduced
  // line stores 0.
  const items = priced.lines.map(({ line, item, unit, regular, expiry }) =>
    orderItem(item, {
      quantity: line.quantity,
      price: Math.round(unit * 100) / 100,
      originalPrice: regular > unit ? regular : 0,
      canBuyAgain: line.kind === 'product',
      review: line.kind === 'product' ? ownReview(line.itemId, customer.user_id) : null,
      expiry,
      type: line.kind === 'product' ? 'item' : 'service',
    }));
  const method = typeof body.payment_method === 'string' ? body.payment_method : null;
  // Creation time and tracking are provisional here; placeOrder replaces both, because a hosted
  // payment may finish well after the draft was made.
  const order: StandinOrder = {
    customer_id: customer.user_id,
    order_id: String(orderId),
    invoice_number: `INV-${orderId}`,
    payment_method: method === null ? 'Free Checkout' : (methodNames[method] ?? method),
    status: 'pending',
    order_return: 'null',
    shipping_name: address.name,
    shipping_address_1: address.address_1,
    shipping_address_2: address.address_2,
    shipping_city: address.city,
    shipping_zip: address.zip,
    shipping_country: country,
    shipping_state: state,
    comment: remarksOf(body),
    user: profile,
    currency_code: priced.currency.code,
    rating: 0,
    review: null,
    // The order's price in its own currency, the Grand Total the checkout showed.
    final_total: priced.grandInCurrency,
    totals: priced.totals,
    order_products: items,
    order_products_count: items.length,
    created_at: shopDateText(Date.now()),
    currency_value: priced.currency.rate,
    tracking: [],
  };
  // The percentage is copied from the pricing run, so the subscription starts with the discount
  // this order was given.
  const autoshipItems = priced.lines
    .filter((entry) => entry.line.kind === 'product' && entry.line.autoship)
    .map(({ line, autoshipPercent }) => ({ product_id: line.itemId, quantity: line.quantity, autoship_discount_percentage: autoshipPercent }));
  return {
    order,
    walletFils: priced.walletFils,
    pointsUsed: priced.pointsUsed,
    grandFils: priced.grandFils,
    toPay: fromFils(priced.grandFils - priced.walletFils),
    autoshipItems,
  };
}

/** Places the drafted order: first in the history, the cart emptied, wallet money and points taken, autoship started. */
function placeOrder(draft: OrderDraft, body: JsonObject): StandinOrder {
  // Must run once per draft, since each run adds an order and moves money and points. The callers
  // see to that by deleting the payment or using up the order number first.
  const { db } = standin.state;
  const now = Date.now();
  // Builds a new object and leaves the draft unchanged. Remarks sent with the final request win
  // over those in the draft.
  const order: StandinOrder = { ...draft.order, comment: remarksOf(body) ?? draft.order.comment, created_at: shopDateText(now), tracking: [trackingEntry('pending', now)] };
  const customerId = order.customer_id;
  db.orders.unshift(order);
  // Only the lines are dropped. The cart object and its id counter stay, so later lines get new
  // ids.
  cartFor(customerId).lines = [];
  const customer = findCustomer(customerId);
  const invoice = order.invoice_number;
  // Capped at the balance again, because wallet money may have been spent elsewhere while a hosted
  // payment was open. The points below are capped for the same reason, and they are taken before
  // the points this order earns are added.
  if (customer && draft.walletFils > 0) moveWallet(customerId, -Math.min(fromFils(draft.walletFils), customer.wallet), `Paid for order ${invoice}`);
  if (customer && draft.pointsUsed > 0) movePoints(customerId, -Math.min(draft.pointsUsed, customer.reward_points), 'Points used at checkout', invoice);
  // One point for every whole dirham of the Grand Total.
  movePoints(customerId, Math.floor(fromFils(draft.grandFils)), 'Points earned on your order', invoice);
  if (draft.autoshipItems.length > 0) {
    // The frequency is asked for in weeks and stored in days: 2 becomes 14. A missing, non-numeric
    // or non-positive value means one week.
    const weeks = typeof body.autoship_frequency === 'number' && body.autoship_frequency > 0 ? Math.floor(body.autoship_frequency) : 1;
    // One subscription covers all autoship lines of the order. It is put first, as orders are, and
    // each item gets its own id, which the quantity change uses to find it.
    db.autoships.unshift({
      customer_id: customerId,
      autoship_id: `AS-${db.nextIds.autoship++}`,
      status: 'active',
      frequency: weeks * 7,
      updated_at: order.created_at as string,
      invoice_number: invoice,
      user_autoship_requests_count: 0,
      items: draft.autoshipItems.map((item) => ({ order_autoship_id: db.nextIds.orderAutoship++, ...item })),
    });
  }
  return order;
}

const payUrl = (origin: string, id: string, rest = ''): string => `${origin}/api/__standin/pay/${id}${rest}`;

export const checkoutHandlers: HttpHandler[] = [
  route('post', '/checkout_settings', async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthenticated();
    // The profile goes to the app, so the password and social ids are left out of it.
    const { password: _password, social_ids: _socialIds, ...profile } = customer;
    return HttpResponse.json(withOrigin(envelope({
      user_profile: profile,
      checkout_autoship_discount_message: 'Save up to 15% on every autoship delivery, and more on your first one!',
      payment_methods: standin.state.db.settings.payment_methods,
      charity: charities,
    }), request));
  }),

  route('post', '/apply_promo_code', async ({ request }) => {
    if (!customerOf(request)) return unauthenticated();
    const body = await bodyOf(request);
    const code = typeof body.promo_code === 'string' ? body.promo_code.trim().toUpperCase() : '';
    // This only tells whether the code exists; nothing is remembered. The discount is worked out
    // when the app sends the code along with the cart or order request.
    if (PROMO_CODES[code] === undefined) return fail('Warning: Coupon is either invalid, expired or reached its usage limit!');
    return HttpResponse.json(envelope(null, 'Success: Your coupon discount has been applied!'));
  }),

  route('post', '/place_order', async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthenticated();
    const body = await bodyOf(request);
    const method = body.payment_method;
    // An explicit null means no payment method and is let through for orders that need no payment.
    // Leaving the field out is refused.
    if (method !== null && (typeof method !== 'string' || !methods.has(method))) return fail('Please select a valid payment method!');
    // The owner is checked together with the id, so a customer cannot order to an address stored
    // for somebody else.
    const address = standin.state.db.addresses.find(
      (entry) => entry.address_id === body.shipping_address_id && entry.customer_id === customer.user_id,
    );
    if (!address) return fail('Please select a valid shipping address!');
    const { db } = standin.state;

    // The second Tabby call: the order is placed once the payment page was paid.
    if (method === 'Tabby' && body.stripe_payment_intent !== true) {
      // The payment must belong to this customer and this order, and must have been paid. Order
      // ids are compared as text because the body may carry either a number or a string.
      const payment = db.payments.get(String(body.payment_id ?? ''));
      if (!payment || payment.customerId !== customer.user_id || String(payment.orderId) !== String(body.order_id) || payment.status !== 'paid') {
        return fail('Payment not completed!');
      }
      // Removed before the order is placed, so repeating the call finds no payment and cannot
      // place it twice. The order uses the stored draft, not the present cart, which is why this
      // branch comes before the empty-cart check.
      db.payments.delete(payment.id);
      return HttpResponse.json(envelope({ invoice_number: placeOrder(payment.draft, body).invoice_number }, 'Order placed.'));
    }
    if (cartFor(customer.user_id).lines.length === 0) return fail('Your cart is empty!');
    const currencyCode = request.headers.get('currency_code');

    if (body.stripe_payment_intent === true && (method === 'Stripe' || method === 'Tabby' || method === 'Tamara')) {
      // The number is used up when the payment starts, because the payment page and result URLs
      // already show it. A cancelled payment therefore leaves a gap in the order numbers.
      const orderId = db.nextIds.order++;
      const id = `pay_${orderId}_${db.nextIds.payment++}`;
      // Prices, wallet share and points are fixed at this moment; later cart changes do not alter
      // what is being paid for.
      const draft = draftOrder(customer, body, address, currencyCode, orderId);
      db.payments.set(id, { id, customerId: customer.user_id, provider: method, orderId, status: 'pending', draft } satisfies Payment);
      const origin = new URL(request.url).origin;
      // Tabby's success URL carries the order id, which the app's second call must send back along
      // with the payment id.
      const merchantUrls: Record<string, string> = {
        success: method === 'Tabby' ? payUrl(origin, id, `/success/${orderId}`) : payUrl(origin, id, '/success'),
        cancel: payUrl(origin, id, '/cancel'),
      };
      if (method !== 'Stripe') merchantUrls.failure = payUrl(origin, id, '/failure');
      return HttpResponse.json(envelope({ url: payUrl(origin, id), merchant_urls: merchantUrls, payment_id: id }));
    }
    // Reached without stripe_payment_intent: these methods cannot place an order directly and need
    // the hosted page first.
    if (method === 'Stripe' || method === 'Tabby' || method === 'Tamara') return fail('Payment not completed!');
    // Uses the next order number without claiming it. The counter goes up only once the draft is
    // accepted, so a refused order leaves no gap. There is no await in between, so no other
    // request can take the same number.
    const draft = draftOrder(customer, body, address, currencyCode, db.nextIds.order);
    // Without a method the wallet (or nothing) must pay the whole order.
    if (method !== 'COD' && draft.toPay > 0) return fail('Please select a payment method!');
    db.nextIds.order += 1;
    return HttpResponse.json(envelope({ invoice_number: placeOrder(draft, body).invoice_number }, 'Order placed.'));
  }),

  // The hosted payment page: pay, decline or go back.
  http.get(api('/__standin/pay/:id'), ({ params, request }) => {
    const payment = standin.state.db.payments.get(String(params.id));
    // Once decided or removed, a payment cannot be opened again, for instance through the
    // browser's back button.
    if (!payment || payment.status !== 'pending') return htmlPage('Payment', '<p>This payment has ended.</p>');
    const origin = new URL(request.url).origin;
    // Stripe gets no decline link, just as it is given no failure URL when the payment is created.
    const decline = payment.provider === 'Stripe' ? '' : `<a class="other" href="${payUrl(origin, payment.id, '/decide?result=failure')}">Decline</a>`;
    return htmlPage(
      `${payment.provider} payment`,
      `<h1>${payment.provider} test payment</h1><p>Order ${payment.orderId}</p>`
        + `<a href="${payUrl(origin, payment.id, '/decide?result=success')}">Pay now</a>${decline}`
        + `<a class="other" href="${payUrl(origin, payment.id, '/decide?result=cancel')}">Cancel</a>`,
    );
  }),

  // What the provider does on a decision: settle the payment and send the customer to the result URL.
  http.get(api('/__standin/pay/:id/decide'), ({ params, request }) => {
    const { payments } = standin.state.db;
    const payment = payments.get(String(params.id));
    // Only a pending payment can be decided. Loading the link again after success ends here and
    // does not place a second order.
    if (!payment || payment.status !== 'pending') return htmlPage('Payment', '<p>This payment has ended.</p>');
    const url = new URL(request.url);
    const result = url.searchParams.get('result');
    if (result === 'success') {
      payment.status = 'paid';
      // Tabby stops at paid: the record must stay in the store, because the second /place_order
      // call looks it up and places the order.
      if (payment.provider === 'Tabby') {
        return HttpResponse.redirect(`${payUrl(url.origin, payment.id, `/success/${payment.orderId}`)}?payment_id=${payment.id}`, 302);
      }
      payments.delete(payment.id);
      // No request body exists at this point, so the empty object makes placeOrder keep the
      // remarks stored in the draft.
      const order = placeOrder(payment.draft, {});
      return HttpResponse.redirect(`${payUrl(url.origin, payment.id, '/success')}?invoice_number=${order.invoice_number}`, 302);
    }
    // Any result other than success or failure counts as a cancellation. No order is placed, and
    // cart, wallet and points stay as they were.
    payment.status = result === 'failure' ? 'failed' : 'cancelled';
    return HttpResponse.redirect(payUrl(url.origin, payment.id, result === 'failure' ? '/failure' : '/cancel'), 302);
  }),

  // The merchant result URLs; the app stops on them before they are shown where it can.
  http.get(api('/__standin/pay/:id/:result'), () => htmlPage('Payment', '<p>Returning to the shop…</p>')),
  http.get(api('/__standin/pay/:id/:result/:orderId'), () => htmlPage('Payment', '<p>Returning to the shop…</p>')),
];
