import { vi } from 'vitest';
import { connectFeatureSeams } from '@/app/featureSeams';
import { initAppGlobals } from '@/app/initAppGlobals';
import { setAuthorizationHeader } from '@/core/network';
import { createApiClient } from '@/core/network/createApiClient';
import { createFakePlatform, type FakePlatformOptions } from '@/core/platform/fake';
import { setPlatform } from '@/core/platform/platform';
import { ValidationRule, validationRules } from '@/core/ui/validation';
import { demoCustomer } from '../../standin/db';
import settings from '../../standin/fixtures/settings.json';
import { issueToken } from '../../standin/store';

/** Start-up for a Node test: the fake platform, the app's globals and a fresh API client. */
export async function startTestApp(options: FakePlatformOptions = {}) {
  const platform = createFakePlatform(options);
  setPlatform(platform);
  connectFeatureSeams();
  await initAppGlobals(platform);
  createApiClient();
  return platform;
}

/** Start-up for a Node test of signed-in requests: the demo customer's token goes with every request. */
export async function startSignedInTestApp(options: FakePlatformOptions = {}) {
  const platform = await startTestApp(options);
  setAuthorizationHeader(`Bearer ${issueToken(demoCustomer.user_id)}`);
  // The client's request log stays out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  return platform;
}

/** The form rules of the stand-in's settings, as start-up would read them. */
export function loadStandinValidationRules(): void {
  validationRules.value = new Map(Object.entries(settings.validation).map(([key, rule]) => [key, ValidationRule.fromJson(rule)]));
}
