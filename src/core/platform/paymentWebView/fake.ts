import { createNavigationGate, grantsPermission, type PermissionKind } from './rules';
import type { PaymentPageRequest, PaymentWebView } from './types';

export type FakePaymentPage = {
  readonly request: PaymentPageRequest;
  isClosed: boolean;
  /** Plays a navigation of the provider's page; true when it went ahead. */
  navigate(url: string): boolean;
  /** Plays a permission request of the page; true when granted. */
  requestPermission(kinds: readonly PermissionKind[], origin: string): boolean;
  /** Plays the user leaving through the platform's own close button. */
  closeByUser(): void;
};

export type FakePaymentWebView = PaymentWebView & { readonly opened: FakePaymentPage[] };

export function createFakePaymentWebView(): FakePaymentWebView {
  const opened: FakePaymentPage[] = [];
  return {
    opened,
    open: (request) => {
      const allows = createNavigationGate({
        ...request,
        onResultUrl: (url) => {
          page.isClosed = true;
          request.onResultUrl(url);
        },
      });
      const page: FakePaymentPage = {
        request,
        isClosed: false,
        navigate: (url) => !page.isClosed && allows(url),
        requestPermission: (kinds, origin) => !page.isClosed && grantsPermission(request, kinds, origin),
        closeByUser: () => {
          if (page.isClosed) return;
          page.isClosed = true;
          request.onClosedByUser?.();
        },
      };
      opened.push(page);
      return { close: () => void (page.isClosed = true) };
    },
  } satisfies FakePaymentWebView;
}
