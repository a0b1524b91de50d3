/*
 * Gives each loyalty or game operation its URL through ApiEndpoints.url. The entries are
 * functions, so a URL is built when a request is made and not when the module loads.
 */
import { ApiEndpoints } from '@/core/network';

/** The loyalty and games operations' URL builders. */
export const loyaltyEndpoints = {
  funGamesListUrl: (): URL => ApiEndpoints.url('fungames_list'),
  bogoOffersUrl: (): URL => ApiEndpoints.url('bogo_offers'),
  redeemBogoOffersUrl: (): URL => ApiEndpoints.url('redeem_bogo_offers'),
  loyaltyOffersUrl: (): URL => ApiEndpoints.url('loyalty_offers'),
  // The card's id travels in the POST body, so this builder takes no argument.
  loyaltyOfferDetailUrl: (): URL => ApiEndpoints.url('loyalty_offer_detail'),
  addLoyaltyCardOfferUrl: (): URL => ApiEndpoints.url('add_loyalty_card_offer'),
  redeemLoyaltyCardOfferUrl: (): URL => ApiEndpoints.url('redeem_loyalty_card_offer'),
  diceOffersUrl: (): URL => ApiEndpoints.url('dice_offers'),
  redeemDiceOfferUrl: (): URL => ApiEndpoints.url('redeem_dice_offer'),
  spinWheelOffersUrl: (): URL => ApiEndpoints.url('spin_wheel_offers'),
  redeemSpinWheelOfferUrl: (): URL => ApiEndpoints.url('redeem_spin_wheel_offer'),
  scratchCardOffersUrl: (): URL => ApiEndpoints.url('scratch_card_offers'),
  redeemScratchCardOfferUrl: (): URL => ApiEndpoints.url('redeem_scratch_card_offer'),
};
