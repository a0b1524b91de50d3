/* eslint-disable @typescript-eslint/consistent-type-definitions */
import type { AutoshipSubscription } from './model/autoship';

// A pushed page that changed something closes with true, and the page below reloads.
// The payment pages close with their proof of payment, or nothing on failure or cancellation.
declare module '@/core/navigation/routeModels' {
  interface RouteModels {
    AutoshipSubscription: AutoshipSubscription;
  }
  interface RouteResults {
    AutoshipDetailRoute: boolean;
    ReturnOrderRoute: boolean;
    /** The chosen coupon's code. */
    CouponsRoute: string;
    StripeCheckoutRoute: string | null;
    TabbyCheckoutRoute: string | null;
    TamaraCheckoutRoute: string | null;
  }
}
