import { devLog } from '@/core/log';
import { errorMessage, type CrashReporter } from './types';

/** A browser build has no crash service: reports go to the developer log. */
export function createWebCrashReporter(): CrashReporter {
  return {
    recordError: async ({ error, fatal, context }) => {
      devLog(fatal ? 'fatal error' : 'non-fatal error', errorMessage(error), context ?? '');
    },
  };
}
