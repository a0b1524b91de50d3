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

/** The app's own start-up steps. */
export const appStartUpSteps: StartUpSteps = {
  createApiClient: () => void createApiClient(),
  readPackageInfo,
  checkAppVersion,
  fetchAppSettings,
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
