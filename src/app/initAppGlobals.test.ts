// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { Flavor } from '@/core/enums';
import { createFakePlatform } from '@/core/platform/fake';
import { FilePickerService } from '@/core/ui/FilePickerService';
import { cloudProjectOptions } from './cloudProjectOptions';
import { initAppGlobals, isHuaweiManufacturer } from './initAppGlobals';

describe('initAppGlobals', () => {
  test('sets every start-up field from the platform', async () => {
    // The stored currency is read back below, which shows that the preferences were really opened
    // from this platform.
    const platform = createFakePlatform({ stored: { quillby_currency: 'USD' } });
    await initAppGlobals(platform);
    expect(AppGlobals.flavor).toBe(Flavor.live);
    expect(AppGlobals.facebookAuth).toBe(platform.facebookAuth);
    // The third group must start with 4 and the fourth with 8, 9, a or b, the marks of a version-4
    // UUID.
    expect(AppGlobals.placesSessionToken).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(AppGlobals.connectivity).toBe(platform.connectivity);
    // Exactly one sign-in client is made, and it is the one kept in AppGlobals.
    expect(platform.googleSignIn.created).toEqual([{ options: { scopes: [] }, client: AppGlobals.googleSignIn }]);
    expect(AppGlobals.preferences.getString('quillby_currency')).toBe('USD');
    expect(AppGlobals.filePicker).toBeInstanceOf(FilePickerService);
    expect(AppGlobals.isHuawei).toBe(false);
    expect(AppGlobals.cartCount.value).toBe(0);
    expect(platform.cloud.initializedWith).toEqual([cloudProjectOptions]);
  });

  // Case is ignored but the whole name must match, so a longer name that starts with Huawei does
  // not count.
  test.each([
    ['huawei', true],
    ['HUAWEI', true],
    ['HuAwEi', true],
    ['Huawei Technologies', false],
    ['Honor', false],
    ['', false],
  ])('manufacturer %j is Huawei: %s', (manufacturer, isHuawei) => {
    expect(isHuaweiManufacturer(manufacturer)).toBe(isHuawei);
  });

  test.each([
    { manufacturer: 'Samsung', reported: true },
    { manufacturer: 'HUAWEI', reported: false },
  ])('on $manufacturer an uncaught async error is reported: $reported', async ({ manufacturer, reported }) => {
    const platform = createFakePlatform({ manufacturer });
    await initAppGlobals(platform);
    // A plain event with a reason attached is enough, because the hook reads nothing else but
    // preventDefault.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.assign(rejection, { reason: new Error('lost in a callback') });
    window.dispatchEvent(rejection);
    expect(platform.crashReporter.reports).toEqual(reported ? [{ error: new Error('lost in a callback'), fatal: true }] : []);
    // The cloud start-up and the crash hooks share one branch, so both are present or both absent.
    expect(platform.cloud.initializedWith).toHaveLength(reported ? 1 : 0);
  });
});
