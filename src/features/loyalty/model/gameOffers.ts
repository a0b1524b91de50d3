/*
 * Parses the offers of the dice, wheel and scratch card games from JSON into frozen objects. Dice
 * and wheel entries share the coupon reader and the probability reader, and may carry no prize; a
 * scratch card names its coupon directly. Dice chances are keyed by total, while wheel slices stay
 * a list. Nothing here catches a converter's error, so one bad entry fails the scheme it belongs
 * to.
 */
import { FormatError, IntConverter, NumConverter, readIntText } from '@/core/network/converters';
import { asJsonObject, orDefault, recordList, recordOrNull, requiredText, type JsonObject } from '@/core/network/jsonFields';

/** The prize coupon a dice total or a wheel slice carries. */
type GameOfferCoupon = { readonly coupon_id: number; readonly name: string };

const GameOfferCoupon = Object.freeze({
  fromJson: (json: JsonObject): GameOfferCoupon =>
    Object.freeze({ coupon_id: IntConverter.fromJson(json.coupon_id), name: requiredText(json, 'name') }),
});

/**
 * Falls back to 0, so an entry sent without a probability is kept with no chance instead of
 * failing the scheme.
 */
const probabilityOf = (json: JsonObject): number => orDefault(json, 'probability', 0, NumConverter.fromJson);

/**
 * A null offer is a losing total: it can still be drawn, but wins no coupon.
 */
export type DiceOfferChance = { readonly offer: GameOfferCoupon | null; readonly probability: number };

export const DiceOfferChance = Object.freeze({
  fromJson: (json: JsonObject): DiceOfferChance =>
    Object.freeze({ offer: recordOrNull(json, 'offer', GameOfferCoupon.fromJson), probability: probabilityOf(json) }),
});

/** The dice game: totals (in the server's order) with their chance and prize. */
export type DiceOfferScheme = {
  readonly fungame_roll_dice_id: number;
  readonly dice: number;
  readonly active_offer_id: number;
  readonly message: string;
  readonly offer: ReadonlyMap<number, DiceOfferChance>;
};

/**
 * Turns the "offer" object, whose keys are dice totals as text, into a map with number keys: {"7":
 * {...}} becomes an entry under 7. A missing or null object gives an empty map.
 */
function readTotals(value: unknown): Map<number, DiceOfferChance> {
  const offers = new Map<number, DiceOfferChance>();
  if (value === null || value === undefined) return offers;
  const json = asJsonObject(value, '"offer"');
  for (const [key, chance] of Object.entries(json)) {
    const total = readIntText(key);
    // A key that is not an integer fails the scheme, as a chance without a total could never be
    // matched to a roll.
    if (total === null) throw new FormatError(`"${key}" is not a dice total`);
    // The quoted path goes into the check so that an error can name the entry at fault. If two
    // keys read as the same number, the later chance replaces the earlier one.
    offers.set(total, DiceOfferChance.fromJson(asJsonObject(chance, `"offer"."${key}"`)));
  }
  return offers;
}

/**
 * Freezing covers the fields of the scheme but not the entries of the map inside it; those are
 * guarded only by the ReadonlyMap type, at compile time.
 */
export const DiceOfferScheme = Object.freeze({
  fromJson: (json: JsonObject): DiceOfferScheme =>
    Object.freeze({
      fungame_roll_dice_id: IntConverter.fromJson(json.fungame_roll_dice_id),
      dice: IntConverter.fromJson(json.dice),
      active_offer_id: IntConverter.fromJson(json.active_offer_id),
      message: requiredText(json, 'message'),
      offer: readTotals(json.offer),
    }),
});

/** One slice of the wheel: its emoji, chance and prize (none on a losing slice). */
export type WheelSlice = { readonly offer: GameOfferCoupon | null; readonly probability: number; readonly emoji: string };

export const WheelSlice = Object.freeze({
  fromJson: (json: JsonObject): WheelSlice =>
    Object.freeze({
      offer: recordOrNull(json, 'offer', GameOfferCoupon.fromJson),
      probability: probabilityOf(json),
      emoji: requiredText(json, 'emoji'),
      // Lets a slice put into a template string read as "Slice 🐶" instead of "[object Object]". It
      // is an own property that the WheelSlice type doesn't list, so it also shows up when a slice
      // is spread or its keys are listed.
      toString: () => `Slice ${String(json.emoji)}`,
    }),
});

/** The slice in words: the emoji alone says nothing of the prize to a screen reader. */
export function wheelSliceLabel(slice: WheelSlice): string {
  // A slice with a null offer reads as "🐶 No reward".
  return `${slice.emoji} ${slice.offer?.name ?? 'No reward'}`;
}

/**
 * `offer` is a list and not a map by emoji, so two slices with the same emoji both survive
 * parsing.
 */
export type WheelOfferScheme = {
  readonly fungame_spin_wheel_id: number;
  readonly active_offer_id: number;
  readonly message: string;
  readonly offer: readonly WheelSlice[];
};

export const WheelOfferScheme = Object.freeze({
  fromJson: (json: JsonObject): WheelOfferScheme =>
    Object.freeze({
      fungame_spin_wheel_id: IntConverter.fromJson(json.fungame_spin_wheel_id),
      active_offer_id: IntConverter.fromJson(json.active_offer_id),
      message: requiredText(json, 'message'),
      offer: recordList(json, 'offer', WheelSlice.fromJson),
    }),
});

export type ScratchCardOffer = {
  readonly fungame_scratch_card_id: number;
  readonly title: string;
  readonly image_url: string;
  readonly coupon_id: number;
};

export const ScratchCardOffer = Object.freeze({
  // Takes an unknown value and checks that it is an object itself, unlike the dice and wheel
  // readers, whose callers must already hold a JsonObject.
  fromJson: (value: unknown): ScratchCardOffer => {
    const json = asJsonObject(value, 'scratch card');
    return Object.freeze({
      fungame_scratch_card_id: IntConverter.fromJson(json.fungame_scratch_card_id),
      title: requiredText(json, 'title'),
      image_url: requiredText(json, 'image_url'),
      coupon_id: IntConverter.fromJson(json.coupon_id),
    });
  },
});

