// The pages of this feature's routes, each a chunk of its own; only the app's route table reads them.
import { declareRoutes, lazyPage } from '@/core/navigation/pages';
import { AutoshipDetailRouteArgs, OrderDetailRouteArgs, OrderInvoiceRouteArgs, ReturnOrderRouteArgs, StripeCheckoutRouteArgs, TabbyCheckoutRouteArgs, TabbyPresentationRouteArgs, TamaraCheckoutRouteArgs, TamaraPresentationRouteArgs, ThankYouRouteArgs } from './routes';

/**
 * Keyed by the route names used in routes.ts, and the two have to stay in step. A route has `args`
 * here exactly when its entry in RouteArgsRegistry is not null: OrderDetailRoute has them,
 * CheckoutRoute does not. The `import()` stays inside an arrow function so that a screen's code is
 * fetched when the page is needed; a plain import at the top would pull it in with this table. The
 * text beside it repeats the screen's name, so renaming a screen means changing both. A new page
 * needs its entry here as well as its registry line and route object in routes.ts.
 */
export const cartRoutes = declareRoutes({
  AutoshipDetailRoute: {
    path: '/autoship-detail/:id',
    args: AutoshipDetailRouteArgs,
    page: lazyPage(() => import('./screens/AutoshipDetailScreen'), 'AutoshipDetailScreen'),
  },
  AutoshipRoute: { path: '/my-autoship', page: lazyPage(() => import('./screens/AutoshipScreen'), 'AutoshipScreen') },
  CheckoutRoute: { path: '/checkout', page: lazyPage(() => import('./screens/CheckoutScreen'), 'CheckoutScreen') },
  CouponsRoute: { path: '/coupons', page: lazyPage(() => import('./screens/CouponsScreen'), 'CouponsScreen') },
  ManageAutoshipRoute: {
    path: '/manage-autoship',
    page: lazyPage(() => import('./screens/ManageAutoshipScreen'), 'ManageAutoshipScreen'),
  },
  OrderDetailRoute: {
    path: '/order-detail/:id',
    args: OrderDetailRouteArgs,
    page: lazyPage(() => import('./screens/OrderDetailScreen'), 'OrderDetailScreen'),
  },
  OrderInvoiceRoute: {
    path: '/order-invoice/:id',
    args: OrderInvoiceRouteArgs,
    page: lazyPage(() => import('./screens/OrderInvoiceScreen'), 'OrderInvoiceScreen'),
  },
  OrderHistoryRoute: {
    path: '/order-history',
    page: lazyPage(() => import('./screens/OrderHistoryScreen'), 'OrderHistoryScreen'),
  },
  ReturnOrderRoute: {
    path: '/order-return',
    args: ReturnOrderRouteArgs,
    page: lazyPage(() => import('./screens/ReturnOrderScreen'), 'ReturnOrderScreen'),
  },
  ShippingAddressRoute: {
    path: '/shipping-address',
    page: lazyPage(() => import('./screens/ShippingAddressScreen'), 'ShippingAddressScreen'),
  },
  StripeCheckoutRoute: {
    path: '/stripe-checkout',
    args: StripeCheckoutRouteArgs,
    page: lazyPage(() => import('./screens/StripeCheckoutScreen'), 'StripeCheckoutScreen'),
  },
  TabbyCheckoutRoute: {
    path: '/tabby-checkout',
    args: TabbyCheckoutRouteArgs,
    page: lazyPage(() => import('./screens/TabbyCheckoutScreen'), 'TabbyCheckoutScreen'),
  },
  TamaraCheckoutRoute: {
    path: '/tamara-checkout',
    args: TamaraCheckoutRouteArgs,
    page: lazyPage(() => import('./screens/TamaraCheckoutScreen'), 'TamaraCheckoutScreen'),
  },
  TabbyPresentationRoute: {
    path: '/tabby-presentation',
    args: TabbyPresentationRouteArgs,
    page: lazyPage(() => import('./screens/TabbyPresentationScreen'), 'TabbyPresentationScreen'),
  },
  TamaraPresentationRoute: {
    path: '/tamara-presentation',
    args: TamaraPresentationRouteArgs,
    page: lazyPage(() => import('./screens/TamaraPresentationScreen'), 'TamaraPresentationScreen'),
  },
  ThankYouRoute: {
    path: '/thank-you',
    args: ThankYouRouteArgs,
    page: lazyPage(() => import('./screens/ThankYouScreen'), 'ThankYouScreen'),
  },
});
