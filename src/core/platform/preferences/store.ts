/*
 * Keeps a map of texts between the app and a backend. Opening loads everything once; reads then
 * come from the map, while changes go to the map first and the backend second.
 */
import { devLog } from '@/core/log';
import type { PreferenceBackend, PreferenceStore } from './types';

/**
 * '["a"]' gives ['a'] and '[]' an empty list; '["a",1]' and broken JSON give null.
 */
function readList(raw: string): string[] | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) return parsed;
  } catch {
    // falls through to the log line
  }
  return null;
}

/** An in-memory copy of the stored entries, written through to the backend. */
export async function openPreferenceStore(backend: PreferenceBackend): Promise<PreferenceStore> {
  let entries: Map<string, string>;
  try {
    entries = new Map(Object.entries(await backend.loadAll()));
  } catch (error) {
    // A store that cannot be read starts empty rather than stopping the app.
    devLog('preference store could not be read', String(error));
    entries = new Map();
  }
  return {
    getString: (key) => entries.get(key) ?? null,
    getStringList: (key) => {
      const raw = entries.get(key);
      if (raw === undefined) return null;
      const list = readList(raw);
      if (list === null) devLog('preference is not a list of texts', key);
      return list;
    },
    setString: async (key, value) => {
      // The map changes before the await, so a read right after the call sees the new value. If
      // the write fails, the caller gets the rejection.
      entries.set(key, value);
      await backend.write(key, value);
    },
    setStringList: async (key, value) => {
      const raw = JSON.stringify(value);
      entries.set(key, raw);
      await backend.write(key, raw);
    },
    remove: async (key) => {
      entries.delete(key);
      await backend.remove(key);
    },
    has: (key) => entries.has(key),
  };
}

export function memoryBackend(initial: Record<string, string> = {}): PreferenceBackend & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // Hands out a copy, so `entries` changes only through `write` and `remove`, not with the
    // store's own map.
    loadAll: async () => Object.fromEntries(entries),
    write: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
  };
}
