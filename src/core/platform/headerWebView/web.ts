import type { HeaderWebView } from './types';

/** A browser page cannot hand headers to another window or tab, so the app shows such pages itself. */
export function createWebHeaderWebView() {
  return {
    open: () => Promise.resolve(false),
  } satisfies HeaderWebView;
}
