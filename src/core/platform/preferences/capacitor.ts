/*
 * Backs the preference store with the Capacitor plugin, whose calls are all asynchronous.
 */
import { Preferences } from '@capacitor/preferences';
import { openPreferenceStore } from './store';
import type { PreferenceService } from './types';

export function createCapacitorPreferences(): PreferenceService {
  return {
    open: () =>
      openPreferenceStore({
        loadAll: async () => {
          const { keys } = await Preferences.keys();
          // Promise.all keeps the order of `keys`, so values[i] belongs to keys[i]. One failed
          // read rejects the whole load, and the store then starts empty.
          const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
          const entries: Record<string, string> = {};
          keys.forEach((key, i) => {
            const value = values[i]?.value;
            if (typeof value === 'string') entries[key] = value;
          });
          return entries;
        },
        write: (key, value) => Preferences.set({ key, value }),
        remove: (key) => Preferences.remove({ key }),
      }),
  };
}
