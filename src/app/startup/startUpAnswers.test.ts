// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { resetAppInfo } from '@/core/appInfo';
import { AppRouter } from '@/core/navigation/appRouter';
import { startTestApp } from '@/test/app';
import { recordRequests } from '@/test/requestRecorder';
import { envelope } from '../../../standin/http';
import { standinServer } from '../../../standin/node';
import { sendStartUpRequestsAhead, takeStartUpAnswers } from './startUpAnswers';
import { appStartUpSteps } from './startUpSteps';

// Checks which start-up requests are sent before the splash asks for them, and who gets their
// answers. Tests send ahead over the fake platform's connectivity, record the request paths, then
// take the answers. The answers sit in one module variable: while it is set, another send does
// nothing. Taking them after each test empties it and stops the connectivity listener, so the next
// test can send again.
afterEach(() => {
  takeStartUpAnswers();
  resetAppInfo();
});

/**
 * Google and huawei get the same entry, so the offer does not depend on the device's manufacturer.
 */
const table = (latest: number) => ({ apple: { min: 1, latest: 1 }, google: { min: 1, latest }, huawei: { min: 1, latest } });

/** The fake package is build 57: a newest build above it offers an update. */
function answerVersions(latest = 1) {
  standinServer.use(http.get('*/api/app_version', () => HttpResponse.json(envelope(table(latest)))));
}

/**
 * A page for calling the steps directly; its dialog settles at once and its page changes do
 * nothing.
 */
const splash = {
  isShown: true,
  router: new AppRouter({ initial: null }),
  showUpdateDialog: async () => undefined,
  openMain: () => undefined,
  openMaintenance: () => undefined,
};

describe('sendStartUpRequestsAhead', () => {
  test('asks for the table, then for the settings once it is in; the first taker gets both, a later one nothing', async () => {
    const platform = await startTestApp();
    const requests = recordRequests();
    answerVersions();
    await sendStartUpRequestsAhead(platform.connectivity);
    // Sending ahead settles before the table is in, and `/api/init` only follows the table, so the
    // second path has to be waited for.
    await vi.waitFor(() => expect(requests.paths()).toEqual(['/api/app_version', '/api/init']));

    const answers = takeStartUpAnswers();
    expect(await answers?.versions).toEqual({ google: { min: 1, latest: 1 }, huawei: { min: 1, latest: 1 } });
    expect(await answers?.settings).toBeNull();
    expect(takeStartUpAnswers()).toBeNull();
  });

  // With 99 the build is 57 < 99 but not below min 1, so the update is optional. With null the
  // table itself offers nothing, and only the early taking holds the settings back.
  test.each([
    ['an optional update', 99],
    ['a table taken before it is in', null],
  ])('no settings are asked for ahead after %s', async (_case, latest) => {
    const platform = await startTestApp();
    const requests = recordRequests();
    answerVersions(latest ?? 1);
    await sendStartUpRequestsAhead(platform.connectivity);
    // Taken straight after sending, with no await between: this clears the module variable, so
    // `askSettingsAfter` finds it changed when the table arrives and stops.
    const answers = latest === null ? takeStartUpAnswers() : null;
    await vi.waitFor(() => expect(requests.paths()).toEqual(['/api/app_version']));
    // Leaves time for an unwanted `/api/init` to show up; the check above would pass even if one
    // came later.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests.paths()).toEqual(['/api/app_version']);
    expect((answers ?? takeStartUpAnswers())?.settings).toBeNull();
  });

  test('offline at start: nothing is sent and nothing can be taken', async () => {
    const platform = await startTestApp({ connection: ['none'] });
    const requests = recordRequests();
    await sendStartUpRequestsAhead(platform.connectivity);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests.paths()).toEqual([]);
    expect(takeStartUpAnswers()).toBeNull();
  });

  test('a package that cannot be read sends nothing and does not stop the start', async () => {
    const platform = await startTestApp();
    platform.packageInfo.read = () => Promise.reject(new Error('no package'));
    const requests = recordRequests();
    // The package is read inside the try block, so its error is logged and the promise still
    // resolves.
    await expect(sendStartUpRequestsAhead(platform.connectivity)).resolves.toBeUndefined();
    expect(requests.paths()).toEqual([]);
    expect(takeStartUpAnswers()).toBeNull();
  });

  test('answers not taken when the connection goes are dropped', async () => {
    const platform = await startTestApp();
    answerVersions();
    await sendStartUpRequestsAhead(platform.connectivity);
    platform.connectivity.emit(['none']);
    expect(takeStartUpAnswers()).toBeNull();
    // Dropping the answers also ends the subscription, so no listener stays behind.
    expect(platform.connectivity.listenerCount).toBe(0);
  });
});

describe('the start-up steps', () => {
  test('the first run takes the answers asked ahead; the next run asks the server again', async () => {
    const platform = await startTestApp();
    const requests = recordRequests();
    answerVersions();
    await sendStartUpRequestsAhead(platform.connectivity);
    // Both requests must be out before the first run. Answers taken earlier would hold null for
    // the settings.
    await vi.waitFor(() => expect(requests.paths()).toHaveLength(2));

    for (let run = 1; run <= 2; run += 1) {
      appStartUpSteps.createApiClient();
      await appStartUpSteps.readPackageInfo();
      expect(await appStartUpSteps.checkAppVersion(splash)).toBe(true);
      expect(await appStartUpSteps.fetchAppSettings()).toBeNull();
    }
    // The first two paths were sent ahead and the last two belong to the second run; the first run
    // added none.
    expect(requests.paths()).toEqual(['/api/app_version', '/api/init', '/api/app_version', '/api/init']);
  });
});
