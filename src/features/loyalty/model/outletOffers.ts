/*
 * Parses the two offers tied to outlets, buy-one-get-one offers and stamp cards, into frozen
 * objects, and words the redemption count. Both readers take an unknown value, check that it is an
 * object and read the outlet ids from one comma-separated field. Required fields throw when they
 * can't be read, while optional ones become null or a default.
 */
import { IntConverter, NullableDateTimeConverter, NullableIntConverter, NumConverter } from '@/core/network/converters';
import { asJsonObject, orDefault, requiredText, textOrNull } from '@/core/network/jsonFields';
import type { DateTime } from '@/core/dateTime';
import { parseCommaSeparatedInts } from '@/core/ui/format';

export type BogoOffer = {
  readonly fungame_bogo_id: number;
  readonly title: string;
  readonly details: string;
  readonly est_savings: number;
  readonly expiry_date: DateTime | null;
  readonly thumb_image_url: string | null;
  /** The outlets that honour the offer; empty means every outlet. */
  readonly store_id: readonly number[];
  /** 0: no limit shown. */
  readonly uses_per_user: number;
  /**
   * Required from the server, unlike the limit above, which falls back to 0.
   */
  readonly total_bogo_user_used_count: number;
};

export const BogoOffer = Object.freeze({
  fromJson: (value: unknown): BogoOffer => {
    const json = asJsonObject(value, 'bogo offer');
    // Object.freeze is shallow, so the outlet list inside is frozen separately.
    return Object.freeze({
      fungame_bogo_id: IntConverter.fromJson(json.fungame_bogo_id),
      title: requiredText(json, 'title'),
      details: requiredText(json, 'details'),
      est_savings: NumConverter.fromJson(json.est_savings),
      expiry_date: NullableDateTimeConverter.fromJson(json.expiry_date),
      thumb_image_url: textOrNull(json, 'thumb_image_url'),
      store_id: Object.freeze(parseCommaSeparatedInts(json.store_id)),
      uses_per_user: orDefault(json, 'uses_per_user', 0, IntConverter.fromJson),
      total_bogo_user_used_count: IntConverter.fromJson(json.total_bogo_user_used_count),
    });
  },
});

/** A stamp card: `user_step` is null until the customer adds the card. */
export type LoyaltyCardOffer = {
  readonly fungame_loyalty_card_id: number;
  readonly title: string;
  readonly steps: number;
  /**
   * Text, not a list, and never null: the reader turns a missing value into an empty string.
   */
  readonly images: string;
  readonly thumb_image_url: string | null;
  /**
   * Null and 0 differ: 0 is a card already added but without a stamp, so test for null and not for
   * falsiness.
   */
  readonly user_step: number | null;
  readonly store_id: readonly number[];
  /**
   * May be null here, though a bogo offer must have its details.
   */
  readonly details: string | null;
};

export const LoyaltyCardOffer = Object.freeze({
  fromJson: (value: unknown): LoyaltyCardOffer => {
    const json = asJsonObject(value, 'loyalty card');
    return Object.freeze({
      fungame_loyalty_card_id: IntConverter.fromJson(json.fungame_loyalty_card_id),
      title: requiredText(json, 'title'),
      steps: IntConverter.fromJson(json.steps),
      images: textOrNull(json, 'images') ?? '',
      thumb_image_url: textOrNull(json, 'thumb_image_url'),
      user_step: NullableIntConverter.fromJson(json.user_step),
      store_id: Object.freeze(parseCommaSeparatedInts(json.store_id)),
      details: textOrNull(json, 'details'),
    });
  },
});

/** "Redeemed: used / allowed", or null when the offer sets no limit. */
export function redeemedText(usesPerUser: number, usedCount: number): string | null {
  // redeemedText(3, 1) gives "Redeemed: 1 / 3", and redeemedText(0, 5) gives null. The count is
  // not capped, so (2, 3) reads "Redeemed: 3 / 2".
  return usesPerUser > 0 ? `Redeemed: ${usedCount} / ${usesPerUser}` : null;
}
