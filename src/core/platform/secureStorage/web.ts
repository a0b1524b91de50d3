import { devLog } from '@/core/log';
import type { SecureStorage } from './types';

/** A browser has no key store: the value stays where the web preference store keeps its entries. */
export function createWebSecureStorage(storage: () => Storage = () => window.localStorage): SecureStorage {
  return {
    get: async (key) => {
      try {
        return storage().getItem(key);
      } catch (error) {
        devLog('local storage unavailable', String(error));
        return null;
      }
    },
    set: async (key, value) => storage().setItem(key, value),
    remove: async (key) => storage().removeItem(key),
  };
}
