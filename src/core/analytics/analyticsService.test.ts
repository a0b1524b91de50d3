// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppRouter } from '@/core/navigation/appRouter';
import { Currency } from '@/core/session/currency';
import { currentCurrency } from '@/core/session/currentCurrency';
import { startTestApp } from '@/test/app';
import { type AnalyticsCart, type AnalyticsContext, type AnalyticsProduct, AnalyticsService, setAnalyticsItemPrice } from './analyticsService';

/**
 * The service's own product type has no price, so the fixtures carry one in an extra field that
 * only the price rule set in a test reads.
 */
type Item = AnalyticsProduct & { readonly unitPrice: number };

const item = (product_id: number, unitPrice: number, brand: string | null = 'Acme'): Item => ({
  product_id,
  name: `Item ${product_id}`,
  vendor: brand === null ? null : { name: brand },
  unitPrice,
});

/**
 * The total differs on purpose from what the lines add up to (2 × 100 + 3 × 20 = 260, or 273 with
 * 5 % added), so a value of 315 in an event shows that the total is passed on and not recomputed.
 * The second product has no vendor, which covers the absent brand.
 */
const cart: AnalyticsCart = {
  total: 315,
  products: [
    { quantity: 2, product: item(7, 100) },
    { quantity: 3, product: item(8, 20, null) },
  ],
};

// The start-up runs on the splash page, the router's first page.
const splashPage = (): AnalyticsContext => ({ router: new AppRouter() });
const dialogs = (page: AnalyticsContext) => page.router.stack.value.filter((entry) => entry.kind === 'dialog');

/**
 * Brings the service to the state it has after start-up: platform first, since `initialize` asks
 * it for the clients, then price rule and currency, which the events read when they are built. The
 * manufacturer decides whether the run counts as Huawei.
 */
async function start(manufacturer = 'Google') {
  const platform = await startTestApp({ manufacturer });
  // A stand-in for the catalogue's rule: the unit price plus 5 %.
  setAnalyticsItemPrice<Item>((product) => product.unitPrice * 1.05);
  currentCurrency.value = Currency.fromJson({ code: 'AED', title: 'Dirham', value: 1, decimal_place: 2 });
  await AnalyticsService.initialize(splashPage());
  return platform;
}

// The currency is module state that outlives a test, so it is cleared to keep AED out of the next
// one.
afterEach(() => {
  currentCurrency.value = null;
});

/**
 * Compared as text, so key order counts here too. The prices are 100 × 1.05 = 105 and 20 × 1.05 =
 * 21, per unit and not per line, and the missing brand is written out as null.
 */
const lines = JSON.stringify([
  { quantity: 2, item_id: '7', item_name: 'Item 7', item_brand: 'Acme', price: 105, currency: 'AED' },
  { quantity: 3, item_id: '8', item_name: 'Item 8', item_brand: null, price: 21, currency: 'AED' },
]);
/**
 * The same two lines as the analytics client gets them: the missing brand is left out instead of
 * being null.
 */
const items = [
  { currency: 'AED', item_brand: 'Acme', item_id: '7', item_name: 'Item 7', price: 105, quantity: 2 },
  { currency: 'AED', item_id: '8', item_name: 'Item 8', price: 21, quantity: 3 },
];
const oneItem = [{ item_id: '42', item_name: 'Chew Bone', quantity: 2 }];

/**
 * One entry per log method: the call, and what each of the two clients must have recorded after
 * it.
 */
const events = [
  {
    name: 'logViewCart',
    send: () => AnalyticsService.logViewCart(cart),
    appEvent: { kind: 'event', name: 'fb_mobile_content_view', parameters: { fb_content: JSON.stringify({ lines }), fb_content_type: 'cart', fb_currency: 'AED' }, valueToSum: 315 },
    analytics: { name: 'view_cart', params: { currency: 'AED', value: 315, items } },
  },
  {
    name: 'logBeginCheckout',
    // The item count is the sum of the quantities, 2 + 3 = 5, not the two lines.
    send: () => AnalyticsService.logBeginCheckout(cart),
    appEvent: { kind: 'event', name: 'fb_mobile_initiated_checkout', parameters: { fb_num_items: 5, fb_currency: 'AED', fb_payment_info_available: '0' }, valueToSum: 315 },
    analytics: { name: 'begin_checkout', params: { value: 315, currency: 'AED', items } },
  },
  {
    name: 'logPurchase',
    send: () => AnalyticsService.logPurchase(cart),
    appEvent: { kind: 'purchase', amount: 315, currency: 'AED', parameters: { lines } },
    analytics: { name: 'purchase', params: { currency: 'AED', value: 315, items } },
  },
  {
    name: 'logAddToCart',
    // The price goes out as given: 52.5 stays 52.5 with a quantity of 2, and the 5 % rule is not
    // applied.
    send: () => AnalyticsService.logAddToCart('42', 'Chew Bone', 52.5, 2, 'product'),
    appEvent: {
      kind: 'event', name: 'fb_mobile_add_to_cart',
      parameters: { fb_content: '{"item_name":"Chew Bone","quantity":2}', fb_content_id: '42', fb_content_type: 'product', fb_currency: 'AED' },
      valueToSum: 52.5,
    },
    analytics: { name: 'add_to_cart', params: { items: oneItem, value: 52.5, currency: 'AED', type: 'product' } },
  },
  {
    name: 'logRemoveFromCart',
    // Here the app event has no value to sum; the price is one of its parameters.
    send: () => AnalyticsService.logRemoveFromCart('42', 'Chew Bone', 52.5, 2, 'service'),
    appEvent: { kind: 'event', name: 'remove_from_cart', parameters: { type: 'service', currency: 'AED', price: 52.5, item_id: '42', item_name: 'Chew Bone', quantity: 2 } },
    analytics: { name: 'remove_from_cart', params: { currency: 'AED', value: 52.5, items: oneItem, type: 'service' } },
  },
  {
    name: 'logViewItem',
    // A viewed product is not a cart line, so no quantity is expected, but its price does pass
    // through the rule: 100 becomes 105.
    send: () => AnalyticsService.logViewItem(item(7, 100)),
    appEvent: {
      kind: 'event', name: 'fb_mobile_content_view',
      parameters: { fb_content: '{"item_id":"7","item_name":"Item 7","item_brand":"Acme"}', fb_content_type: 'product', fb_currency: 'AED' },
      valueToSum: 105,
    },
    analytics: { name: 'view_item', params: { items: [{ currency: 'AED', item_brand: 'Acme', item_id: '7', item_name: 'Item 7', price: 105 }] } },
  },
];

describe('AnalyticsService events', () => {
  // Six events on two devices make twelve cases; the app event is the same on both.
  test.each(events.flatMap((event) => [{ ...event, device: 'Google' }, { ...event, device: 'Huawei' }]))(
    '$name on a $device device',
    async ({ send, appEvent, analytics, device }) => {
      const platform = await start(device);
      await send();
      expect(platform.appEvents.events).toEqual([appEvent]);
      // Key order is part of what the clients receive.
      expect(Object.keys(platform.appEvents.events[0]?.parameters ?? {})).toEqual(Object.keys(appEvent.parameters));
      expect(platform.analytics.events).toEqual(device === 'Huawei' ? [] : [analytics]);
      // On Huawei no analytics event exists, so the expected parameters stand in for it and this
      // check passes trivially there.
      expect(Object.keys(platform.analytics.events[0]?.params ?? analytics.params)).toEqual(Object.keys(analytics.params));
    },
  );

  test('a client that throws is logged and the other client still gets the event', async () => {
    const platform = await start();
    // Each client's call is guarded separately, which is why the purchase still reaches the
    // analytics client.
    platform.appEvents.failWith = new Error('sdk down');
    await expect(AnalyticsService.logPurchase(cart)).resolves.toBeUndefined();
    expect(platform.analytics.events.map((event) => event.name)).toEqual(['purchase']);

    // From here on both clients fail, and the caller must still see a resolved promise.
    platform.analytics.failWith = new Error('no network');
    await expect(AnalyticsService.logAddToCart('1', 'x', 1, 1, 'product')).resolves.toBeUndefined();
  });

  test('an item that cannot be mapped sends nothing and throws nothing', async () => {
    const platform = await start();
    // The rule throws while the event is being mapped, before either client is called, so both
    // lists must stay empty.
    setAnalyticsItemPrice<Item>(() => {
      throw new Error('no price');
    });
    await expect(AnalyticsService.logViewCart(cart)).resolves.toBeUndefined();
    expect([platform.appEvents.events, platform.analytics.events]).toEqual([[], []]);
  });
});

describe('AnalyticsService.initialize', () => {
  test('a second start-up run makes no second client and tells the tracking setting again', async () => {
    const platform = await start();
    await AnalyticsService.initialize(splashPage());
    // The clients survive the second run, while the tracking setting is sent once per run.
    expect([platform.appEvents.clientsCreated, platform.analytics.clientsCreated]).toEqual([1, 1]);
    expect(platform.appEvents.trackingSettings).toEqual([
      { enabled: false, collectAdvertiserId: true },
      { enabled: false, collectAdvertiserId: true },
    ]);
  });

  test('Huawei gets no analytics client', async () => {
    // Lower case here, capitalised in the event table: both spellings must count as Huawei.
    const platform = await start('huawei');
    expect([platform.appEvents.clientsCreated, platform.analytics.clientsCreated]).toEqual([1, 0]);
  });

  test('an undecided tracking status shows the notice, waits 200 ms after it closes and asks again', async () => {
    const platform = await startTestApp();
    // The answers are used up in order: undecided before the notice, authorized after it.
    platform.trackingAuthorization.answers = ['notDetermined', 'authorized'];
    const page = splashPage();
    // Faked before `initialize` starts, so that the 200 ms wait inside it is set on the fake
    // clock.
    vi.useFakeTimers();
    try {
      // Not awaited yet: the run is held by the open notice, so waiting for it here would never
      // end.
      const running = AnalyticsService.initialize(page);
      await vi.advanceTimersByTimeAsync(1000);
      const [notice] = dialogs(page);
      expect(notice).toBeDefined();
      // A full second has passed with the notice open and the status was not asked again: only
      // closing it moves the run on.
      expect(platform.trackingAuthorization.asked).toBe(1);
      page.router.close(notice?.id ?? '');
      // 199 ms and then 1 ms pin the wait to exactly 200 ms.
      await vi.advanceTimersByTimeAsync(199);
      expect(platform.trackingAuthorization.asked).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      await running;
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
    expect(platform.trackingAuthorization.asked).toBe(2);
    expect(platform.appEvents.trackingSettings).toEqual([{ enabled: true, collectAdvertiserId: true }]);
  });

  test('where tracking is not supported the notice never shows and tracking is reported off', async () => {
    const platform = await startTestApp();
    const page = splashPage();
    await AnalyticsService.initialize(page);
    expect(dialogs(page)).toEqual([]);
    expect(platform.appEvents.trackingSettings).toEqual([{ enabled: false, collectAdvertiserId: true }]);
  });
});
