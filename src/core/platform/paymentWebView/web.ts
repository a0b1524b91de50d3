import { devLog } from '@/core/log';
import { createNavigationGate, mediaOriginOf } from './rules';
import type { PaymentPageHandle, PaymentWebView } from './types';

type NavigateEvent = Event & {
  readonly destination: { readonly url: string };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly formData: FormData | null;
  readonly hashChange: boolean;
  readonly cancelable: boolean;
};
type NavigationTarget = { addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void };

/** The frame's address, or null when another origin's page is shown (which cannot be read). */
function frameUrl(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function watchNavigations(frame: HTMLIFrameElement, allows: (url: string) => boolean): void {
  const frameWindow = frame.contentWindow as (Window & { navigation?: NavigationTarget }) | null;
  frameWindow?.navigation?.addEventListener('navigate', (event) => {
    const url = event.destination.url;
    if (!allows(url)) {
      if (event.cancelable) event.preventDefault();
      return;
    }
    // Each of the provider's pages takes the place of the one before: entries the frame pushed would
    // stay in the tab's history once it is gone, and back would walk through them doing nothing.
    if (event.navigationType === 'push' && event.cancelable && event.formData === null && !event.hashChange) {
      event.preventDefault();
      frameWindow.location.replace(url);
    }
  });
}

/**
 * A frame inside the page. Navigations of a same-origin page are stopped before they load where
 * the browser supports it, and checked on every load in any case; another origin's result URL
 * cannot be seen from here.
 */
export function createWebPaymentWebView() {
  return {
    open: (request, container): PaymentPageHandle => {
      const frame = document.createElement('iframe');
      frame.title = 'Payment';
      frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fbfbfb';
      const mediaOrigin = mediaOriginOf(request);
      frame.allow = mediaOrigin ? `camera ${mediaOrigin}; microphone ${mediaOrigin}` : "camera 'none'; microphone 'none'";
      let closed = false;
      const close = (): void => {
        if (closed) return;
        closed = true;
        frame.remove();
      };
      const allows = createNavigationGate({
        ...request,
        onResultUrl: (url) => {
          close();
          request.onResultUrl(url);
        },
      });
      frame.addEventListener('load', () => {
        const url = closed ? null : frameUrl(frame);
        if (url === null || !allows(url)) return;
        try {
          watchNavigations(frame, allows);
        } catch (error) {
          devLog('payment page: navigations not watched', error);
        }
      });
      frame.src = request.url;
      container.append(frame);
      return { close };
    },
  } satisfies PaymentWebView;
}
