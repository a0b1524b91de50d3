import type { ScreenOrientationService } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

export function createWebScreenOrientation(): ScreenOrientationService {
  return {
    lockPortrait: async () => {
      // Browsers lock only in full screen; elsewhere the page simply follows the device.
      const orientation = screen.orientation as LockableOrientation | undefined;
      await orientation?.lock?.('portrait-primary').catch(() => undefined);
    },
    unlockAll: async () => {
      (screen.orientation as LockableOrientation | undefined)?.unlock?.();
      await Promise.resolve();
    },
  };
}
