import type { PaymentPageRequest } from '@/core/platform/paymentWebView/types';
import { hideLoader } from './loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from './screenState';

/**
 * A provider's hosted payment page shown in the app's web view: it can be left only by reaching one
 * of its result URLs (or by the platform's own close, which counts as cancelled), and closes once.
 */
export abstract class HostedPaymentPageState<R> extends ScreenState {
  canPop = false;
  #isClosed = false;

  protected constructor(
    readonly url: string,
    readonly redirects: Readonly<Record<string, string>>,
    private readonly close: (result: R) => void,
  ) {
    super();
  }

  /** Where the page ends; read each time the request is, so a missing result URL shows at once. */
  protected abstract resultUrls(): Pick<PaymentPageRequest, 'resultUrls' | 'resultUrlMatch'>;

  /** What the page closes with once it has reached a result URL. */
  protected abstract resultOf(url: string): R;

  /** What the page closes with when it is closed without a result. */
  protected abstract readonly cancelled: R;

  /** Whether the page may use the camera and microphone, for its own host. */
  protected get allowsMedia(): boolean {
    return false;
  }

  protected override initState(): void {
    // The caller's loader goes once the page is up.
    runAfterFirstFrame(hideLoader);
  }

  allowPaymentPageExit(): void {
    setStateIfMounted(this, () => (this.canPop = true));
  }

  /** What the web view is told. */
  get request(): PaymentPageRequest {
    return {
      url: this.url,
      ...this.resultUrls(),
      onResultUrl: this.onResultUrl,
      allowsMedia: this.allowsMedia,
      onClosedByUser: this.onClosedByUser,
    };
  }

  /** The web view reached a result URL (without loading it). */
  readonly onResultUrl = (url: string): void => this.#finish(this.resultOf(url));

  /** The platform's own close button counts as a cancelled payment. */
  readonly onClosedByUser = (): void => this.#finish(this.cancelled);

  #finish(result: R): void {
    if (this.#isClosed) return;
    this.#isClosed = true;
    this.allowPaymentPageExit();
    this.close(result);
  }
}
