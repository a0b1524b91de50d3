/*
 * Parses the server's fun games modules into a union of five shapes told apart by a literal
 * `kind`. The caller passes the type separately from the data; fromJson picks the branch, and
 * small readers check each field. Reading is all or nothing: an error thrown for one entry is not
 * caught here, so it fails the whole module. Headings may be null, which leaves the fallback text
 * to whoever draws the module.
 */
import { RewardType, TapHandleType } from '@/core/enums';
import { BoolConverter, FormatError, IntConverter } from '@/core/network/converters';
import { recordList, requiredText, textOrNull, type JsonObject } from '@/core/network/jsonFields';
import { Product } from '@/shared/product/product';

/**
 * A stamp card as its tile needs it. The image is required here, while category items and banner
 * slides may come without one.
 */
type LoyaltyCardSummary = {
  readonly fungame_loyalty_card_id: number;
  readonly image: string;
  readonly is_completed: boolean;
  /** The card's title, when the server sends it: the tile's name for a screen reader. */
  readonly title: string | null;
};

/**
 * `type` says what a tap does and `value` what it acts on; a null value leaves the tile with
 * nothing to open.
 */
type FunGamesCategoryItem = {
  readonly title: string;
  readonly type: TapHandleType;
  readonly value: string | null;
  readonly image: string | null;
};

type FunGamesBannerSlide = {
  readonly module_banner_image_id: number;
  readonly type: TapHandleType;
  readonly value: string | null;
  readonly mobile_image: string | null;
};

export type FunGamesLoyaltyCardModule = { readonly kind: 'loyalty_card'; readonly title: string | null; readonly cards: readonly LoyaltyCardSummary[] };
export type FunGamesGameModule = { readonly kind: 'game'; readonly title: string | null; readonly games: readonly RewardType[] };
export type FunGamesCategoryModule = { readonly kind: 'category'; readonly name: string | null; readonly items: readonly FunGamesCategoryItem[] };
export type FunGamesBannerModule = { readonly kind: 'banner'; readonly name: string | null; readonly slides: readonly FunGamesBannerSlide[] };
export type FunGamesProductModule = { readonly kind: 'product'; readonly title: string | null; readonly products: readonly Product[] };

/**
 * Checking `kind` narrows a module to its shape, so a new kind needs a member here and a branch in
 * fromJson. The constant of the same name below holds the reader; types and values live in
 * separate namespaces, so one import brings both.
 */
export type FunGamesModule =
  | FunGamesLoyaltyCardModule
  | FunGamesGameModule
  | FunGamesCategoryModule
  | FunGamesBannerModule
  | FunGamesProductModule;

const tapType = (value: unknown): TapHandleType => TapHandleType.fromCode(value);

/**
 * Reads the list of game codes. A missing or null list means no games, but any other non-list
 * value throws instead of being taken as empty.
 */
function readGames(json: JsonObject): RewardType[] {
  const value = json.games;
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new FormatError('"games" must be a list');
  return value.map((code: unknown) => {
    // Rejects an empty entry with its own message before the code lookup; one such entry fails the
    // whole list.
    if (code === null || code === undefined) throw new FormatError('"games" holds a null game');
    return RewardType.fromCode(code);
  });
}

export const FunGamesModule = Object.freeze({
  /** Reads one module by its "type"; an unknown type or an unreadable entry throws. */
  fromJson(type: string, data: JsonObject): FunGamesModule {
    switch (type) {
      case 'loyalty_card':
        return {
          kind: 'loyalty_card',
          title: textOrNull(data, 'title'),
          cards: recordList(data, 'loyalty_card', (card) => ({
            fungame_loyalty_card_id: IntConverter.fromJson(card.fungame_loyalty_card_id),
            image: requiredText(card, 'image'),
            is_completed: BoolConverter.fromJson(card.is_completed),
            title: textOrNull(card, 'title'),
          })),
        };
      case 'game':
        return { kind: 'game', title: textOrNull(data, 'title'), games: readGames(data) };
      // The items sit under "value", the same key that each item uses for its own tap value, so
      // the two levels are easy to confuse.
      case 'category':
        return {
          kind: 'category',
          name: textOrNull(data, 'name'),
          items: recordList(data, 'value', (item) => ({
            title: requiredText(item, 'title'),
            type: tapType(item.type),
            value: textOrNull(item, 'value'),
            image: textOrNull(item, 'image'),
          })),
        };
      case 'banner':
        return {
          kind: 'banner',
          name: textOrNull(data, 'name'),
          slides: recordList(data, 'slides', (slide) => ({
            module_banner_image_id: IntConverter.fromJson(slide.module_banner_image_id),
            type: tapType(slide.type),
            value: textOrNull(slide, 'value'),
            mobile_image: textOrNull(slide, 'mobile_image'),
          })),
        };
      case 'product':
        return {
          kind: 'product',
          title: textOrNull(data, 'title'),
          products: recordList(data, 'product', (product) => Product.fromJson(product)),
        };
      default:
        throw new FormatError(`unknown module type "${type}"`);
    }
  },
});
