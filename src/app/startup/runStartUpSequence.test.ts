// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { AppRouter } from '@/core/navigation/appRouter';
import { readStoredAuthToken } from '@/core/session/storedSession';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { runStartUpSequence, startUpMessages, type SplashPage, type StartUpSteps } from './runStartUpSequence';

/**
 * Runs the start-up sequence with recorded fake steps and checks their order, the stops with a
 * toast, and what happens when the splash page goes away midway. A scenario sets what the fakes
 * answer; `fakeStart` turns it into a page, steps and a shared `calls` list, which the tests
 * compare. Storage and the device's manufacturer come from `startTestApp`, so that has to run
 * before the sequence does. Runs are chained through module state in the sequence, so a run that
 * never ended would block those of later tests.
 */
type Scenario = {
  isVersionRead?: boolean;
  settingsError?: string | null;
  hasMissingSettings?: boolean;
  profileLoads?: boolean;
  /** The splash page goes away while this step runs. */
  leaveDuring?: keyof StartUpSteps;
};

function fakeStart(scenario: Scenario = {}) {
  const calls: string[] = [];
  // `SplashPage` has `isShown` as readonly; the wider type lets a step or a test make the page go
  // away during a run.
  const page: SplashPage & { isShown: boolean } = {
    router: new AppRouter({ initial: null }),
    isShown: true,
    showUpdateDialog: async () => undefined,
    openMaintenance: () => calls.push('openMaintenance'),
    openMain: () => calls.push('openMain'),
  };
  // Set by `loadProfile` and read by `hasCurrentUser`, so the cart count depends on the profile
  // having loaded in this run.
  let hasUser = false;
  // Wraps a fake so that its call is recorded before it runs, while keeping its argument and
  // result types.
  const step =
    <A extends unknown[], R>(name: keyof StartUpSteps, result: (...args: A) => R) =>
    (...args: A): R => {
      // Only a text argument is written into the record: `restoreCurrency('USD')` becomes
      // `restoreCurrency(USD)`, while `checkAppVersion(page)` stays a bare name.
      calls.push(args.length > 0 && typeof args[0] === 'string' ? `${name}(${args[0]})` : name);
      // The page is gone before the step's result exists, so the sequence finds it gone as soon as
      // its await returns.
      if (scenario.leaveDuring === name) page.isShown = false;
      return result(...args);
    };
  // `readStoredAuthToken` is the real function, so a test chooses the token through
  // `secureStored`; it is not recorded and does not appear in `calls`.
  const steps: StartUpSteps = {
    createApiClient: step('createApiClient', () => undefined),
    readPackageInfo: step('readPackageInfo', async () => undefined),
    checkAppVersion: step('checkAppVersion', async () => scenario.isVersionRead ?? true),
    fetchAppSettings: step('fetchAppSettings', async () => scenario.settingsError ?? null),
    hasMissingRequiredSettings: step('hasMissingRequiredSettings', () => scenario.hasMissingSettings ?? false),
    initializeAnalytics: step('initializeAnalytics', async () => undefined),
    setUpNotifications: step('setUpNotifications', async () => undefined),
    syncTopicSubscriptions: step('syncTopicSubscriptions', async () => undefined),
    restoreCurrency: step('restoreCurrency', async () => undefined),
    readStoredAuthToken,
    restoreAuthToken: step('restoreAuthToken', async () => undefined),
    loadProfile: step('loadProfile', async () => {
      hasUser = scenario.profileLoads ?? true;
    }),
    // Not recorded either, so the expected lists go straight from `loadProfile` to
    // `refreshCartCount`.
    hasCurrentUser: () => hasUser,
    refreshCartCount: step('refreshCartCount', async () => undefined),
  };
  return { calls, page, steps, run: () => runStartUpSequence(page, steps) };
}

/**
 * A timer fires after the promise callbacks already queued, so work that was started without being
 * awaited gets a chance to run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The sequence does not await its toast, so the toast is read one timer turn after the run has
 * ended.
 */
async function toastAfterRun() {
  await settled();
  return visibleToast.value && { text: visibleToast.value.text, isLong: visibleToast.value.isLong };
}

/**
 * The calls of a run on a device that is not Huawei and meets no stop, up to the point where
 * stored values start to matter.
 */
const upToCurrency = [
  'createApiClient',
  'readPackageInfo',
  'checkAppVersion',
  'fetchAppSettings',
  'hasMissingRequiredSettings',
  'initializeAnalytics',
  'setUpNotifications',
  'syncTopicSubscriptions',
];

describe('runStartUpSequence', () => {
  test('without a stored session: every step in order, the default currency asked for with "null", then the shell', async () => {
    await startTestApp();
    const start = fakeStart();
    await start.run();
    // With no currency stored, the sequence passes the text "null", which matches no currency and
    // so selects the default one.
    expect(start.calls).toEqual([...upToCurrency, 'restoreCurrency(null)', 'openMain']);
    expect(await toastAfterRun()).toBeNull();
  });

  test('a stored session is restored, and the cart count asked for once the profile is there', async () => {
    await startTestApp({ stored: { quillby_currency: 'USD' }, secureStored: { quillby_user_token: 'tok-1' } });
    const start = fakeStart();
    await start.run();
    // Cuts off the eight calls common to such runs, leaving those that depend on the stored
    // currency and token.
    expect(start.calls.slice(upToCurrency.length)).toEqual([
      'restoreCurrency(USD)',
      'restoreAuthToken(tok-1)',
      'loadProfile',
      'refreshCartCount',
      'openMain',
    ]);
  });

  test('a stored token whose profile does not load: the shell opens all the same, no cart count', async () => {
    await startTestApp({ secureStored: { quillby_user_token: 'tok-1' } });
    const start = fakeStart({ profileLoads: false });
    await start.run();
    expect(start.calls).not.toContain('refreshCartCount');
    expect(start.calls.at(-1)).toBe('openMain');
  });

  test('an empty stored token counts as none', async () => {
    await startTestApp({ secureStored: { quillby_user_token: '' } });
    const start = fakeStart();
    await start.run();
    expect(start.calls).not.toContain('restoreAuthToken()');
    expect(start.calls.at(-1)).toBe('openMain');
  });

  test('on a Huawei device notifications are not set up; the topics are still synchronised', async () => {
    await startTestApp({ manufacturer: 'HUAWEI' });
    const start = fakeStart();
    await start.run();
    expect(start.calls).not.toContain('setUpNotifications');
    expect(start.calls).toContain('syncTopicSubscriptions');
  });

  // `lastStep` is the last recorded call, which proves that nothing ran after the stop. For
  // maintenance that is the page change, since the toast is not recorded.
  test.each([
    {
      case: 'an unreadable version check',
      scenario: { isVersionRead: false },
      lastStep: 'checkAppVersion',
      toast: startUpMessages.updateApp,
    },
    {
      case: 'maintenance: the maintenance page and the toast "maintenance"',
      scenario: { settingsError: 'maintenance' },
      lastStep: 'openMaintenance',
      toast: 'maintenance',
    },
    {
      case: "another settings error: the server's text",
      scenario: { settingsError: 'Something went wrong!' },
      lastStep: 'fetchAppSettings',
      toast: 'Something went wrong!',
    },
    {
      case: 'missing required settings',
      scenario: { hasMissingSettings: true },
      lastStep: 'hasMissingRequiredSettings',
      toast: startUpMessages.missingSettings,
    },
  ])('$case stops on the splash page with one long toast', async ({ scenario, lastStep, toast }) => {
    await startTestApp();
    const start = fakeStart(scenario);
    await start.run();
    expect(start.calls.at(-1)).toBe(lastStep);
    expect(start.calls).not.toContain('openMain');
    expect(await toastAfterRun()).toEqual({ text: toast, isLong: true });
  });

  // The first two rows would normally end with a toast, so they show that the page is checked
  // before the answer is used. In the `loadProfile` row a user is present, yet neither the cart
  // count nor the shell follows. The stored token is what lets that row reach `loadProfile`.
  test.each<[keyof StartUpSteps, Scenario]>([
    ['checkAppVersion', { isVersionRead: false }],
    ['fetchAppSettings', { settingsError: 'maintenance' }],
    ['loadProfile', {}],
  ])('once the splash page is gone during %s, nothing more happens and nothing is shown', async (step, scenario) => {
    await startTestApp({ secureStored: { quillby_user_token: 'tok-1' } });
    const start = fakeStart({ ...scenario, leaveDuring: step });
    await start.run();
    expect(start.calls.at(-1)).toBe(step);
    expect(await toastAfterRun()).toBeNull();
  });

  test('a second run waits until the first has ended', async () => {
    await startTestApp();
    const first = fakeStart();
    // A placeholder until the step is called; the promise's own resolver then takes its place.
    let finishSettings: (value: string | null) => void = () => undefined;
    first.steps.fetchAppSettings = () => new Promise((resolve) => (finishSettings = resolve));
    const second = fakeStart();
    const firstRun = first.run();
    const secondRun = second.run();
    // Gives the first run time to reach the settings step. Without this wait `finishSettings`
    // could still be the placeholder, and the first run would never end.
    await settled();
    expect(second.calls).toEqual([]);
    // Makes the first run end at its next check, so the only shell opened is the second run's.
    first.page.isShown = false;
    finishSettings(null);
    await Promise.all([firstRun, secondRun]);
    expect(first.calls).not.toContain('openMain');
    expect(second.calls.at(-1)).toBe('openMain');
  });

  test('an error thrown by a step ends that run but not the next one', async () => {
    await startTestApp();
    const failing = fakeStart();
    failing.steps.readPackageInfo = vi.fn(async () => {
      throw new Error('broken package');
    });
    // The caller gets the rejection itself, while the chain keeps a caught copy, which is why the
    // next run still starts.
    await expect(failing.run()).rejects.toThrow('broken package');
    const next = fakeStart();
    await next.run();
    expect(next.calls.at(-1)).toBe('openMain');
  });
});
