/* eslint-disable @typescript-eslint/consistent-type-definitions */
import type { DiceOfferChance, WheelSlice } from './model/gameOffers';
import type { BogoOffer } from './model/outletOffers';
import type { RewardHistoryItem } from './model/rewardHistoryItem';

// Offer pages close with true when something was redeemed or added; the outlet filter with the chosen ids.
// The top-up and its card page close with true once paid; the wallet reloads on it.
declare module '@/core/navigation/routeModels' {
  interface RouteModels {
    BogoOffer: BogoOffer;
    DiceOfferChance: DiceOfferChance;
    RewardHistoryItem: RewardHistoryItem;
    WheelSlice: WheelSlice;
  }
  interface RouteResults {
    BogoDetailsRoute: boolean;
    LoyaltyOffersRoute: boolean;
    LoyaltyDetailsRoute: boolean;
    OutletFilterRoute: readonly number[];
    TopUpRoute: boolean;
    WalletCheckoutRoute: boolean;
  }
}
