/* eslint-disable @typescript-eslint/consistent-type-definitions */

// The payment pages close with their proof of payment, or nothing on failure or cancellation.
declare module '@/core/navigation/routeModels' {
  interface RouteResults {
    StripeCheckoutRoute: string | null;
    TabbyCheckoutRoute: string | null;
    TamaraCheckoutRoute: string | null;
  }
}

export {};
