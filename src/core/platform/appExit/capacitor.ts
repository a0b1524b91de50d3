/*
 * Closes the app through the Capacitor App plugin; a plugin failure is logged instead of reaching
 * the caller.
 */
import { App } from '@capacitor/app';
import { devLog } from '@/core/log';
import type { AppExitService } from './types';

export function createCapacitorAppExit(): AppExitService {
  return {
    exitApp: async () => {
      try {
        await App.exitApp();
      } catch (error) {
        devLog('exit failed', String(error));
      }
    },
  } satisfies AppExitService;
}
