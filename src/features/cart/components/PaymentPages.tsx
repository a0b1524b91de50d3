import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { useHostedPaymentPage } from '@/core/ui/useHostedPaymentPage';
import { PaymentCheckoutScreenState } from '../state/paymentPageState';
import type { PaymentProvider } from '../state/paymentPages';
import { PaymentWebViewFrame } from '@/shared/payment/PaymentWebViewFrame';

export type CheckoutPageProps = { readonly url: string; readonly redirects: Readonly<Record<string, string>> };

/** A provider's checkout page: full screen, left only by reaching a result URL. */
export function PaymentCheckoutPage({ provider, url, redirects }: CheckoutPageProps & { provider: PaymentProvider }) {
  const page = usePage<string | null>();
  const state = useHostedPaymentPage(() => new PaymentCheckoutScreenState(provider, url, redirects, (result) => page.close(result)));
  return (
    <PaymentWebViewFrame request={state.request} />
  );
}

/** A provider's information page under an app bar; back works as usual. */
export function PresentationPage({ title, url }: { title: string; url: string }) {
  return (
    <>
      <AppBar title={title} />
      <PaymentWebViewFrame request={{ url, resultUrls: [], onResultUrl: () => undefined }} />
    </>
  );
}
