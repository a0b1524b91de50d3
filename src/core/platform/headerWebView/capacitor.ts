import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { HeaderWebView } from './types';

/** The in-app browser's web view, which runs scripts and keeps DOM storage, with the headers on its first request. */
export function createCapacitorHeaderWebView() {
  return {
    open: async (page) => {
      await InAppBrowser.openInWebView({
        url: page.url,
        options: { ...DefaultWebViewOptions, showURL: false, showNavigationButtons: false },
        customHeaders: { ...page.headers },
      });
      return true;
    },
  } satisfies HeaderWebView;
}
