// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { OrderStatus, ReturnStatus } from '@/core/enums';
import { FormatError } from '@/core/network/converters';
import { formatPriceWith } from '@/core/ui/format';
import { AutoshipItem, AutoshipSubscription } from './autoship';
import { Order, OrderItem } from './order';

/**
 * JSON of a valid order as the server would send it. `fields` is spread last, so a test names only
 * the keys it is about. A key passed as undefined replaces the default too, which is how the tests
 * below imitate a missing field.
 */
function orderJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    order_id: '2041',
    invoice_number: 'INV-2041',
    payment_method: 'Cash On Delivery',
    status: 'complete',
    order_return: 'null',
    currency_code: 'AED',
    rating: 0,
    final_total: 215.25,
    order_products: [itemJson()],
    order_products_count: 1,
    created_at: '2026-12-28 14:05:00+04:00',
    currency_value: 1,
    ...fields,
  };
}

/**
 * JSON of a valid order line. With type "item" and status 1 the default line counts as a product
 * and can be bought again, so a test that needs the opposite has to override these two.
 */
function itemJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { product_id: 101, name: 'Salmon Crunch', quantity: 2, price: 80.1, original_price: 89, status: 1, type: 'item', ...fields };
}

describe('Order.fromJson', () => {
  // Codes are matched exactly, case included: "complete" is known but "Complete" is not. Anything
  // unknown or absent becomes `missing` and does not throw, so one odd status cannot fail the
  // order.
  test.each<[unknown, OrderStatus]>([
    ['complete', OrderStatus.completed],
    ['return_rejected', OrderStatus.returnedRejected],
    ['Complete', OrderStatus.missing],
    ['delivered', OrderStatus.missing],
    [null, OrderStatus.missing],
    [undefined, OrderStatus.missing],
  ])('status %j reads as %s', (status, expected) => {
    expect(Order.fromJson(orderJson({ status })).status).toBe(expected);
  });

  // The server may send the text "null" as well as a real null, and both mean that there is no
  // return. An unknown code such as "refunded" ends up there too.
  test.each<[unknown, ReturnStatus]>([
    [null, ReturnStatus.none],
    ['null', ReturnStatus.none],
    [undefined, ReturnStatus.none],
    ['refunded', ReturnStatus.none],
    ['accept', ReturnStatus.accepted],
    ['cancel', ReturnStatus.cancelled],
    ['pending', ReturnStatus.pending],
  ])('order_return %j reads as %s', (orderReturn, expected) => {
    expect(Order.fromJson(orderJson({ order_return: orderReturn })).returnStatus).toBe(expected);
  });

  // Numbers are converted where texts are refused: "4" becomes 4, and an amount that cannot be
  // read becomes -1 without an error. A finalTotal of -1 therefore stands for an unreadable value,
  // not for an amount.
  test('reads lenient numbers: a text rating, an unreadable total', () => {
    const order = Order.fromJson(orderJson({ rating: '4', final_total: 'abc' }));
    expect(order.rating).toBe(4);
    expect(order.finalTotal).toBe(-1);
  });

  // An undefined list and a null list both read as empty. `some` on an empty array is false, so
  // such an order never offers a return, whatever its status.
  test('an order without products has no items and nothing to return', () => {
    const order = Order.fromJson(orderJson({ order_products: undefined, totals: null }));
    expect(order.items).toEqual([]);
    expect(order.totals).toEqual([]);
    expect(Order.hasReturnableItem(order)).toBe(false);
  });

  // The number 2041 is not turned into "2041". The error leaves Order.fromJson uncaught, so the
  // caller gets no half-filled order.
  test.each(['order_id', 'invoice_number', 'payment_method', 'currency_code'])('a non-text %s fails the whole order', (key) => {
    expect(() => Order.fromJson(orderJson({ [key]: 2041 }))).toThrow(FormatError);
  });

  test('reads the customer and the lines', () => {
    const order = Order.fromJson(orderJson({
      user: { user_id: 812, first_name: 'Layla', last_name: 'Haddad', email: 'l@q.test', created_at: '2024-03-18 10:24:00' },
      order_products: [
        itemJson({ review: { rating: 4, review: { headline: 'Good' } }, min_order_quantity: '3', quantity_expiry_date: [{ price: 40, percentage: 25, quantity: 2 }] }),
        itemJson({ type: 'gift', status: null }),
      ],
    }));
    expect(order.user?.first_name).toBe('Layla');
    const [first, second] = order.items;
    // Two fields change their name on the way in: `undiscountedPrice` comes from `original_price`
    // (89), and `canBuyAgain` from the line's `status` (1). The text "3" arrives as the number 3.
    expect(first).toMatchObject({ productId: 101, minOrderQuantity: 3, canBuyAgain: true, undiscountedPrice: 89 });
    expect(first?.review?.rating).toBe(4);
    expect(first?.expiryDiscounts).toEqual([{ price: 40, percentage: 25, quantity: 2 }]);
    // The `second &&` is also a check: if the gift line had been dropped, the expression would be
    // undefined, which is not false, and the test would fail.
    expect(second && OrderItem.isItem(second)).toBe(false);
    // A null line status reads as false. The line itself is kept, since only its name is a
    // required text.
    expect(second?.canBuyAgain).toBe(false);
  });

  test('prices of an order are written with its code as the symbol, without applying its value', () => {
    const order = Order.fromJson(orderJson({ currency_code: 'USD', currency_value: 0.27, final_total: 58.6 }));
    // 58.6 gets its second decimal from `decimal_place: 2`. Had the exchange value been applied,
    // the result would be 58.6 × 0.27, about 15.82, so this guards against converting an amount
    // that is already in the order's currency.
    expect(formatPriceWith(order.finalTotal, Order.currencyFormat(order))).toBe('USD58.60');
  });

  // The columns are order status, return status, line type and the expected answer. Each false row
  // breaks just one of the three conditions of canRequestReturn, so a condition that gets lost
  // shows up by itself. A cancelled return can be requested again, while a pending or accepted one
  // blocks it.
  test.each<[string, string, string, boolean]>([
    ['complete', 'null', 'item', true],
    ['complete', 'cancel', 'item', true],
    ['shipped', 'null', 'item', true],
    ['return_rejected', 'null', 'item', true],
    ['complete', 'pending', 'item', false],
    ['complete', 'accept', 'item', false],
    ['pending', 'null', 'item', false],
    ['return_requested', 'null', 'item', false],
    ['complete', 'null', 'service', false],
  ])('status %s, return %s, a line of type %s: Return shown %s', (status, orderReturn, type, expected) => {
    const order = Order.fromJson(orderJson({ status, order_return: orderReturn, order_products: [itemJson({ type })] }));
    expect(Order.canRequestReturn(order)).toBe(expected);
  });
});

describe('AutoshipSubscription.fromJson', () => {
  // Leaves out `user_autoship_requests_count` on purpose of the default: entries without it still
  // parse and read false.
  const entry = (fields: Record<string, unknown> = {}) => ({
    autoship_id: 'AS-5012',
    status: 'active',
    frequency: 28,
    updated_at: '2026-12-28 10:00:00+04:00',
    autoship_product_count: 2,
    invoice_number: 'INV-2041',
    ...fields,
  });

  // A strict comparison with the text "active", not a general yes or no: even 1 reads false here,
  // though it reads true for the pending-request field below.
  test.each<[unknown, boolean]>([['active', true], ['Active', false], ['inactive', false], [1, false], [undefined, false]])(
    'status %j reads %s',
    (status, expected) => {
      expect(AutoshipSubscription.fromJson(entry({ status })).status).toBe(expected);
    },
  );

  // Numbers and texts follow different rules: among the numbers tried only 1 is true and 2 is
  // false, while the text "3" is true and "0" is false. Null and undefined take the default,
  // false.
  test.each<[unknown, boolean]>([
    [undefined, false], [null, false], [true, true], [1, true], [2, false], [0, false], ['1', true], ['3', true], ['true', true], ['0', false],
  ])('a pending-request count of %j reads %s', (count, expected) => {
    expect(AutoshipSubscription.fromJson(entry({ user_autoship_requests_count: count })).user_autoship_requests_count).toBe(expected);
  });

  // -1 marks a frequency that was not sent, so it must not be used as a number of days. The
  // invoice number may be null, but a number in its place is still refused.
  test('a missing frequency reads -1 and a non-text id or date fails the entry', () => {
    expect(AutoshipSubscription.fromJson(entry({ frequency: undefined })).frequency).toBe(-1);
    expect(() => AutoshipSubscription.fromJson(entry({ autoship_id: 5012 }))).toThrow(FormatError);
    expect(() => AutoshipSubscription.fromJson(entry({ updated_at: 20261228 }))).toThrow(FormatError);
    expect(() => AutoshipSubscription.fromJson(entry({ invoice_number: 2041 }))).toThrow(FormatError);
  });

  test('an autoship item needs a text subscription id and texts for its name, model and picture', () => {
    // Mixes texts and numbers in the numeric fields, because both forms are accepted: "101" and
    // "89" come out as 101 and 89.
    const item = { product_id: '101', order_autoship_id: 8801, autoship_id: 'AS-5012', quantity: 2, price: '89', autoship_discount_percentage: 5, total: 169.1, name: 'Salmon', model: 'QB-101', image: 'x.svg' };
    expect(AutoshipItem.fromJson(item)).toMatchObject({ product_id: 101, price: 89 });
    expect(() => AutoshipItem.fromJson({ ...item, autoship_id: 5012 })).toThrow(FormatError);
    expect(() => AutoshipItem.fromJson({ ...item, model: null })).toThrow(FormatError);
  });
});
