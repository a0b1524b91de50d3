import { http, HttpResponse, type HttpHandler } from 'msw';
import charities from '../fixtures/charities.json';
import { api, bodyOf, envelope, injectedFailure, sessionCustomerId, unauthenticated, withOrigin } from '../http';
import { standin, type StandinState } from '../store';
import { cartFor, PROMO_CODES } from './cart';

// Checkout settings, promo codes and placing orders. Card, Tabby and Tamara payments go through a
// plain hosted page served here, which sends the customer to the result URLs it was given.

type Payment = {
  id: string;
  customerId: number;
  provider: 'Stripe' | 'Tabby' | 'Tamara';
  /** The order waiting for this payment. */
  orderId: number;
  status: 'pending' | 'paid' | 'failed' | 'cancelled';
  body: Record<string, unknown>;
};

export type PlacedOrder = {
  order_id: number;
  invoice_number: string;
  customerId: number;
  payment_method: string | null;
  /** The body of the call that placed it. */
  body: Record<string, unknown>;
};

type CheckoutState = { nextOrderId: number; payments: Map<string, Payment>; orders: PlacedOrder[] };

const checkoutByRun = new WeakMap<StandinState, CheckoutState>();

/** This run's placed orders and pending payments (a reset forgets them). */
export function checkoutState(): CheckoutState {
  let state = checkoutByRun.get(standin.state);
  if (!state) {
    state = { nextOrderId: 9051, payments: new Map(), orders: [] };
    checkoutByRun.set(standin.state, state);
  }
  return state;
}

const methods = new Set(['COD', 'Stripe', 'Tabby', 'Tamara', 'Wallet']);
const fail = (message: string): Response => HttpResponse.json(envelope(null, message, false));

function customerOf(request: Request) {
  const id = sessionCustomerId(request);
  return standin.state.db.customers.find((customer) => customer.user_id === id) ?? null;
}

function placeOrder(customerId: number, body: Record<string, unknown>, orderId?: number): PlacedOrder {
  const state = checkoutState();
  const id = orderId ?? state.nextOrderId++;
  const order: PlacedOrder = {
    order_id: id,
    invoice_number: `INV-2026-${id}`,
    customerId,
    payment_method: typeof body.payment_method === 'string' ? body.payment_method : null,
    body,
  };
  state.orders.push(order);
  cartFor(customerId).lines = [];
  const customer = standin.state.db.customers.find((entry) => entry.user_id === customerId);
  if (customer) {
    const walletAmount = typeof body.wallet_amount === 'number' ? body.wallet_amount : 0;
    if (body.use_wallet === true && walletAmount > 0) customer.wallet = Math.max(0, Math.round((customer.wallet - walletAmount) * 100) / 100);
    if (body.reward_redeem === true) customer.reward_points = 0;
  }
  return order;
}

const payUrl = (origin: string, id: string, rest = ''): string => `${origin}/api/__standin/pay/${id}${rest}`;

function page(title: string, content: string): Response {
  return HttpResponse.html(
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title>`
      + '<style>body{font-family:sans-serif;margin:24px;text-align:center}a{display:block;margin:16px 0;padding:14px;border-radius:8px;background:#635bff;color:#fff;text-decoration:none}a.other{background:#888}</style>'
      + `</head><body>${content}</body></html>`,
  );
}

export const checkoutHandlers: HttpHandler[] = [
  http.post(api('/checkout_settings'), async ({ request }) => {
    const failure = await injectedFailure('/checkout_settings');
    if (failure) return failure;
    const customer = customerOf(request);
    if (!customer) return unauthenticated();
    const { password: _password, social_ids: _socialIds, ...profile } = customer;
    return HttpResponse.json(withOrigin(envelope({
      user_profile: profile,
      checkout_autoship_discount_message: 'Save up to 15% on every autoship delivery, and more on your first one!',
      payment_methods: standin.state.db.settings.payment_methods,
      charity: charities,
    }), request));
  }),

  http.post(api('/apply_promo_code'), async ({ request }) => {
    const failure = await injectedFailure('/apply_promo_code');
    if (failure) return failure;
    if (!customerOf(request)) return unauthenticated();
    const body = await bodyOf(request);
    const code = typeof body.promo_code === 'string' ? body.promo_code.trim().toUpperCase() : '';
    if (PROMO_CODES[code] === undefined) return fail('Warning: Coupon is either invalid, expired or reached its usage limit!');
    return HttpResponse.json(envelope(null, 'Success: Your coupon discount has been applied!'));
  }),

  http.post(api('/place_order'), async ({ request }) => {
    const failure = await injectedFailure('/place_order');
    if (failure) return failure;
    const customer = customerOf(request);
    if (!customer) return unauthenticated();
    const body = await bodyOf(request);
    const method = body.payment_method;
    if (method !== null && (typeof method !== 'string' || !methods.has(method))) return fail('Please select a valid payment method!');
    const address = standin.state.db.addresses.find(
      (entry) => entry.address_id === body.shipping_address_id && entry.customer_id === customer.user_id,
    );
    if (!address) return fail('Please select a valid shipping address!');
    const state = checkoutState();

    // The second Tabby call: the order is placed once the payment page was paid.
    if (method === 'Tabby' && body.stripe_payment_intent !== true) {
      const payment = state.payments.get(String(body.payment_id ?? ''));
      if (!payment || payment.customerId !== customer.user_id || String(payment.orderId) !== String(body.order_id) || payment.status !== 'paid') {
        return fail('Payment not completed!');
      }
      state.payments.delete(payment.id);
      return HttpResponse.json(envelope({ invoice_number: placeOrder(customer.user_id, body, payment.orderId).invoice_number }, 'Order placed.'));
    }
    if (cartFor(customer.user_id).lines.length === 0) return fail('Your cart is empty!');

    if (body.stripe_payment_intent === true && (method === 'Stripe' || method === 'Tabby' || method === 'Tamara')) {
      const id = `pay_${state.nextOrderId}_${state.payments.size + 1}`;
      const orderId = state.nextOrderId++;
      state.payments.set(id, { id, customerId: customer.user_id, provider: method, orderId, status: 'pending', body });
      const origin = new URL(request.url).origin;
      const merchantUrls: Record<string, string> = {
        success: method === 'Tabby' ? payUrl(origin, id, `/success/${orderId}`) : payUrl(origin, id, '/success'),
        cancel: payUrl(origin, id, '/cancel'),
      };
      if (method !== 'Stripe') merchantUrls.failure = payUrl(origin, id, '/failure');
      return HttpResponse.json(envelope({ url: payUrl(origin, id), merchant_urls: merchantUrls, payment_id: id }));
    }
    if (method === 'Stripe' || method === 'Tabby' || method === 'Tamara') return fail('Payment not completed!');
    return HttpResponse.json(envelope({ invoice_number: placeOrder(customer.user_id, body).invoice_number }, 'Order placed.'));
  }),

  // The hosted payment page: pay, decline or go back.
  http.get(api('/__standin/pay/:id'), ({ params, request }) => {
    const payment = checkoutState().payments.get(String(params.id));
    if (!payment || payment.status !== 'pending') return page('Payment', '<p>This payment has ended.</p>');
    const origin = new URL(request.url).origin;
    const decline = payment.provider === 'Stripe' ? '' : `<a class="other" href="${payUrl(origin, payment.id, '/decide?result=failure')}">Decline</a>`;
    return page(
      `${payment.provider} payment`,
      `<h1>${payment.provider} test payment</h1><p>Order ${payment.orderId}</p>`
        + `<a href="${payUrl(origin, payment.id, '/decide?result=success')}">Pay now</a>${decline}`
        + `<a class="other" href="${payUrl(origin, payment.id, '/decide?result=cancel')}">Cancel</a>`,
    );
  }),

  // What the provider does on a decision: settle the payment and send the customer to the result URL.
  http.get(api('/__standin/pay/:id/decide'), ({ params, request }) => {
    const payment = checkoutState().payments.get(String(params.id));
    if (!payment || payment.status !== 'pending') return page('Payment', '<p>This payment has ended.</p>');
    const url = new URL(request.url);
    const result = url.searchParams.get('result');
    if (result === 'success') {
      payment.status = 'paid';
      if (payment.provider === 'Tabby') {
        return HttpResponse.redirect(`${payUrl(url.origin, payment.id, `/success/${payment.orderId}`)}?payment_id=${payment.id}`, 302);
      }
      checkoutState().payments.delete(payment.id);
      const order = placeOrder(payment.customerId, payment.body, payment.orderId);
      return HttpResponse.redirect(`${payUrl(url.origin, payment.id, '/success')}?invoice_number=${order.invoice_number}`, 302);
    }
    payment.status = result === 'failure' ? 'failed' : 'cancelled';
    return HttpResponse.redirect(payUrl(url.origin, payment.id, result === 'failure' ? '/failure' : '/cancel'), 302);
  }),

  // The merchant result URLs; the app stops on them before they are shown where it can.
  http.get(api('/__standin/pay/:id/:result'), () => page('Payment', '<p>Returning to the shop…</p>')),
  http.get(api('/__standin/pay/:id/:result/:orderId'), () => page('Payment', '<p>Returning to the shop…</p>')),
];
