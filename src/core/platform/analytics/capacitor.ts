/*
 * Sends named events through the Firebase Capacitor plugin, giving it a shallow copy of the
 * read-only parameters.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsService } from './types';

export function createCapacitorAnalytics(): AnalyticsService {
  return {
    createClient: () => ({
      logEvent: (name, params) => FirebaseAnalytics.logEvent({ name, params: { ...params } }),
    }),
  };
}
