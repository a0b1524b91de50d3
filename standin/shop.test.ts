// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { demoCustomer, type CartLineState } from './db';
import type { JsonObject } from './fixtures/products';
import { cartFor } from './routes/cart';
import { issueToken, standin } from './store';

// The stand-in as one shop: what a customer does at one endpoint shows at every other.

type Answer = { success: boolean; message: string; data: JsonObject & { data?: JsonObject[] } };

/**
 * Returns the parsed answer whatever the HTTP status, so a refusal shows in `success` and
 * `message`. Calls that need no session pass an empty token, and a null `body` sends none.
 */
async function shop(path: string, body: JsonObject | null, token: string, currency = 'AED'): Promise<Answer> {
  const response = await fetch(`http://shop.test/api${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', currency_code: currency },
    body: body === null ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Answer;
}

/**
 * Links taken from answers are used as they are, while bare paths get the test host. `fetch`
 * follows redirects, so the response's `url` tells where a payment landed.
 */
const get = (url: string): Promise<Response> => fetch(url.startsWith('http') ? url : `http://shop.test${url}`);

/**
 * `extra` is spread last so that it can replace a default, such as the missing discount.
 */
function makeProduct(id: number, price: number, extra: JsonObject = {}): JsonObject {
  return { product_id: id, name: `Product ${id}`, price, quantity: 99, discount: 0, discount_type: '', ...extra };
}

/**
 * Writes the cart straight into the store and replaces the lines it had, without calling the cart
 * endpoints. `cart_id` is the position counted from 1, and a line is on autoship only when its
 * tuple says so.
 */
function fillCart(customerId: number, items: [productId: number, quantity: number, autoship?: boolean][]): void {
  cartFor(customerId).lines = items.map(([itemId, quantity, autoship = false], index): CartLineState => (
    { cart_id: index + 1, kind: 'product', itemId, quantity, options: {}, autoship, expiryDate: null }
  ));
}

/** Signs a new customer up and gives the session token and the customer's id. */
async function signUp(): Promise<{ token: string; customerId: number }> {
  const answer = await shop('/register', {
    first_name: 'Omar', last_name: 'Saeed', email: 'omar@quillby.test', password: 'Whiskers-99', telephone: '509998877', country_code: 'AE', phone_code: 971,
  }, '');
  // `/register` answers with the session token itself as `data`; the store's session table then
  // leads to the customer's id.
  const token = String(answer.data);
  const customerId = standin.state.db.sessions.get(token) ?? -1;
  // Orders ship to an address of the customer, so one is put into the store directly. Its id, 777,
  // must match the `addressId` given in `customers` below.
  standin.state.db.addresses.push({
    customer_id: customerId, address_id: 777, name: 'Omar Saeed', address_1: 'Marina Walk', address_2: null, city: 'Dubai',
    country_code: 'AE', phone_code: 971, state_code: 'DU', zip: '00000', phone: '509998877',
  });
  return { token, customerId };
}

/**
 * Each entry is a function, so that the session is made while its test runs. The e-mail and phone
 * are the ones used for tracking: the second customer's differ in form from those at sign-up, with
 * capitals in the e-mail and a leading 0 on the phone, and must still match.
 */
const customers = {
  'the stand-in customer': async () => ({ token: issueToken(demoCustomer.user_id), customerId: demoCustomer.user_id, addressId: 301, email: demoCustomer.email, phone: '+971501234567' }),
  'a customer who signed up in this run': async () => ({ ...(await signUp()), addressId: 777, email: 'OMAR@quillby.test', phone: '0509998877' }),
};

/**
 * A complete checkout body that `extra` can override. The frequency of 2 counts weeks and comes
 * back as 14 days in the subscription.
 */
const orderBody = (addressId: number, extra: JsonObject = {}): JsonObject => ({
  shipping_address_id: addressId, payment_method: 'COD', payment_id: '', autoship_frequency: 2, bulk_discount: false, reward_redeem: false,
  use_wallet: false, stripe_payment_intent: false, ...extra,
});

/** A row's text as a whole number of the currency's smallest unit ("-AED 12.30" is -1230). */
const units = (text: unknown): number => Math.round(Number(String(text).replace(/[^\d.-]/g, '')) * 100);

describe('cart totals', () => {
  // `lines` holds product id, quantity and autoship. `wallet` is the balance the customer starts
  // with, while `body.wallet_amount` is what they ask to spend from it.
  type Case = { lines: [number, number, boolean?][]; body?: JsonObject; currency?: string; wallet?: number };
  // These prices leave fractions below the smallest unit: 19.99 less 12% is 17.5912, and seven of
  // them make 123.1384, so a total depends on where the rounding happens.
  const odd = [makeProduct(9001, 33.33), makeProduct(9002, 19.99, { discount: 12, discount_type: 'percentage' }), makeProduct(9003, 0.05),
    makeProduct(9004, 47.47, { autoship_status: true, first_autoship_percentage: 15 }), makeProduct(9005, 10.01, { discount: 12, discount_type: 'percentage' })];

  test.each<[string, Case]>([
    ['several lines with odd prices', { lines: [[9001, 3], [9002, 7], [9003, 1]] }],
    // Rounded one by one, 8.81 - 0.88 + 0.40 is not the 8.32 that the unrounded sum gives.
    ['a line whose parts round apart', { lines: [[9005, 1]], body: { promo_code: 'WOOF10' } }],
    ['a promo code', { lines: [[9001, 3], [9002, 7], [9004, 3]], body: { promo_code: 'SPIN12' } }],
    ['an autoship line and a promo code', { lines: [[9004, 3, true], [9002, 1]], body: { promo_code: 'WOOF10' } }],
    ['points', { lines: [[9002, 7], [9003, 3]], body: { reward_redeem: true } }],
    ['wallet money', { lines: [[9001, 2], [9002, 3]], body: { use_wallet: true, wallet_amount: 17.17 }, wallet: 40.5 }],
    ['a wallet that pays everything', { lines: [[9003, 7]], body: { use_wallet: true, wallet_amount: 40 }, wallet: 40.5 }],
    ['promo code, points and wallet together', { lines: [[9001, 3], [9002, 7], [9004, 1]], body: { promo_code: 'WOOF10', reward_redeem: true, use_wallet: true, wallet_amount: 5.55 }, wallet: 40.5 }],
    ['another currency', { lines: [[9001, 3], [9002, 7]], body: { promo_code: 'SPIN12', reward_redeem: true }, currency: 'USD' }],
  ])('%s: the rows add up to the Grand Total, which the order keeps', async (_, { lines, body = {}, currency = 'AED', wallet = 0 }) => {
    const token = issueToken(demoCustomer.user_id);
    // The routes read their products from this same list, so the odd ones can be bought at once.
    standin.state.db.products.push(...odd);
    const customer = standin.state.db.customers[0];
    // Set in every case, so that one without `wallet` starts from 0 rather than from the
    // customer's usual balance.
    if (customer) customer.wallet = wallet;
    fillCart(demoCustomer.user_id, lines);

    // `body` comes last so that a case can turn on the switches that are off by default.
    const cart = (await shop('/fetch_cart', { reward_redeem: false, use_wallet: false, bulk_discount: false, ...body }, token, currency)).data;
    const rows = cart.totals as { code: string; value: number; formated: string }[];
    const byCode = (code: string) => rows.find((row) => row.code === code);
    // What is left are the rows that make up the grand total. The wallet row comes off after it: a
    // grand total of 120.00 and a wallet row of -17.17 leave a `total` of 102.83 to pay.
    const parts = rows.filter((row) => !['grand_total', 'wallet', 'total'].includes(row.code));
    const grand = byCode('grand_total');
    const total = byCode('total');
    // In the text the app shows and in the values alike.
    expect(parts.reduce((sum, row) => sum + units(row.formated), 0)).toBe(units(grand?.formated));
    // A cart without wallet money has no such row, which counts as 0, so both totals must then be
    // equal.
    expect(units(grand?.formated) + units(byCode('wallet')?.formated ?? 0)).toBe(units(total?.formated));
    // A missing grand total becomes NaN, which no real sum equals, so the test fails instead of
    // comparing with 0. Whole units also keep floating-point error out of the sum.
    expect(parts.reduce((sum, row) => sum + Math.round(row.value * 100), 0)).toBe(Math.round((grand?.value ?? NaN) * 100));
    expect(Math.round(cart.total as number * 100)).toBe(Math.round((total?.value ?? NaN) * 100));

    // When the wallet covers everything, nothing is left to collect and the order goes in as
    // `Wallet`; otherwise the rest is paid on delivery.
    const method = (total?.value ?? 0) > 0 ? 'COD' : 'Wallet';
    // Takes the wallet amount from the cart's own row in place of the one asked for, which may be
    // more than the cart could use.
    const placed = await shop('/place_order', orderBody(301, { ...body, payment_method: method, wallet_amount: byCode('wallet')?.value }), token, currency);
    expect(placed.success).toBe(true);
    const order = (await shop('/my_order_list', { page: 1, limit: 20 }, token)).data.data?.[0];
    // The list is latest first, so entry 0 is this order. It must hold the very rows the cart
    // showed, and its `final_total` is the grand total before wallet money comes off.
    expect(order).toMatchObject({ invoice_number: placed.data.invoice_number, totals: rows, final_total: units(grand?.formated) / 100, currency_code: currency });
  });
});

describe('a placed order', () => {
  test.each(Object.keys(customers) as (keyof typeof customers)[])('%s: first in the history, in its detail, tracked, returned once complete', async (who) => {
    const { token, customerId, addressId, email, phone } = await customers[who]();
    // Two of an ordinary product and one on autoship, so that a single order covers both the
    // history and the subscription.
    fillCart(customerId, [[101, 2], [104, 1, true]]);
    const placed = await shop('/place_order', orderBody(addressId, { remarks: ' Ring twice ' }), token);
    const invoice = String(placed.data.invoice_number);

    const [first] = (await shop('/my_order_list', { page: 1, limit: 20 }, token)).data.data ?? [];
    // The remark comes back trimmed, `COD` as its display name, and the count is of lines: 2 here,
    // although three pieces were bought.
    expect(first).toMatchObject({ invoice_number: invoice, status: 'pending', payment_method: 'Cash On Delivery', comment: 'Ring twice', order_products_count: 2 });
    expect(first).not.toHaveProperty('tracking');
    // An autoship line appears in the order as a plain `item`, just like the other one.
    expect((first?.order_products as JsonObject[]).map((line) => [line.product_id, line.quantity, line.type])).toEqual([[101, 2, 'item'], [104, 1, 'item']]);
    expect(first?.shipping_state).toBe('Dubai');
    const detail = await shop('/my_order_details', { order_id: first?.order_id }, token);
    // List and detail must give the same order field by field, so a field added to only one of
    // them fails here.
    expect(detail.data).toEqual(first);
    expect(cartFor(customerId).lines).toEqual([]);

    // Anybody can track it with its id or invoice number and the e-mail or phone it was placed with.
    for (const [id, contact] of [[first?.order_id, email], [invoice.toLowerCase(), phone]]) {
      // No session is sent. The lower-cased invoice number must match too, and a new order has a
      // single entry.
      expect((await shop('/tracking', { order_id: id, email: contact }, '')).data).toEqual([expect.objectContaining({ status: 'pending' })]);
    }
    // A right order id is not enough: with somebody else's contact the order is not shown.
    expect((await shop('/tracking', { order_id: first?.order_id, email: 'someone@else.test' }, '')).success).toBe(false);

    // A function because the same request is made twice: refused while the order is pending,
    // accepted once it is complete.
    const ask = () => shop('/order_return', { order_id: first?.order_id, return_reason: 'Damaged item', return_comment: '' }, token);
    expect((await ask()).success).toBe(false);
    expect((await shop('/__standin/order_status', { order: invoice, status: 'complete' }, '')).success).toBe(true);
    expect((await ask()).success).toBe(true);
    const history = (await shop('/tracking', { order_id: invoice, email }, '')).data as unknown as JsonObject[];
    // Oldest first, and the refused request has left no entry between `pending` and `complete`.
    expect(history.map((entry) => entry.status)).toEqual(['pending', 'complete', 'return_requested']);

    // The autoship line became a subscription, every two weeks.
    const [subscription] = (await shop('/autoship_list', { page: 1, limit: 10 }, token)).data.data ?? [];
    expect(subscription).toMatchObject({ status: 'active', frequency: 14, invoice_number: invoice, autoship_product_count: 1 });
    const items = (await shop('/autoship_detail', { autoship_id: subscription?.autoship_id }, token)).data as unknown as JsonObject[];
    // Only the autoship line went into the subscription; the two pieces of product 101 did not.
    expect(items.map((item) => [item.product_id, item.quantity])).toEqual([[104, 1]]);
  });

  test('wallet money and points spent at checkout leave the balances and are written in the histories', async () => {
    const token = issueToken(demoCustomer.user_id);
    fillCart(demoCustomer.user_id, [[101, 1]]);
    const choices = { reward_redeem: true, use_wallet: true, wallet_amount: 20 };
    const cart = (await shop('/fetch_cart', { bulk_discount: false, ...choices }, token)).data;
    const rows = cart.totals as { code: string; value: number }[];
    // The reward row is negative and 100 points are worth one unit of currency, so a row of -12.50
    // stands for 1250 points.
    const points = -Math.round((rows.find((row) => row.code === 'reward')?.value ?? NaN) * 100);
    const grand = rows.find((row) => row.code === 'grand_total')?.value ?? NaN;
    expect(points).toBe(1250);

    const placed = await shop('/place_order', orderBody(301, { ...choices }), token);
    const profile = (await fetch('http://shop.test/api/profile', { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json()) as Answer).data;
    // One point for each whole unit of the grand total, which is taken before the wallet's 20, so
    // paying from the wallet does not lower what is earned.
    const earned = Math.floor(grand);
    // The wallet is 20 lower than before checkout. The old points are all spent, so the balance is
    // just what this order earned.
    expect([profile.wallet, profile.reward_points]).toEqual([20.5, earned]);
    const [paid] = (await shop('/wallet_history', { page: 1, limit: 10 }, token)).data.data ?? [];
    expect(paid).toMatchObject({ amount: 20, type: 'debit', description: `Paid for order ${String(placed.data.invoice_number)}` });
    // Latest first: the points earned are written after the points spent, so the credit comes
    // before the debit.
    const [credit, debit] = (await shop('/reward_point_list', { page: 1, limit: 10 }, token)).data.data ?? [];
    expect([debit, credit]).toMatchObject([
      { point: 1250, type: 'debit', invoice_number: placed.data.invoice_number },
      { point: earned, type: 'credit', invoice_number: placed.data.invoice_number },
    ]);
  });

  test('a card payment places the order only once its page is paid; Tabby once its second call confirms it', async () => {
    const token = issueToken(demoCustomer.user_id);
    const before = standin.state.db.orders.length;
    fillCart(demoCustomer.user_id, [[101, 1]]);
    const stripe = await shop('/place_order', orderBody(301, { payment_method: 'Stripe', stripe_payment_intent: true, remarks: 'Gate 3' }), token);
    // The first call only opens a payment page; the order list must not grow until that page is
    // paid.
    expect(standin.state.db.orders.length).toBe(before);
    // Paying redirects to the shop's result page, whose query carries the new invoice number. The
    // remark from the first call must have been kept for the order made here.
    const paid = await get(`${String(stripe.data.url)}/decide?result=success`);
    const invoice = new URL(paid.url).searchParams.get('invoice_number');
    expect(standin.state.db.orders[0]).toMatchObject({ invoice_number: invoice, payment_method: 'Stripe', comment: 'Gate 3', status: 'pending' });

    fillCart(demoCustomer.user_id, [[104, 1]]);
    const tabby = await shop('/place_order', orderBody(301, { payment_method: 'Tabby', stripe_payment_intent: true }), token);
    // For Tabby the order id is the last path segment of the page the payment lands on.
    const orderId = new URL((await get(`${String(tabby.data.url)}/decide?result=success`)).url).pathname.split('/').at(-1);
    // The confirming call sends back the payment id and that order id, without the payment intent.
    // The first call had no remark, so `Gate 4` shows that this call's remark reaches the order.
    const confirmed = await shop('/place_order', orderBody(301, { payment_method: 'Tabby', payment_id: tabby.data.payment_id, order_id: orderId, remarks: 'Gate 4' }), token);
    expect(standin.state.db.orders[0]).toMatchObject({ order_id: orderId, invoice_number: confirmed.data.invoice_number, payment_method: 'Tabby', comment: 'Gate 4' });
  });

  test('without a method the order is refused unless the wallet pays all of it', async () => {
    const token = issueToken(demoCustomer.user_id);
    fillCart(demoCustomer.user_id, [[101, 1]]);
    // Only 5 is offered from the wallet, less than the order costs, and `Wallet` names no way to
    // pay the rest. The unchanged balance shows that a refusal takes no money.
    const answer = await shop('/place_order', orderBody(301, { payment_method: 'Wallet', use_wallet: true, wallet_amount: 5 }), token);
    expect([answer.success, standin.state.db.customers[0]?.wallet]).toEqual([false, demoCustomer.wallet]);
  });
});

describe('the loyalty histories', () => {
  // Each game pairs its redeem endpoint and request body with the fields its prize must show in
  // the rewards. The scratch card's image is compared by its ending path, since the origin in
  // front depends on the request.
  const dice = { path: '/redeem_dice_offer', body: { fungame_roll_dice_id: 3, coupon_id: 73 }, reward: { name: 'AED 50 voucher', discount_type: 'fixed', discount: 50, fungame_type: 'roll_dice' } };
  const wheel = { path: '/redeem_spin_wheel_offer', body: { fungame_spin_wheel_id: 5, coupon_id: 81 }, reward: { name: '10% off toys', discount_type: 'percentage', discount: 10, fungame_type: 'spin_wheel' } };
  const scratch = { path: '/redeem_scratch_card_offer', body: { scratch_card_id: 202 }, reward: { name: '20% off cat litter', fungame_type: 'scratch_card', image: expect.stringContaining('/scratch-2.svg') } };

  test.each([['dice', dice], ['wheel', wheel], ['scratch card', scratch]])('a %s prize is the first of the rewards, active', async (_, game) => {
    const token = issueToken(demoCustomer.user_id);
    expect((await shop(game.path, game.body, token)).success).toBe(true);
    const [reward] = (await shop('/fungame_history', { page: 1, limit: 10 }, token)).data.data ?? [];
    // The code differs from prize to prize, so the test asks only that it is not blank.
    expect(reward).toMatchObject({ ...game.reward, status: 'active', code: expect.stringMatching(/\S/) });
  });

  test('a paid top-up and a redeemed gift card credit the wallet and its history; a gift card redeems once in the whole shop', async () => {
    const token = issueToken(demoCustomer.user_id);
    const topUp = await shop('/wallet_topup', { amount: '200', payment_method: 'Stripe' }, token);
    const page = await get(String(topUp.data.url));
    // The link in the page is relative, so it is resolved against the page's own address, as a
    // browser does. Opening it is what credits the wallet; asking for the top-up and viewing the
    // page do not.
    const charge = /href="([^"]+)">Pay now/.exec(await page.text())?.[1] ?? '';
    await get(new URL(charge, page.url).toString());
    expect((await shop('/redeem_giftcard', { gift_card_number: 'QB-GIFT-0250', gift_card_pin: '1111' }, token)).success).toBe(true);
    // 200 from the card and 25 from the gift card.
    expect(standin.state.db.customers[0]?.wallet).toBe(demoCustomer.wallet + 225);
    const rows = (await shop('/wallet_history', { page: 1, limit: 10 }, token)).data.data ?? [];
    // Latest first, so the gift card stands above the top-up made before it.
    expect(rows.slice(0, 2)).toMatchObject([
      { amount: 25, type: 'credit', description: 'Gift card QB-GIFT-0250' },
      { amount: 200, type: 'credit', description: 'Wallet top-up by card' },
    ]);
    const other = await signUp();
    expect((await shop('/redeem_giftcard', { gift_card_number: 'QB-GIFT-0250', gift_card_pin: '1111' }, other.token)).message).toBe('This gift card has already been redeemed.');
    // The refused card must leave no row with the second customer, whose history is still empty.
    expect((await shop('/wallet_history', { page: 1, limit: 10 }, other.token)).data.data).toEqual([]);
  });
});

test('every HTML page of the stand-in declares UTF-8', async () => {
  const token = issueToken(demoCustomer.user_id);
  fillCart(demoCustomer.user_id, [[101, 1]]);
  // Both page addresses are fetched before the failure is switched on below.
  const pay = String((await shop('/place_order', orderBody(301, { payment_method: 'Tamara', stripe_payment_intent: true }), token)).data.url);
  const topUp = String((await shop('/wallet_topup', { amount: '100', payment_method: 'Stripe' }, token)).data.url);
  standin.state.failure = { kind: 'html', status: 404 };
  // Limits the failure to one path, so the four payment pages are still served normally and the
  // last address gives the HTML failure page.
  standin.state.failurePaths = ['/profile'];
  // Covers the order payment page and its result page, the top-up page and its cancel page, made
  // by swapping `pay?id=…` for `cancel`, and the failure page.
  for (const url of [pay, `${pay}/success`, topUp, topUp.replace(/pay\?.*$/, 'cancel'), 'http://shop.test/api/profile']) {
    const page = await get(url);
    // The address is passed as the message, so a failure tells which page it was.
    expect(page.headers.get('Content-Type'), url).toBe('text/html; charset=utf-8');
    expect(await page.text(), url).toContain('<meta charset="utf-8">');
  }
  // The ellipsis lies outside ASCII, the kind of character a browser may garble when a page
  // declares no encoding.
  expect(await (await get(`${pay}/success`)).text()).toContain('Returning to the shop…');
});

test('a wallet payment result page outside the ones handed out is not found, and the path is not echoed', async () => {
  const page = await get('/api/__standin/wallet-payment/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
  expect(page.status).toBe(404);
  // The word stands unencoded in the requested path too, so this fails whether the page repeats
  // the path as sent or decoded.
  expect(await page.text()).not.toContain('script');
});
