import { reachesResultUrl } from '@/core/platform/paymentWebView/rules';
import type { PaymentPageRequest } from '@/core/platform/paymentWebView/types';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { hideLoader } from '@/core/ui/loader';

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

/** The top-up's card page: it can be left only by reaching one of its result URLs. */
export class WalletCheckoutScreenState extends ScreenState {
  canPop = false;
  #isClosed = false;

  constructor(
    readonly url: string,
    readonly redirects: Readonly<Record<string, string>>,
    private readonly host: WalletCheckoutHost,
  ) {
    super();
  }

  protected override initState(): void {
    // The top-up screen's loader goes once the page is up.
    runAfterFirstFrame(hideLoader);
  }

  allowPaymentPageExit(): void {
    setStateIfMounted(this, () => (this.canPop = true));
  }

  /** What the web view is told: the page ends on the success or the cancel URL. */
  get request(): PaymentPageRequest {
    const { success, cancel } = this.redirects;
    return {
      url: this.url,
      resultUrls: [success, cancel].filter((resultUrl): resultUrl is string => typeof resultUrl === 'string'),
      onResultUrl: this.onResultUrl,
      onClosedByUser: this.onClosedByUser,
    };
  }

  /** The web view reached a result URL (without loading it). */
  readonly onResultUrl = (url: string): void => {
    const decision = decidePaymentNavigation(url, this.redirects);
    this.#finish(decision.kind === 'close' && decision.paid);
  };

  /** The platform's own close button counts as a cancelled payment. */
  readonly onClosedByUser = (): void => this.#finish(false);

  #finish(isPaid: boolean): void {
    if (this.#isClosed) return;
    this.#isClosed = true;
    this.allowPaymentPageExit();
    if (isPaid) this.host.close(true);
    else this.host.close();
  }
}
