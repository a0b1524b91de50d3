import type { DateTime } from '@/core/dateTime';
import { DateTimeConverter, NumConverter } from '@/core/network/converters';
import { type JsonObject, requiredText, textOrNull } from '@/core/network/jsonFields';

/** One movement of the customer's loyalty points. */
export type PointsHistoryEntry = {
  readonly point: number;
  /** "debit" for points spent; anything else was earned. */
  readonly type: string;
  readonly comment: string;
  readonly invoice_number: string | null;
  readonly updated_at: DateTime;
};

export const PointsHistoryEntry = Object.freeze({
  fromJson: (json: JsonObject): PointsHistoryEntry =>
    Object.freeze({
      point: NumConverter.fromJson(json.point),
      type: requiredText(json, 'type'),
      comment: requiredText(json, 'comment'),
      invoice_number: textOrNull(json, 'invoice_number'),
      updated_at: DateTimeConverter.fromJson(json.updated_at),
    }),
});

/** One wallet transaction. */
export type WalletHistoryEntry = {
  readonly amount: number;
  /** "debit" or "credit". */
  readonly type: string;
  readonly description: string | null;
  readonly updated_at: DateTime;
};

export const WalletHistoryEntry = Object.freeze({
  fromJson: (json: JsonObject): WalletHistoryEntry =>
    Object.freeze({
      amount: NumConverter.fromJson(json.amount),
      type: requiredText(json, 'type'),
      description: textOrNull(json, 'description'),
      updated_at: DateTimeConverter.fromJson(json.updated_at),
    }),
});

/** Joins a table value and its badge; the row splits them again when drawn. */
const badgeMarker = '_[_replace_]_';

export const withBadge = (value: string, badge: string): string => `${value}${badgeMarker}${badge}`;

/** The value before the first marker and the badge after the last one. */
export function splitBadge(text: string): { value: string; badge: string | null } {
  const first = text.indexOf(badgeMarker);
  if (first < 0) return { value: text, badge: null };
  return { value: text.slice(0, first), badge: text.slice(text.lastIndexOf(badgeMarker) + badgeMarker.length) };
}
