import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { removeCrashHooks } from '@/app/crashHooks';
// The app's route table, which every router in a test matches against.
import '@/app/routes';
import { resetAnalytics } from '@/core/analytics/analyticsService';
import { resetAppGlobals } from '@/core/appGlobals';
import { resetInterceptor } from '@/core/network/interceptor';
import { resetNotifications } from '@/core/push/notifications';
import { currentCurrency } from '@/core/session/currentCurrency';
import { authToken, currentUser, userTopic } from '@/core/session/session';
import { resetAppSettings } from '@/core/settings/appSettings';
import { resetFirstScreen } from '@/core/ui/firstScreen';
import { resetToasts } from '@/core/ui/toast';
import { standinServer } from '../../standin/node';
import { resetStandin } from '../../standin/store';
import { stopRecordingRequests } from './requestRecorder';

// Files in the node environment have no window; the crash hooks only listen on it for errors.
if (typeof window === 'undefined') Object.defineProperty(globalThis, 'window', { value: new EventTarget(), configurable: true });

// A full parallel run loads the first lazy page of a file slowly; the default 1 s wait flakes there.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => {
  standinServer.listen({ onUnhandledRequest: 'error' });
});

// Past the app's first screen, unless a test starts a run of its own.
beforeEach(() => resetFirstScreen(true));

afterEach(() => {
  cleanup();
  stopRecordingRequests();
  standinServer.resetHandlers();
  resetStandin();
  // App-wide singletons start afresh in every test.
  resetAppGlobals();
  removeCrashHooks();
  resetInterceptor();
  resetToasts();
  resetAnalytics();
  resetNotifications();
  authToken.value = null;
  currentUser.value = null;
  userTopic.value = null;
  currentCurrency.value = null;
  resetAppSettings();
});

// A page left open by the last test may still be logging a reply; let it finish before the worker closes.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 200));
  standinServer.close();
});
