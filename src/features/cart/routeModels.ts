/* eslint-disable @typescript-eslint/consistent-type-definitions */
import type { AutoshipSubscription } from './model/autoship';

// A pushed page that changed something closes with true, and the page below reloads.
declare module '@/core/navigation/routeModels' {
  interface RouteModels {
    AutoshipSubscription: AutoshipSubscription;
  }
  interface RouteResults {
    AutoshipDetailRoute: boolean;
    ReturnOrderRoute: boolean;
  }
}
