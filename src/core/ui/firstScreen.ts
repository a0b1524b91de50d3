import { useEffect, useState } from 'react';

/**
 * Work that can wait for the first screen: it starts once the first screen has shown what it
 * first loads, so that it does not take the network from it. A start that never reaches that
 * screen (maintenance, a forced update, a tab other than the home) lets it start a while later.
 */
const longestWaitMs = 5000;

let isShown = false;
let fallback: ReturnType<typeof setTimeout> | null = null;
const waiting = new Set<() => void>();

/** Called by the first screen once its first load has been shown. */
export function firstScreenShown(): void {
  if (isShown) return;
  isShown = true;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  const tasks = [...waiting];
  waiting.clear();
  tasks.forEach((task) => task());
}

/** Runs the task once the first screen has been shown (at once if it has); returns its cancel. */
export function afterFirstScreen(task: () => void): () => void {
  if (isShown) {
    task();
    return () => undefined;
  }
  waiting.add(task);
  fallback ??= setTimeout(firstScreenShown, longestWaitMs);
  return () => waiting.delete(task);
}

/** Tests only: a fresh run, before its first screen or (`shown`) past it. */
export function resetFirstScreen(shown = false): void {
  isShown = shown;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  waiting.clear();
}

/** Whether the first screen has been shown; the caller redraws once it is. */
export function useIsFirstScreenShown(): boolean {
  const [hasBeenShown, setShown] = useState(isShown);
  useEffect(() => (hasBeenShown ? undefined : afterFirstScreen(() => setShown(true))), [hasBeenShown]);
  return hasBeenShown;
}
