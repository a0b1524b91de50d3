/*
 * Backs the preference store with the browser's localStorage, or with memory when that cannot be
 * reached.
 */
import { devLog } from '@/core/log';
import { memoryBackend, openPreferenceStore } from './store';
import type { PreferenceBackend, PreferenceService } from './types';

function localStorageBackend(storage: Storage): PreferenceBackend {
  return {
    loadAll: async () => {
      const entries: Record<string, string> = {};
      // Loads every key of the origin, including entries that other code put there.
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        const value = key === null ? null : storage.getItem(key);
        if (key !== null && value !== null) entries[key] = value;
      }
      return entries;
    },
    // Being async turns a synchronous throw, such as a full quota, into a rejected promise.
    write: async (key, value) => storage.setItem(key, value),
    remove: async (key) => storage.removeItem(key),
  };
}

export function createWebPreferences(): PreferenceService {
  return {
    open: () => {
      try {
        // Only reaching window.localStorage can throw here; a failed load is handled inside
        // openPreferenceStore.
        return openPreferenceStore(localStorageBackend(window.localStorage));
      } catch (error) {
        // Storage switched off in the browser: keep the run's values in memory only.
        devLog('local storage unavailable', String(error));
        return openPreferenceStore(memoryBackend());
      }
    },
  };
}
