import { usePage, usePopGuard } from '@/core/navigation/usePage';
import { useScreenState } from '@/core/ui/screenState';
import { PaymentWebViewFrame } from '@/shared/payment/PaymentWebViewFrame';
import { WalletCheckoutScreenState } from '../state/walletCheckoutScreenState';

/** The hosted card page of a top-up; closes with true once paid. */
export function WalletCheckoutScreen({ url, redirects }: { readonly url: string; readonly redirects: Readonly<Record<string, string>> }) {
  const page = usePage<boolean>();
  const state = useScreenState(
    () => new WalletCheckoutScreenState(url, redirects, { close: (paid) => (paid ? page.close(true) : page.close()) }),
  );
  usePopGuard(state.canPop);
  return (
    <div style={{ display: 'flex', flex: 1, flexDirection: 'column', minHeight: 0 }}>
      <PaymentWebViewFrame request={state.request} />
    </div>
  );
}
