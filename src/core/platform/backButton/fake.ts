/*
 * Lets a test fire back presses by hand and read how many listeners remain and how often an exit
 * was requested.
 */
import type { BackButtonService } from './types';

export type FakeBackButton = BackButtonService & {
  /** One back press, as the system would send it. */
  press: () => void;
  readonly listenerCount: number;
  exitCount: number;
};

export function createFakeBackButton(): FakeBackButton {
  const listeners = new Set<() => void>();
  const service = {
    onBackPressed: (onBack: () => void) => {
      // A new wrapper for each call keeps subscriptions separate: the same `onBack` given twice
      // runs twice per press, and each unsubscribe removes only its own.
      const listener = () => onBack();
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    exitApp: async () => {
      service.exitCount += 1;
    },
    press: () => {
      for (const listener of [...listeners]) listener();
    },
    get listenerCount() {
      return listeners.size;
    },
    exitCount: 0,
  };
  return service satisfies FakeBackButton;
}
