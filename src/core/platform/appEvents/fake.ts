/*
 * Keeps app events, purchases and tracking settings in memory for tests. Clients made by one fake
 * share the same arrays and the same `failWith` switch, so records from several clients end up in
 * one list in call order.
 */
import type { AppEventParams, AppEventsClient, AppEventsService } from './types';

type LoggedAppEvent =
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AppEventParams; readonly valueToSum?: number }
  | { readonly kind: 'purchase'; readonly amount: number; readonly currency: string; readonly parameters: AppEventParams };

export type FakeAppEvents = AppEventsService & {
  readonly clientsCreated: number;
  readonly events: LoggedAppEvent[];
  readonly trackingSettings: { enabled: boolean; collectAdvertiserId: boolean }[];
  /** When set, every event call rejects with it. */
  failWith: Error | null;
};

export function createFakeAppEvents(): FakeAppEvents {
  const events: LoggedAppEvent[] = [];
  const trackingSettings: { enabled: boolean; collectAdvertiserId: boolean }[] = [];
  const fake = {
    clientsCreated: 0,
    events,
    trackingSettings,
    failWith: null as Error | null,
    createClient: (): AppEventsClient => {
      fake.clientsCreated += 1;
      // Runs inside async methods, so its throw becomes a rejected promise; it comes before the
      // push, so a failed call leaves no record.
      const fail = () => {
        if (fake.failWith) throw fake.failWith;
      };
      return {
        setAdvertiserTracking: async (settings) => {
          // Stores a copy, so later changes to the caller's object do not alter the record.
          // `failWith` does not affect this call.
          trackingSettings.push({ ...settings });
        },
        logEvent: async (name, parameters, valueToSum) => {
          fail();
          events.push(valueToSum === undefined ? { kind: 'event', name, parameters } : { kind: 'event', name, parameters, valueToSum });
        },
        logPurchase: async (amount, currency, parameters) => {
          fail();
          events.push({ kind: 'purchase', amount, currency, parameters });
        },
      };
    },
  };
  return fake;
}
