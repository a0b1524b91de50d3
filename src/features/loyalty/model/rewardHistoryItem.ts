import type { DateTime } from '@/core/dateTime';
import { DiscountType, RewardStatus, RewardType } from '@/core/enums';
import { DateTimeConverter, NullableDateTimeConverter, NumConverter } from '@/core/network/converters';
import { type JsonObject, requiredText, textOrNull } from '@/core/network/jsonFields';

/** A reward won in a fun game. */
export type RewardHistoryItem = {
  readonly name: string;
  /** The coupon code. */
  readonly code: string | null;
  readonly discount: number;
  readonly status: RewardStatus;
  readonly discount_type: DiscountType;
  readonly image: string | null;
  /** Terms, as HTML. */
  readonly details: string | null;
  readonly expire_date: DateTime | null;
  readonly created_at: DateTime;
  readonly fungame_type: RewardType;
};

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

export const RewardHistoryItem = Object.freeze({
  /** Throws for a missing name, a status or discount type outside the server's lists, or a non-text date. */
  fromJson: (json: JsonObject): RewardHistoryItem =>
    Object.freeze({
      name: requiredText(json, 'name'),
      code: textOrNull(json, 'code'),
      discount: isAbsent(json.discount) ? 0 : NumConverter.fromJson(json.discount),
      status: isAbsent(json.status) ? RewardStatus.unknown : RewardStatus.parse(json.status),
      discount_type: isAbsent(json.discount_type) ? DiscountType.none : DiscountType.parse(json.discount_type),
      image: textOrNull(json, 'image'),
      details: textOrNull(json, 'details'),
      expire_date: NullableDateTimeConverter.fromJson(json.expire_date),
      created_at: DateTimeConverter.fromJson(json.created_at),
      fungame_type: RewardType.fromCode(json.fungame_type),
    }),
  /** The card's footer after "*Earned from ". */
  earnedFrom: (item: RewardHistoryItem): string =>
    item.fungame_type === RewardType.unknown ? 'playing games' : item.fungame_type.title,
  hasCode: (item: RewardHistoryItem): item is RewardHistoryItem & { code: string } => (item.code ?? '') !== '',
});
