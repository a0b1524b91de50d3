import { declareRoutes, type DeclaredRoutes } from '@/core/navigation/pages';
import { orderRouteArgs } from '@/core/navigation/routeArgs';
import { MainRouteArgs, shellRoutes } from '@/core/navigation/shellRoutes';
import { installRoutePaths, type PageTable, type RouteName, type RoutePath } from '@/core/navigation/routeTable';
import { accountRoutes } from '@/features/account/routePages';
import { cartRoutes } from '@/features/cart/routePages';
import { catalogRoutes } from '@/features/catalog/routePages';
import { loyaltyRoutes } from '@/features/loyalty/routePages';
import { petsContentRoutes } from '@/features/pets_content/routePages';
import { MainScreen } from './shell/shellPages';
import { SplashScreen } from './startup/SplashScreen';

// Each feature declares its own routes (path, arguments, lazy page); the app only puts them in
// matching order. The splash screen is in the entry chunk; every other page is a chunk of its own.
const frameRoutes = declareRoutes({
  SplashRoute: { path: '/', page: SplashScreen },
  MainRoute: { path: '/main', args: MainRouteArgs, page: MainScreen },
});

const declared: DeclaredRoutes<RouteName> = {
  ...frameRoutes,
  ...shellRoutes,
  ...accountRoutes,
  ...cartRoutes,
  ...catalogRoutes,
  ...loyaltyRoutes,
  ...petsContentRoutes,
};

/** Matching order: "/" is the initial route, "*" catches the rest. */
const routeOrder = [
  'SplashRoute',
  'AddressFormRoute',
  'AddressListRoute',
  'AutoshipDetailRoute',
  'AutoshipRoute',
  'BogoDetailsRoute',
  'BogoOffersRoute',
  'BrandsRoute',
  'CareerRoute',
  'ChangePasswordRoute',
  'CheckoutRoute',
  'ContactUsRoute',
  'CouponsRoute',
  'DiceOffersRoute',
  'DiceRollRoute',
  'EditProfileRoute',
  'FaqsRoute',
  'FavoritesRoute',
  'FranchiseRoute',
  'HtmlRoute',
  'LoginRoute',
  'LoyaltyDetailsRoute',
  'LoyaltyOffersRoute',
  'MainRoute',
  'MaintenanceRoute',
  'ManageAutoshipRoute',
  'ManageNotificationsRoute',
  'OrderDetailRoute',
  'OrderInvoiceRoute',
  'OrderHistoryRoute',
  'OutletFilterRoute',
  'WuvoPointsRoute',
  'PetDetailsRoute',
  'PetFormRoute',
  'PetListRoute',
  'ProductDetailsRoute',
  'RedeemGiftCardRoute',
  'ReferFriendRoute',
  'ReturnOrderRoute',
  'ReviewsRoute',
  'RewardDetailsRoute',
  'RewardHistoryRoute',
  'ScratchOffersRoute',
  'SearchRoute',
  'ShippingAddressRoute',
  'SignUpRoute',
  'SlideshowRoute',
  'StoreLocationRoute',
  'StripeCheckoutRoute',
  'TabbyCheckoutRoute',
  'TamaraCheckoutRoute',
  'TabbyPresentationRoute',
  'TamaraPresentationRoute',
  'ThankYouRoute',
  'TopUpRoute',
  'TrackingRoute',
  'VideoRoute',
  'VideoRouteCached',
  'WalletCheckoutRoute',
  'WalletRoute',
  'WheelOffersRoute',
  'WheelSpinRoute',
  'WriteReviewRoute',
  'NotFoundRoute',
] as const satisfies readonly RouteName[];

// Every declared route has its place in the order.
const everyRouteOrdered: [Exclude<RouteName, (typeof routeOrder)[number]>] extends [never] ? true : never = true;
void everyRouteOrdered;

/** Every route of the app, in matching order. */
export const routePaths: readonly RoutePath[] = Object.freeze(
  routeOrder.map((name) => Object.freeze({ name, path: declared[name].path })),
);
installRoutePaths(routePaths);
orderRouteArgs(routeOrder);

/** The page of each route, in the route table's order. */
export const appPages = Object.freeze(
  Object.fromEntries(routeOrder.map((name) => [name, declared[name].page])),
) as PageTable;
