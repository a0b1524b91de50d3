/* eslint-disable @typescript-eslint/consistent-type-definitions */
import { bool, int, intMapOf, keyText, listOf, model, text, textMap } from '@/core/navigation/argsText';
import { declareRoutes, lazyPage } from '@/core/navigation/pages';
import { defineArgs, type ArgsRecord, type Redirects } from '@/core/navigation/routeArgs';
import { routeMaker, routeTarget } from '@/core/navigation/routeObjects';
import type { DiceOfferChance, WheelSlice } from './model/gameOffers';
import type { BogoOffer } from './model/outletOffers';
import type { RewardHistoryItem } from './model/rewardHistoryItem';

// Every route whose screen this feature owns: its arguments, its route object and its lazy page.

export type BogoDetailsRouteArgs = ArgsRecord<'BogoDetailsRouteArgs', { offer: BogoOffer }>;
export const BogoDetailsRouteArgs = defineArgs<BogoDetailsRouteArgs>('BogoDetailsRouteArgs', {
  key: keyText,
  offer: model('BogoOffer'),
});

export type DiceRollRouteArgs = ArgsRecord<
  'DiceRollRouteArgs',
  { schemeId: number; offers: ReadonlyMap<number, DiceOfferChance> }
>;
export const DiceRollRouteArgs = defineArgs<DiceRollRouteArgs>('DiceRollRouteArgs', {
  key: keyText,
  schemeId: int,
  offers: intMapOf(model('DiceOfferChance')),
});

export type LoyaltyDetailsRouteArgs = ArgsRecord<'LoyaltyDetailsRouteArgs', { id: number; isCompleted: boolean }>;
export const LoyaltyDetailsRouteArgs = defineArgs<LoyaltyDetailsRouteArgs>('LoyaltyDetailsRouteArgs', {
  key: keyText,
  id: int,
  isCompleted: bool,
});

export type OutletFilterRouteArgs = ArgsRecord<'OutletFilterRouteArgs', { selectedIds: readonly number[] }>;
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
export const WheelSpinRouteArgs = defineArgs<WheelSpinRouteArgs>('WheelSpinRouteArgs', {
  key: keyText,
  schemeId: int,
  offers: listOf(model('WheelSlice')),
});

// Offer pages close with true when something was redeemed or added; the outlet filter with the chosen ids.
// The top-up and its card page close with true once paid; the wallet reloads on it.
declare module '@/core/navigation/routeTable' {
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
  interface RouteResults {
    BogoDetailsRoute: boolean;
    LoyaltyOffersRoute: boolean;
    LoyaltyDetailsRoute: boolean;
    OutletFilterRoute: readonly number[];
    TopUpRoute: boolean;
    WalletCheckoutRoute: boolean;
  }
}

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

export const loyaltyRoutes = declareRoutes({
  BogoDetailsRoute: {
    path: '/bogo-details',
    args: BogoDetailsRouteArgs,
    page: lazyPage(() => import('./screens/BogoDetailsScreen'), 'BogoDetailsScreen'),
  },
  BogoOffersRoute: {
    path: '/bogo-offers',
    page: lazyPage(() => import('./screens/BogoOffersScreen'), 'BogoOffersScreen'),
  },
  DiceOffersRoute: {
    path: '/dice-offers',
    page: lazyPage(() => import('./screens/DiceOffersScreen'), 'DiceOffersScreen'),
  },
  DiceRollRoute: {
    path: '/dice-roll',
    args: DiceRollRouteArgs,
    page: lazyPage(() => import('./screens/DiceRollScreen'), 'DiceRollScreen'),
  },
  LoyaltyDetailsRoute: {
    path: '/loyalty-details',
    args: LoyaltyDetailsRouteArgs,
    page: lazyPage(() => import('./screens/LoyaltyDetailsScreen'), 'LoyaltyDetailsScreen'),
  },
  LoyaltyOffersRoute: {
    path: '/loyalty-offers',
    page: lazyPage(() => import('./screens/LoyaltyOffersScreen'), 'LoyaltyOffersScreen'),
  },
  OutletFilterRoute: {
    path: '/outlet-filter',
    args: OutletFilterRouteArgs,
    page: lazyPage(() => import('./screens/OutletFilterScreen'), 'OutletFilterScreen'),
  },
  WuvoPointsRoute: {
    path: '/wuvo-points',
    page: lazyPage(() => import('./screens/WuvoPointsScreen'), 'WuvoPointsScreen'),
  },
  RedeemGiftCardRoute: {
    path: '/redeem-gift-card',
    page: lazyPage(() => import('./screens/RedeemGiftCardScreen'), 'RedeemGiftCardScreen'),
  },
  ReferFriendRoute: {
    path: '/refer-friend',
    page: lazyPage(() => import('./screens/ReferFriendScreen'), 'ReferFriendScreen'),
  },
  RewardDetailsRoute: {
    path: '/reward-details',
    args: RewardDetailsRouteArgs,
    page: lazyPage(() => import('./screens/RewardDetailsScreen'), 'RewardDetailsScreen'),
  },
  RewardHistoryRoute: {
    path: '/reward-history',
    page: lazyPage(() => import('./screens/RewardHistoryScreen'), 'RewardHistoryScreen'),
  },
  ScratchOffersRoute: {
    path: '/scratch-offers',
    page: lazyPage(() => import('./screens/ScratchOffersScreen'), 'ScratchOffersScreen'),
  },
  TopUpRoute: { path: '/top-up', page: lazyPage(() => import('./screens/TopUpScreen'), 'TopUpScreen') },
  WalletCheckoutRoute: {
    path: '/wallet-checkout',
    args: WalletCheckoutRouteArgs,
    page: lazyPage(() => import('./screens/WalletCheckoutScreen'), 'WalletCheckoutScreen'),
  },
  WalletRoute: { path: '/wallet', page: lazyPage(() => import('./screens/WalletScreen'), 'WalletScreen') },
  WheelOffersRoute: {
    path: '/wheel-offers',
    page: lazyPage(() => import('./screens/WheelOffersScreen'), 'WheelOffersScreen'),
  },
  WheelSpinRoute: {
    path: '/wheel-spin',
    args: WheelSpinRouteArgs,
    page: lazyPage(() => import('./screens/WheelSpinScreen'), 'WheelSpinScreen'),
  },
});
