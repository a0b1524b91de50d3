// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fieldsOf, toIso8601String } from '@/core/dateTime';
import {
  BoolConverter,
  DateTimeConverter,
  FormatError,
  IntConverter,
  NullableDateTimeConverter,
  NullableIntConverter,
  NullableNumConverter,
  NumConverter,
  readDateText,
} from './converters';

// Tests run in Asia/Dubai (UTC+4, no daylight saving).

describe('IntConverter and NullableIntConverter', () => {
  // The second column is the nullable reading. Range is checked on the exact BigInt before
  // conversion: "9223372036854775807" is the largest value allowed and then rounds to 2 ** 63 as a
  // number, while "9223372036854775808" is one too many and gives null, though it would round to
  // the same number.
  test.each<[unknown, number | null]>([
    [5, 5],
    [-7, -7],
    ['5', 5],
    ['  42 ', 42],
    ['\t42\n', 42],
    ['-3', -3],
    ['+8', 8],
    ['0x1F', 31],
    ['0X1f', 31],
    ['-0x10', -16],
    ['007', 7],
    ['9223372036854775807', 2 ** 63],
    ['-9223372036854775808', -(2 ** 63)],
    ['9223372036854775808', null],
    ['0x8000000000000000', null],
    ['5.0', null],
    ['1e3', null],
    ['12abc', null],
    ['1 2', null],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['-', null],
    ['0x', null],
    [5.5, null],
    [true, null],
    [false, null],
    [null, null],
    [undefined, null],
    [[1], null],
    [{ a: 1 }, null],
  ])('%j reads %j', (value, expected) => {
    expect(NullableIntConverter.fromJson(value)).toBe(expected);
    // Both converters share one reader and differ only in the fallback: "abc" gives null above and
    // -1 here. A real -1 from the server therefore looks the same as an unreadable value.
    expect(IntConverter.fromJson(value)).toBe(expected ?? -1);
  });
});

describe('NumConverter and NullableNumConverter', () => {
  // Text goes through the integer rule first, which is how "0x10" gives 16, and then the decimal
  // one, where " 3e2 " is trimmed and gives 300. "1e" fails for want of an exponent digit, and
  // "infinity" because the word is case-sensitive.
  test.each<[unknown, number | null]>([
    [12, 12],
    [12.5, 12.5],
    [4.5, 4.5],
    [-0.25, -0.25],
    ['12', 12],
    ['0x10', 16],
    ['12.50', 12.5],
    ['4.5', 4.5],
    [' 3e2 ', 300],
    ['-1.5E-1', -0.15],
    ['.5', 0.5],
    ['NaN', NaN],
    ['-Infinity', -Infinity],
    ['+Infinity', Infinity],
    ['12,5', null],
    ['12abc', null],
    ['infinity', null],
    ['1e', null],
    ['', null],
    ['  ', null],
    ['abc', null],
    [true, null],
    [false, null],
    [null, null],
    [undefined, null],
    [[12], null],
    [{}, null],
  ])('%j reads %j', (value, expected) => {
    // `toBe` compares with `Object.is`, so the NaN row can match; `===` would fail it.
    expect(NullableNumConverter.fromJson(value)).toBe(expected);
    // `??` replaces null but not NaN, so the text "NaN" stays NaN here instead of becoming -1.
    expect(NumConverter.fromJson(value)).toBe(expected ?? -1);
  });
});

describe('BoolConverter', () => {
  // Numbers and texts follow different rules: the number 2 is false because only 1 counts, while
  // the text "2" is true because any integer text from 1 up does. The words are compared
  // untrimmed, so " true" is false, yet " 7 " is true because the integer rule trims.
  test.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    [2, false],
    [-1, false],
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['2', true],
    [' 7 ', true],
    ['0x1', true],
    ['-1', false],
    ['True', false],
    ['TRUE', false],
    ['yes', false],
    [' true', false],
    ['', false],
  ])('%j reads %j', (value, expected) => {
    expect(BoolConverter.fromJson(value)).toBe(expected);
  });

  // A fraction, a list and an object match none of the accepted kinds and reach the throw. The
  // message writes them in its own form, with no quotes around texts or keys, so it is not JSON.
  test.each<[unknown, string]>([
    [1.5, 'The value "1.5" in not bool parsable.'],
    [[1, 'a'], 'The value "[1, a]" in not bool parsable.'],
    [{ on: true }, 'The value "{on: true}" in not bool parsable.'],
  ])('%j raises the bool format error', (value, message) => {
    expect(() => BoolConverter.fromJson(value)).toThrow(new FormatError(message));
    // The line above compares the message; this one checks the class, so a plain `Error` with the
    // same text would not do.
    expect(() => BoolConverter.fromJson(value)).toThrow(FormatError);
  });
});

describe('date text rule', () => {
  // No zone in the text means local time, so the expected form has no Z. The fraction is padded or
  // cut to six digits: "5" becomes 500000 microseconds, and "1234569" becomes 123456 without
  // rounding. Year 0099 must stay 99, where the `Date` constructor would turn a numeric 99 into
  // 1999.
  test.each<[string, string]>([
    ['2024-03-05 14:30:00', '2024-03-05T14:30:00.000'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['20240305', '2024-03-05T00:00:00.000'],
    ['20240305T1430', '2024-03-05T14:30:00.000'],
    ['2024-03-05T14', '2024-03-05T14:00:00.000'],
    ['2024-03-05T143005', '2024-03-05T14:30:05.000'],
    ['2024-03-05 14:30:05.5', '2024-03-05T14:30:05.500'],
    ['2024-03-05 14:30:05,123456', '2024-03-05T14:30:05.123456'],
    ['2024-03-05 14:30:05.1234569', '2024-03-05T14:30:05.123456'],
    ['0099-01-02', '0099-01-02T00:00:00.000'],
    ['+012024-03-05', '+012024-03-05T00:00:00.000'],
  ])('%s is the local date-time %s', (text, iso) => {
    const dateTime = readDateText(text);
    expect(dateTime?.isUtc).toBe(false);
    expect(dateTime && toIso8601String(dateTime)).toBe(iso);
  });

  // An offset is subtracted in minutes: 14:30 at +04 becomes hour 14 with minute 30 - 240 = -210,
  // which is 10:30. For -05:30 the offset is -330, so 01:00 moves forward to 06:30.
  test.each<[string, string]>([
    ['2024-03-05T14:30:00Z', '2024-03-05T14:30:00.000Z'],
    ['2024-03-05T14:30:00z', '2024-03-05T14:30:00.000Z'],
    ['2024-03-05 14:30:00 Z', '2024-03-05T14:30:00.000Z'],
    ['2024-03-05T14:30:00+04', '2024-03-05T10:30:00.000Z'],
    ['2024-03-05T14:30:00+0400', '2024-03-05T10:30:00.000Z'],
    ['2024-03-05T14:30:00+04:00', '2024-03-05T10:30:00.000Z'],
    ['2024-03-05T01:00:00-05:30', '2024-03-05T06:30:00.000Z'],
    ['2024-03-05T14:30:00.000001Z', '2024-03-05T14:30:00.000001Z'],
  ])('%s is the UTC instant %s', (text, iso) => {
    const dateTime = readDateText(text);
    // Texts with an offset count as UTC too: the instant is kept, the offset itself is not.
    expect(dateTime?.isUtc).toBe(true);
    expect(dateTime && toIso8601String(dateTime)).toBe(iso);
  });

  // Each part needs its full two digits, so "2024-3-5", "T14:3" and "+4" fail. Just one blank may
  // stand before the time, and unlike number texts a date is not trimmed, so a leading blank fails
  // as well.
  test.each(['05/03/2024', '', '2024-3-5', '2024-03-05T14:3', '2024-03-05  14:30', ' 2024-03-05', '2024-03-05T14:30:00+4', 'soon'])(
    '%j does not read',
    (text) => expect(readDateText(text)).toBeNull(),
  );
});

describe('DateTimeConverter', () => {
  // The hook restores the clock even when an expectation fails, so a frozen time cannot leak into
  // the next test.
  afterEach(() => vi.useRealTimers());

  test('a local text and a UTC text keep their reading', () => {
    const local = DateTimeConverter.fromJson('2024-03-05 14:30:00');
    expect(local.isUtc).toBe(false);
    expect(fieldsOf(local)).toMatchObject({ year: 2024, month: 3, day: 5, hour: 14, minute: 30 });
    const utc = DateTimeConverter.fromJson('2024-03-05T14:30:00Z');
    expect(utc.isUtc).toBe(true);
    // `Date.UTC` counts months from 0, so 2 is March here, while `fieldsOf` above gives 3.
    expect(utc.epochMs).toBe(Date.UTC(2024, 2, 5, 14, 30));
  });

  test('an unreadable text gives the current local time, with a log line', () => {
    // The clock is frozen so that the "current time" fallback can be compared exactly.
    vi.useFakeTimers({ now: new Date('2025-01-02T03:04:05Z') });
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const fallback = DateTimeConverter.fromJson('05/03/2024');
    expect(log).toHaveBeenCalledTimes(1);
    // The fallback is the frozen instant, marked as local: 03:04:05 UTC, which reads 07:04:05 in
    // the test zone.
    expect(fallback).toEqual({ epochMs: Date.UTC(2025, 0, 2, 3, 4, 5), microsecond: 0, isUtc: false });
  });

  // Only a text can fall back to the current time; a value of another kind throws. A number is not
  // taken as a timestamp, and a missing key is reported as "null", just like a null value.
  test.each<[unknown, string]>([
    [null, 'The value "null" in not date parsable.'],
    [undefined, 'The value "null" in not date parsable.'],
    [1709649000, 'The value "1709649000" in not date parsable.'],
    [true, 'The value "true" in not date parsable.'],
    [['2024-03-05'], 'The value "[2024-03-05]" in not date parsable.'],
  ])('%j raises the date format error', (value, message) => {
    expect(() => DateTimeConverter.fromJson(value)).toThrow(new FormatError(message));
  });
});

describe('NullableDateTimeConverter', () => {
  test('reads a bare date as local midnight', () => {
    const midnight = NullableDateTimeConverter.fromJson('2024-03-05');
    // The expected value is built from separate fields because `new Date('2024-03-05')` would mean
    // midnight UTC, four hours later than midnight in Dubai.
    expect(midnight).toEqual({ epochMs: new Date(2024, 2, 5).getTime(), microsecond: 0, isUtc: false });
  });

  // The inputs that make `DateTimeConverter` throw or use the current time all give null here.
  test.each<unknown>(['', '05/03/2024', 1709649000, true, null, undefined, {}])('%j gives null', (value) => {
    expect(NullableDateTimeConverter.fromJson(value)).toBeNull();
  });
});
