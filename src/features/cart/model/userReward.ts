/*
 * Turns one reward record from the server into a typed coupon: name and code must be texts, the
 * two kinds are looked up by their codes, and the terms and expiry date may be null.
 */
import { type DateTime } from '@/core/dateTime';
import { DiscountType, RewardType } from '@/core/enums';
import { NullableDateTimeConverter, NumConverter } from '@/core/network/converters';
import { type JsonObject, orDefault, requiredText, textOrNull } from '@/core/network/jsonFields';

/** A coupon the customer has won. */
export type UserReward = {
  readonly name: string;
  readonly code: string;
  readonly type: RewardType;
  readonly discount_type: DiscountType;
  /**
   * 0 when the server sends no discount, so 0 does not prove that a discount was stated.
   */
  readonly discount: number;
  /** The terms, as HTML. */
  readonly details: string | null;
  /**
   * Null when there is no date, so check for it before comparing with the current time.
   */
  readonly expire_date: DateTime | null;
};

export const UserReward = Object.freeze({
  fromJson: (json: JsonObject): UserReward => ({
    name: requiredText(json, 'name'),
    code: requiredText(json, 'code'),
    type: RewardType.fromCode(json.type),
    discount_type: DiscountType.fromCode(json.discount_type),
    discount: orDefault(json, 'discount', 0, NumConverter.fromJson),
    details: textOrNull(json, 'details'),
    expire_date: NullableDateTimeConverter.fromJson(json.expire_date),
  }),
});
