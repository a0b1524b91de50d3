import { devLog } from '@/core/log';
import { webCloudOptions } from '../cloud/web';
import type { CloudProjectOptions } from '../cloud/types';
import type { AnalyticsClient, AnalyticsParams, AnalyticsService } from './types';

type SendEvent = (name: string, params: AnalyticsParams) => void;

function isConfigured(options: CloudProjectOptions | null): options is CloudProjectOptions {
  return options !== null && options.apiKey !== '' && options.appId !== '' && options.projectId !== '';
}

// The SDK is loaded only when the first event is sent, so it never weighs on the first screen.
async function loadSender(options: CloudProjectOptions): Promise<SendEvent | null> {
  const [{ getApps, initializeApp }, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  if (!(await analytics.isSupported())) return null;
  const app = getApps()[0] ?? initializeApp(options);
  const instance = analytics.getAnalytics(app);
  return (name, params) => analytics.logEvent(instance, name, { ...params });
}

/** The Firebase JS SDK when the build has the cloud project's options, else the developer log. */
export function createWebAnalytics(): AnalyticsService {
  return {
    createClient: (): AnalyticsClient => {
      let sender: Promise<SendEvent | null> | null = null;
      return {
        logEvent: async (name, params) => {
          const options = webCloudOptions();
          if (!isConfigured(options)) {
            devLog('analytics event', name, params);
            return;
          }
          sender ??= loadSender(options);
          const send = await sender;
          if (send) send(name, params);
          else devLog('analytics event (not supported here)', name, params);
        },
      };
    },
  };
}
