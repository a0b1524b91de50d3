import { NullableNumConverter, NumConverter } from '@/core/network/converters';
import { type JsonObject, requiredText } from '@/core/network/jsonFields';

/** One row of a totals table, of a cart or of an order. */
export type TotalLine = {
  /** The row's machine name: "total", "grand_total", "wallet", "coupons", "autoship" and others. */
  readonly code: string;
  readonly title: string;
  readonly value: number;
  readonly final_value: number | null;
  /** The amount exactly as the server wrote it (the key is spelled so). */
  readonly formated: string;
};

export const TotalLine = Object.freeze({
  fromJson: (json: JsonObject): TotalLine => ({
    code: requiredText(json, 'code'),
    title: requiredText(json, 'title'),
    value: NumConverter.fromJson(json.value),
    final_value: NullableNumConverter.fromJson(json.final_value),
    formated: requiredText(json, 'formated'),
  }),
  /** The row's amount where a number is needed. */
  amount: (line: TotalLine): number => line.final_value ?? line.value,
});
