/*
 * Remembers the last call in `isLockedPortrait`, which starts false, so that a test can read the
 * current state.
 */
import type { ScreenOrientationService } from './types';

export function createFakeScreenOrientation(): ScreenOrientationService & { isLockedPortrait: boolean } {
  const service = {
    isLockedPortrait: false,
    lockPortrait: async () => {
      service.isLockedPortrait = true;
    },
    unlockAll: async () => {
      service.isLockedPortrait = false;
    },
  };
  return service;
}
