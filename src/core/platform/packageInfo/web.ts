import type { PackageInfoService } from './types';

/** A web build has no installed package: version and build number come from the build settings. */
export function createWebPackageInfo(
  info = { version: import.meta.env.VITE_APP_VERSION ?? '', buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER ?? '' },
): PackageInfoService {
  return { read: async () => info };
}
