import type { PaymentPageRequest, PaymentWebView } from './types';

export type FakePaymentPage = {
  readonly request: PaymentPageRequest;
  isClosed: boolean;
  /** Plays a navigation of the provider's page; true when it went ahead. */
  navigate(url: string): boolean;
  /** Plays the user leaving through the platform's own close button. */
  closeByUser(): void;
};

export type FakePaymentWebView = PaymentWebView & { readonly opened: FakePaymentPage[] };

export function createFakePaymentWebView(): FakePaymentWebView {
  const opened: FakePaymentPage[] = [];
  return {
    opened,
    open: (request) => {
      const page: FakePaymentPage = {
        request,
        isClosed: false,
        navigate: (url) => {
          if (page.isClosed) return false;
          const goesOn = request.shouldNavigate(url);
          if (!goesOn) page.isClosed = true;
          return goesOn;
        },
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
