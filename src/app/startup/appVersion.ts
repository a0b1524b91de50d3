import { AppGlobals } from '@/core/appGlobals';
import { AppInfo } from '@/core/appInfo';
import { ApiEndpoints, callApi, httpGet } from '@/core/network';
import { IntConverter } from '@/core/network/converters';

/** One store's entry of the version table, as build numbers. */
type StoreVersion = {
  /** The lowest build that may still run; -1 when missing. */
  readonly min: number;
  /** The newest build. */
  readonly latest: number;
};

/** The version table of `/app_version`; the `apple` entry is read as well but not kept. */
export type AppVersionInfo = {
  readonly google: StoreVersion;
  readonly huawei: StoreVersion;
};

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readStoreVersion(data: Record<string, unknown>, key: string): StoreVersion {
  const entry = data[key];
  if (!isJsonObject(entry)) throw new TypeError(`The version table has no "${key}" object.`);
  return { min: IntConverter.fromJson(entry.min), latest: IntConverter.fromJson(entry.latest) };
}

export const AppVersionInfo = Object.freeze({
  fromJson(data: unknown): AppVersionInfo {
    if (!isJsonObject(data)) throw new TypeError('The version table is not an object.');
    readStoreVersion(data, 'apple');
    return { google: readStoreVersion(data, 'google'), huawei: readStoreVersion(data, 'huawei') };
  },
});

export function fetchAppVersion(): Promise<AppVersionInfo | null> {
  return callApi<AppVersionInfo | null>({
    send: () => httpGet(ApiEndpoints.appVersionUrl()),
    read: (data) => AppVersionInfo.fromJson(data),
    failure: null,
  });
}

/** What the version check needs of the splash page. */
export type VersionCheckPage = {
  readonly isShown: boolean;
  /** Shows the update dialog on the page; settles when it is closed. */
  showUpdateDialog: (isForced: boolean) => Promise<unknown>;
};

export type UpdateOffer = 'none' | 'optional' | 'forced';

/** Whether this build must, may or need not be updated by the store's entry. */
function updateOfferFor(buildNumber: number, entry: StoreVersion): UpdateOffer {
  if (buildNumber < entry.min) return 'forced';
  if (buildNumber < entry.latest) return 'optional';
  return 'none';
}

/** What the table offers this build, by this device's store. */
export function updateOfferOf(versions: AppVersionInfo): UpdateOffer {
  return updateOfferFor(AppInfo.buildNumber, AppGlobals.isHuawei ? versions.huawei : versions.google);
}

/**
 * The version gate: true when the table was read (a dialog shown or not), false when the build
 * number or the table could not be read. A forced update's dialog never closes. `asked` is the
 * table's answer when it was asked for already.
 */
export async function checkAppVersion(page: VersionCheckPage, asked?: Promise<AppVersionInfo | null>): Promise<boolean> {
  if (AppInfo.buildNumber <= 0) return false;
  const versions = await (asked ?? fetchAppVersion());
  if (!versions) return false;
  const offer = updateOfferOf(versions);
  if (offer !== 'none' && page.isShown) await page.showUpdateDialog(offer === 'forced');
  return true;
}
