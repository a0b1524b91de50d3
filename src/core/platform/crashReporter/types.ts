export type CrashReport = {
  readonly error: unknown;
  readonly fatal: boolean;
  /** What was going on, for example the framework's component stack. */
  readonly context?: string;
};

export type CrashReporter = {
  /** Never throws: a report that cannot be sent is dropped. */
  recordError: (report: CrashReport) => Promise<void>;
};

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
