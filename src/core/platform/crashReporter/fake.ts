/*
 * Stores crash reports in memory, unchanged and in call order, for tests to inspect.
 */
import type { CrashReport, CrashReporter } from './types';

export function createFakeCrashReporter(): CrashReporter & { reports: CrashReport[] } {
  const reports: CrashReport[] = [];
  return {
    reports,
    recordError: async (report) => {
      reports.push(report);
    },
  };
}
