import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { hideLoader } from '@/core/ui/loader';

/** What the payment page does with one navigation of the hosted page. */
export type PaymentNavigation = { kind: 'proceed' } | { kind: 'close'; paid: boolean };

/**
 * A navigation to a merchant URL ends the payment and is never loaded. Only the exact cancel URL
 * is a cancellation; the cancel URL with anything appended counts as paid, as the server expects.
 */
export function decidePaymentNavigation(url: string, redirects: Readonly<Record<string, string>>): PaymentNavigation {
  const success = redirects.success ?? '';
  const cancel = redirects.cancel ?? '';
  const isResult = (success !== '' && url.startsWith(success)) || (cancel !== '' && url.startsWith(cancel));
  if (!isResult) return { kind: 'proceed' };
  return { kind: 'close', paid: url !== cancel };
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

  /** The web view's question before a navigation: true lets it load; a result URL never loads. */
  readonly onNavigation = (url: string): boolean => {
    if (this.#isClosed) return false;
    const decision = decidePaymentNavigation(url, this.redirects);
    if (decision.kind === 'proceed') return true;
    this.#finish(decision.paid);
    return false;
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
