/* eslint-disable @typescript-eslint/consistent-type-definitions */
import { bool, int, intMapOf, keyText, listOf, model, text, textMap } from '@/core/navigation/argsText';
import { defineArgs, type ArgsRecord, type Redirects } from '@/core/navigation/routeArgs';
import { routeMaker, routeTarget } from '@/core/navigation/routeObjects';
import type { DiceOfferChance, WheelSlice } from './model/gameOffers';
import type { BogoOffer } from './model/outletOffers';
import type { RewardHistoryItem } from './model/rewardHistoryItem';

// Every route whose screen this feature owns: its arguments and its route object (the pages are in routePages.ts).

export type BogoDetailsRouteArgs = ArgsRecord<'BogoDetailsRouteArgs', { offer: BogoOffer }>;
/**
 * The type and the constant share one name on purpose: the type vanishes at run time while the
 * constant stays, and one import brings both. The constant pairs each field with its converter,
 * and key is listed beside the route's own fields. 'BogoOffer' is the name under which
 * routeModels.ts registers the model type.
 */
export const BogoDetailsRouteArgs = defineArgs<BogoDetailsRouteArgs>('BogoDetailsRouteArgs', {
  key: keyText,
  offer: model('BogoOffer'),
});

export type DiceRollRouteArgs = ArgsRecord<
  'DiceRollRouteArgs',
  { schemeId: number; offers: ReadonlyMap<number, DiceOfferChance> }
>;
/**
 * The offers are keyed by dice total, so the map converter keeps the keys as whole numbers. With
 * text keys, a lookup such as offers.get(7) would find nothing.
 */
export const DiceRollRouteArgs = defineArgs<DiceRollRouteArgs>('DiceRollRouteArgs', {
  key: keyText,
  schemeId: int,
  offers: intMapOf(model('DiceOfferChance')),
});

export type LoyaltyDetailsRouteArgs = ArgsRecord<'LoyaltyDetailsRouteArgs', { id: number; isCompleted: boolean }>;
/**
 * Only the id and the completed flag travel to this page, unlike the BOGO and reward details
 * pages, whose arguments carry the whole record.
 */
export const LoyaltyDetailsRouteArgs = defineArgs<LoyaltyDetailsRouteArgs>('LoyaltyDetailsRouteArgs', {
  key: keyText,
  id: int,
  isCompleted: bool,
});

export type OutletFilterRouteArgs = ArgsRecord<'OutletFilterRouteArgs', { selectedIds: readonly number[] }>;
/**
 * The second type parameter names the field that has a default, and the third argument supplies
 * it: an empty list, meaning no outlet is chosen. That one array is shared by whatever falls back
 * to it, so it is frozen to keep one page from changing the default of the next.
 */
export const OutletFilterRouteArgs = defineArgs<OutletFilterRouteArgs, 'selectedIds'>(
  'OutletFilterRouteArgs',
  { key: keyText, selectedIds: listOf(int) },
  { selectedIds: Object.freeze([]) },
);

export type RewardDetailsRouteArgs = ArgsRecord<'RewardDetailsRouteArgs', { history: RewardHistoryItem }>;
export const RewardDetailsRouteArgs = defineArgs<RewardDetailsRouteArgs>('RewardDetailsRouteArgs', {
  key: keyText,
  history: model('RewardHistoryItem'),
});

export type WalletCheckoutRouteArgs = ArgsRecord<'WalletCheckoutRouteArgs', { url: string; redirects: Redirects }>;
export const WalletCheckoutRouteArgs = defineArgs<WalletCheckoutRouteArgs>('WalletCheckoutRouteArgs', {
  url: text,
  redirects: textMap,
  key: keyText,
});

export type WheelSpinRouteArgs = ArgsRecord<
  'WheelSpinRouteArgs',
  { schemeId: number; offers: readonly WheelSlice[] }
>;
/**
 * A list rather than a map as for the dice, because a slice's place on the wheel depends on its
 * index.
 */
export const WheelSpinRouteArgs = defineArgs<WheelSpinRouteArgs>('WheelSpinRouteArgs', {
  key: keyText,
  schemeId: int,
  offers: listOf(model('WheelSlice')),
});

// Offer pages close with true when something was redeemed or added; the outlet filter with the chosen ids.
// The top-up and its card page close with true once paid; the wallet reloads on it.
declare module '@/core/navigation/routeTable' {
  // Merged into the route table's own interface by declaration merging. Null marks a route without
  // arguments; the others name their argument type. Each entry has to agree with the route object
  // below: null goes with routeTarget, an argument type with routeMaker.
  interface RouteArgsRegistry {
    BogoDetailsRoute: BogoDetailsRouteArgs;
    BogoOffersRoute: null;
    DiceOffersRoute: null;
    DiceRollRoute: DiceRollRouteArgs;
    LoyaltyDetailsRoute: LoyaltyDetailsRouteArgs;
    LoyaltyOffersRoute: null;
    OutletFilterRoute: OutletFilterRouteArgs;
    WuvoPointsRoute: null;
    RedeemGiftCardRoute: null;
    ReferFriendRoute: null;
    RewardDetailsRoute: RewardDetailsRouteArgs;
    RewardHistoryRoute: null;
    ScratchOffersRoute: null;
    TopUpRoute: null;
    WalletCheckoutRoute: WalletCheckoutRouteArgs;
    WalletRoute: null;
    WheelOffersRoute: null;
    WheelSpinRoute: WheelSpinRouteArgs;
  }
  // What a page hands back when it closes, by route name. routeModels.ts declares the same six
  // entries for its own module, so a change here belongs there too.
  interface RouteResults {
    BogoDetailsRoute: boolean;
    LoyaltyOffersRoute: boolean;
    LoyaltyDetailsRoute: boolean;
    OutletFilterRoute: readonly number[];
    TopUpRoute: boolean;
    WalletCheckoutRoute: boolean;
  }
}

/**
 * A route with arguments is a maker that callers invoke with its fields, as in BogoDetailsRoute({
 * offer }), and the result is what they push. A route without arguments is a ready target built
 * with null.
 */
export const BogoDetailsRoute = routeMaker('BogoDetailsRoute', BogoDetailsRouteArgs);
export const BogoOffersRoute = routeTarget('BogoOffersRoute', null);
export const DiceOffersRoute = routeTarget('DiceOffersRoute', null);
export const DiceRollRoute = routeMaker('DiceRollRoute', DiceRollRouteArgs);
export const LoyaltyDetailsRoute = routeMaker('LoyaltyDetailsRoute', LoyaltyDetailsRouteArgs);
export const LoyaltyOffersRoute = routeTarget('LoyaltyOffersRoute', null);
export const OutletFilterRoute = routeMaker('OutletFilterRoute', OutletFilterRouteArgs);
export const WuvoPointsRoute = routeTarget('WuvoPointsRoute', null);
export const RedeemGiftCardRoute = routeTarget('RedeemGiftCardRoute', null);
export const ReferFriendRoute = routeTarget('ReferFriendRoute', null);
export const RewardDetailsRoute = routeMaker('RewardDetailsRoute', RewardDetailsRouteArgs);
export const RewardHistoryRoute = routeTarget('RewardHistoryRoute', null);
export const ScratchOffersRoute = routeTarget('ScratchOffersRoute', null);
export const TopUpRoute = routeTarget('TopUpRoute', null);
export const WalletCheckoutRoute = routeMaker('WalletCheckoutRoute', WalletCheckoutRouteArgs);
export const WalletRoute = routeTarget('WalletRoute', null);
export const WheelOffersRoute = routeTarget('WheelOffersRoute', null);
export const WheelSpinRoute = routeMaker('WheelSpinRoute', WheelSpinRouteArgs);
