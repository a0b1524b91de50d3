/*
 * Keeps the values in a map that a test can fill through `initial` and inspect through `stored`.
 */
import type { SecureStorage } from './types';

export type FakeSecureStorage = SecureStorage & {
  /** What the device holds. */
  readonly stored: Map<string, string>;
};

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const stored = new Map(Object.entries(initial));
  return {
    stored,
    // `??` keeps a stored empty text as it is.
    get: async (key) => stored.get(key) ?? null,
    set: async (key, value) => {
      stored.set(key, value);
    },
    remove: async (key) => {
      stored.delete(key);
    },
  } satisfies FakeSecureStorage;
}
