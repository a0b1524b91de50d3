/*
 * Reports shopping events to two clients, one for app events and one for analytics. `initialize`
 * settles the tracking consent and fills the client variables of this module, which a repeated
 * start-up reuses. Each log method gives `sendEvent` a callback that maps the cart or product into
 * both clients' formats; only when that has worked are the clients called. The currency is read at
 * the moment of the event, and events that map a product need the price rule to be set first.
 * Failures while logging end in the development log, so a caller may await an event without
 * handling errors.
 */
import { AppGlobals } from '@/core/appGlobals';
import { devLog } from '@/core/log';
import type { AppRouter } from '@/core/navigation/appRouter';
import { showDialog } from '@/core/navigation/modals';
import type { AnalyticsClient, AnalyticsItem, AnalyticsParams } from '@/core/platform/analytics/types';
import type { AppEventParams, AppEventsClient } from '@/core/platform/appEvents/types';
import { getPlatform } from '@/core/platform/platform';
import type { TrackingStatus } from '@/core/platform/trackingAuthorization/types';
import { currentCurrency } from '@/core/session/currentCurrency';
import { buildPrivacyNoticeDialog } from './PrivacyNoticeDialog';

/** What a cart event reports the item as. */
export type CartItemType = 'product' | 'service';

/** What the events read of a product record. */
export type AnalyticsProduct = {
  readonly product_id: number;
  readonly name: string;
  readonly vendor: { readonly name: string | null } | null;
};

/** What the events read of a cart and its product lines; service lines are not reported. */
type AnalyticsCartLine = { readonly quantity: number; readonly product: AnalyticsProduct };
/**
 * `total` is reported as the value of the cart events just as it stands; it is not checked against
 * the lines.
 */
export type AnalyticsCart = { readonly total: number; readonly products: readonly AnalyticsCartLine[] };

/** The page the privacy notice opens over (its handle): the notice is a dialog of its router. */
export type AnalyticsContext = { readonly router: AppRouter };

/** The app-events map of one product line, keys in this order. */
type ItemParameters = {
  readonly quantity: number;
  readonly item_id: string;
  readonly item_name: string;
  /**
   * Null is kept in the app-events text, while `toAnalyticsItem` drops the key.
   */
  readonly item_brand: string | null;
  readonly price: number;
  readonly currency: string | null;
};

/**
 * Null until `initialize` has run; on Huawei the analytics client stays null after it as well.
 */
let appEventsClient: AppEventsClient | null = null;
let analyticsClient: AnalyticsClient | null = null;
let itemPrice: ((product: AnalyticsProduct) => number) | null = null;

/**
 * The price an item is reported at: the catalogue's unit price with tax. The catalogue owns that
 * rule, so the app hands it in at start-up.
 */
export function setAnalyticsItemPrice<P extends AnalyticsProduct>(rule: (product: P) => number): void {
  // The cast gives up the check on `P`: the rule is later called with whatever product an event
  // receives, so the products passed to the log methods must carry the fields the rule reads.
  itemPrice = rule as (product: AnalyticsProduct) => number;
}

function priceOf(product: AnalyticsProduct): number {
  // Thrown while an event is being built, so `sendEvent` catches it and the event goes to neither
  // client.
  if (!itemPrice) throw new Error('The analytics item price rule is set at start-up.');
  return itemPrice(product);
}

function currencyCode(): string | null {
  return currentCurrency.value?.code ?? null;
}

/** Drops the entries whose value is absent. */
function present<T extends Record<string, unknown>>(entries: T): { [K in keyof T]: Exclude<T[K], null | undefined> } {
  // Only null and undefined go. Zero, false and empty strings stay, so a price of 0 is still
  // reported, and the remaining keys keep their order.
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== null && value !== undefined)) as {
    [K in keyof T]: Exclude<T[K], null | undefined>;
  };
}

/**
 * The price is for one unit, whatever the quantity: two pieces at 105 give quantity 2 and price
 * 105. Throws when no price rule is set.
 */
function toItemParameters(line: AnalyticsCartLine): ItemParameters {
  return {
    quantity: line.quantity,
    item_id: String(line.product.product_id),
    item_name: line.product.name,
    item_brand: line.product.vendor?.name ?? null,
    price: priceOf(line.product),
    currency: currencyCode(),
  };
}

/**
 * Built from the same values as the app-events map, so the two reports cannot disagree on price or
 * currency, but in another key order and without absent entries.
 */
function toAnalyticsItem(line: AnalyticsCartLine): AnalyticsItem {
  const item = toItemParameters(line);
  return present({
    currency: item.currency,
    item_brand: item.item_brand,
    item_id: item.item_id,
    item_name: item.item_name,
    price: item.price,
    quantity: item.quantity,
  });
}

/**
 * The lines as JSON text, with null brands and currencies left in; an empty cart gives "[]".
 */
function linesText(cart: AnalyticsCart): string {
  return JSON.stringify(cart.products.map(toItemParameters));
}

/**
 * Counts pieces, not lines: quantities 2 and 3 give 5, and an empty cart gives 0.
 */
function itemCount(cart: AnalyticsCart): number {
  return cart.products.reduce((sum, line) => sum + line.quantity, 0);
}

/**
 * Anything can be thrown in JavaScript, so values that are not an `Error` are turned into text.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// No analytics failure may reach a caller: a placed order must reach its thank-you page whatever
// the clients do.
async function guarded(label: string, call: () => Promise<void>): Promise<void> {
  try {
    // Awaited inside the `try`, so that a rejected promise is caught as well as a direct throw.
    await call();
  } catch (error) {
    devLog(`analytics: ${label} failed`, errorText(error));
  }
}

/**
 * Sends one event: the app-events call is started first, the analytics call second (never on
 * Huawei), and both are awaited together.
 */
async function sendEvent(
  label: string,
  build: () => { appEvent: (client: AppEventsClient) => Promise<void>; analytics: [string, AnalyticsParams] },
): Promise<void> {
  let event: ReturnType<typeof build>;
  try {
    // Mapping comes before any client call: if it fails, neither client gets the event, instead of
    // one getting it and the other not.
    event = build();
  } catch (error) {
    devLog(`analytics: ${label} not sent`, errorText(error));
    return;
  }
  // Copied to constants so that the null checks below still hold inside the callbacks.
  const appEvents = appEventsClient;
  const analytics = analyticsClient;
  const isHuawei = readIsHuawei();
  // Neither entry can reject through a failing client, because each call has its own guard;
  // otherwise one failure would end the wait for the other.
  await Promise.all([
    appEvents ? guarded(`${label} (app events)`, () => event.appEvent(appEvents)) : notReady(label),
    !isHuawei && analytics ? guarded(`${label} (analytics)`, () => analytics.logEvent(...event.analytics)) : Promise.resolve(),
  ]);
}

/**
 * The event is dropped, not queued for later.
 */
async function notReady(label: string): Promise<void> {
  devLog(`analytics: ${label} sent before start-up made the clients`);
}

/**
 * Reading the flag throws until start-up has set it. An event sent that early counts as not
 * Huawei, and the null check on the analytics client then decides.
 */
function readIsHuawei(): boolean {
  try {
    return AppGlobals.isHuawei;
  } catch {
    return false;
  }
}

function optionalParams(entries: Record<string, string | number | null>): AppEventParams {
  return present(entries);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Shopping events for the app-events and the analytics clients. Nothing here ever throws. */
export const AnalyticsService = {
  toItemParameters,
  toAnalyticsItem,
  buildPrivacyNoticeDialog,

  async initialize(context: AnalyticsContext): Promise<void> {
    try {
      // Made before the consent question, so events sent while the notice is open already reach
      // this client, whereas the analytics client does not exist yet on a first run.
      appEventsClient ??= getPlatform().appEvents.createClient();
      const status = await AnalyticsService.requestTrackingStatus(context);
      const client = appEventsClient;
      // Only 'authorized' turns tracking on; undecided, unsupported and other answers report it as
      // off. The guard keeps a failure here from stopping the creation of the analytics client
      // below.
      await guarded('advertiser tracking', () =>
        client.setAdvertiserTracking({ enabled: status === 'authorized', collectAdvertiserId: true }),
      );
      // Comes last, after the consent question has been answered. A second run finds the client
      // and keeps it.
      if (!AppGlobals.isHuawei && !analyticsClient) analyticsClient = getPlatform().analytics.createClient();
    } catch (error) {
      devLog('analytics: initialisation failed', errorText(error));
    }
  },

  async requestTrackingStatus(context: AnalyticsContext): Promise<TrackingStatus> {
    const tracking = getPlatform().trackingAuthorization;
    try {
      let status = await tracking.getStatus();
      if (status === 'notDetermined') {
        // Holds the start-up until the notice is closed; the status is asked again only after that
        // and the short wait.
        await AnalyticsService.showPrivacyNotice(context);
        await delay(200);
        // This second answer is final: if it is still 'notDetermined', it is returned as it is and
        // `initialize` reports tracking as off.
        status = await tracking.getStatus();
      }
      return status;
    } catch (error) {
      devLog('analytics: tracking status not read', errorText(error));
      // A status that cannot be read counts as no support, so start-up goes on with tracking off.
      return 'notSupported';
    }
  },

  async showPrivacyNotice(context: AnalyticsContext): Promise<void> {
    // The dialog's result is not looked at, so however the notice is closed, the start-up
    // continues.
    await showDialog(AnalyticsService.buildPrivacyNoticeDialog(), { router: context.router });
  },

  logViewCart: (cart: AnalyticsCart): Promise<void> =>
    sendEvent('view_cart', () => {
      const currency = currencyCode();
      const lines = linesText(cart);
      return {
        // The lines are encoded twice: `lines` is already JSON text and becomes a string inside
        // the `fb_content` JSON. A receiver has to parse both levels.
        appEvent: (client) =>
          client.logEvent(
            'fb_mobile_content_view',
            optionalParams({ fb_content: JSON.stringify({ lines }), fb_content_type: 'cart', fb_currency: currency }),
            cart.total,
          ),
        analytics: ['view_cart', present({ currency, value: cart.total, items: cart.products.map(toAnalyticsItem) })],
      };
    }),

  logBeginCheckout: (cart: AnalyticsCart): Promise<void> =>
    sendEvent('begin_checkout', () => {
      const currency = currencyCode();
      return {
        appEvent: (client) =>
          client.logEvent(
            'fb_mobile_initiated_checkout',
            optionalParams({ fb_num_items: itemCount(cart), fb_currency: currency, fb_payment_info_available: '0' }),
            cart.total,
          ),
        analytics: ['begin_checkout', present({ value: cart.total, currency, items: cart.products.map(toAnalyticsItem) })],
      };
    }),

  logPurchase: (cart: AnalyticsCart): Promise<void> =>
    sendEvent('purchase', () => {
      const currency = currencyCode();
      const lines = linesText(cart);
      return {
        // The currency is an argument of its own here and cannot be left out, so an absent one
        // becomes an empty string; the analytics event simply lacks the key.
        appEvent: (client) => client.logPurchase(cart.total, currency ?? '', { lines }),
        analytics: ['purchase', present({ currency, value: cart.total, items: cart.products.map(toAnalyticsItem) })],
      };
    }),

  // `price` is reported as the event's value without being multiplied by `quantity`: 52.5 with
  // quantity 2 is sent as 52.5. It comes from the caller, so this event works without the price
  // rule.
  logAddToCart: (itemId: string, name: string, price: number, quantity: number, type: CartItemType): Promise<void> =>
    sendEvent('add_to_cart', () => {
      const currency = currencyCode();
      return {
        appEvent: (client) =>
          client.logEvent(
            'fb_mobile_add_to_cart',
            optionalParams({
              fb_content: JSON.stringify({ item_name: name, quantity }),
              fb_content_id: itemId,
              fb_content_type: type,
              fb_currency: currency,
            }),
            price,
          ),
        analytics: [
          'add_to_cart',
          present({ items: [{ item_id: itemId, item_name: name, quantity }], value: price, currency, type }),
        ],
      };
    }),

  // Unlike adding, this passes no value to sum to the app-events client; the price travels among
  // the parameters.
  logRemoveFromCart: (itemId: string, name: string, price: number, quantity: number, type: CartItemType): Promise<void> =>
    sendEvent('remove_from_cart', () => {
      const currency = currencyCode();
      return {
        appEvent: (client) =>
          client.logEvent(
            'remove_from_cart',
            optionalParams({ type, currency, price, item_id: itemId, item_name: name, quantity }),
          ),
        analytics: [
          'remove_from_cart',
          present({ currency, value: price, items: [{ item_id: itemId, item_name: name, quantity }], type }),
        ],
      };
    }),

  /** The product page's item view. */
  logViewItem: (product: AnalyticsProduct): Promise<void> =>
    sendEvent('view_item', () => {
      const currency = currencyCode();
      const id = String(product.product_id);
      const brand = product.vendor?.name ?? null;
      // Worked out once, so both clients report the same price.
      const price = priceOf(product);
      return {
        // An absent brand stays as null inside the `fb_content` text, but is dropped from the
        // analytics item.
        appEvent: (client) =>
          client.logEvent(
            'fb_mobile_content_view',
            optionalParams({
              fb_content: JSON.stringify({ item_id: id, item_name: product.name, item_brand: brand }),
              fb_content_type: 'product',
              fb_currency: currency,
            }),
            price,
          ),
        analytics: ['view_item', { items: [present({ currency, item_brand: brand, item_id: id, item_name: product.name, price })] }],
      };
    }),
};

/** Tests only: no clients, as before the first start-up. */
export function resetAnalytics(): void {
  // The price rule is not cleared: a test that needs another one sets it itself.
  appEventsClient = null;
  analyticsClient = null;
}
