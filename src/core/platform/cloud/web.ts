import type { CloudServices } from './types';

/** A browser build talks to no cloud project. */
export function createWebCloud(): CloudServices {
  return { initialize: async () => undefined };
}
