/* eslint-disable @typescript-eslint/consistent-type-definitions */
import type { DiceOfferChance, WheelSlice } from './model/gameOffers';
import type { BogoOffer } from './model/outletOffers';

// Offer pages close with true when something was redeemed or added; the outlet filter with the chosen ids.
declare module '@/core/navigation/routeModels' {
  interface RouteModels {
    BogoOffer: BogoOffer;
    DiceOfferChance: DiceOfferChance;
    WheelSlice: WheelSlice;
  }
  interface RouteResults {
    BogoDetailsRoute: boolean;
    LoyaltyOffersRoute: boolean;
    LoyaltyDetailsRoute: boolean;
    OutletFilterRoute: readonly number[];
  }
}
