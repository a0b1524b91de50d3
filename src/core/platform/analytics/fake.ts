/*
 * Records analytics events in memory so a test can read them back, count the clients made and
 * force failures.
 */
import type { AnalyticsClient, AnalyticsParams, AnalyticsService } from './types';

type LoggedAnalyticsEvent = { readonly name: string; readonly params: AnalyticsParams };

export type FakeAnalytics = AnalyticsService & {
  readonly clientsCreated: number;
  readonly events: LoggedAnalyticsEvent[];
  /** When set, every event call rejects with it. */
  failWith: Error | null;
};

export function createFakeAnalytics(): FakeAnalytics {
  const events: LoggedAnalyticsEvent[] = [];
  const fake = {
    clientsCreated: 0,
    events,
    failWith: null as Error | null,
    createClient: (): AnalyticsClient => {
      fake.clientsCreated += 1;
      return {
        logEvent: async (name, params) => {
          // Checked on each call, so a test can switch failure on after the client exists; a
          // rejected event is not recorded.
          if (fake.failWith) throw fake.failWith;
          events.push({ name, params });
        },
      };
    },
  };
  return fake;
}
