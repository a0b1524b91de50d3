import type { ErrorInfo } from 'react';
import type { CrashReporter } from '@/core/platform/crashReporter/types';

type FrameworkErrorHandler = (error: unknown, info: ErrorInfo) => void;

let frameworkErrorHandler: FrameworkErrorHandler | null = null;
let uninstall: (() => void) | null = null;

/**
 * Framework errors (render, effects) become non-fatal reports; errors nothing caught
 * (event handlers, timers, rejected promises) become fatal ones and count as handled.
 */
export function installCrashHooks(reporter: CrashReporter): void {
  removeCrashHooks();
  frameworkErrorHandler = (error, info) => {
    void reporter.recordError({ error, fatal: false, context: info.componentStack ?? undefined });
  };
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    void reporter.recordError({ error: event.error ?? event.message, fatal: true });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    void reporter.recordError({ error: event.reason, fatal: true });
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  uninstall = () => {
    frameworkErrorHandler = null;
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Tests only: back to no hooks. */
export function removeCrashHooks(): void {
  uninstall?.();
  uninstall = null;
}

function reportOr(fallback: (error: unknown) => void) {
  return (error: unknown, info: ErrorInfo) => {
    if (frameworkErrorHandler) frameworkErrorHandler(error, info);
    else fallback(error);
  };
}

/** The root's error options: to the crash reporter once hooked, else React's own behaviour. */
export const rootErrorOptions = {
  onUncaughtError: reportOr((error) => reportError(error)),
  onCaughtError: reportOr((error) => console.error(error)),
  onRecoverableError: reportOr((error) => console.error(error)),
};
