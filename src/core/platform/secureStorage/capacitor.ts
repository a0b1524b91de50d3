import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { devLog } from '@/core/log';
import type { SecureStorage } from './types';

// Values are encrypted with a key held in the Android Keystore. The plugin rejects reads and
// removals of missing keys, so the key list is asked first.
async function has(key: string): Promise<boolean> {
  return (await SecureStoragePlugin.keys()).value.includes(key);
}

export function createCapacitorSecureStorage(): SecureStorage {
  return {
    get: async (key) => {
      try {
        if (!(await has(key))) return null;
        return (await SecureStoragePlugin.get({ key })).value;
      } catch (error) {
        // A Keystore key lost with a restore or a new lock screen: the user signs in again.
        devLog('secure storage could not be read', key, error instanceof Error ? error.name : typeof error);
        return null;
      }
    },
    set: async (key, value) => {
      await SecureStoragePlugin.set({ key, value });
    },
    remove: async (key) => {
      if (await has(key)) await SecureStoragePlugin.remove({ key });
    },
  };
}
