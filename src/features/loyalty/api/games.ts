/*
 * Fetches the dice, wheel and scratch-card offers and redeems them. The fetches turn a refused or
 * misshapen answer into null or an empty page, so callers need no error handling for those cases.
 * The redemptions go through postForSuccess, which answers true or false and shows the reason for
 * a refusal.
 */
import { callApi, httpPost } from '@/core/network';
import { IntConverter } from '@/core/network/converters';
import { isJsonObject } from '@/core/network/jsonFields';
import { DiceOfferScheme, ScratchCardOffer, WheelOfferScheme } from '../model/gameOffers';
import { loyaltyEndpoints } from './endpoints';
import { postForSuccess } from './outletOffers';

export function fetchDiceOfferScheme(): Promise<DiceOfferScheme | null> {
  return callApi<DiceOfferScheme | null>({
    send: () => httpPost(loyaltyEndpoints.diceOffersUrl()),
    read: (data) => (isJsonObject(data) ? DiceOfferScheme.fromJson(data) : null),
    failure: null,
    // Replaces the default handling of a refusal, so a missing scheme is reported by null alone,
    // without a toast.
    onFailure: () => null,
  });
}

export function redeemDiceOffer(schemeId: number, couponId: number): Promise<boolean> {
  // Both ids are needed: the scheme that was played and the coupon won in it.
  return postForSuccess(loyaltyEndpoints.redeemDiceOfferUrl(), { fungame_roll_dice_id: schemeId, coupon_id: couponId });
}

export function fetchWheelOfferScheme(): Promise<WheelOfferScheme | null> {
  return callApi<WheelOfferScheme | null>({
    send: () => httpPost(loyaltyEndpoints.spinWheelOffersUrl()),
    read: (data) => (isJsonObject(data) ? WheelOfferScheme.fromJson(data) : null),
    failure: null,
    onFailure: () => null,
  });
}

export function redeemSpinWheelOffer(schemeId: number, couponId: number): Promise<boolean> {
  return postForSuccess(loyaltyEndpoints.redeemSpinWheelOfferUrl(), { fungame_spin_wheel_id: schemeId, coupon_id: couponId });
}

export type ScratchCardPage = {
  readonly cards: readonly ScratchCardOffer[];
  readonly totalPages: number;
  readonly activeOfferId: number;
  readonly message: string | null;
};

/**
 * One shared object serves every failing path, so it is frozen against changes by a caller. The
 * freeze covers the top level, while the cards array is protected only by its readonly type.
 */
const noScratchCards: ScratchCardPage = Object.freeze({ cards: [], totalPages: 0, activeOfferId: 0, message: null });

export function fetchScratchCardOffers(page: number): Promise<ScratchCardPage> {
  return callApi<ScratchCardPage>({
    send: () => httpPost(loyaltyEndpoints.scratchCardOffersUrl(), { page, limit: 10 }),
    read: (data) => {
      if (!isJsonObject(data)) return noScratchCards;
      // The list sits one level down, next to total_page and active_offer_id, in an object that is
      // itself called data.
      const list = data.data;
      // A null or missing list passes through as no cards, and the page keeps its own totals and
      // message. Anything else that is not an array, such as a text, gives noScratchCards.
      if (list !== null && list !== undefined && !Array.isArray(list)) return noScratchCards;
      return {
        cards: (list ?? []).map((json: unknown) => ScratchCardOffer.fromJson(json)),
        totalPages: IntConverter.fromJson(data.total_page),
        activeOfferId: IntConverter.fromJson(data.active_offer_id),
        message: data.message === null || data.message === undefined ? null : String(data.message),
      };
    },
    failure: noScratchCards,
    onFailure: () => noScratchCards,
  });
}

export function redeemScratchCard(card: ScratchCardOffer): Promise<boolean> {
  return postForSuccess(loyaltyEndpoints.redeemScratchCardOfferUrl(), { scratch_card_id: card.fungame_scratch_card_id });
}
