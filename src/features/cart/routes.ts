/* eslint-disable @typescript-eslint/consistent-type-definitions */
import { keyText, model, real, text, textMap } from '@/core/navigation/argsText';
import { defineArgs, type ArgsRecord, type Redirects } from '@/core/navigation/routeArgs';
import { routeMaker, routeTarget } from '@/core/navigation/routeObjects';
import type { AutoshipSubscription } from './model/autoship';

// Every route whose screen this feature owns: its arguments and its route object (the pages are in routePages.ts).

export type AutoshipDetailRouteArgs = ArgsRecord<'AutoshipDetailRouteArgs', { autoship: AutoshipSubscription }>;
/**
 * Has the same name as the type above, so one import brings both the type and the definition used
 * at run time. The text given to `model` is the key under which routeModels.ts declares the
 * subscription type, so the two must match. `key` is part of every definition in this file,
 * although the field lists of the types do not mention it.
 */
export const AutoshipDetailRouteArgs = defineArgs<AutoshipDetailRouteArgs>('AutoshipDetailRouteArgs', {
  autoship: model('AutoshipSubscription'),
  key: keyText,
});

export type OrderDetailRouteArgs = ArgsRecord<'OrderDetailRouteArgs', { id: string }>;
/**
 * The id is a text, as Order.orderId is, and has the same name as the `:id` part of the path in
 * routePages.ts.
 */
export const OrderDetailRouteArgs = defineArgs<OrderDetailRouteArgs>('OrderDetailRouteArgs', { id: text, key: keyText });

export type OrderInvoiceRouteArgs = ArgsRecord<'OrderInvoiceRouteArgs', { id: string }>;
export const OrderInvoiceRouteArgs = defineArgs<OrderInvoiceRouteArgs>('OrderInvoiceRouteArgs', { id: text, key: keyText });

export type ReturnOrderRouteArgs = ArgsRecord<'ReturnOrderRouteArgs', { orderId: string }>;
/**
 * The path of this route has no `:id` part, so this argument alone says which order is meant.
 */
export const ReturnOrderRouteArgs = defineArgs<ReturnOrderRouteArgs>('ReturnOrderRouteArgs', {
  orderId: text,
  key: keyText,
});

export type StripeCheckoutRouteArgs = ArgsRecord<'StripeCheckoutRouteArgs', { url: string; redirects: Redirects }>;
/**
 * The Tabby and Tamara definitions below have the same fields. A change to what all payment pages
 * need must be made three times, in the type and in the definition each time.
 */
export const StripeCheckoutRouteArgs = defineArgs<StripeCheckoutRouteArgs>('StripeCheckoutRouteArgs', {
  url: text,
  redirects: textMap,
  key: keyText,
});

export type TabbyCheckoutRouteArgs = ArgsRecord<'TabbyCheckoutRouteArgs', { url: string; redirects: Redirects }>;
export const TabbyCheckoutRouteArgs = defineArgs<TabbyCheckoutRouteArgs>('TabbyCheckoutRouteArgs', {
  url: text,
  redirects: textMap,
  key: keyText,
});

export type TamaraCheckoutRouteArgs = ArgsRecord<'TamaraCheckoutRouteArgs', { url: string; redirects: Redirects }>;
export const TamaraCheckoutRouteArgs = defineArgs<TamaraCheckoutRouteArgs>('TamaraCheckoutRouteArgs', {
  url: text,
  redirects: textMap,
  key: keyText,
});

export type TabbyPresentationRouteArgs = ArgsRecord<'TabbyPresentationRouteArgs', { price: number }>;
/**
 * A bare number without a currency, so the caller and the page must agree on which currency it is
 * in.
 */
export const TabbyPresentationRouteArgs = defineArgs<TabbyPresentationRouteArgs>('TabbyPresentationRouteArgs', {
  price: real,
  key: keyText,
});

export type TamaraPresentationRouteArgs = ArgsRecord<'TamaraPresentationRouteArgs', { price: number }>;
export const TamaraPresentationRouteArgs = defineArgs<TamaraPresentationRouteArgs>('TamaraPresentationRouteArgs', {
  price: real,
  key: keyText,
});

export type ThankYouRouteArgs = ArgsRecord<'ThankYouRouteArgs', { invoice: string }>;
/**
 * Takes `invoice` where the order pages take `id`. In an order record the invoice number and the
 * order id are separate texts, such as "INV-2041" and "2041".
 */
export const ThankYouRouteArgs = defineArgs<ThankYouRouteArgs>('ThankYouRouteArgs', { invoice: text, key: keyText });

// A pushed page that changed something closes with true, and the page below reloads.
// The payment pages close with their proof of payment, or nothing on failure or cancellation.
declare module '@/core/navigation/routeTable' {
  // TypeScript merges this into the interface of the route table module, so the routes are added
  // without editing that module. Null marks a route without arguments. The same choice appears
  // twice more, as routeMaker or routeTarget below and as `args` or no `args` in routePages.ts,
  // and all three must agree.
  interface RouteArgsRegistry {
    AutoshipDetailRoute: AutoshipDetailRouteArgs;
    AutoshipRoute: null;
    CheckoutRoute: null;
    CouponsRoute: null;
    ManageAutoshipRoute: null;
    OrderDetailRoute: OrderDetailRouteArgs;
    OrderInvoiceRoute: OrderInvoiceRouteArgs;
    OrderHistoryRoute: null;
    ReturnOrderRoute: ReturnOrderRouteArgs;
    ShippingAddressRoute: null;
    StripeCheckoutRoute: StripeCheckoutRouteArgs;
    TabbyCheckoutRoute: TabbyCheckoutRouteArgs;
    TamaraCheckoutRoute: TamaraCheckoutRouteArgs;
    TabbyPresentationRoute: TabbyPresentationRouteArgs;
    TamaraPresentationRoute: TamaraPresentationRouteArgs;
    ThankYouRoute: ThankYouRouteArgs;
  }
  // Types what a page hands back when it closes. Routes of this feature that are not listed here,
  // such as ThankYouRoute, declare no result.
  interface RouteResults {
    AutoshipDetailRoute: boolean;
    ReturnOrderRoute: boolean;
    /** The chosen coupon's code. */
    CouponsRoute: string;
    /**
     * Unlike the coupon's plain string this may be null, so the page below has to rule that out
     * before it treats the text as proof of payment.
     */
    StripeCheckoutRoute: string | null;
    TabbyCheckoutRoute: string | null;
    TamaraCheckoutRoute: string | null;
  }
}

/**
 * routeMaker is given the argument definition, because a route object can be made only once its
 * arguments are known. Routes without arguments use routeTarget with null. The name must be the
 * same key as in the registry and in cartRoutes.
 */
export const AutoshipDetailRoute = routeMaker('AutoshipDetailRoute', AutoshipDetailRouteArgs);
export const AutoshipRoute = routeTarget('AutoshipRoute', null);
export const CheckoutRoute = routeTarget('CheckoutRoute', null);
export const CouponsRoute = routeTarget('CouponsRoute', null);
export const ManageAutoshipRoute = routeTarget('ManageAutoshipRoute', null);
export const OrderDetailRoute = routeMaker('OrderDetailRoute', OrderDetailRouteArgs);
export const OrderInvoiceRoute = routeMaker('OrderInvoiceRoute', OrderInvoiceRouteArgs);
export const OrderHistoryRoute = routeTarget('OrderHistoryRoute', null);
export const ReturnOrderRoute = routeMaker('ReturnOrderRoute', ReturnOrderRouteArgs);
export const ShippingAddressRoute = routeTarget('ShippingAddressRoute', null);
export const StripeCheckoutRoute = routeMaker('StripeCheckoutRoute', StripeCheckoutRouteArgs);
export const TabbyCheckoutRoute = routeMaker('TabbyCheckoutRoute', TabbyCheckoutRouteArgs);
export const TamaraCheckoutRoute = routeMaker('TamaraCheckoutRoute', TamaraCheckoutRouteArgs);
/**
 * A route apart from TabbyCheckoutRoute: it takes a price instead of a url with redirects, and it
 * has no entry in RouteResults. The Tamara pair is split the same way.
 */
export const TabbyPresentationRoute = routeMaker('TabbyPresentationRoute', TabbyPresentationRouteArgs);
export const TamaraPresentationRoute = routeMaker('TamaraPresentationRoute', TamaraPresentationRouteArgs);
export const ThankYouRoute = routeMaker('ThankYouRoute', ThankYouRouteArgs);
