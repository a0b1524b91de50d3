import { readPackageInfo } from '@/core/appInfo';
import { createApiClient } from '@/core/network';
import { currentUser, setAuthToken } from '@/core/session/session';
import { refreshCartCount } from '@/features/cart/public';
import { checkAppVersion } from './appVersion';
import type { StartUpSteps } from './runStartUpSequence';

/** The app's own start-up steps. */
export const appStartUpSteps: StartUpSteps = {
  createApiClient: () => void createApiClient(),
  readPackageInfo,
  checkAppVersion,
  fetchAppSettings: async () => null,
  hasMissingRequiredSettings: () => false,
  initializeAnalytics: async () => undefined,
  setUpNotifications: async () => undefined,
  syncTopicSubscriptions: async () => undefined,
  restoreCurrency: async () => undefined,
  restoreAuthToken: (token) => setAuthToken(token, { skipSave: true }),
  loadProfile: async () => undefined,
  hasCurrentUser: () => currentUser.value !== null,
  refreshCartCount: () => refreshCartCount(),
};
