/*
 * Answers read from a mutable info property, so a test can replace it between calls.
 */
import type { PackageInfo, PackageInfoService } from './types';

export function createFakePackageInfo(info: PackageInfo = { version: '2.4.1', buildNumber: '57' }): PackageInfoService & { info: PackageInfo } {
  const service = {
    info,
    read: async () => service.info,
  };
  return service;
}
