// The pages of this feature's routes, each a chunk of its own; only the app's route table reads them.
import { declareRoutes, lazyPage } from '@/core/navigation/pages';
import { BogoDetailsRouteArgs, DiceRollRouteArgs, LoyaltyDetailsRouteArgs, OutletFilterRouteArgs, RewardDetailsRouteArgs, WalletCheckoutRouteArgs, WheelSpinRouteArgs } from './routes';

/**
 * Each key is a route name that also appears in RouteArgsRegistry in routes.ts, so a rename has to
 * be made in both places. An entry has args exactly when the registry gives that route an argument
 * type: DiceRollRoute lists DiceRollRouteArgs, while WalletRoute is null there and has no args
 * here. The import() sits inside an arrow function, so declaring the table loads no screen; a
 * static import of a screen at the top would pull it into this module's chunk. The string after it
 * is the screen's export name, plain text that a rename of the component has to follow.
 */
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
