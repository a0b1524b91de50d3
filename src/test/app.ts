import { connectFeatureSeams } from '@/app/featureSeams';
import { initAppGlobals } from '@/app/initAppGlobals';
import { createApiClient } from '@/core/network/createApiClient';
import { createFakePlatform, type FakePlatformOptions } from '@/core/platform/fake';
import { setPlatform } from '@/core/platform/platform';

/** Start-up for a Node test: the fake platform, the app's globals and a fresh API client. */
export async function startTestApp(options: FakePlatformOptions = {}) {
  const platform = createFakePlatform(options);
  setPlatform(platform);
  connectFeatureSeams();
  await initAppGlobals(platform);
  createApiClient();
  return platform;
}
