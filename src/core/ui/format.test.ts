// @vitest-environment node
import { afterEach, describe, expect, test } from 'vitest';
import { dateTimeFromFields, type DateTime } from '@/core/dateTime';
import { DiscountType } from '@/core/enums';
import { DateTimeConverter } from '@/core/network/converters';
import type { Currency } from '@/core/session/currency';
import { currentCurrency } from '@/core/session/currentCurrency';
import {
  capitalizeFirst, clearTextField, cssColor, findElement, formatDiscount, formatFixed, formatNumber, formatPlainNumber,
  formatPrice, formatPriceWith, intersperse, parseCommaSeparatedInts, type TextFieldValue, toLocalTime, twoDigits,
  withOpacity10, withOpacity5, withOpacity75,
} from './format';
import { formatDateTime, formatLongDate, formatLongDateTime } from './formatDate';

/**
 * The overrides are spread last, so a test names just the fields it cares about.
 */
function makeCurrency(currency: Partial<Currency> = {}): Currency {
  return {
    is_default: false, title: 'Dirham', code: 'AED', symbol_left: 'AED ', symbol_right: null,
    decimal_place: 2, value: 1, ...currency,
  };
}

const aed = makeCurrency();
/**
 * The decimal place of -1 is out of range and falls back to two decimals: 100 × 0.27 shows as
 * "27.00 USD". The right symbol brings its own leading space.
 */
const usd = makeCurrency({ code: 'USD', symbol_left: null, symbol_right: ' USD', value: 0.27, decimal_place: -1 });
/**
 * Without symbols or decimals, just the rounded amount shows: 99.5 gives "100".
 */
const whole = makeCurrency({ code: 'XWH', symbol_left: null, symbol_right: null, decimal_place: 0 });

describe('formatPrice', () => {
  afterEach(() => {
    currentCurrency.value = null;
  });

  // Halves round away from zero where binary holds them exactly: 12.125 gives 12.13 and -12.125
  // gives -12.13. 1.005 is stored slightly below its written value and so gives 1.00. Decimal
  // places of 25 and -7 fall back to two, while 3 is honoured: 100 × 0.083 shows as 8.300.
  test.each<[Currency, number, string]>([
    [aed, 100, 'AED 100.00'],
    [usd, 100, '27.00 USD'],
    [whole, 99.5, '100'],
    [whole, 100.4, '100'],
    [aed, 12.125, 'AED 12.13'],
    [aed, 1.005, 'AED 1.00'],
    [aed, -12.125, 'AED -12.13'],
    [aed, 0.125, 'AED 0.13'],
    [aed, 19.99, 'AED 19.99'],
    [makeCurrency({ decimal_place: 3, symbol_left: null, symbol_right: ' KWD', value: 0.083 }), 100, '8.300 KWD'],
    [makeCurrency({ decimal_place: 25 }), 5, 'AED 5.00'],
    [makeCurrency({ decimal_place: -7 }), 5, 'AED 5.00'],
  ])('%j of %d gives %j', (currency, value, expected) => {
    currentCurrency.value = currency;
    expect(formatPrice(value)).toBe(expected);
  });

  // A rate must be finite and above zero to be applied; otherwise 40 stays 40 instead of turning
  // into 0, a negative or no number.
  test.each([-1, 0, NaN, Infinity])('an exchange value of %d leaves the price unconverted', (rate) => {
    currentCurrency.value = makeCurrency({ value: rate });
    expect(formatPrice(40)).toBe('AED 40.00');
  });

  test('formatPriceWith applies the symbols and decimals but no exchange value', () => {
    currentCurrency.value = aed;
    // The amount counts as already converted: applying the 0.27 again would show 7.29 USD.
    expect(formatPriceWith(27, usd)).toBe('27.00 USD');
  });

  // A percentage is a plain number that drops its decimals when whole and ignores the currency. A
  // fixed discount is a price, so 100 is converted to 27.00 USD.
  test('discounts show by their type', () => {
    currentCurrency.value = usd;
    expect(formatDiscount(12.5, DiscountType.percentage)).toBe('12.50%');
    expect(formatDiscount(20, DiscountType.percentage)).toBe('20%');
    expect(formatDiscount(100, DiscountType.fixed)).toBe('27.00 USD');
    expect(formatDiscount(100, DiscountType.none)).toBe('None');
  });
});

// The value is rounded to two decimals first, and a whole result then loses them: 2.999 gives "3",
// but 12.05 keeps both. Whatever rounds to zero also loses its sign, so -0.004 reads "0".
test.each<[number, string]>([
  [1024, '1024'],
  [12, '12'],
  [1.5, '1.50'],
  [12.5, '12.50'],
  [12.05, '12.05'],
  [2.999, '3'],
  [12.125, '12.13'],
  [1.005, '1'],
  [0.004, '0'],
  [-0.004, '0'],
  [-0, '0'],
  [-2.5, '-2.50'],
])('formatNumber(%d) is %j', (value, expected) => {
  expect(formatNumber(value)).toBe(expected);
});

describe('numbers that are not finite show as 0', () => {
  afterEach(() => {
    currentCurrency.value = null;
  });

  // Each formatter keeps its own shape around the zero: symbols and decimals for prices, one
  // decimal for formatFixed with 1, two digits for twoDigits.
  test.each([NaN, Infinity, -Infinity])('%d', (value) => {
    currentCurrency.value = aed;
    expect([
      formatPrice(value),
      formatPriceWith(value, usd),
      formatNumber(value),
      formatPlainNumber(value),
      formatFixed(value, 1),
      formatDiscount(value, DiscountType.percentage),
      twoDigits(value),
    ]).toEqual(['AED 0.00', '0.00 USD', '0', '0', '0.0', '0%', '00']);
  });

  // Both the price and the rate are finite here, but their product is Infinity, so the check has
  // to cover the converted amount and not just the input.
  test('a price that overflows in the exchange shows as 0', () => {
    currentCurrency.value = makeCurrency({ value: 10 });
    expect(formatPrice(Number.MAX_VALUE)).toBe('AED 0.00');
  });

  // Unlike formatNumber, this neither rounds nor pads: 12.5 stays "12.5" where formatNumber gives
  // "12.50". Negative zero still loses its sign.
  test('formatPlainNumber keeps the number as it stands', () => {
    expect([formatPlainNumber(15), formatPlainNumber(12.5), formatPlainNumber(-0)]).toEqual(['15', '12.5', '0']);
  });
});

describe('date formatting (Asia/Dubai, UTC+4)', () => {
  const local = dateTimeFromFields({ year: 2024, month: 3, day: 5, hour: 14, minute: 7 }, false) as DateTime;
  // The same moment as the local value above: 10:07 UTC is 14:07 at UTC+4. The expected texts hold
  // where toLocalTime converts to that offset.
  const utc = DateTimeConverter.fromJson('2024-03-05T10:07:00Z');
  const morning = dateTimeFromFields({ year: 2024, month: 3, day: 5, hour: 0, minute: 5 }, false) as DateTime;

  test.each<[string, (dateTime: DateTime) => string, string]>([
    ['formatLongDate', formatLongDate, 'March 05, 2024'],
    ['formatDateTime', formatDateTime, '05 Mar 2024, 02:07 PM'],
    ['formatLongDateTime', formatLongDateTime, 'March 05, 2024 at 02:07 PM'],
  ])('%s of a local value and of a UTC value through toLocalTime', (_name, formatter, expected) => {
    expect(formatter(local)).toBe(expected);
    expect(formatter(toLocalTime(utc))).toBe(expected);
  });

  // The formatters print the fields they are given and convert nothing, so callers pass a UTC
  // value through toLocalTime first.
  test('a UTC value prints its own fields unless converted; midnight hours print as 12 AM', () => {
    expect(formatDateTime(utc)).toBe('05 Mar 2024, 10:07 AM');
    expect(formatDateTime(morning)).toBe('05 Mar 2024, 12:05 AM');
    // A value that is already local comes back as the same object, not as an equal copy.
    expect(toLocalTime(local)).toBe(local);
  });
});

describe('text helpers', () => {
  // Just the first letter changes, accented ones included; the rest keeps its case, so "aBC" gives
  // "ABC" and not "Abc".
  test.each<[string, string]>([
    ['', ''],
    ['a', 'A'],
    ['abc', 'Abc'],
    ['aBC', 'ABC'],
    ['élan', 'Élan'],
  ])('capitalizeFirst(%j) is %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });

  // Pads short numbers but does not cut long ones: 123 stays "123".
  test.each<[number, string]>([[7, '07'], [0, '00'], [12, '12'], [123, '123']])('twoDigits(%d) is %j', (value, expected) => {
    expect(twoDigits(value)).toBe(expected);
  });

  // Entries that are not whole numbers are left out, and so is the blank between two commas, which
  // must not turn into 0. Hexadecimal is read, so "0x10" gives 16. A value that is not a string
  // gives an empty list, even an array of numeric strings.
  test.each<[unknown, number[]]>([
    ['3, 7,x,,12', [3, 7, 12]],
    [' 5 ', [5]],
    ['1.5,2', [2]],
    ['0x10,-4', [16, -4]],
    ['', []],
    [37, []],
    [null, []],
    [['1', '2'], []],
  ])('parseCommaSeparatedInts(%j) is %j', (value, expected) => {
    expect(parseCommaSeparatedInts(value)).toEqual(expected);
  });

  test('clearTextField empties text, selection and composing range', () => {
    // Clearing needs nothing but a settable value, so a plain object takes the place of a full
    // controller.
    const controller: { value: TextFieldValue } = {
      value: { text: 'Dubai', selection: { start: 1, end: 3 }, composing: { start: 0, end: 5 } },
    };
    clearTextField(controller);
    expect(controller.value).toEqual({ text: '', selection: null, composing: null });
  });
});

// The separator goes between items, not before the first or after the last, so one item comes back
// alone and an empty list stays empty.
describe('intersperse', () => {
  test.each<[string[], unknown[]]>([
    [['a', 'b', 'c'], ['a', '|', 'b', '|', 'c']],
    [['a'], ['a']],
    [[], []],
  ])('%j', (items, expected) => {
    expect([...intersperse(items, '|')]).toEqual(expected);
  });

  test('maps items, keeping an item whose mapper answers null', () => {
    // A null from the mapper means "keep the item as it is": 2 stays 2 in its place, while 1 and 3
    // become 10 and 30.
    const mapped = intersperse([1, 2, 3], 0, { mapper: (n) => (n === 2 ? null : n * 10) });
    expect([...mapped]).toEqual([10, 0, 2, 0, 30]);
  });

  // The first step maps item 1, and the second gives the separator without touching item 2, so the
  // mapper has seen just 1 by then.
  test('is lazy: nothing is mapped before it is asked for', () => {
    const seen: number[] = [];
    const rows = intersperse([1, 2, 3], 'gap', { mapper: (n) => { seen.push(n); return `row ${n}`; } });
    expect(seen).toEqual([]);
    expect(rows.next().value).toBe('row 1');
    expect(rows.next().value).toBe('gap');
    expect(seen).toEqual([1]);
  });
});

describe('findElement', () => {
  const pets = [{ id: 1, kind: 'cat' }, { id: 2, kind: 'dog' }, { id: 3, kind: 'dog' }];

  // A search that finds nothing, or is given nothing to look for, answers null. In the last row
  // both options would match, and the result 2 shows that the test is used rather than the value.
  test.each<[string, Parameters<typeof findElement<number | string>>[1], number | string | null]>([
    ['a test nothing passes', { test: (n) => n === 9 }, null],
    ['a value', { value: 'b' }, 'b'],
    ['a missing value', { value: 'z' }, null],
    ['neither option', {}, null],
    ['a test, which wins over the value', { test: (n) => n === 2, value: 'a' }, 2],
  ])('%s', (_name, options, expected) => {
    expect(findElement<number | string>(['a', 2, 'b', 2], options)).toBe(expected);
  });

  test('gives the first element that passes', () => {
    // Compares by identity: the first dog itself is returned, not a copy and not the second dog.
    expect(findElement(pets, { test: (pet) => pet.kind === 'dog' })).toBe(pets[1]);
  });
});

test('colours: opacity steps and CSS form', () => {
  // The top byte is the opacity and the other three are red, green and blue. 5 % of 255 rounds to
  // 13 (0x0d), 10 % to 26 (0x1a) and 75 % to 191 (0xbf). In CSS form the opacity is divided by 255
  // again, so 26 reads 0.102 rather than 0.1.
  const accent = 0xffff9a13;
  expect(withOpacity5(accent)).toBe(0x0dff9a13);
  expect(withOpacity10(accent)).toBe(0x1aff9a13);
  expect(withOpacity75(accent)).toBe(0xbfff9a13);
  expect(cssColor(withOpacity10(accent))).toBe('rgba(255, 154, 19, 0.102)');
  expect(cssColor(0xffdd3444)).toBe('rgba(221, 52, 68, 1)');
});
