import { HostedPaymentPageState } from '@/core/ui/hostedPaymentPageState';
import { paymentNavigation, resultUrlsOf, type PaymentProvider } from './paymentPages';

/** A provider's checkout page; closes with the proof of payment, or null. */
export class PaymentCheckoutScreenState extends HostedPaymentPageState<string | null> {
  protected readonly cancelled = null;

  constructor(
    readonly provider: PaymentProvider,
    url: string,
    redirects: Readonly<Record<string, string>>,
    close: (result: string | null) => void,
  ) {
    super(url, redirects, close);
  }

  // Only Tamara's page may use the camera and microphone.
  protected override get allowsMedia(): boolean {
    return this.provider === 'tamara';
  }

  protected resultUrls() {
    return resultUrlsOf(this.provider, this.redirects);
  }

  protected resultOf(url: string): string | null {
    const outcome = paymentNavigation(this.provider, url, this.redirects);
    return outcome.kind === 'close' ? outcome.result : null;
  }
}
