import { openExternalUrl } from '@/core/links/externalLinks';
import { ScreenState, runAfterFirstFrame } from '@/core/ui/screenState';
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

/**
 * How the hosted page is shown. Until the app has its own web view this opens the page outside
 * the app, where no navigation can be watched, so the page cannot report a result.
 */
export type PaymentPageOpener = (url: string) => Promise<void>;

let paymentPageOpener: PaymentPageOpener = (url) => openExternalUrl(url);

export function setPaymentPageOpener(opener: PaymentPageOpener): void {
  paymentPageOpener = opener;
}

export type WalletCheckoutHost = {
  readonly close: (paid?: true) => void;
};

export class WalletCheckoutScreenState extends ScreenState {
  /** Back stays blocked until a result URL has been reached. */
  canPop = false;

  constructor(
    readonly url: string,
    readonly redirects: Readonly<Record<string, string>>,
    private readonly host: WalletCheckoutHost,
  ) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(async () => {
      hideLoader();
      await paymentPageOpener(this.url);
      // Nothing in the app can watch the outside page, so back must be able to leave.
      this.allowPaymentPageExit();
    });
  }

  allowPaymentPageExit(): void {
    this.canPop = true;
    this.rebuild();
  }

  /** The navigation handler: false prevents the navigation. */
  onNavigation(url: string): boolean {
    const decision = decidePaymentNavigation(url, this.redirects);
    if (decision.kind === 'proceed') return true;
    this.allowPaymentPageExit();
    if (decision.paid) this.host.close(true);
    else this.host.close();
    return false;
  }
}
