import type { CloudServices } from './types';

/**
 * The native SDK starts itself from the Android project's cloud config file, which is made
 * from the same options at build time; nothing is left to do here.
 */
export function createCapacitorCloud(): CloudServices {
  return { initialize: async () => undefined };
}
