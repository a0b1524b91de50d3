import { type DateTime, dateTimeFromFields, nowLocal } from '@/core/dateTime';
import { devLog } from '@/core/log';

/**
 * Readers for the loosely typed fields of the server's JSON. `value` is the raw JSON value
 * (undefined or null when the key is missing or null). JSON has one number kind here, so a
 * whole real such as 5.0 arrives as 5 and counts as an integer.
 */
export type JsonConverter<T> = { readonly fromJson: (value: unknown) => T };

/** Raised by the converters that cannot handle a value of the wrong kind. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const MIN_INT64 = -(2n ** 63n);
const MAX_INT64 = 2n ** 63n - 1n;
const INT_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const FLOAT_TEXT = /^[+-]?(?:NaN|Infinity|(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;

/** Integer text rule: trimmed, optional sign, decimal or 0x-hexadecimal digits, signed 64-bit. */
export function readIntText(text: string): number | null {
  const match = INT_TEXT.exec(text.trim());
  if (match === null) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal ?? '');
  const big = sign === '-' ? -magnitude : magnitude;
  if (big < MIN_INT64 || big > MAX_INT64) return null;
  return Number(big);
}

/** Number text rule: the integer rule first, then a decimal floating-point literal. */
export function readNumText(text: string): number | null {
  const trimmed = text.trim();
  const whole = readIntText(trimmed);
  if (whole !== null) return whole;
  if (!FLOAT_TEXT.test(trimmed)) return null;
  return Number(trimmed);
}

function isJsonInteger(value: unknown): value is number {
  // Integers beyond 64 bits cannot be JSON integers for the server; they count as reals.
  return typeof value === 'number' && Number.isInteger(value) && value >= -(2 ** 63) && value < 2 ** 63;
}

/** The value as the server's error messages write it. */
function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value).map(([key, item]) => `${key}: ${valueText(item)}`).join(', ')}}`;
  }
  return String(value);
}

function readInt(value: unknown): number | null {
  if (isJsonInteger(value)) return value;
  if (typeof value === 'string') return readIntText(value);
  return null;
}

function readNum(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return readNumText(value);
  return null;
}

function readBoolText(text: string): boolean {
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  const number = readIntText(text);
  return number !== null && number >= 1;
}

// Date text rule: date, optional time after T or a blank, optional zone after an optional blank.
const DATE_TEXT = new RegExp(
  '^([+-]?[0-9]{4,6})-?([0-9]{2})-?([0-9]{2})'
  + '(?:[T ]([0-9]{2})(?::?([0-9]{2})(?::?([0-9]{2})(?:[.,]([0-9]+))?)?)?)?'
  + '(?: ?(?:([zZ])|([+-])([0-9]{2})(?::?([0-9]{2}))?))?$',
);

/** Reads a date text; null when it does not have the ISO 8601 form the server uses. */
export function readDateText(text: string): DateTime | null {
  const match = DATE_TEXT.exec(text);
  if (match === null) return null;
  const [, year, month, day, hour, minute, second, fraction, zulu, offsetSign, offsetHours, offsetMinutes] = match;
  // Fraction digits beyond the microsecond are dropped.
  const micros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
  const hasZone = zulu !== undefined || offsetSign !== undefined;
  const offset = offsetSign === undefined
    ? 0
    : (offsetSign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? '0'));
  return dateTimeFromFields({
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? '0'),
    minute: Number(minute ?? '0') - offset,
    second: Number(second ?? '0'),
    millisecond: Math.floor(micros / 1000),
    microsecond: micros % 1000,
  }, hasZone);
}

export const IntConverter: JsonConverter<number> = Object.freeze({
  fromJson: (value: unknown): number => readInt(value) ?? -1,
});

export const NullableIntConverter: JsonConverter<number | null> = Object.freeze({
  fromJson: (value: unknown): number | null => readInt(value),
});

export const NumConverter: JsonConverter<number> = Object.freeze({
  fromJson: (value: unknown): number => readNum(value) ?? -1,
});

export const NullableNumConverter: JsonConverter<number | null> = Object.freeze({
  fromJson: (value: unknown): number | null => readNum(value),
});

export const BoolConverter: JsonConverter<boolean> = Object.freeze({
  fromJson: (value: unknown): boolean => {
    if (value === null || value === undefined) return false;
    if (typeof value === 'boolean') return value;
    if (isJsonInteger(value)) return value === 1;
    if (typeof value === 'string') return readBoolText(value);
    throw new FormatError(`The value "${valueText(value)}" in not bool parsable.`);
  },
});

export const DateTimeConverter: JsonConverter<DateTime> = Object.freeze({
  fromJson: (value: unknown): DateTime => {
    if (typeof value !== 'string') throw new FormatError(`The value "${valueText(value)}" in not date parsable.`);
    const dateTime = readDateText(value);
    if (dateTime !== null) return dateTime;
    devLog('unreadable date, using the current time:', value);
    return nowLocal();
  },
});

export const NullableDateTimeConverter: JsonConverter<DateTime | null> = Object.freeze({
  fromJson: (value: unknown): DateTime | null => (typeof value === 'string' ? readDateText(value) : null),
});
