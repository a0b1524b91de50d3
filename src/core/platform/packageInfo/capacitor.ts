/*
 * Asks Capacitor's App plugin for version and build once, then hands every later caller the same
 * promise.
 */
import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoService } from './types';

export function createCapacitorPackageInfo(): PackageInfoService {
  let cached: Promise<PackageInfo> | null = null;
  return {
    read: () => {
      cached ??= App.getInfo().then((info) => ({ version: info.version, buildNumber: info.build }));
      return cached;
    },
  };
}
