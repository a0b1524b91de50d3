import { devLog } from '@/core/log';
import type { PaymentPageHandle, PaymentWebView } from './types';

type NavigateEvent = Event & { readonly destination: { readonly url: string }; readonly cancelable: boolean };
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
      const origin = request.mediaOrigin ?? null;
      frame.allow = origin ? `camera ${origin}; microphone ${origin}` : "camera 'none'; microphone 'none'";
      let closed = false;
      const close = (): void => {
        if (closed) return;
        closed = true;
        frame.remove();
      };
      const decide = (url: string): boolean => {
        if (closed) return false;
        if (request.shouldNavigate(url)) return true;
        close();
        return false;
      };
      frame.addEventListener('load', () => {
        const url = frameUrl(frame);
        if (url === null || !decide(url)) return;
        try {
          const navigation = (frame.contentWindow as (Window & { navigation?: NavigationTarget }) | null)?.navigation;
          navigation?.addEventListener('navigate', (event) => {
            if (!decide(event.destination.url) && event.cancelable) event.preventDefault();
          });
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
