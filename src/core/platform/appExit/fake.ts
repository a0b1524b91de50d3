/*
 * Counts exit requests instead of closing anything, so a test can read `exitCount` afterwards.
 */
import type { AppExitService } from './types';

export function createFakeAppExit(): AppExitService & { exitCount: number } {
  const service = {
    exitCount: 0,
    exitApp: async () => {
      service.exitCount += 1;
    },
  };
  return service satisfies AppExitService;
}
