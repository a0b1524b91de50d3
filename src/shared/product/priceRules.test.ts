// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Currency } from '@/core/session/currency';
import { currentCurrency } from '@/core/session/currentCurrency';
import { formatNumber, formatPrice } from '@/core/ui/format';
import type { JsonObject } from '@/core/network/jsonFields';
import { addVat, percentSaved, savingPercent, subtractPercent } from './priceRules';
import { Product } from './product';

// 15 January 2026, 12:00 in Dubai.
const NOW_MS = Date.UTC(2026, 0, 15, 8, 0, 0);
/**
 * Offsets are counted in microseconds because some cases sit a single microsecond from the end of
 * an offer, finer than a `Date` can hold.
 */
const SECOND_US = 1_000_000;
const MINUTE_US = 60 * SECOND_US;
const HOUR_US = 60 * MINUTE_US;
const DAY_US = 24 * HOUR_US;

/** The server's text of the instant `offsetUs` microseconds from now, in UTC. */
function textAt(offsetUs: number): string {
  // About 1.8e15, still below the largest exact integer of a number (about 9e15), so no
  // microsecond is lost.
  const us = NOW_MS * 1000 + offsetUs;
  // Splits the instant into whole milliseconds and a rest of 0 to 999. An offset of -1 gives the
  // millisecond before now and a rest of 999, written as 07:59:59.999999Z.
  const ms = Math.floor(us / 1000);
  const micro = us - ms * 1000;
  // `toISOString` ends in three millisecond digits and Z, so putting three padded digits before
  // the Z makes a six-digit fraction. Without the padding, a rest of 1 would read as a tenth of a
  // millisecond.
  return new Date(ms).toISOString().replace('Z', `${String(micro).padStart(3, '0')}Z`);
}

/**
 * Sets no price, so each case states the one that it depends on.
 */
function makeProduct(overrides: JsonObject = {}): Product {
  return Product.fromJson({ product_id: 7, name: 'Kibble', quantity: 10, ...overrides });
}

function currency(overrides: Partial<Currency>): Currency {
  return { is_default: false, title: '', code: 'AED', symbol_left: null, symbol_right: null, decimal_place: 2, value: 1, ...overrides };
}

/**
 * The three differ in where the symbol stands, in the rate and in the decimals. A `decimal_place`
 * of -1 is expected to print two decimals, as the USD texts show, while 0 prints none: 1.5 at a
 * rate of 40.1 is 60.15 and shows as ¥60.
 */
const currencies = {
  AED: currency({ code: 'AED', symbol_left: 'AED ', decimal_place: 2, value: 1 }),
  USD: currency({ code: 'USD', symbol_right: ' USD', decimal_place: -1, value: 0.27 }),
  JPY: currency({ code: 'JPY', symbol_left: '¥', decimal_place: 0, value: 40.1 }),
};

beforeEach(() => {
  vi.useFakeTimers();
  // Freezes `new Date()` at the instant that the offer texts are built from; otherwise every
  // window would drift with the real date.
  vi.setSystemTime(NOW_MS);
});

afterEach(() => {
  vi.useRealTimers();
  // The currency is shared state that `formatPrice` reads, so the last one used must not leak into
  // another test.
  currentCurrency.value = null;
});

describe('plain rules', () => {
  // The rules return unrounded amounts: 19.99 with 5% tax stays 20.9895. Rounding belongs to the
  // formatting, so that chained steps do not add up rounding errors.
  test.each<[string, number, number]>([
    ['addVat(100)', addVat(100), 105],
    ['addVat(19.99), kept exact', addVat(19.99), 20.9895],
    ['subtractPercent(200, 15)', subtractPercent(200, 15), 170],
    ['subtractPercent(50, 0)', subtractPercent(50, 0), 50],
    ['percentSaved(80, 60)', percentSaved(80, 60), 25],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // `percentSaved` divides by the first price and so gives no finite number for 0. `savingPercent`
  // is the guarded form that answers null, also for -1, the value that an unreadable price is
  // given.
  test('a saving measured from 0 is not a number that can be shown', () => {
    expect(Number.isFinite(percentSaved(0, 0))).toBe(false);
    expect(Number.isFinite(percentSaved(0, 5))).toBe(false);
    expect(savingPercent(0, 0)).toBeNull();
    expect(savingPercent(-1, -1)).toBeNull();
    expect(savingPercent(80, 60)).toBe(25);
  });
});

describe('option prices', () => {
  // One select option with a single value. The tests never choose it themselves, yet its price
  // counts, so a select's value is part of the default choice.
  const withChoice = (prefix: string, price: unknown = 20): Product => makeProduct({
    price: 100,
    product_options: [{ option_id: 1, name: 'Size', type: 'select', value_selected: [
      { product_option_id: 11, option_id: 1, price, price_prefix: prefix, sort_order: 1, value: 'L' },
    ] }],
  });

  // Only a prefix of exactly one minus sign subtracts, giving 100 - 20 = 80. Anything else, even a
  // minus with a space before it, adds and gives 120.
  test.each<[string, number]>([
    ['-', 80],
    ['+', 120],
    ['', 120],
    [' -', 120],
    ['--', 120],
  ])('prefix %j gives a regular price of %d', (prefix, regular) => {
    expect(Product.regularPrice(withChoice(prefix))).toBe(regular);
  });

  test('an unreadable price (-1) still adds the options', () => {
    expect(Product.regularPrice(withChoice('+', 20))).toBe(120);
    expect(Product.regularPrice(makeProduct({ price: 'n/a' }))).toBe(-1);
    const product = withChoice('+', 20);
    // The -1 is treated as an ordinary number here: -1 + 20 = 19. The spread copy is a plain
    // object, which works because the price rules are static and read only fields.
    expect(Product.regularPrice({ ...product, price: -1 })).toBe(19);
  });

  // Emptying the selection removes the default choice too, so the option's 20 no longer counts.
  test('nothing chosen changes nothing', () => {
    const product = withChoice('+');
    product.selectedOptionValues = [];
    expect(Product.optionsPriceDelta(product)).toBe(0);
  });
});

/**
 * The order is a contract with the array of formatted prices in the scenario test; swapping two
 * entries here means swapping them there.
 */
type Texts = readonly [regular: string, unit: string, withVat: string, saving: string, autoship: string];

type Scenario = {
  product: JsonObject;
  /** Values chosen on top of the default option choice. */
  extraChoices?: number;
  percent: string | null;
  /**
   * Keyed by the currency table, so the type check demands texts for each currency of a scenario.
   */
  texts: Record<keyof typeof currencies, Texts>;
};

/**
 * Size is chosen by default, the checkbox is not. With the checkbox added, a price of 100 becomes
 * 100 + 20 - 5 = 115, the regular price in both option scenarios.
 */
const sizeAndExtras = {
  product_options: [
    { option_id: 1, name: 'Size', type: 'select', value_selected: [
      { product_option_id: 11, option_id: 1, price: 20, price_prefix: '+', sort_order: 1, value: 'L' },
    ] },
    { option_id: 2, name: 'Extras', type: 'checkbox', value_selected: [
      { product_option_id: 21, option_id: 2, price: 5, price_prefix: '-', sort_order: 1, value: 'No bowl' },
    ] },
  ],
};
/**
 * Built while the module loads, before any fake clock is set. That works because `textAt` counts
 * from the fixed `NOW_MS`, not from the current time.
 */
const running = { offer_start_date: textAt(-DAY_US), offer_end_date: textAt(2 * DAY_US) };

// Traces whole price chains. For the fixed offer: 115 - 10 = 105 per unit, 110.25 with 5% tax, and
// 89.25 after 15% off the unit price for a first autoship. The later-autoship scenario uses its 5%
// and ignores the 15%.
describe('prices through formatPrice', () => {
  // Rows marked * are where x * 1.05, Math.round or Intl.NumberFormat would write other digits.
  test.each<[string, Scenario]>([
    ['no offer, tax at 1.575 *', {
      product: { price: 1.5 },
      percent: '0%',
      texts: {
        AED: ['AED 1.50', 'AED 1.50', 'AED 1.57', 'AED 0.00', 'AED 1.50'],
        USD: ['0.41 USD', '0.41 USD', '0.43 USD', '0.00 USD', '0.41 USD'],
        JPY: ['¥60', '¥60', '¥63', '¥0', '¥60'],
      },
    }],
    ['options and a fixed offer, first autoship', {
      product: { price: 100, discount_type: 'fixed', discount: 10, first_autoship_percentage: 15, ...sizeAndExtras, ...running },
      extraChoices: 1,
      percent: '8.70%',
      texts: {
        AED: ['AED 115.00', 'AED 105.00', 'AED 110.25', 'AED 10.00', 'AED 89.25'],
        USD: ['31.05 USD', '28.35 USD', '29.77 USD', '2.70 USD', '24.10 USD'],
        JPY: ['¥4612', '¥4211', '¥4421', '¥401', '¥3579'],
      },
    }],
    ['options and a percentage offer, later autoship *', {
      product: {
        price: 100, discount_type: 'percentage', discount: 10,
        is_first_time_autoship: false, autoship_percentage: 5, first_autoship_percentage: 15, ...sizeAndExtras,
      },
      extraChoices: 1,
      percent: '10%',
      texts: {
        AED: ['AED 115.00', 'AED 103.50', 'AED 108.67', 'AED 11.50', 'AED 98.33'],
        USD: ['31.05 USD', '27.95 USD', '29.34 USD', '3.11 USD', '26.55 USD'],
        JPY: ['¥4612', '¥4150', '¥4358', '¥461', '¥3943'],
      },
    }],
    ['a 12.5 % offer with only an end date', {
      product: { price: 59, discount_type: 'percentage', discount: 12.5, offer_end_date: textAt(DAY_US) },
      percent: '12.50%',
      texts: {
        AED: ['AED 59.00', 'AED 51.63', 'AED 54.21', 'AED 7.38', 'AED 51.63'],
        USD: ['15.93 USD', '13.94 USD', '14.64 USD', '1.99 USD', '13.94 USD'],
        JPY: ['¥2366', '¥2070', '¥2174', '¥296', '¥2070'],
      },
    }],
    ['a price above a thousand *', {
      product: { price: 1299, discount_type: 'percentage', discount: 10, first_autoship_percentage: 15, ...running },
      percent: '10%',
      texts: {
        AED: ['AED 1299.00', 'AED 1169.10', 'AED 1227.55', 'AED 129.90', 'AED 993.73'],
        USD: ['350.73 USD', '315.66 USD', '331.44 USD', '35.07 USD', '268.31 USD'],
        JPY: ['¥52090', '¥46881', '¥49225', '¥5209', '¥39849'],
      },
    }],
    ['an offer whose window has ended', {
      product: {
        price: 89, discount_type: 'percentage', discount: 10, first_autoship_percentage: 15, can_apply_offer: true,
        offer_start_date: textAt(-3 * DAY_US), offer_end_date: textAt(-SECOND_US),
      },
      percent: '0%',
      texts: {
        AED: ['AED 89.00', 'AED 89.00', 'AED 93.45', 'AED 0.00', 'AED 75.65'],
        USD: ['24.03 USD', '24.03 USD', '25.23 USD', '0.00 USD', '20.43 USD'],
        JPY: ['¥3569', '¥3569', '¥3747', '¥0', '¥3034'],
      },
    }],
    ['numbers written as text', {
      product: { price: '19.99', discount_type: 'fixed', discount: '2.5', first_autoship_percentage: '12.5' },
      percent: '12.51%',
      texts: {
        AED: ['AED 19.99', 'AED 17.49', 'AED 18.36', 'AED 2.50', 'AED 15.30'],
        USD: ['5.40 USD', '4.72 USD', '4.96 USD', '0.68 USD', '4.13 USD'],
        JPY: ['¥802', '¥701', '¥736', '¥100', '¥614'],
      },
    }],
    ['a running window without a discount type, tax at 8.505 *', {
      product: { price: 8.1, discount_type: '', discount: 5, can_apply_offer: true, ...running },
      percent: '0%',
      texts: {
        AED: ['AED 8.10', 'AED 8.10', 'AED 8.50', 'AED 0.00', 'AED 8.10'],
        USD: ['2.19 USD', '2.19 USD', '2.30 USD', '0.00 USD', '2.19 USD'],
        JPY: ['¥325', '¥325', '¥341', '¥0', '¥325'],
      },
    }],
  ])('%s', (_, scenario) => {
    // Both autoship percentages start at 0, and the scenario's own fields come last so that they
    // win. Without one, the autoship price equals the unit price.
    const product = makeProduct({ autoship_percentage: 0, first_autoship_percentage: 0, ...scenario.product });
    // Skips the first option, which is already chosen by default; adding it again would count its
    // 20 twice. With no extra choices the slice is empty and the selection stays as parsed.
    for (const option of product.product_options.slice(1, 1 + (scenario.extraChoices ?? 0))) {
      product.selectedOptionValues.push(...option.values);
    }
    // Must run before any price is read, because it settles `can_apply_offer`. The ended scenario
    // arrives with the flag set to true and would otherwise show 80.10 instead of 89.00.
    Product.discountCountdown(product, new Date());

    // The percentage is a ratio and so is checked once, outside the currency loop: 10 saved on 115
    // is 8.6957, shown as 8.70%.
    const percent = Product.discountPercent(product);
    expect(percent === null ? null : `${formatNumber(percent)}%`).toBe(scenario.percent);
    for (const [code, texts] of Object.entries(scenario.texts)) {
      // Only the formatting converts. The product's amounts stay in the base currency, so one
      // product serves all rates: 115 * 40.1 = 4611.5, shown as ¥4612.
      currentCurrency.value = currencies[code as keyof typeof currencies];
      // The code is passed as the message, so a failure names the currency concerned.
      expect([
        formatPrice(Product.regularPrice(product)),
        formatPrice(Product.unitPrice(product)),
        formatPrice(Product.priceWithVat(product)),
        formatPrice(Product.discountAmount(product)),
        formatPrice(Product.autoshipPrice(product)),
      ], code).toEqual(texts);
    }
  });

  // The unit price is still a valid 0, but a share of 0 has no meaning, so callers must handle
  // null.
  test('a free product has no saving percentage to show', () => {
    const product = makeProduct({ price: 0, discount_type: 'percentage', discount: 10, can_apply_offer: true });
    expect(Product.unitPrice(product)).toBe(0);
    expect(Product.discountPercent(product)).toBeNull();
  });

  // 30 - 45 would be -15 and is held at 0. The discount amount is what is really taken off, 30,
  // not the 45 that the offer names.
  test('a fixed discount above the price gives a unit price of 0, not below', () => {
    const product = makeProduct({ price: 30, discount_type: 'fixed', discount: 45, can_apply_offer: true });
    expect(Product.unitPrice(product)).toBe(0);
    expect(Product.priceWithVat(product)).toBe(0);
    expect(Product.discountAmount(product)).toBe(30);
  });

  // The price methods do not look at the dates themselves. The flag from the server gives 40
  // although the offer starts in an hour; only the countdown clears it and brings back 50.
  test('the offer follows can_apply_offer as read until the countdown runs', () => {
    const product = makeProduct({
      price: 50, discount_type: 'fixed', discount: 10, can_apply_offer: true,
      offer_start_date: textAt(HOUR_US), offer_end_date: textAt(DAY_US),
    });
    expect(Product.unitPrice(product)).toBe(40);
    Product.discountCountdown(product, new Date());
    expect(Product.unitPrice(product)).toBe(50);
  });
});

describe('Product.discountCountdown', () => {
  // Spread before each row's fields, so a row can switch off the type or the discount while
  // keeping the rest.
  const offer = { discount_type: 'percentage', discount: 10 };

  // Both ends of the window are exclusive: an offer starting or ending exactly now is not active.
  // Time parts need an end date, and units of 0 are left out. One second is added to the whole
  // seconds left, so a last microsecond still reads as 1. The addition carries: 3 h 59 min 59.5 s
  // becomes 59 + 1 seconds, which rolls over to 4 hours and nothing else.
  test.each<[string, JsonObject, boolean, [string, number][]]>([
    ['no dates', {}, true, []],
    ['no dates and no discount', { discount: 0 }, false, []],
    ['no dates and an unreadable discount', { discount: 'ten' }, false, []],
    ['no dates and no type', { discount_type: '' }, false, []],
    // The time left is still worked out; the views show it only for an active offer.
    ['a running window without a type', { discount_type: '', ...running }, false, [['d', 2], ['s', 1]]],
    ['a running window without a discount', { discount: 0, ...running }, false, [['d', 2], ['s', 1]]],
    ['ended a second ago', { offer_start_date: textAt(-DAY_US), offer_end_date: textAt(-SECOND_US) }, false, []],
    ['ended a microsecond ago', { offer_start_date: textAt(-DAY_US), offer_end_date: textAt(-1) }, false, []],
    ['ending exactly now', { offer_start_date: textAt(-DAY_US), offer_end_date: textAt(0) }, false, []],
    ['starting exactly now', { offer_start_date: textAt(0), offer_end_date: textAt(DAY_US) }, false, []],
    ['not started yet', { offer_start_date: textAt(HOUR_US), offer_end_date: textAt(DAY_US) }, false, []],
    ['only an end, in the past', { offer_end_date: textAt(-HOUR_US) }, false, []],
    ['only an end, exactly now', { offer_end_date: textAt(0) }, false, []],
    ['only a start, in the future', { offer_start_date: textAt(MINUTE_US) }, false, []],
    ['only a start, in the past', { offer_start_date: textAt(-MINUTE_US) }, true, []],
    ['a microsecond left', { offer_start_date: textAt(-DAY_US), offer_end_date: textAt(1) }, true, [['s', 1]]],
    ['exactly 10 seconds left', { offer_end_date: textAt(10 * SECOND_US) }, true, [['s', 11]]],
    ['exactly 2 days left', { offer_start_date: textAt(-DAY_US), offer_end_date: textAt(2 * DAY_US) }, true, [['d', 2], ['s', 1]]],
    ['1 day and 30 minutes left', { offer_end_date: textAt(DAY_US + 30 * MINUTE_US) }, true, [['d', 1], ['m', 30], ['s', 1]]],
    ['3 hours, 59 minutes and 59.5 seconds left',
      { offer_end_date: textAt(4 * HOUR_US - SECOND_US / 2) }, true, [['h', 4]]],
    ['400 days, 23 hours, 59 minutes, 58 seconds left',
      { offer_end_date: textAt(401 * DAY_US - 2 * SECOND_US) }, true, [['d', 400], ['h', 23], ['m', 59], ['s', 59]]],
  ])('%s', (_, window, active, parts) => {
    // The flag starts as the opposite of the expected answer, so the last check passes only if the
    // countdown really writes it.
    const product = makeProduct({ ...offer, can_apply_offer: !active, ...window });
    const countdown = Product.discountCountdown(product, new Date());
    expect(countdown.active).toBe(active);
    // Spreading the map compares the order of the units as well, which the views rely on when they
    // join the pieces.
    expect([...countdown.parts]).toEqual(parts);
    expect(product.can_apply_offer).toBe(active);
  });

  test('long labels, and a date-time value as now', () => {
    const product = makeProduct({ ...offer, offer_end_date: textAt(2 * DAY_US + 3 * HOUR_US + 4 * MINUTE_US) });
    // The same instant as the fake clock in the shape of a date-time value. Being marked as local
    // must not shift it, since `epochMs` already fixes the moment.
    const now = { epochMs: NOW_MS, microsecond: 0, isUtc: false };
    expect([...Product.discountCountdown(product, now, { longLabels: true }).parts]).toEqual([
      ['Days', 2], ['Hours', 3], ['Minutes', 4], ['Seconds', 1],
    ]);
  });

  test('a local date text without a zone is the shop clock', () => {
    // 12:00:10 local in Dubai is ten seconds after now.
    const product = makeProduct({ ...offer, offer_end_date: '2026-01-15 12:00:10' });
    // Ten whole seconds plus one give 11. Read as UTC, the text would lie four hours later and an
    // hours part would appear.
    expect([...Product.discountCountdown(product, new Date()).parts]).toEqual([['s', 11]]);
  });

  test('the answer changes as time passes', () => {
    const product = makeProduct({ ...offer, offer_end_date: textAt(2 * SECOND_US) });
    // Two seconds are left, counted one up to 3.
    expect(Product.discountCountdown(product, new Date()).parts.get('s')).toBe(3);
    // Moves the faked `Date` along with the timers, to exactly the end of the offer, which already
    // counts as over.
    vi.advanceTimersByTime(2000);
    expect(Product.discountCountdown(product, new Date()).active).toBe(false);
    expect(product.can_apply_offer).toBe(false);
  });
});
