import { AppGlobals } from '@/core/appGlobals';
import type { AppRouter } from '@/core/navigation/appRouter';
import { PrefKeys } from '@/core/enums';
import { showToast } from '@/core/ui/toast';
import type { VersionCheckPage } from './appVersion';

/** What the sequence needs of the splash page it runs for. */
export type SplashPage = VersionCheckPage & {
  /** The router the splash page is on: its dialogs open there. */
  readonly router: AppRouter;
  /** Replaces the splash page by the maintenance page. */
  openMaintenance: () => void;
  /** Replaces the splash page, the only page on the stack, by the tab shell. */
  openMain: () => void;
};

/** The steps of the start-up, in the order they run; tests pass their own. */
export type StartUpSteps = {
  createApiClient: () => void;
  readPackageInfo: () => Promise<void>;
  checkAppVersion: (page: SplashPage) => Promise<boolean>;
  /** Null on success, else the text to show ("maintenance" included). */
  fetchAppSettings: () => Promise<string | null>;
  hasMissingRequiredSettings: () => boolean;
  initializeAnalytics: (page: SplashPage) => Promise<void>;
  setUpNotifications: () => Promise<void>;
  syncTopicSubscriptions: () => Promise<void>;
  /** A code that matches no currency selects the default one; nothing is stored. */
  restoreCurrency: (code: string) => Promise<void>;
  /** The token a sign-in stored on this device; null when none or empty. */
  readStoredAuthToken: () => Promise<string | null>;
  /** The stored token back into the session, without storing it again. */
  restoreAuthToken: (token: string) => Promise<void>;
  /** Loads the profile and subscribes the user's own topic. */
  loadProfile: () => Promise<void>;
  hasCurrentUser: () => boolean;
  refreshCartCount: () => Promise<void>;
};

export const startUpMessages = {
  updateApp: 'Please update the app to latest version!',
  missingSettings: 'Some required functionality is missing! Try later or Update the app.',
  maintenance: 'maintenance',
} as const;

const longToast = (text: string) => void showToast(text, { longDuration: true });

async function runSteps(page: SplashPage, steps: StartUpSteps): Promise<void> {
  // An answer that arrives once the splash page has gone changes nothing.
  const isGone = () => !page.isShown;

  steps.createApiClient();
  await steps.readPackageInfo();
  if (isGone()) return;
  const isVersionRead = await steps.checkAppVersion(page);
  if (isGone()) return;
  if (!isVersionRead) return longToast(startUpMessages.updateApp);

  const settingsError = await steps.fetchAppSettings();
  if (isGone()) return;
  if (settingsError !== null) {
    if (settingsError === startUpMessages.maintenance) page.openMaintenance();
    return longToast(settingsError);
  }
  if (steps.hasMissingRequiredSettings()) return longToast(startUpMessages.missingSettings);

  await steps.initializeAnalytics(page);
  if (isGone()) return;
  if (!AppGlobals.isHuawei) {
    await steps.setUpNotifications();
    if (isGone()) return;
  }
  void steps.syncTopicSubscriptions();

  await steps.restoreCurrency(AppGlobals.preferences.getString(PrefKeys.currency.key) ?? 'null');
  if (isGone()) return;
  const token = await steps.readStoredAuthToken();
  if (isGone()) return;
  if (token) {
    await steps.restoreAuthToken(token);
    await steps.loadProfile();
    if (isGone()) return;
    // The badge fills in after the shell has opened.
    if (steps.hasCurrentUser()) void steps.refreshCartCount();
  }
  page.openMain();
}

let previousRun: Promise<unknown> = Promise.resolve();

/**
 * The splash page's start-up: each stop leaves the user on the splash page with one long toast,
 * and nothing retries by itself. A run waits for the one before it to end, so two never overlap;
 * an error thrown by a step ends the run and is left to the crash hooks.
 */
export function runStartUpSequence(page: SplashPage, steps: StartUpSteps): Promise<void> {
  const run = previousRun.then(() => runSteps(page, steps));
  previousRun = run.catch(() => undefined);
  return run;
}
