import { hideLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { isPermissionGranted, paymentNavigation, type PaymentProvider } from './paymentPages';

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

  /** The web view's question before a navigation: true lets it load. */
  readonly shouldNavigate = (url: string): boolean => {
    if (this.#isClosed) return false;
    const outcome = paymentNavigation(this.provider, url, this.redirects);
    if (outcome.kind === 'navigate') return true;
    this.#finish(outcome.result);
    return false;
  };

  /** The platform's own close button counts as a cancelled payment. */
  readonly onClosedByUser = (): void => this.#finish(null);

  /** Only Tamara's page may use the camera and microphone, and only for its own host. */
  get mediaOrigin(): string | null {
    if (this.provider !== 'tamara') return null;
    try {
      return new URL(this.url).origin;
    } catch {
      return null;
    }
  }

  permissionAllowed(kinds: readonly string[], origin: string): boolean {
    return this.provider === 'tamara' && isPermissionGranted(kinds, origin, this.url);
  }

  #finish(result: string | null): void {
    if (this.#isClosed) return;
    this.#isClosed = true;
    this.allowPaymentPageExit();
    this.close(result);
  }
}
