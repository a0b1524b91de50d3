import { devLog } from '@/core/log';
import type { SecureStorage } from './types';

/**
 * A browser has no key store: the value stays where the web preference store keeps its entries.
 * With storage switched off it is kept for this run only, as the preference store does.
 */
export function createWebSecureStorage(storage: () => Storage = () => window.localStorage): SecureStorage {
  const memory = new Map<string, string>();
  let isMemoryOnly = false;

  function withStorage<T>(action: (store: Storage) => T, fallback: () => T): T {
    if (!isMemoryOnly) {
      try {
        return action(storage());
      } catch (error) {
        devLog('local storage unavailable', error instanceof Error ? error.name : typeof error);
        isMemoryOnly = true;
      }
    }
    return fallback();
  }

  return {
    get: async (key) => withStorage((store) => store.getItem(key), () => memory.get(key) ?? null),
    set: async (key, value) => withStorage((store) => store.setItem(key, value), () => void memory.set(key, value)),
    remove: async (key) => withStorage((store) => store.removeItem(key), () => void memory.delete(key)),
  } satisfies SecureStorage;
}
