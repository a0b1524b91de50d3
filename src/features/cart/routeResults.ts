/* eslint-disable @typescript-eslint/consistent-type-definitions */
// The coupons page closes with the chosen code.
declare module '@/core/navigation/routeModels' {
  interface RouteResults {
    CouponsRoute: string;
  }
}

export {};
