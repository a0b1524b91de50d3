import { toLocalTime } from '@/core/dateTime';
import type { DiscountType } from '@/core/enums/DiscountType';
import { devLog } from '@/core/log';
import { readIntText } from '@/core/network/converters';
import type { Currency } from '@/core/session/currency';
import { currentCurrency } from '@/core/session/currentCurrency';
import { finiteOrZero, formatFixed, formatNumber } from './numberFormat';

export { toLocalTime };
// The currency-free number texts live apart, so that file sizes do not pull in the session.
export { finiteOrZero, formatFixed, formatNumber };

/** A number as it stands, without rounding (15 -> "15", 12.5 -> "12.5"). */
export function formatPlainNumber(value: number): string {
  return String(finiteOrZero(value));
}

export function decimalsOf(currency: Currency): number {
  const places = currency.decimal_place;
  // -1 marks an unreadable server value; anything toFixed cannot take is treated the same way.
  return Number.isInteger(places) && places >= 0 && places <= 20 ? places : 2;
}

/** A price already in `currency`: symbols and the currency's decimals, no exchange applied. */
export function formatPriceWith(value: number, currency: Currency): string {
  return `${currency.symbol_left ?? ''}${formatFixed(value, decimalsOf(currency))}${currency.symbol_right ?? ''}`;
}

/** A base-currency price in the user's chosen currency. */
export function formatPrice(value: number): string {
  const currency = currentCurrency.value;
  if (currency === null) {
    devLog('formatPrice before a currency was set:', value);
    return formatFixed(value, 2);
  }
  const rate = currency.value;
  if (!(Number.isFinite(rate) && rate > 0)) {
    // Never turn every price negative, zero or endless because of a bad exchange value.
    devLog('unusable exchange value, price shown unconverted:', currency.code, rate);
    return formatPriceWith(value, currency);
  }
  return formatPriceWith(value * rate, currency);
}

export function formatDiscount(amount: number, type: DiscountType): string {
  switch (type.name) {
    case 'percentage':
      return `${formatNumber(amount)}%`;
    case 'fixed':
      return formatPrice(amount);
    case 'none':
      return 'None';
  }
}

/** Upper-cases the first character only; the rest is kept as it is. */
export function capitalizeFirst(text: string): string {
  return text.length < 2 ? text.toUpperCase() : text.charAt(0).toUpperCase() + text.slice(1);
}

export function twoDigits(value: number): string {
  return formatPlainNumber(value).padStart(2, '0');
}

/** The items with `separator` between each two, produced lazily. */
export function* intersperse<T, S, V = T>(
  items: Iterable<T>,
  separator: S,
  options: { mapper?: (item: T) => V | null } = {},
): Generator<T | V | S> {
  let isFirst = true;
  for (const item of items) {
    if (!isFirst) yield separator;
    isFirst = false;
    yield options.mapper?.(item) ?? item;
  }
}

/** The first element passing `test`, else (without `test`) the first equal to `value`. */
export function findElement<T>(list: Iterable<T>, options: { test?: (item: T) => boolean; value?: T | null }): T | null {
  const { test, value } = options;
  if (test === undefined && (value === undefined || value === null)) return null;
  for (const item of list) {
    if (test !== undefined ? test(item) : item === value) return item;
  }
  return null;
}

/** Whole numbers of a comma-separated text; unreadable pieces are dropped. */
export function parseCommaSeparatedInts(value: unknown): number[] {
  if (typeof value !== 'string') return [];
  return value.split(',').map(readIntText).filter((n): n is number => n !== null);
}

/** A colour as 0xAARRGGBB. */
export type Color = number;

function withAlpha(color: Color, alpha: number): Color {
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

export const withOpacity5 = (color: Color): Color => withAlpha(color, 13);
export const withOpacity10 = (color: Color): Color => withAlpha(color, 26);
export const withOpacity75 = (color: Color): Color => withAlpha(color, 191);

/** The CSS form of a colour, for styles. */
export function cssColor(color: Color): string {
  const alpha = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number(alpha.toFixed(3))})`;
}

export type TextFieldValue = {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number } | null;
  readonly composing: { readonly start: number; readonly end: number } | null;
};

export const emptyTextFieldValue: TextFieldValue = Object.freeze({ text: '', selection: null, composing: null });

export type TextFieldController = { value: TextFieldValue };

export function clearTextField(controller: TextFieldController): void {
  controller.value = emptyTextFieldValue;
}
