/*
 * Passes app events to a native plugin when the build has it, and otherwise hands out a client
 * whose calls resolve without effect. The choice is made once, when the client is created.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { devLog } from '@/core/log';
import type { AppEventParams, AppEventsClient, AppEventsService } from './types';

/** The app's own bridge to the native app-events SDK, present only in builds configured for it. */
type FacebookAppEventsPlugin = {
  setAdvertiserTracking: (options: { enabled: boolean; collectAdvertiserId: boolean }) => Promise<void>;
  logEvent: (options: { name: string; parameters: AppEventParams; valueToSum?: number }) => Promise<void>;
  logPurchase: (options: { amount: number; currency: string; parameters: AppEventParams }) => Promise<void>;
};

const pluginName = 'FacebookAppEvents';

export function createCapacitorAppEvents(): AppEventsService {
  return {
    createClient: (): AppEventsClient => {
      // Availability is checked before the plugin is registered, so a build without it never
      // reaches a bridge call that would reject.
      if (!Capacitor.isPluginAvailable(pluginName)) {
        devLog('app events not configured in this build');
        return { setAdvertiserTracking: async () => undefined, logEvent: async () => undefined, logPurchase: async () => undefined };
      }
      const plugin = registerPlugin<FacebookAppEventsPlugin>(pluginName);
      return {
        setAdvertiserTracking: (settings) => plugin.setAdvertiserTracking({ ...settings }),
        // The key is left out only for undefined; a value of 0 is still sent, because the test is
        // not for falsiness.
        logEvent: (name, parameters, valueToSum) =>
          plugin.logEvent(valueToSum === undefined ? { name, parameters } : { name, parameters, valueToSum }),
        logPurchase: (amount, currency, parameters) => plugin.logPurchase({ amount, currency, parameters }),
      };
    },
  };
}
