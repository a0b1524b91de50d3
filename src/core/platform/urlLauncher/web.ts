import type { UrlLauncher } from './types';

/** A new browsing context without a handle back to this page. */
export function createWebUrlLauncher(): UrlLauncher {
  return {
    openExternal: async (url) => {
      // With noopener the browser gives no window back, so there is no failure to read.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
