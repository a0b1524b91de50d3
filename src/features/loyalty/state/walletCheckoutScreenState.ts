import { reachesResultUrl } from '@/core/platform/paymentWebView/rules';
import { HostedPaymentPageState } from '@/core/ui/hostedPaymentPageState';

/** What the payment page does with one navigation of the hosted page. */
export type PaymentNavigation = { kind: 'proceed' } | { kind: 'close'; paid: boolean };

/**
 * A navigation to a merchant URL ends the payment and is never loaded. The cancel URL, with or
 * without anything appended, is a cancellation: only the success URL counts as paid.
 */
export function decidePaymentNavigation(url: string, redirects: Readonly<Record<string, string>>): PaymentNavigation {
  if (reachesResultUrl(url, redirects.cancel ?? '')) return { kind: 'close', paid: false };
  if (reachesResultUrl(url, redirects.success ?? '')) return { kind: 'close', paid: true };
  return { kind: 'proceed' };
}

export type WalletCheckoutHost = {
  readonly close: (paid?: true) => void;
};

/** The top-up's card page; closes with true once paid. */
export class WalletCheckoutScreenState extends HostedPaymentPageState<boolean> {
  protected readonly cancelled = false;

  constructor(url: string, redirects: Readonly<Record<string, string>>, host: WalletCheckoutHost) {
    super(url, redirects, (isPaid) => (isPaid ? host.close(true) : host.close()));
  }

  /** The page ends on the success or the cancel URL. */
  protected resultUrls() {
    const { success, cancel } = this.redirects;
    return { resultUrls: [success, cancel].filter((resultUrl): resultUrl is string => typeof resultUrl === 'string') };
  }

  protected resultOf(url: string): boolean {
    const decision = decidePaymentNavigation(url, this.redirects);
    return decision.kind === 'close' && decision.paid;
  }
}
