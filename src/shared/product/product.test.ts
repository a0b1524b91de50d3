// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { microsecondsSinceEpoch } from '@/core/dateTime';
import { DiscountType } from '@/core/enums';
import { catalogProducts, findProduct } from '../../../standin/fixtures/products';
import type { JsonObject } from '@/core/network/jsonFields';
import { BulkPriceTier, Product } from './product';

/**
 * Milliseconds since the epoch; month 0 is January. The fixtures and the countdown get this same
 * instant, so the offer windows the tests expect don't move with the machine's clock.
 */
const NOW = Date.UTC(2026, 0, 15, 8, 0, 0);

/**
 * The overrides are spread last and so replace the two defaults: `{ name: undefined }` takes the
 * name away, which the failure table below relies on.
 */
function productJson(overrides: JsonObject = {}): JsonObject {
  return { product_id: 1, name: 'Chew Bone', ...overrides };
}

function catalogueJson(id: number): JsonObject {
  const json = findProduct(id, NOW);
  // An unknown id stops here with its own message instead of surfacing later as a failed read.
  if (!json) throw new Error(`no fixture ${id}`);
  return json;
}

/** A random source that plays the given draws, then repeats the last. */
function draws(...values: number[]): () => number {
  // Each call of `draws` has its own counter, so a source carries state from one read to the next.
  // Tests that need known draws build a new source for each product.
  let next = 0;
  // The index stops at the last value: `draws(0.1, 0.8)` plays 0.1, 0.8, 0.8 and so on. Without
  // values the index is -1, the lookup is undefined and the draw is 0.
  return () => values[Math.min(next++, values.length - 1)] ?? 0;
}

/**
 * A draw just under 1, the top of what `Math.random` can return. The expectations below count on
 * the shuffle leaving the list as it was, so picks can be named by id.
 */
const keepOrder = () => 0.999999;

describe('Product.fromJson', () => {
  test('a product with only an id and a name reads with every default', () => {
    const product = Product.fromJson(productJson());
    // Only the listed keys are compared, but an empty list matches only an empty list. Missing
    // numbers read by the plain converters become -1, as for `price` and `quantity`, while
    // `discount` and `rating_count` get 0 through `orDefault`.
    expect(product).toMatchObject({
      product_id: 1,
      name: 'Chew Bone',
      marketing: null,
      description: null,
      price: -1,
      discount_type: DiscountType.none,
      discount: 0,
      bulk_price: [],
      autoship_status: false,
      autoship_percentage: -1,
      first_autoship_percentage: -1,
      free_item: false,
      quantity: -1,
      min_order_quantity: null,
      media_url: [],
      royalty_points: null,
      rating: null,
      review: null,
      rating_count: 0,
      wishlist_count: false,
      similar_products: [],
      vendor: null,
      offer_start_date: null,
      offer_end_date: null,
      product_options: [],
      product_qty_expiry: [],
      is_first_time_autoship: true,
      selectedOptionValues: [],
      frequentlyBoughtTogether: [],
      can_apply_offer: false,
    });
    expect(product.extra_description.size).toBe(0);
    // The missing quantity reads as -1, below the minimum of 1 that applies when
    // `min_order_quantity` is null.
    expect(Product.isInStock(product)).toBe(false);
  });

  test('reads a full catalogue product', () => {
    const product = Product.fromJson(catalogueJson(101), { random: keepOrder });
    expect(product).toMatchObject({
      product_id: 101,
      name: 'Salmon Crunch Adult Cat Food',
      marketing: 'Best Seller',
      price: 89,
      discount_type: DiscountType.percentage,
      discount: 10,
      bulk_price: [{ min: 3, max: 5, price: 84 }, { min: 6, max: 20, price: 79 }],
      autoship_status: true,
      autoship_percentage: 5,
      first_autoship_percentage: 15,
      quantity: 120,
      min_order_quantity: 1,
      rating: 4.6,
      rating_count: 38,
      wishlist_count: true,
      vendor: { manufacturer_id: 12, name: 'Whisker & Co' },
      can_apply_offer: true,
    });
    expect(product.media_url).toHaveLength(2);
    // A Map lists its keys in insertion order, so this checks the order of the sections as well as
    // their titles.
    expect([...product.extra_description.keys()]).toEqual(['Ingredients', 'feeding_guide', 'video_url']);
    // "+04:00" texts are read to the exact instant.
    expect(product.offer_start_date && microsecondsSinceEpoch(product.offer_start_date)).toBe((NOW - 2 * 86_400_000) * 1000);
    const [size] = product.product_options;
    expect(size?.values.map((value) => value.value)).toEqual(['2 kg', '5 kg', '10 kg']);
    // The default is the first value after the option has put its values in order, here "2 kg".
    expect(product.selectedOptionValues).toEqual([size?.values[0]]);
    expect(product.similar_products.map((item) => item.product_id)).toEqual([109, 104, 110, 103, 113, 114]);
    // In stock among them, in the (unchanged) order: 109, 104, 110; 103 has none left.
    expect(product.frequentlyBoughtTogether.map((item) => item.product_id)).toEqual([109, 104, 110]);
  });

  test('reads numbers and flags that the server writes as text', () => {
    // No random source is given, so the pick uses `Math.random`; the assertions leave it out for
    // that reason. `can_apply_offer` is the server's flag here, as no countdown has run yet.
    const product = Product.fromJson(catalogueJson(114));
    expect(product).toMatchObject({
      product_id: 114,
      price: 19.99,
      discount_type: DiscountType.fixed,
      discount: 2.5,
      autoship_status: true,
      first_autoship_percentage: 12.5,
      quantity: 15,
      rating: 4,
      rating_count: 3,
      wishlist_count: true,
      can_apply_offer: true,
    });
  });

  // The match is exact, including case, and an unknown code gives `none` instead of an error. The
  // price rules then leave the regular price as it is.
  test.each<[string, unknown, DiscountType]>([
    ['the empty text', '', DiscountType.none],
    ['"fixed"', 'fixed', DiscountType.fixed],
    ['"percentage"', 'percentage', DiscountType.percentage],
    ['"Fixed"', 'Fixed', DiscountType.none],
    ['the number 2', 2, DiscountType.none],
    ['null', null, DiscountType.none],
  ])('discount_type %s reads as its member', (_, value, expected) => {
    expect(Product.fromJson(productJson({ discount_type: value })).discount_type).toBe(expected);
  });

  // Numbers and texts follow different rules: the number 2 reads as false, the text "2" as true.
  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    ['2', true],
    [null, false],
  ])('wishlist_count %j reads as %s', (value, expected) => {
    expect(Product.fromJson(productJson({ wishlist_count: value })).wishlist_count).toBe(expected);
  });

  // Each row spoils one field of an otherwise readable product. Wrong kinds raise here, unlike an
  // unreadable quantity such as "abc", which falls back to a number. `can_apply_offer` is read
  // after the object is built but still inside `readJson`, so its row raises too.
  test.each<[string, JsonObject]>([
    ['a missing name', { name: undefined }],
    ['a name that is a number', { name: 12 }],
    ['a marketing line that is a number', { marketing: 3 }],
    ['a picture list with a number in it', { media_url: ['a.jpg', 4] }],
    ['bulk tiers that are not a list', { bulk_price: { min: 1 } }],
    ['a bulk tier that is not an object', { bulk_price: [3] }],
    ['a vendor that is a text', { vendor: 'TrailPaw' }],
    ['an own review that is not an object', { review: 'great' }],
    ['an own review without its texts', { review: { rating: 5 } }],
    ['a review author without a name', { review: { review: {}, user_details: {} } }],
    ['a description section that is a number', { extra_description: { Size: 5 } }],
    ['a flag that is a real', { autoship_status: 1.5 }],
    ['a flag that is a list', { free_item: [] }],
    ['an offer flag that is an object', { can_apply_offer: {} }],
    ['an option without a name', { product_options: [{ option_id: 1, type: 'select' }] }],
    ['an option value without a prefix', { product_options: [{ name: 'Size', type: 'select', value_selected: [{ value: 'S' }] }] }],
    ['a best-by offer without its date', { product_qty_expiry: [{ format_expiry_date: '1 Jan', discount_percentage: 5 }] }],
  ])('fails on %s', (_, overrides) => {
    // The read is wrapped in a function because `toThrow` has to make the call itself; a direct
    // call would raise before `expect` could catch it.
    expect(() => Product.fromJson(productJson(overrides))).toThrow();
  });

  // The outer review holds the rating and flags, the inner `review` the texts. The inner one is
  // required, while the author may be absent; an author that is present must have a name.
  test('a review without an author reads with none', () => {
    const product = Product.fromJson(productJson({ review: { rating: '4', review: { headline: 'Loves it' } } }));
    expect(product.review).toMatchObject({ rating: 4, recommend: false, recommend_us: 0, user_details: null });
    expect(product.review?.review).toEqual({ headline: 'Loves it', review: null, tell_us: null });
  });

  test('a bad similar product is dropped with a log line, the product still reads', () => {
    // The spy keeps the log quiet and counts the lines. The count is checked before the last read,
    // so whatever that read logs does not matter.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const product = Product.fromJson(productJson({
      similar_products: [productJson({ product_id: 2 }), productJson({ name: null }), 'junk', productJson({ product_id: 3 })],
    }));
    expect(product.similar_products.map((item) => item.product_id)).toEqual([2, 3]);
    expect(log).toHaveBeenCalledTimes(2);
    expect(Product.fromJson(productJson({ similar_products: { broken: true } })).similar_products).toEqual([]);
  });
});

describe('default option choice', () => {
  // The id and the sort order are set apart, so a test can tell sorting by `sort_order` from
  // sorting by id or keeping the server's order.
  const value = (id: number, sortOrder: number) => ({
    product_option_id: id, option_id: 0, price: 0, price_prefix: '+', sort_order: sortOrder, value: `v${id}`,
  });

  test('the highest-sorted value of the first select option is chosen, nothing else', () => {
    const product = Product.fromJson(productJson({
      product_options: [
        { option_id: 1, name: 'Extras', type: 'checkbox', value_selected: [value(11, 5)] },
        { option_id: 2, name: 'Size', type: 'select', value_selected: [value(21, 1), value(23, 3), value(22, 2)] },
        { option_id: 3, name: 'Colour', type: 'select', value_selected: [value(31, 9)] },
      ],
    }));
    // Reading the option sorts 1, 3, 2 into 3, 2, 1, and `defaultSelection` then just takes the
    // first value, 23. Extras is skipped as a checkbox, and Colour is never reached although its 9
    // is higher.
    expect(product.product_options[1]?.values.map((item) => item.sort_order)).toEqual([3, 2, 1]);
    expect(product.selectedOptionValues.map((item) => item.product_option_id)).toEqual([23]);
    // The choice is held only in `selectedOptionValues`; the values' own `selected` flags stay
    // false.
    expect(product.product_options.flatMap((option) => option.values).some((item) => item.selected)).toBe(false);
  });

  // The search asks for a select option that also has values. Stopping at the empty Size would
  // leave the product with no default at all.
  test('a select option without values is passed over', () => {
    const product = Product.fromJson(productJson({
      product_options: [
        { option_id: 1, name: 'Size', type: 'select', value_selected: [] },
        { option_id: 2, name: 'Flavour', type: 'select', value_selected: [value(21, 1), value(22, 2)] },
      ],
    }));
    expect(product.selectedOptionValues.map((item) => item.product_option_id)).toEqual([22]);
  });

  test('only the exact type "select" gets a default', () => {
    const product = Product.fromJson(productJson({
      product_options: [{ option_id: 1, name: 'Size', type: 'Select', value_selected: [value(11, 1)] }],
    }));
    expect(product.selectedOptionValues).toEqual([]);
  });
});

// A null minimum counts as 1, but a minimum of 0 is kept, so quantity 0 is in stock with it. The
// text "abc" reads as -1 and fails even against 0.
describe('Product.isInStock', () => {
  test.each<[unknown, unknown, boolean]>([
    [5, 6, false],
    [6, 6, true],
    [1, null, true],
    [0, null, false],
    [0, 0, true],
    [0, -2, true],
    [undefined, null, false],
    ['abc', 0, false],
  ])('quantity %j with minimum %j: %s', (quantity, minimum, expected) => {
    const product = Product.fromJson(productJson({ quantity, min_order_quantity: minimum }));
    expect(Product.isInStock(product)).toBe(expected);
  });
});

describe('frequently bought together', () => {
  // Ids run from 1 to `count`; the listed ones get 4 in stock, the rest 0. No minimum order is
  // set, so 4 passes and 0 does not.
  const similar = (inStock: number[], count = 8): JsonObject[] =>
    Array.from({ length: count }, (_, index) => productJson({ product_id: index + 1, quantity: inStock.includes(index + 1) ? 4 : 0 }));

  test('holds exactly the in-stock products when fewer than three are', () => {
    // The stock filter runs over the whole shuffled list before the cut to three. Cutting first
    // could lose 3 or 7 whenever the shuffle put them late.
    const product = Product.fromJson(productJson({ similar_products: similar([3, 7]) }), { random: draws(0.1, 0.8, 0.4) });
    expect(product.frequentlyBoughtTogether.map((item) => item.product_id).sort()).toEqual([3, 7]);
    // The shuffle must work on a copy, since the page's list of similar products keeps the
    // server's order.
    expect(product.similar_products.map((item) => item.product_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  test('picks three of five in-stock products, differently for different draws', () => {
    const json = productJson({ similar_products: similar([1, 2, 4, 6, 8]) });
    const first = Product.fromJson(json, { random: keepOrder }).frequentlyBoughtTogether.map((item) => item.product_id);
    // For the all-zero draws only the count, the membership and a difference from the first pick
    // are checked, so the exact order stays open.
    const second = Product.fromJson(json, { random: () => 0 }).frequentlyBoughtTogether.map((item) => item.product_id);
    expect(first).toEqual([1, 2, 4]);
    expect(second).toHaveLength(3);
    expect(second).not.toEqual(first);
    expect(second.every((id) => [1, 2, 4, 6, 8].includes(id))).toBe(true);
  });

  test('every order of three products is one of the equally likely draws', () => {
    const json = productJson({ similar_products: similar([1, 2, 3], 3) });
    // Times 3, the first draws 0, 0.4 and 0.7 round down to 0, 1 and 2; times 2, the second draws
    // 0 and 0.6 give 0 and 1. That makes six pairs, one for each order. The nested reads share the
    // source, so their empty lists must not use up a draw.
    const orders = [0, 0.4, 0.7].flatMap((a) => [0, 0.6].map((b) =>
      Product.fromJson(json, { random: draws(a, b) }).frequentlyBoughtTogether.map((item) => item.product_id).join('')));
    expect(orders.sort()).toEqual(['123', '132', '213', '231', '312', '321']);
  });

  test('similar products carry their own pick', () => {
    // Similar products go through `fromJson` with the same options, not `readJson`, which would
    // leave their pick empty. Of the six inner products only number 5 is in stock.
    const inner = productJson({ product_id: 2, quantity: 3, similar_products: similar([5], 6) });
    const product = Product.fromJson(productJson({ similar_products: [inner] }));
    expect(product.similar_products[0]?.frequentlyBoughtTogether.map((item) => item.product_id)).toEqual([5]);
  });
});

describe('BulkPriceTier.forQuantity', () => {
  // The ranges overlap on purpose: 5 and 6 lie in the first two tiers, 12 in the last two. So 6
  // costs 42 and 7 costs 39, and 12 still costs 39 while 13 costs 35.
  const tiers = [
    { min: 2, max: 6, price: 42 },
    { min: 5, max: 12, price: 39 },
    { min: 12, max: 100, price: 35 },
  ];

  test.each<[number, number | null]>([
    [1, null],
    [2, 42],
    [5, 42],
    [6, 42],
    [7, 39],
    [12, 39],
    [13, 35],
    [101, null],
    [-1, null],
  ])('quantity %i falls in the tier priced %s (the first listed wins an overlap)', (quantity, price) => {
    // When no tier fits, the optional chain gives undefined, which `toBe(null)` would reject,
    // hence the fallback to null.
    expect(BulkPriceTier.forQuantity(tiers, quantity)?.price ?? null).toBe(price);
  });
});

describe('the stand-in catalogue', () => {
  test('every product reads, and together they cover the offer and stock rules', () => {
    const products = catalogProducts(NOW).map((json) => Product.fromJson(json));
    // Each entry pairs the countdown's answer with the stock answer. The countdown works from
    // dates, type and discount, not from the flag the server sent, and overwrites that flag.
    const summary = Object.fromEntries(products.map((product) => [
      product.product_id,
      [Product.discountCountdown(product, new Date(NOW)).active, Product.isInStock(product)],
    ]));
    // The whole object is compared, so a product added to the catalogue needs a row here. Product
    // 107 shows that an open window is not enough: without a discount type the offer stays off.
    expect(summary).toEqual({
      101: [true, true], // percentage offer in a running window
      102: [true, true], // fixed offer without dates
      103: [false, false], // none left
      104: [false, true], // minimum order of 2
      105: [false, true], // window ended; best-by offers instead
      106: [false, true], // window not begun
      107: [false, true], // running window without a type
      108: [true, true], // only an end date
      109: [false, true], // bulk tiers
      110: [false, true], // only an end date, passed
      111: [false, false], // below its minimum order
      112: [false, true], // only a start date, ahead
      113: [false, true], // a free gift
      114: [true, true], // numbers as text
      115: [false, true], // bulk tiers
      116: [false, true],
      117: [false, true],
      118: [false, true],
      119: [true, true], // fixed offer without dates
    });
  });
});
