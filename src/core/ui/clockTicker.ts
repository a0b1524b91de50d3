type TickListener = (now: Date) => void;

/**
 * One app-wide clock that ticks every second while anyone listens. A grid of product cards with
 * countdowns shares this single interval instead of starting one each.
 */
class SharedClock {
  readonly #listeners = new Set<TickListener>();
  #timer: ReturnType<typeof setInterval> | undefined;

  /** Returns the unsubscribe function; the clock stops when the last listener leaves. */
  subscribe(listener: TickListener): () => void {
    this.#listeners.add(listener);
    if (this.#timer === undefined) this.#timer = setInterval(this.#tick, 1000);
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0 && this.#timer !== undefined) {
        clearInterval(this.#timer);
        this.#timer = undefined;
      }
    };
  }

  get isRunning(): boolean {
    return this.#timer !== undefined;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  readonly #tick = () => {
    const now = new Date();
    for (const listener of [...this.#listeners]) listener(now);
  };
}

export const clockTicker = new SharedClock();
