// @vitest-environment node
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { AppGlobals } from '@/core/appGlobals';
import { authToken } from '@/core/session/session';
import { visibleToast } from '@/core/ui/toast';
import { startSignedInTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { api, envelope } from '../../../standin/http';
import { standinServer } from '../../../standin/node';
import { standin } from '../../../standin/store';
import { addToCart, fetchCart, fetchCartItemCount, refreshCartCount, removeFromCart, setCartAutoship } from './cartApi';

/**
 * Replaced before each test, once the signed-in app has started, so whatever the start itself
 * sends is not in the record and `sent` can be compared with an empty list.
 */
let requests: RequestRecord;

beforeEach(async () => {
  await startSignedInTestApp();
  requests = recordRequests();
});

const bodiesTo = (path: string) => requests.bodiesTo(path);
/**
 * Null while no toast is up. Otherwise it picks the text and the length flag, so the comparisons
 * do not depend on the toast's other fields.
 */
const toast = () => visibleToast.value && { text: visibleToast.value.text, isLong: visibleToast.value.isLong };

function answer(method: 'get' | 'post', path: string, body: JsonBodyType, init?: ResponseInit): void {
  standinServer.use(http[method](api(path), () => HttpResponse.json(body, init)));
}

describe('fetchCart', () => {
  // The three flags reward_redeem, use_wallet and bulk_discount are posted even when false. The
  // other choices are left out when they are missing, empty, zero or false, and the charity ids
  // are joined into one text, '3,7'. A wallet amount of -5 is dropped too, while use_wallet stays
  // true.
  test.each<[string, Parameters<typeof fetchCart>[0], string]>([
    ['no choices', undefined, '{"reward_redeem":false,"use_wallet":false,"bulk_discount":false}'],
    ['every choice',
      { shippingAddressId: 12, promoCode: 'WOOF10', rewardRedeem: true, useWallet: true, walletAmount: 0.5, bulkDiscount: true, codEnabled: true, pickupStoreId: 3, charityIds: new Set([3, 7]) },
      '{"shipping_address_id":12,"promo_code":"WOOF10","reward_redeem":true,"use_wallet":true,"wallet_amount":0.5,"bulk_discount":true,"cod_enabled":true,"pickup_store_id":3,"charity_id":"3,7"}'],
    ['choices left out when empty, zero or false',
      { promoCode: '', walletAmount: 0, codEnabled: false, charityIds: new Set() },
      '{"reward_redeem":false,"use_wallet":false,"bulk_discount":false}'],
    ['a negative wallet amount', { useWallet: true, walletAmount: -5 }, '{"reward_redeem":false,"use_wallet":true,"bulk_discount":false}'],
  ])('posts %s', async (_, choices, body) => {
    await fetchCart(choices);
    expect(bodiesTo('/fetch_cart')).toEqual([body]);
  });

  test('reads the stand-in cart that the requests filled', async () => {
    expect(await addToCart('101', 'Salmon Crunch', 98.7, { quantity: 3, options: new Map([['Size', ['1002']]]) })).toBe(true);
    expect(await addToCart('901', 'Full Groom', 150, { isService: true })).toBe(true);
    const cart = await fetchCart();
    expect(cart?.products.map((line) => [line.product.product_id, line.quantity, [...line.option]])).toEqual([[101, 3, [['Size', ['1002']]]]]);
    expect(cart?.calendar_services.map((line) => line.calendar_service.name)).toEqual(['Full Groom - Small Dog']);
    expect(cart?.totals.at(-1)?.code).toBe('total');
    // Two adds have each shown a toast; the newer one, for the service, has replaced the first.
    expect(toast()).toEqual({ text: 'Success: You have added Full Groom - Small Dog to your shopping cart!', isLong: false });
  });

  test.each<[string, () => void]>([
    ['an empty cart (success false)', () => {}],
    ['a 500 with a message', () => answer('post', '/fetch_cart', envelope(null, 'Cart is down', false), { status: 500 })],
    ['data that is not an object', () => answer('post', '/fetch_cart', envelope([]))],
    ['an unreadable product line', () => answer('post', '/fetch_cart', envelope({ products: [{ cart_id: 1, product: { product_id: 1, name: 'X' } }] }))],
    ['an HTML page', () => { standin.state.failure = { kind: 'html', status: 404 }; }],
    ['no connection', () => { standin.state.failure = { kind: 'network' }; }],
  ])('gives nothing and shows nothing for %s', async (_, arrange) => {
    arrange();
    expect(await fetchCart()).toBeNull();
    expect(visibleToast.value).toBeNull();
  });

  test('a malformed recommendation does not hide the cart', async () => {
    // The recommendation has no name, so it is dropped alone. The line's empty calculated_price is
    // enough to read it, whereas a line without that object would fail the cart.
    answer('post', '/fetch_cart', envelope({
      total: 10,
      products: [{ cart_id: 1, quantity: 1, calculated_price: {}, product: { product_id: 1, name: 'Ball' } }],
      similar_products: [{ product_id: 2 }],
    }));
    const cart = await fetchCart();
    expect(cart?.products).toHaveLength(1);
    expect(cart?.similar_products).toEqual([]);
  });
});

describe('fetchCartItemCount', () => {
  // The count may come as a text or a number. Whatever cannot be read gives 0, and so does a
  // refusal, even though its data holds a 3.
  test.each<[string, JsonBodyType, number]>([
    ['a text', envelope({ total: '7' }), 7],
    ['a number', envelope({ total: 4 }), 4],
    ['an unreadable text', envelope({ total: 'x' }), 0],
    ['no data', envelope(null), 0],
    ['success false', envelope({ total: 3 }, 'No cart', false), 0],
  ])('reads %s', async (_, body, count) => {
    answer('get', '/cart_total', body);
    expect(await fetchCartItemCount()).toBe(count);
    expect(visibleToast.value).toBeNull();
  });

  test('gives 0 without a connection', async () => {
    standin.state.failure = { kind: 'network' };
    expect(await fetchCartItemCount()).toBe(0);
  });

  test('counts product units, not services', async () => {
    await addToCart('109', 'Dental Chews', 47.25, { quantity: 2 });
    await addToCart('101', 'Salmon Crunch', 98.7, { quantity: 3 });
    await addToCart('902', 'Vet Check-up', 200, { isService: true });
    expect(await fetchCartItemCount()).toBe(5);
    // The badge was set by the refresh that follows each accepted addToCart, so it agrees with the
    // count just read: 2 + 3, with nothing for the service.
    expect(AppGlobals.cartCount.value).toBe(5);
  });
});

describe('refreshCartCount', () => {
  // A caller that already knows the count saves the round trip; the empty record shows that
  // /cart_total was not asked.
  test('a given count is set without a request', async () => {
    await refreshCartCount({ count: 4 });
    expect(AppGlobals.cartCount.value).toBe(4);
    expect(requests.sent).toEqual([]);
  });

  test('with the loader: shown while the count is read, hidden after', async () => {
    answer('get', '/cart_total', envelope({ total: '2' }));
    const seen: boolean[] = [];
    // The subscriber notes each change of the loader, so the list proves one showing and one
    // hiding, in that order, not merely that it is hidden at the end.
    AppGlobals.loaderVisible.subscribe(() => seen.push(AppGlobals.loaderVisible.value));
    await refreshCartCount({ showLoader: true });
    expect(AppGlobals.cartCount.value).toBe(2);
    expect(seen).toEqual([true, false]);
  });

  test('only the newest of two overlapping refreshes sets the badge', async () => {
    let calls = 0;
    standinServer.use(http.get(api('/cart_total'), async () => {
      // The number is taken before any waiting, so it follows the order in which the requests
      // arrive and not the order in which they are answered.
      const call = ++calls;
      // The first answer arrives after the second.
      if (call === 1) await delay(60);
      return HttpResponse.json(envelope({ total: call === 1 ? '9' : '3' }));
    }));
    const older = refreshCartCount();
    // Gives the first request time to reach the handler before the second starts. Otherwise the
    // two could swap numbers, and the older refresh might get the quick answer.
    await delay(5);
    const newer = refreshCartCount();
    await Promise.all([older, newer]);
    // Both requests were really sent. The older one finishes last with 9, and its result has to be
    // dropped so that the 3 of the newer one stays.
    expect(calls).toBe(2);
    expect(AppGlobals.cartCount.value).toBe(3);
  });

  test('an answer that arrives after a log-out leaves the badge alone', async () => {
    standinServer.use(http.get(api('/cart_total'), async () => {
      await delay(40);
      return HttpResponse.json(envelope({ total: '9' }));
    }));
    authToken.value = 'signed-in';
    const pending = refreshCartCount();
    // Puts the log-out between the request and its answer, which takes 40 ms.
    await delay(5);
    authToken.value = null;
    // The test changes just the token, so it clears the badge by hand. The late 9 belongs to the
    // session that has ended and must not replace this 0.
    AppGlobals.cartCount.value = 0;
    await pending;
    expect(AppGlobals.cartCount.value).toBe(0);
  });

  test('a given count outranks an older refresh still waiting', async () => {
    standinServer.use(http.get(api('/cart_total'), async () => {
      await delay(40);
      return HttpResponse.json(envelope({ total: '9' }));
    }));
    const older = refreshCartCount();
    // The given count is set at once, while the older request still waits. It has to count as the
    // newest refresh although it sends nothing, or the late 9 would overwrite the 1.
    await refreshCartCount({ count: 1 });
    await older;
    expect(AppGlobals.cartCount.value).toBe(1);
  });
});

describe('addToCart', () => {
  // `option` is a JSON text inside the JSON body, hence the escaped quotes, and a Map and a plain
  // object give the same form. Empty options drop the key, as a missing expiry date does, but a
  // missing cart id is posted as null. Autoship goes out as 0 or 1, while edit_mode stays a
  // boolean.
  test.each<[string, Parameters<typeof addToCart>[3], string]>([
    ['only the product', undefined, '{"product_id":"101","quantity":1,"autoship":0,"edit_mode":false,"cart_id":null}'],
    ['a changed line with everything',
      { options: new Map([['Size', ['1002']], ['Extras', ['3001', '3002']]]), autoship: true, cartId: 4, editMode: true, expiryDate: '2026-03-16', quantity: 3 },
      '{"product_id":"101","quantity":3,"option":"{\\"Size\\":[\\"1002\\"],\\"Extras\\":[\\"3001\\",\\"3002\\"]}","autoship":1,"edit_mode":true,"cart_id":4,"expiry_date":"2026-03-16"}'],
    ['options as a plain object', { options: { Size: ['1001'] } }, '{"product_id":"101","quantity":1,"option":"{\\"Size\\":[\\"1001\\"]}","autoship":0,"edit_mode":false,"cart_id":null}'],
    ['empty options', { options: new Map() }, '{"product_id":"101","quantity":1,"autoship":0,"edit_mode":false,"cart_id":null}'],
  ])('posts %s', async (_, options, body) => {
    await addToCart('101', 'Salmon Crunch', 98.7, options);
    expect(bodiesTo('/add_to_cart')).toEqual([body]);
  });

  test('success: analytics, then the badge from the server, then the server message', async () => {
    const events: string[] = [];
    // The mock notes the badge at the moment of the call, which is how the order is proved: it
    // still reads 0, so the event is reported before the count is refreshed.
    const logAddToCart = vi.spyOn(AnalyticsService, 'logAddToCart').mockImplementation(async () => {
      events.push(`analytics, badge ${AppGlobals.cartCount.value}`);
    });
    AppGlobals.cartCount.subscribe(() => events.push(`badge ${AppGlobals.cartCount.value}`));
    expect(await addToCart('109', 'Dental Chews', 47.25, { quantity: 2 })).toBe(true);
    expect(logAddToCart).toHaveBeenCalledWith('109', 'Dental Chews', 47.25, 2, 'product');
    // One change of the badge, straight to 2. A guess made before the server answered would show
    // up as an extra entry.
    expect(events).toEqual(['analytics, badge 0', 'badge 2']);
    expect(toast()).toEqual({ text: 'Success: You have added Chicken Dental Chews (30 pcs) to your shopping cart!', isLong: false });
  });

  test('a service is reported as one, and the count can be left to the caller', async () => {
    const logAddToCart = vi.spyOn(AnalyticsService, 'logAddToCart');
    expect(await addToCart('901', 'Full Groom', 150, { isService: true, refreshCount: false })).toBe(true);
    expect(logAddToCart).toHaveBeenCalledWith('901', 'Full Groom', 150, 1, 'service');
    // With refreshCount false no count is requested at all, which lets a caller that adds several
    // items refresh once at the end.
    expect(bodiesTo('/cart_total')).toEqual([]);
  });

  // A refusal stays up longer than a success, whose toast has isLong false, and nothing is
  // reported to analytics because the cart did not change.
  test.each<[string, JsonBodyType, string]>([
    ['the server message', envelope(null, 'Only 3 left in stock!', false), 'Only 3 left in stock!'],
    ['no message', { success: false }, 'Something went wrong'],
  ])('refused: a long toast of %s and false', async (_, body, text) => {
    answer('post', '/add_to_cart', body);
    const logAddToCart = vi.spyOn(AnalyticsService, 'logAddToCart');
    expect(await addToCart('101', 'Salmon Crunch', 98.7)).toBe(false);
    expect(toast()).toEqual({ text, isLong: true });
    expect(logAddToCart).not.toHaveBeenCalled();
  });

  test('the stand-in refuses what is out of stock', async () => {
    expect(await addToCart('103', 'Rope Toy', 26.25)).toBe(false);
    expect(toast()).toEqual({ text: 'Product is out of stock!', isLong: true });
  });

  test('a success without a message shows the app text', async () => {
    // An empty message counts as none, so the app's own text is shown and not a blank toast.
    answer('post', '/add_to_cart', envelope(null, ''));
    expect(await addToCart('101', 'Salmon Crunch', 98.7, { refreshCount: false })).toBe(true);
    expect(toast()).toEqual({ text: 'Item added to cart successfully!', isLong: false });
  });

  // A `success` of 1 is not a boolean, so the answer counts as unreadable and not as accepted. It
  // is treated like a lost connection: its message 'ok' is not shown.
  test.each<[string, () => void]>([
    ['no connection', () => { standin.state.failure = { kind: 'network' }; }],
    ['an answer whose success is a number', () => answer('post', '/add_to_cart', { success: 1, message: 'ok' })],
  ])('%s: false, logged, no toast', async (_, arrange) => {
    arrange();
    expect(await addToCart('101', 'Salmon Crunch', 98.7)).toBe(false);
    expect(visibleToast.value).toBeNull();
    // This check needs console.debug to be a mock already. Nothing in this file makes it one, so
    // it relies on the shared test set-up.
    expect(console.debug).toHaveBeenCalled();
  });

  test('a failing analytics event does not turn an accepted change into a failure', async () => {
    // By the time the event fails, the server has accepted the item. The error may be logged but
    // must not stop the steps after it: the badge still goes to 1 and the server's message is
    // still shown.
    vi.spyOn(AnalyticsService, 'logAddToCart').mockRejectedValue(new Error('analytics down'));
    expect(await addToCart('109', 'Dental Chews', 47.25)).toBe(true);
    expect(AppGlobals.cartCount.value).toBe(1);
    expect(toast()?.text).toBe('Success: You have added Chicken Dental Chews (30 pcs) to your shopping cart!');
    expect(console.debug).toHaveBeenCalledWith('[quillby]', 'cart analytics event failed:', expect.any(Error));
  });

  test('editing a line sets its quantity', async () => {
    await addToCart('109', 'Dental Chews', 47.25, { quantity: 2 });
    // The cart is read back for the line's id and options, which an edit sends along to say which
    // line it changes.
    const [line] = (await fetchCart())?.products ?? [];
    expect(await addToCart('109', 'Dental Chews', 47.25, { cartId: line?.cart_id, editMode: true, quantity: 7, options: line?.option })).toBe(true);
    // Editing replaces the quantity: 7, and not the 9 that adding to the first 2 would give.
    expect(AppGlobals.cartCount.value).toBe(7);
    expect(toast()?.text).toBe('Success: You have modified your shopping cart!');
  });
});

describe('removeFromCart', () => {
  test('posts the line and all_delete, reports it, refreshes the badge and shows the app text', async () => {
    await addToCart('109', 'Dental Chews', 47.25, { quantity: 2 });
    await addToCart('104', 'Cat Litter', 41.48, { quantity: 2 });
    // Lines come back in the order they were added, so the first is product 109, the one the
    // removal below reports.
    const [line] = (await fetchCart())?.products ?? [];
    const logRemoveFromCart = vi.spyOn(AnalyticsService, 'logRemoveFromCart');
    expect(await removeFromCart(line?.cart_id ?? -1, '109', 'Dental Chews', 47.25, 2)).toBe(true);
    expect(bodiesTo('/remove_from_cart')).toEqual([`{"cart_id":${line?.cart_id},"all_delete":true}`]);
    expect(logRemoveFromCart).toHaveBeenCalledWith('109', 'Dental Chews', 47.25, 2, 'product');
    // Of the 4 units in the cart the whole line of 2 is gone, since all_delete is true.
    expect(AppGlobals.cartCount.value).toBe(2);
    expect(toast()).toEqual({ text: 'Item removed from cart successfully!', isLong: false });
  });

  test('a failing analytics event still answers true', async () => {
    await addToCart('901', 'Full Groom', 150, { isService: true });
    vi.spyOn(AnalyticsService, 'logRemoveFromCart').mockRejectedValue(new Error('analytics down'));
    expect(await removeFromCart(1, '901', 'Full Groom', 150, 1, { isService: true })).toBe(true);
    expect(AnalyticsService.logRemoveFromCart).toHaveBeenCalledWith('901', 'Full Groom', 150, 1, 'service');
  });

  test('refused: a short toast of the server message and false', async () => {
    expect(await removeFromCart(77, '109', 'Dental Chews', 47.25, 1)).toBe(false);
    expect(toast()).toEqual({ text: 'Item not found in your cart!', isLong: false });
  });

  test('no connection: false, no toast', async () => {
    standin.state.failure = { kind: 'network' };
    expect(await removeFromCart(1, '109', 'Dental Chews', 47.25, 1)).toBe(false);
    expect(visibleToast.value).toBeNull();
  });
});

describe('setCartAutoship', () => {
  test('switches one line, or every line', async () => {
    await addToCart('101', 'Salmon Crunch', 98.7);
    await addToCart('109', 'Dental Chews', 47.25);
    // Ids follow the order of adding, so 2 is the second line, and the first keeps its false.
    expect(await setCartAutoship(2, true)).toBe(true);
    expect((await fetchCart())?.products.map((line) => line.autoship)).toEqual([false, true]);
    // Null stands for every line. It is posted as an explicit null and not left out of the body.
    expect(await setCartAutoship(null, true)).toBe(true);
    expect((await fetchCart())?.products.map((line) => line.autoship)).toEqual([true, true]);
    expect(bodiesTo('/cart_autoship_status')).toEqual(['{"autoship_status":1,"cart_id":2}', '{"autoship_status":1,"cart_id":null}']);
  });

  // Here even the server's reason for a refusal is not shown, unlike when adding or removing. The
  // caller gets nothing but false, and an answer without `success` counts as a failure as well.
  test.each<[string, () => void]>([
    ['refused', () => answer('post', '/cart_autoship_status', envelope(null, 'Not for autoship', false))],
    ['without success', () => answer('post', '/cart_autoship_status', { message: 'hm' })],
    ['no connection', () => { standin.state.failure = { kind: 'network' }; }],
  ])('%s: false and nothing shown', async (_, arrange) => {
    arrange();
    expect(await setCartAutoship(1, false)).toBe(false);
    expect(visibleToast.value).toBeNull();
  });
});
