import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { devLog } from '@/core/log';
import type { PaymentPageHandle, PaymentWebView } from './types';

/**
 * The native in-app web view. It reports navigations once they complete, so a result URL is
 * caught on arrival and the view is closed at once; camera and microphone follow the app's
 * own Android permissions.
 */
export function createCapacitorPaymentWebView() {
  return {
    open: (request): PaymentPageHandle => {
      let closed = false;
      const handles: Promise<{ remove: () => Promise<void> }>[] = [];
      const close = (): void => {
        if (closed) return;
        closed = true;
        for (const handle of handles) void handle.then((listener) => listener.remove());
        InAppBrowser.close().catch((error: unknown) => devLog('payment page: close failed', error));
      };
      handles.push(
        InAppBrowser.addListener('browserPageNavigationCompleted', (event) => {
          if (!closed && event.url && !request.shouldNavigate(event.url)) close();
        }),
        InAppBrowser.addListener('browserClosed', () => {
          if (closed) return;
          closed = true;
          request.onClosedByUser?.();
        }),
      );
      InAppBrowser.openInWebView({
        url: request.url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          showToolbar: false,
          showNavigationButtons: false,
          android: { ...DefaultWebViewOptions.android, hardwareBack: false },
        },
      }).catch((error: unknown) => devLog('payment page: open failed', error));
      return { close };
    },
  } satisfies PaymentWebView;
}
