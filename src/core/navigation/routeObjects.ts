import {
  AddressFormRouteArgs,
  AutoshipDetailRouteArgs,
  BogoDetailsRouteArgs,
  DiceRollRouteArgs,
  HtmlRouteArgs,
  LoyaltyDetailsRouteArgs,
  MainRouteArgs,
  OrderDetailRouteArgs,
  OrderInvoiceRouteArgs,
  OutletFilterRouteArgs,
  PetDetailsRouteArgs,
  PetFormRouteArgs,
  ProductDetailsRouteArgs,
  ReturnOrderRouteArgs,
  ReviewsRouteArgs,
  RewardDetailsRouteArgs,
  SearchRouteArgs,
  SlideshowRouteArgs,
  StripeCheckoutRouteArgs,
  TabbyCheckoutRouteArgs,
  TabbyPresentationRouteArgs,
  TamaraCheckoutRouteArgs,
  TamaraPresentationRouteArgs,
  ThankYouRouteArgs,
  VideoRouteCachedArgs,
  WalletCheckoutRouteArgs,
  WheelSpinRouteArgs,
  WriteReviewRouteArgs,
  type ArgsRouteName,
  type RouteArgsMap,
} from './routeArgs';
import type { RouteName } from './routeTable';

type ArgsOf<N extends RouteName> = N extends ArgsRouteName ? RouteArgsMap[N] : null;

const noParams: Readonly<Record<string, string>> = Object.freeze({});

/**
 * What is pushed: a route name and its arguments record. Route objects the app makes carry no
 * path or query parameters; a location given by path leaves `args` null and keeps what it matched.
 */
export type RouteTarget<N extends RouteName = RouteName> = N extends RouteName
  ? {
      readonly name: N;
      readonly args: ArgsOf<N> | null;
      readonly pathParams: Readonly<Record<string, string>>;
      readonly queryParams: Readonly<Record<string, string>>;
      readonly fragment: string;
    }
  : never;

export function routeTarget<N extends RouteName>(name: N, args: ArgsOf<N> | null): RouteTarget<N> {
  return Object.freeze({ name, args, pathParams: noParams, queryParams: noParams, fragment: '' }) as RouteTarget<N>;
}

type RouteMaker<N extends ArgsRouteName, P extends unknown[]> = (...params: P) => RouteTarget<N>;

function withArgs<N extends ArgsRouteName, P extends unknown[]>(
  name: N,
  makeArgs: (...params: P) => RouteArgsMap[N],
): RouteMaker<N, P> {
  return (...params) => routeTarget(name, makeArgs(...params) as ArgsOf<N>);
}

// Constructors take the record's fields except `key`.
type Params<F extends (...args: never[]) => unknown> = Parameters<F> extends [infer P] | [(infer P)?]
  ? [Omit<NonNullable<P>, 'key'>] | (undefined extends Parameters<F>[0] ? [] : never)
  : never;

function maker<N extends ArgsRouteName, F extends (...args: never[]) => RouteArgsMap[N]>(
  name: N,
  factory: F,
): RouteMaker<N, Params<F>> {
  return withArgs(name, (...params: Params<F>) => (factory as unknown as (p?: object) => RouteArgsMap[N])(params[0]));
}

// Routes with arguments: one constructor each.
export const AddressFormRoute = maker('AddressFormRoute', AddressFormRouteArgs);
export const AutoshipDetailRoute = maker('AutoshipDetailRoute', AutoshipDetailRouteArgs);
export const BogoDetailsRoute = maker('BogoDetailsRoute', BogoDetailsRouteArgs);
export const DiceRollRoute = maker('DiceRollRoute', DiceRollRouteArgs);
export const HtmlRoute = maker('HtmlRoute', HtmlRouteArgs);
export const LoyaltyDetailsRoute = maker('LoyaltyDetailsRoute', LoyaltyDetailsRouteArgs);
export const MainRoute = maker('MainRoute', MainRouteArgs);
export const OrderDetailRoute = maker('OrderDetailRoute', OrderDetailRouteArgs);
export const OrderInvoiceRoute = maker('OrderInvoiceRoute', OrderInvoiceRouteArgs);
export const OutletFilterRoute = maker('OutletFilterRoute', OutletFilterRouteArgs);
export const PetDetailsRoute = maker('PetDetailsRoute', PetDetailsRouteArgs);
export const PetFormRoute = maker('PetFormRoute', PetFormRouteArgs);
export const ProductDetailsRoute = maker('ProductDetailsRoute', ProductDetailsRouteArgs);
export const ReturnOrderRoute = maker('ReturnOrderRoute', ReturnOrderRouteArgs);
export const ReviewsRoute = maker('ReviewsRoute', ReviewsRouteArgs);
export const RewardDetailsRoute = maker('RewardDetailsRoute', RewardDetailsRouteArgs);
export const SearchRoute = maker('SearchRoute', SearchRouteArgs);
export const SlideshowRoute = maker('SlideshowRoute', SlideshowRouteArgs);
export const StripeCheckoutRoute = maker('StripeCheckoutRoute', StripeCheckoutRouteArgs);
export const TabbyCheckoutRoute = maker('TabbyCheckoutRoute', TabbyCheckoutRouteArgs);
export const TabbyPresentationRoute = maker('TabbyPresentationRoute', TabbyPresentationRouteArgs);
export const TamaraCheckoutRoute = maker('TamaraCheckoutRoute', TamaraCheckoutRouteArgs);
export const TamaraPresentationRoute = maker('TamaraPresentationRoute', TamaraPresentationRouteArgs);
export const ThankYouRoute = maker('ThankYouRoute', ThankYouRouteArgs);
export const VideoRouteCached = maker('VideoRouteCached', VideoRouteCachedArgs);
export const WalletCheckoutRoute = maker('WalletCheckoutRoute', WalletCheckoutRouteArgs);
export const WheelSpinRoute = maker('WheelSpinRoute', WheelSpinRouteArgs);
export const WriteReviewRoute = maker('WriteReviewRoute', WriteReviewRouteArgs);

// Routes without arguments: one constant object each, shared by every push.
export const SplashRoute = routeTarget('SplashRoute', null);
export const AddressListRoute = routeTarget('AddressListRoute', null);
export const AutoshipRoute = routeTarget('AutoshipRoute', null);
export const BogoOffersRoute = routeTarget('BogoOffersRoute', null);
export const BrandsRoute = routeTarget('BrandsRoute', null);
export const CareerRoute = routeTarget('CareerRoute', null);
export const ChangePasswordRoute = routeTarget('ChangePasswordRoute', null);
export const CheckoutRoute = routeTarget('CheckoutRoute', null);
export const ContactUsRoute = routeTarget('ContactUsRoute', null);
export const CouponsRoute = routeTarget('CouponsRoute', null);
export const DiceOffersRoute = routeTarget('DiceOffersRoute', null);
export const EditProfileRoute = routeTarget('EditProfileRoute', null);
export const FaqsRoute = routeTarget('FaqsRoute', null);
export const FavoritesRoute = routeTarget('FavoritesRoute', null);
export const FranchiseRoute = routeTarget('FranchiseRoute', null);
export const LoginRoute = routeTarget('LoginRoute', null);
export const LoyaltyOffersRoute = routeTarget('LoyaltyOffersRoute', null);
export const MaintenanceRoute = routeTarget('MaintenanceRoute', null);
export const ManageAutoshipRoute = routeTarget('ManageAutoshipRoute', null);
export const ManageNotificationsRoute = routeTarget('ManageNotificationsRoute', null);
export const OrderHistoryRoute = routeTarget('OrderHistoryRoute', null);
export const WuvoPointsRoute = routeTarget('WuvoPointsRoute', null);
export const PetListRoute = routeTarget('PetListRoute', null);
export const RedeemGiftCardRoute = routeTarget('RedeemGiftCardRoute', null);
export const ReferFriendRoute = routeTarget('ReferFriendRoute', null);
export const RewardHistoryRoute = routeTarget('RewardHistoryRoute', null);
export const ScratchOffersRoute = routeTarget('ScratchOffersRoute', null);
export const ShippingAddressRoute = routeTarget('ShippingAddressRoute', null);
export const SignUpRoute = routeTarget('SignUpRoute', null);
export const StoreLocationRoute = routeTarget('StoreLocationRoute', null);
export const TopUpRoute = routeTarget('TopUpRoute', null);
export const TrackingRoute = routeTarget('TrackingRoute', null);
export const WalletRoute = routeTarget('WalletRoute', null);
export const WheelOffersRoute = routeTarget('WheelOffersRoute', null);
export const NotFoundRoute = routeTarget('NotFoundRoute', null);
// VideoRoute has a table entry but no page, and nothing navigates to it: no route object.
