import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import { errorMessage, type CrashReporter } from './types';

// "at fn (file:line:col)" or "fn@file:line:col"
const FRAME = /^\s*(?:at\s+)?(?:(.*?)\s*\(|(.*?)@)?(.*?):(\d+):\d+\)?\s*$/;

function stackFrames(error: unknown): StackFrame[] | undefined {
  if (!(error instanceof Error) || !error.stack) return undefined;
  const frames: StackFrame[] = [];
  for (const line of error.stack.split('\n')) {
    const match = FRAME.exec(line);
    if (!match) continue;
    frames.push({ functionName: match[1] ?? match[2] ?? '', fileName: match[3], lineNumber: Number(match[4]) });
  }
  return frames.length > 0 ? frames : undefined;
}

export function createCapacitorCrashReporter(): CrashReporter {
  return {
    recordError: async ({ error, fatal, context }) => {
      try {
        // The plugin records every script error as non-fatal; the key keeps the two apart.
        await FirebaseCrashlytics.recordException({
          message: context ? `${errorMessage(error)}\n${context}` : errorMessage(error),
          stacktrace: stackFrames(error),
          keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
        });
      } catch {
        // nothing more to do with a report that cannot be sent
      }
    },
  };
}
