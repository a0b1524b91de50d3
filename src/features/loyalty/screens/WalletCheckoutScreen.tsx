/*
 * Shows the payment page in a web view frame, while WalletCheckoutScreenState supplies its request
 * and decides when to close.
 */
import { usePage } from '@/core/navigation/usePage';
import { useHostedPaymentPage } from '@/core/ui/useHostedPaymentPage';
import { PaymentWebViewFrame } from '@/shared/payment/PaymentWebViewFrame';
import { WalletCheckoutScreenState } from '../state/walletCheckoutScreenState';

/** The hosted card page of a top-up; closes with true once paid. */
export function WalletCheckoutScreen({ url, redirects }: { readonly url: string; readonly redirects: Readonly<Record<string, string>> }) {
  const page = usePage<boolean>();
  // An unpaid end closes with no value instead of false, so the opener sees the same result as
  // from a close without an answer.
  const state = useHostedPaymentPage(
    () => new WalletCheckoutScreenState(url, redirects, { close: (paid) => (paid ? page.close(true) : page.close()) }),
  );
  return (
    <div style={{ display: 'flex', flex: 1, flexDirection: 'column', minHeight: 0 }}>
      <PaymentWebViewFrame request={state.request} />
    </div>
  );
}
