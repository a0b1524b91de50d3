import { AnalyticsService } from '@/core/analytics/analyticsService';
import { readPackageInfo } from '@/core/appInfo';
import { createApiClient } from '@/core/network';
import { setCurrency } from '@/core/session/currentCurrency';
import { loadProfile } from '@/core/session/profile';
import { currentUser, setAuthToken } from '@/core/session/session';
import { readStoredAuthToken } from '@/core/session/storedSession';
import { setUpNotifications } from '@/core/push/notifications';
import { syncTopicSubscriptions } from '@/core/push/topicStore';
import { fetchAppSettings, hasMissingRequiredSettings } from '@/core/settings/fetchAppSettings';
import { checkAppVersion } from './appVersion';
import type { StartUpSteps } from './runStartUpSequence';
import { takeStartUpAnswers, type StartUpAnswers } from './startUpAnswers';

// What the run in progress took of the answers asked for ahead; the first run only.
let taken: StartUpAnswers | null = null;

/** The app's own start-up steps. */
export const appStartUpSteps: StartUpSteps = {
  createApiClient: () => {
    // Taken before the client is replaced, so that nothing asked ahead goes out on the new one
    // while its build number header is still being read.
    taken = takeStartUpAnswers();
    createApiClient();
  },
  readPackageInfo,
  checkAppVersion: (page) => checkAppVersion(page, taken?.versions),
  fetchAppSettings: () => {
    const settings = taken?.settings ?? fetchAppSettings();
    taken = null;
    return settings;
  },
  hasMissingRequiredSettings,
  initializeAnalytics: (page) => AnalyticsService.initialize({ router: page.router }),
  setUpNotifications,
  syncTopicSubscriptions,
  restoreCurrency: (code) => setCurrency(code, { skipSave: true }),
  readStoredAuthToken,
  restoreAuthToken: (token) => setAuthToken(token, { skipSave: true }),
  loadProfile: () => loadProfile({ subscribeUserTopic: true }),
  hasCurrentUser: () => currentUser.value !== null,
  // Loaded here rather than imported: the cart's module graph has no place in the entry chunk.
  refreshCartCount: async () => (await import('@/shared/cart/cartApi')).refreshCartCount(),
};
