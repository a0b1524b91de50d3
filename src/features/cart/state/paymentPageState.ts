import { hideLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import type { PaymentPageRequest } from '@/core/platform/paymentWebView/types';
import { paymentNavigation, resultUrlsOf, type PaymentProvider } from './paymentPages';

/** A provider's checkout page: it can be left only by reaching one of its result URLs. */
export class PaymentCheckoutScreenState extends ScreenState {
  canPop = false;
  #isClosed = false;

  constructor(
    readonly provider: PaymentProvider,
    readonly url: string,
    readonly redirects: Readonly<Record<string, string>>,
    private readonly close: (result: string | null) => void,
  ) {
    super();
  }

  protected override initState(): void {
    // The caller's loader goes once the page is up.
    runAfterFirstFrame(hideLoader);
  }

  allowPaymentPageExit(): void {
    setStateIfMounted(this, () => (this.canPop = true));
  }

  /** What the web view is told: where the page ends, and that only Tamara's may use the camera and microphone. */
  get request(): PaymentPageRequest {
    return {
      url: this.url,
      ...resultUrlsOf(this.provider, this.redirects),
      onResultUrl: this.onResultUrl,
      allowsMedia: this.provider === 'tamara',
      onClosedByUser: this.onClosedByUser,
    };
  }

  /** The web view reached a result URL (without loading it). */
  readonly onResultUrl = (url: string): void => {
    const outcome = paymentNavigation(this.provider, url, this.redirects);
    this.#finish(outcome.kind === 'close' ? outcome.result : null);
  };

  /** The platform's own close button counts as a cancelled payment. */
  readonly onClosedByUser = (): void => this.#finish(null);

  #finish(result: string | null): void {
    if (this.#isClosed) return;
    this.#isClosed = true;
    this.allowPaymentPageExit();
    this.close(result);
  }
}
