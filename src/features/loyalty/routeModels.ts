/* eslint-disable @typescript-eslint/consistent-type-definitions */
import type { RewardHistoryItem } from './model/rewardHistoryItem';

// The top-up and its payment page close with true once paid; the wallet reloads on it.
declare module '@/core/navigation/routeModels' {
  interface RouteModels {
    RewardHistoryItem: RewardHistoryItem;
  }
  interface RouteResults {
    TopUpRoute: boolean;
    WalletCheckoutRoute: boolean;
  }
}
