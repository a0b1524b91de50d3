/*
 * Locks and frees the screen's orientation through the Capacitor plugin. Both calls log a failure
 * and still resolve, so a device that refuses the change does not stop the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { devLog } from '@/core/log';
import type { ScreenOrientationService } from './types';

export function createCapacitorScreenOrientation(): ScreenOrientationService {
  return {
    lockPortrait: async () => {
      try {
        await ScreenOrientation.lock({ orientation: 'portrait-primary' });
      } catch (error) {
        devLog('portrait lock failed', String(error));
      }
    },
    unlockAll: async () => {
      try {
        await ScreenOrientation.unlock();
      } catch (error) {
        devLog('orientation unlock failed', String(error));
      }
    },
  };
}
