/*
 * Plays the device's network state for tests: `emit` stores the new kinds and tells the current
 * listeners at once, and later checks and subscribers see those kinds.
 */
import type { ConnectionKind, ConnectivityListener, ConnectivityService } from './types';

export type FakeConnectivity = ConnectivityService & {
  /** Reports new kinds to every listener. */
  emit: (kinds: readonly ConnectionKind[]) => void;
  readonly listenerCount: number;
};

/** `initial` null: no event until the test emits one. */
export function createFakeConnectivity(initial: readonly ConnectionKind[] | null = ['wifi']): FakeConnectivity {
  const listeners = new Set<ConnectivityListener>();
  let latest = initial;
  return {
    // With `initial` null and nothing emitted yet, a direct check reads as offline although
    // subscribers hear nothing.
    checkConnectivity: async () => latest ?? ['none'],
    onConnectivityChanged: (listener) => {
      listeners.add(listener);
      if (latest) {
        const first = latest;
        queueMicrotask(() => {
          // The first report comes after subscribing has returned; a listener removed before then
          // is skipped.
          if (listeners.has(listener)) listener(first);
        });
      }
      return () => listeners.delete(listener);
    },
    emit: (kinds) => {
      latest = kinds;
      for (const listener of [...listeners]) listener(kinds);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
