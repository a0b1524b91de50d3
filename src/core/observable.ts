/*
 * Holds a single value and calls its subscribers synchronously when a write changes it; the hook
 * re-renders a React component through that same subscription.
 */
import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** An observable value: listeners hear only real changes (compared with Object.is). */
export class ValueNotifier<T> {
  #value: T;
  readonly #listeners = new Set<Listener>();

  constructor(value: T) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    // The new value is already stored, so listeners read it here. Looping over a copy keeps this
    // round fixed when a listener subscribes or unsubscribes during it.
    for (const listener of [...this.#listeners]) listener();
  }

  /** Returns the unsubscribe function. */
  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }
}

export function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value, () => notifier.value);
}
