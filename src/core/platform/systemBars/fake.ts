/*
 * Keeps the colours it was last given for a test to read, null before the first call.
 */
import type { SystemBarColors, SystemBarsService } from './types';

export function createFakeSystemBars(): SystemBarsService & { colors: SystemBarColors | null } {
  const service = {
    colors: null as SystemBarColors | null,
    setColors: async (colors: SystemBarColors) => {
      service.colors = colors;
    },
  };
  return service;
}
