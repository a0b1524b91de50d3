import { usePage, usePopGuard } from '@/core/navigation/usePage';
import { useScreenState } from '@/core/ui/screenState';
import { WalletCheckoutScreenState } from '../state/walletCheckoutScreenState';

/** The hosted card-payment page of a top-up; closes with true once paid. */
export function WalletCheckoutScreen({ url, redirects }: { readonly url: string; readonly redirects: Readonly<Record<string, string>> }) {
  const page = usePage<boolean>();
  const state = useScreenState(
    () => new WalletCheckoutScreenState(url, redirects, { close: (paid) => (paid ? page.close(true) : page.close()) }),
  );
  usePopGuard(state.canPop);
  return <div style={{ flex: 1, background: '#fbfbfb', paddingTop: 'var(--safe-top, 0px)' }} aria-label="Payment page" />;
}
