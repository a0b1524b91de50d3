// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import type { JsonObject } from '@/core/network/jsonFields';
import { Cart } from './cart';
import { TotalLine } from './totalLine';
import { validateQuantity } from './validateQuantity';

/**
 * The overrides are spread last, so they replace the defaults; an override of null or undefined
 * stands for a missing value.
 */
const product = (id: number, overrides: JsonObject = {}): JsonObject => ({ product_id: id, name: `Item ${id}`, quantity: 5, ...overrides });

/**
 * A product line that reads without error, from which a test changes one field at a time. The
 * spread is shallow: an override for calculated_price or product replaces the whole nested object
 * and is not merged into it.
 */
function productLine(overrides: JsonObject = {}): JsonObject {
  return {
    cart_id: 1,
    quantity: 2,
    calculated_price: { price: 94.5, excluding_tax_price: 100, excluding_discount_price: 90 },
    product: product(101),
    ...overrides,
  };
}

/**
 * A service line holds its item under calendar_service instead of product. Its quantity of 4 makes
 * a wrong count show: the full cart below must give 5, not 9.
 */
function serviceLine(overrides: JsonObject = {}): JsonObject {
  return {
    cart_id: 9,
    quantity: 4,
    calculated_price: { excluding_tax_price: 150, excluding_discount_price: 0 },
    calendar_service: { calendar_service_id: 901, name: 'Full Groom', cost: 150, rating: 4.8 },
    ...overrides,
  };
}

/**
 * Without finalValue the row has no usable final_value, and its amount then comes from `value`, as
 * with the 240 of the sub_total row below.
 */
const totalRow = (code: string, value: number, finalValue?: number): JsonObject =>
  ({ code, title: code, value, final_value: finalValue, formated: `AED ${value.toFixed(2)}`, rate: '5' });

describe('Cart.fromJson', () => {
  test('a cart without any list reads with five empty lists', () => {
    // The total arrives as a text and reads as the number 0. A missing list reads as empty, which
    // differs from a list field holding something else: that makes the whole read fail.
    const cart = Cart.fromJson({ total: '0' });
    expect(cart).toEqual({
      total: 0, warning: null, promo_code: null, totals: [], products: [], calendar_services: [], similar_products: [], free_items: [],
    });
    expect(Cart.itemCount(cart)).toBe(0);
  });

  test('reads lines, totals and recommendations in the server order', () => {
    const cart = Cart.fromJson({
      total: 244.5,
      warning: 'Some products are not available in the quantity you asked for.',
      promo_code: 'WOOF10',
      totals: [totalRow('sub_total', 240), totalRow('total', 244.5, 244.5)],
      products: [
        productLine({
          autoship_start: 1,
          is_bulk_discount_available: 'true',
          bulk_discount_value: '10.5',
          error: 'Only 1 left in stock!',
          expiry_qty_discounts: [{ price: 79, percentage: 30, quantity: 2 }],
          option: { Size: ['1002'] },
          product_option: { Size: [{ product_option_id: 1002, option_id: 1, price: 110, price_prefix: '+', sort_order: 2, value: '5 kg' }] },
        }),
        productLine({ cart_id: 2, quantity: 3, product: product(102) }),
      ],
      calendar_services: [serviceLine()],
      similar_products: [product(103), product(104)],
      free_items: [product(113, { price: 0, free_item: 1 })],
    });
    expect(cart.totals.map((line) => [line.code, TotalLine.amount(line)])).toEqual([['sub_total', 240], ['total', 244.5]]);
    const [first, second] = cart.products;
    // The server's loose forms end up as proper types: autoship_start 1 and the text 'true' become
    // booleans, and the text '10.5' becomes a number.
    expect(first).toMatchObject({
      cart_id: 1,
      quantity: 2,
      autoship: true,
      bulkDiscountAvailable: true,
      bulk_discount_value: 10.5,
      error: 'Only 1 left in stock!',
      priceBreakdown: { excluding_tax_price: 100, excluding_discount_price: 90 },
      expiryDiscounts: [{ price: 79, percentage: 30, quantity: 2 }],
    });
    expect(first?.product.product_id).toBe(101);
    // Options are read into a Map, which is spread into entries here so that names and values can
    // be compared together.
    expect([...(first?.option ?? [])]).toEqual([['Size', ['1002']]]);
    // The server row has no `selected`; reading adds it as false.
    expect(first?.product_option.get('Size')?.[0]).toMatchObject({ product_option_id: 1002, value: '5 kg', selected: false });
    // The quantity field's text starts from the line's own quantity, here 3.
    expect(second?.quantityController.value.text).toBe('3');
    expect(cart.calendar_services[0]?.calendar_service).toMatchObject({ calendar_service_id: 901, name: 'Full Groom', cost: 150, image_url: null });
    expect(cart.similar_products.map((item) => item.product_id)).toEqual([103, 104]);
    expect(cart.free_items[0]?.free_item).toBe(true);
    // Services are not counted.
    expect(Cart.itemCount(cart)).toBe(5);
  });

  test('line defaults', () => {
    const [line] = Cart.fromJson({ products: [productLine({ bulk_discount_value: null, error: null })] }).products;
    expect(line).toMatchObject({ autoship: false, bulkDiscountAvailable: false, bulk_discount_value: 0, error: null, expiryDiscounts: [] });
    expect(line?.option.size).toBe(0);
    expect(line?.product_option.size).toBe(0);
    // Null and unreadable values part ways: a null bulk discount reads as 0 above, while a text
    // that is no number reads as -1.
    expect(Cart.fromJson({ products: [productLine({ bulk_discount_value: 'abc' })] }).products[0]?.bulk_discount_value).toBe(-1);
  });

  // Values inside an option become texts: null turns into an empty text and 7.5 into '7.5'. An
  // option that is no map counts as having no choices, but a map whose value is not a list fails
  // the whole cart, as a later test shows.
  test.each<[string, unknown, [string, string[]][]]>([
    ['texts and null', { Size: ['2', null] }, [['Size', ['2', '']]]],
    ['numbers', { Size: [1002, 7.5] }, [['Size', ['1002', '7.5']]]],
    ['a list instead of a map', [], []],
    ['a text', 'Size', []],
  ])('option given as %s', (_, option, expected) => {
    const [line] = Cart.fromJson({ products: [productLine({ option })] }).products;
    expect([...(line?.option ?? [])]).toEqual(expected);
  });

  test('an unreadable best-by discount is dropped, the others kept', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const [line] = Cart.fromJson({
      products: [productLine({ expiry_qty_discounts: [{ price: 10, percentage: 5, quantity: 1 }, 'junk', null, { price: 8, percentage: 20, quantity: 2 }] })],
    }).products;
    // Of the four entries the text and the null are dropped, which leaves 5 and 20 in their order.
    // An object in place of the list gives no discounts instead of an error.
    expect(line?.expiryDiscounts.map((discount) => discount.percentage)).toEqual([5, 20]);
    expect(Cart.fromJson({ products: [productLine({ expiry_qty_discounts: { price: 1 } })] }).products[0]?.expiryDiscounts).toEqual([]);
  });

  test('bad recommendations and gifts are dropped with a log line; the lines stay', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const cart = Cart.fromJson({
      products: [productLine()],
      similar_products: [product(103, { name: 42 }), product(104), 'junk'],
      free_items: [product(113, { media_url: 'one.jpg' })],
    });
    expect(cart.products).toHaveLength(1);
    expect(cart.similar_products.map((item) => item.product_id)).toEqual([104]);
    expect(cart.free_items).toEqual([]);
    // One log line for each dropped entry: the product with a number as its name, the 'junk' text
    // and the gift whose media_url is a text make three.
    expect(log).toHaveBeenCalledTimes(3);
  });

  // Each row breaks one thing in the strict part of the cart. Unlike recommendations and gifts, a
  // bad product line, service line or totals row is not skipped: the row with a good line followed
  // by 3 still fails as a whole, so the customer never sees a cart with a line silently missing.
  test.each<[string, JsonObject]>([
    ['a product line without its price breakdown', { products: [productLine({ calculated_price: undefined })] }],
    ['a product line without its product', { products: [productLine({ product: null })] }],
    ['a product line whose product has no name', { products: [productLine({ product: { product_id: 1 } })] }],
    ['a product line that is not an object', { products: [productLine(), 3] }],
    ['products that are not a list', { products: productLine() }],
    ['an option that is not a list', { products: [productLine({ option: { Size: '2' } })] }],
    ['a service line without its service', { calendar_services: [serviceLine({ calendar_service: undefined })] }],
    ['a service without a name', { calendar_services: [serviceLine({ calendar_service: { cost: 1 } })] }],
    ['a totals row without a code', { totals: [{ title: 'Total', value: 1, formated: 'AED 1.00' }] }],
    ['a totals row whose formatted amount is a number', { totals: [{ code: 'total', title: 'Total', value: 1, formated: 1 }] }],
    ['a warning that is a number', { warning: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => Cart.fromJson(json)).toThrow();
  });
});

describe('validateQuantity', () => {
  // A quantity has to be a whole number of at least 1. Spaces around it are accepted, so ' 3 '
  // passes, while 0, 1.5, an empty text and null share one error text.
  test.each<[string | null, string | null]>([
    ['1', null],
    ['12', null],
    [' 3 ', null],
    ['0', 'Invalid Quantity!'],
    ['-2', 'Invalid Quantity!'],
    ['1.5', 'Invalid Quantity!'],
    ['abc', 'Invalid Quantity!'],
    ['', 'Invalid Quantity!'],
    [null, 'Invalid Quantity!'],
  ])('%j gives %j', (text, expected) => {
    expect(validateQuantity(text)).toBe(expected);
  });
});
