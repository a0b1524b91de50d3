import { App } from '@capacitor/app';
import { devLog } from '@/core/log';
import type { BackButtonService } from './types';

export function createCapacitorBackButton(): BackButtonService {
  return {
    onBackPressed: (onBack) => {
      // With a listener in place the system no longer closes the app on back by itself.
      const handle = App.addListener('backButton', () => onBack());
      return () => {
        void handle.then((listener) => listener.remove());
      };
    },
    exitApp: async () => {
      try {
        await App.exitApp();
      } catch (error) {
        devLog('exit failed', String(error));
      }
    },
  };
}
