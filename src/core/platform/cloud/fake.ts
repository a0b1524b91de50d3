/*
 * Keeps the options of each `initialize` call in order, so tests can check them.
 */
import type { CloudProjectOptions, CloudServices } from './types';

export function createFakeCloud(): CloudServices & { initializedWith: CloudProjectOptions[] } {
  const initializedWith: CloudProjectOptions[] = [];
  return {
    initializedWith,
    initialize: async (options) => {
      initializedWith.push(options);
    },
  };
}
