import { BoolConverter, IntConverter, NumConverter } from '@/core/network/converters';
import { asJsonObject, requiredText, textOrNull } from '@/core/network/jsonFields';

/** A currency the shop offers, as the server's settings describe it. */
export type Currency = {
  readonly is_default: boolean;
  readonly title: string;
  readonly code: string;
  readonly symbol_left: string | null;
  readonly symbol_right: string | null;
  /** Digits after the point; -1 when the server's value was unreadable. */
  readonly decimal_place: number;
  /** The exchange value applied to base-currency prices; -1 when unreadable. */
  readonly value: number;
};

export const Currency = Object.freeze({
  fromJson(value: unknown): Currency {
    const json = asJsonObject(value, 'currency');
    // `currency_id` is not kept, and its reader never fails, so it is not read at all.
    const decimals = json.decimal_place;
    return Object.freeze({
      is_default: BoolConverter.fromJson(json.is_default),
      title: textOrNull(json, 'title') ?? '',
      code: requiredText(json, 'code'),
      symbol_left: textOrNull(json, 'symbol_left'),
      symbol_right: textOrNull(json, 'symbol_right'),
      decimal_place: decimals === null || decimals === undefined ? 2 : IntConverter.fromJson(decimals),
      value: NumConverter.fromJson(json.value),
    });
  },
});
