import type { ReactNode } from 'react';
import type { RouteTarget } from './routeObjects';

/** Every route of the app, in matching order: "/" is the initial route, "*" catches the rest. */
export const routePaths = [
  { name: 'SplashRoute', path: '/' },
  { name: 'AddressFormRoute', path: '/address-form' },
  { name: 'AddressListRoute', path: '/addresses' },
  { name: 'AutoshipDetailRoute', path: '/autoship-detail/:id' },
  { name: 'AutoshipRoute', path: '/my-autoship' },
  { name: 'BogoDetailsRoute', path: '/bogo-details' },
  { name: 'BogoOffersRoute', path: '/bogo-offers' },
  { name: 'BrandsRoute', path: '/brands' },
  { name: 'CareerRoute', path: '/career' },
  { name: 'ChangePasswordRoute', path: '/change-password' },
  { name: 'CheckoutRoute', path: '/checkout' },
  { name: 'ContactUsRoute', path: '/contactUs' },
  { name: 'CouponsRoute', path: '/coupons' },
  { name: 'DiceOffersRoute', path: '/dice-offers' },
  { name: 'DiceRollRoute', path: '/dice-roll' },
  { name: 'EditProfileRoute', path: '/edit-profile' },
  { name: 'FaqsRoute', path: '/faqs' },
  { name: 'FavoritesRoute', path: '/favorite' },
  { name: 'FranchiseRoute', path: '/franchise' },
  { name: 'HtmlRoute', path: '/html-viewer' },
  { name: 'LoginRoute', path: '/log-in' },
  { name: 'LoyaltyDetailsRoute', path: '/loyalty-details' },
  { name: 'LoyaltyOffersRoute', path: '/loyalty-offers' },
  { name: 'MainRoute', path: '/main' },
  { name: 'MaintenanceRoute', path: '/maintenance' },
  { name: 'ManageAutoshipRoute', path: '/manage-autoship' },
  { name: 'ManageNotificationsRoute', path: '/notifications' },
  { name: 'OrderDetailRoute', path: '/order-detail/:id' },
  { name: 'OrderInvoiceRoute', path: '/order-invoice/:id' },
  { name: 'OrderHistoryRoute', path: '/order-history' },
  { name: 'OutletFilterRoute', path: '/outlet-filter' },
  { name: 'WuvoPointsRoute', path: '/wuvo-points' },
  { name: 'PetDetailsRoute', path: '/pet/:id' },
  { name: 'PetFormRoute', path: '/pet-form' },
  { name: 'PetListRoute', path: '/my-pets' },
  { name: 'ProductDetailsRoute', path: '/product/:id' },
  { name: 'RedeemGiftCardRoute', path: '/redeem-gift-card' },
  { name: 'ReferFriendRoute', path: '/refer-friend' },
  { name: 'ReturnOrderRoute', path: '/order-return' },
  { name: 'ReviewsRoute', path: '/reviews/:id' },
  { name: 'RewardDetailsRoute', path: '/reward-details' },
  { name: 'RewardHistoryRoute', path: '/reward-history' },
  { name: 'ScratchOffersRoute', path: '/scratch-offers' },
  { name: 'SearchRoute', path: '/search' },
  { name: 'ShippingAddressRoute', path: '/shipping-address' },
  { name: 'SignUpRoute', path: '/sign-in' },
  { name: 'SlideshowRoute', path: '/slide-show' },
  { name: 'StoreLocationRoute', path: '/store-location' },
  { name: 'StripeCheckoutRoute', path: '/stripe-checkout' },
  { name: 'TabbyCheckoutRoute', path: '/tabby-checkout' },
  { name: 'TamaraCheckoutRoute', path: '/tamara-checkout' },
  { name: 'TabbyPresentationRoute', path: '/tabby-presentation' },
  { name: 'TamaraPresentationRoute', path: '/tamara-presentation' },
  { name: 'ThankYouRoute', path: '/thank-you' },
  { name: 'TopUpRoute', path: '/top-up' },
  { name: 'TrackingRoute', path: '/tracking' },
  { name: 'VideoRoute', path: '/video' },
  { name: 'VideoRouteCached', path: '/video-cached' },
  { name: 'WalletCheckoutRoute', path: '/wallet-checkout' },
  { name: 'WalletRoute', path: '/wallet' },
  { name: 'WheelOffersRoute', path: '/wheel-offers' },
  { name: 'WheelSpinRoute', path: '/wheel-spin' },
  { name: 'WriteReviewRoute', path: '/write-review' },
  { name: 'NotFoundRoute', path: '*' },
] as const;

export type RouteName = (typeof routePaths)[number]['name'];

/** Builds the view of one route from what was pushed; tied to its route by name. */
export type PageBuilder<N extends RouteName = RouteName> = {
  readonly route: N;
  readonly build: (target: RouteTarget) => ReactNode;
};

/** One page builder per route; `VideoRoute` alone has no page. */
export type PageTable = { readonly [N in RouteName]: N extends 'VideoRoute' ? null : PageBuilder<N> };

export type RouteTableEntry = {
  readonly name: RouteName;
  readonly path: string;
  /** null: the route has no page, and showing it reports so. */
  readonly page: PageBuilder | null;
};

/** The route table in matching order, with the given pages (none: every route shows "no page"). */
export function buildRouteTable(pages?: PageTable): readonly RouteTableEntry[] {
  return Object.freeze(
    routePaths.map(({ name, path }) =>
      Object.freeze({ name, path, page: (pages?.[name] ?? null) as PageBuilder | null }),
    ),
  );
}
