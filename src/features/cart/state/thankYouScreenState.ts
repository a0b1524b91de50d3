import { openExternalUrl, openMailTo, openWhatsAppShare } from '@/core/links/externalLinks';
import { ValueNotifier } from '@/core/observable';
import { getPlatform } from '@/core/platform/platform';
import { currentUser } from '@/core/session/session';
import { User } from '@/core/session/user';
import { appSettings } from '@/core/settings/appSettings';
import { runAfterFirstFrame, ScreenState } from '@/core/ui/screenState';

/** The app's store listing id (the Android application id). */
const appStorePackageId = 'ae.quillby.shop';

/** The referral text with the customer's link; null without a link, as there is nothing to share. */
export function referralText(): string | null {
  const link = currentUser.value?.refer_link;
  if (!link) return null;
  const template = appSettings.referAndEarn?.share_message ?? '{{refer_link}}';
  return template.replaceAll('{{refer_link}}', link);
}

function openAppStorePage(): Promise<void> {
  return openExternalUrl(`market://details?id=${appStorePackageId}`);
}

export type ThankYouHost = {
  /** Shows the feedback dialog; a tap outside dismisses it. */
  showFeedbackDialog(): void;
  /** Empties the stack and opens the shop's first tab. */
  openShop(): void;
};

export class ThankYouScreenState extends ScreenState {
  /** The stars of the feedback dialog. */
  readonly rating = new ValueNotifier(0);
  /** True while the confetti falls. */
  readonly confettiPlaying = new ValueNotifier(false);
  #confettiTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly invoice: string,
    private readonly host: ThankYouHost,
  ) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(() => this.isMounted && this.onFirstFrame());
  }

  protected override onDispose(): void {
    clearTimeout(this.#confettiTimer);
  }

  onFirstFrame(): void {
    this.confettiPlaying.value = true;
    this.#confettiTimer = setTimeout(() => (this.confettiPlaying.value = false), 5000);
    this.showAppFeedbackDialog();
  }

  showAppFeedbackDialog(): void {
    this.rating.value = 5;
    this.host.showFeedbackDialog();
  }

  /** 3 stars and fewer count as low. */
  get isLowRating(): boolean {
    return this.rating.value <= 3;
  }

  get feedbackLabel(): string {
    return this.isLowRating ? 'Leave a feedback' : 'Submit review';
  }

  /** A low rating writes to the shop when it has an address; anything else goes to the store listing. */
  async sendFeedback(): Promise<void> {
    const email = appSettings.contactDetails?.email;
    if (this.isLowRating && email) {
      const name = currentUser.value ? User.fullName(currentUser.value) : '';
      await openMailTo(email, { subject: `App Feedback by ${name} [${this.invoice}]` });
    } else {
      await openAppStorePage();
    }
  }

  continueShopping = (): void => this.host.openShop();

  shareReferralMessage = async (): Promise<void> => {
    const text = referralText();
    if (text !== null) await getPlatform().share.shareText(text).catch(() => undefined);
  };

  shareReferralOnWhatsApp = async (): Promise<void> => {
    const text = referralText();
    if (text !== null) await openWhatsAppShare(text);
  };
}
