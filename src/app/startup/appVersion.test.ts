// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppInfo, appVersionLabel, readPackageInfo, resetAppInfo } from '@/core/appInfo';
import { ApiService } from '@/core/network';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { envelope } from '../../../standin/http';
import { standinServer } from '../../../standin/node';
import { checkAppVersion, fetchAppVersion } from './appVersion';

// Checks how the package's build number is read and how the version gate turns it and the server's
// table into a result and a dialog. Tests start a test app, then set the build number through
// `readPackageInfo` or directly on `AppInfo`, and replace the `/api/app_version` answer where they
// need their own table. The build number and label are module state shared by the tests, so they
// are reset after each one.
afterEach(resetAppInfo);

/**
 * The fields are unknown so that a row can leave one out or give it as text, as a JSON answer
 * could.
 */
type Entry = { min?: unknown; latest?: unknown };

/**
 * Returns an object rather than a number, so the caller sees requests counted after this function
 * has returned.
 */
function answerTable(table: Record<string, Entry | string>) {
  const asked = { count: 0 };
  standinServer.use(
    http.get('*/api/app_version', () => {
      asked.count += 1;
      return HttpResponse.json(envelope(table));
    }),
  );
  return asked;
}

/**
 * The apple entry has to be there although no test varies it: `AppVersionInfo.fromJson` reads it
 * and throws without it.
 */
const stores = (google: Entry, huawei: Entry = { min: 1, latest: 1 }) => ({ apple: { min: 1, latest: 1 }, google, huawei });

/**
 * The dialog settles at once, because `checkAppVersion` awaits it and would otherwise not return.
 */
function splashPage(isShown = true) {
  return { isShown, showUpdateDialog: vi.fn(async (_isForced: boolean) => undefined) };
}

describe('readPackageInfo', () => {
  test('sets the build number, its header and the version label', async () => {
    const platform = await startTestApp();
    platform.packageInfo.info = { version: '2.4.1', buildNumber: '57' };
    await readPackageInfo();
    expect(AppInfo.buildNumber).toBe(57);
    expect(appVersionLabel).toBe('2.4.1+57');
    expect(ApiService.client.defaults.headers.common.app_build_number).toBe('57');
  });

  test('a build number that is not an integer reads as -1; the header and label keep its text', async () => {
    const platform = await startTestApp();
    platform.packageInfo.info = { version: '2.4.1', buildNumber: '57b' };
    await readPackageInfo();
    // -1 falls under the gate's `<= 0` guard, so such a build never asks for the table.
    expect(AppInfo.buildNumber).toBe(-1);
    expect(appVersionLabel).toBe('2.4.1+57b');
    expect(ApiService.client.defaults.headers.common.app_build_number).toBe('57b');
  });
});

describe('checkAppVersion', () => {
  // Both comparisons are strict: build 5 with min 5 is not forced, but 5 < 9 makes it optional. A
  // missing min is -1, and 1 < -1 is false, so that row is optional too.
  test.each([
    { case: 'below min: forced', build: 4, google: { min: 5, latest: 9 }, dialog: 'forced' },
    { case: 'equal to min, below latest: optional', build: 5, google: { min: 5, latest: 9 }, dialog: 'optional' },
    { case: 'equal to latest: none', build: 9, google: { min: 5, latest: 9 }, dialog: 'none' },
    { case: 'above latest: none', build: 12, google: { min: 5, latest: 9 }, dialog: 'none' },
    { case: 'min missing reads as -1: never forced', build: 1, google: { latest: 9 }, dialog: 'optional' },
    { case: 'numbers given as text', build: 4, google: { min: '5', latest: '9' }, dialog: 'forced' },
  ])('$case', async ({ build, google, dialog }) => {
    await startTestApp();
    AppInfo.buildNumber = build;
    answerTable(stores(google));
    const page = splashPage();
    // True in every row, because the result says that the table was read, not what it offered.
    expect(await checkAppVersion(page)).toBe(true);
    if (dialog === 'none') expect(page.showUpdateDialog).not.toHaveBeenCalled();
    else expect(page.showUpdateDialog).toHaveBeenCalledExactlyOnceWith(dialog === 'forced');
  });

  // The counter tells this false apart from the one for an unreadable table, which comes after a
  // request.
  test.each([0, -1])('build number %i: false without asking the server', async (build) => {
    await startTestApp();
    AppInfo.buildNumber = build;
    const asked = answerTable(stores({ min: 1, latest: 1 }));
    expect(await checkAppVersion(splashPage())).toBe(false);
    expect(asked.count).toBe(0);
  });

  test.each([
    ['a Huawei device reads the huawei entry', 'HUAWEI', true],
    ['any other device reads the google entry', 'samsung', false],
  ])('%s', async (_case, manufacturer, isForced) => {
    await startTestApp({ manufacturer });
    AppInfo.buildNumber = 5;
    // Build 5 is forced by huawei (5 < 6) and only optional by google (5 >= 1, 5 < 6), so the
    // dialog's argument shows which entry was used.
    answerTable(stores({ min: 1, latest: 6 }, { min: 6, latest: 6 }));
    const page = splashPage();
    await checkAppVersion(page);
    expect(page.showUpdateDialog).toHaveBeenCalledExactlyOnceWith(isForced);
  });

  test('no dialog once the splash page is gone, and the table still counts as read', async () => {
    await startTestApp();
    AppInfo.buildNumber = 1;
    answerTable(stores({ min: 5, latest: 9 }));
    const page = splashPage(false);
    expect(await checkAppVersion(page)).toBe(true);
    expect(page.showUpdateDialog).not.toHaveBeenCalled();
  });

  // The reader throws for both tables, and the gate sees null instead of an error. The apple row
  // shows that an entry which is not kept can still make the whole table unreadable.
  test.each([
    ['without the apple object', { google: { min: 1, latest: 1 }, huawei: { min: 1, latest: 1 } }],
    ['with an entry that is not an object', { apple: { min: 1, latest: 1 }, google: '5', huawei: { min: 1, latest: 1 } }],
  ])('an answer %s is unreadable: false', async (_case, table) => {
    await startTestApp();
    AppInfo.buildNumber = 1;
    answerTable(table);
    const page = splashPage();
    expect(await checkAppVersion(page)).toBe(false);
    expect(page.showUpdateDialog).not.toHaveBeenCalled();
  });
});

describe('fetchAppVersion', () => {
  test('reads the stand-in table', async () => {
    await startTestApp();
    // The exact match also shows that the apple entry is left out of the result.
    expect(await fetchAppVersion()).toEqual({ google: { min: 1, latest: 1 }, huawei: { min: 1, latest: 1 } });
  });

  test('success false shows the server message and gives null', async () => {
    await startTestApp();
    standinServer.use(http.get('*/api/app_version', () => HttpResponse.json(envelope(null, 'Try later', false))));
    expect(await fetchAppVersion()).toBeNull();
    // The toast may become visible after the call has settled, so it is polled for.
    await vi.waitFor(() => expect(visibleToast.value?.text).toBe('Try later'));
  });
});
