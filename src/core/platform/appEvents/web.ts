import { devLog } from '@/core/log';
import type { AppEventParams, AppEventsClient, AppEventsService } from './types';

/** What the page has when its host has loaded and configured the social network's JS SDK. */
type PageAppEvents = {
  logEvent: (name: string, valueToSum: number | null, parameters: AppEventParams) => void;
  logPurchase: (amount: number, currency: string, parameters: AppEventParams) => void;
};

function pageAppEvents(): PageAppEvents | null {
  const sdk = (globalThis as { FB?: { AppEvents?: PageAppEvents } }).FB;
  return sdk?.AppEvents ?? null;
}

/** Forwards to the page's SDK when there is one; without it events only reach the developer log. */
export function createWebAppEvents(): AppEventsService {
  return {
    createClient: (): AppEventsClient => ({
      setAdvertiserTracking: async () => undefined,
      logEvent: async (name, parameters, valueToSum) => {
        const sdk = pageAppEvents();
        if (sdk) sdk.logEvent(name, valueToSum ?? null, parameters);
        else devLog('app event', name, parameters, valueToSum);
      },
      logPurchase: async (amount, currency, parameters) => {
        const sdk = pageAppEvents();
        if (sdk) sdk.logPurchase(amount, currency, parameters);
        else devLog('app event purchase', amount, currency, parameters);
      },
    }),
  };
}
