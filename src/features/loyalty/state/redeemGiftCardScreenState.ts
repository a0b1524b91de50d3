/*
 * Redeems a gift card and closes the screen once the money counts as credited. The request answers
 * in three ways: true reloads the profile before the toast and the close, false ends the attempt
 * with the screen still open, and null means the answer was lost. In that last case the wallet
 * balance from before the request is compared with one read again from the shop, and the
 * difference picks the message.
 */
import { loadProfile } from '@/core/session/profile';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { formatPrice } from '@/core/ui/format';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { showToast } from '@/core/ui/toast';
import { redeemGiftCard } from '../api/walletApi';
import { knownWalletBalance, rereadWalletBalance } from './walletRecheck';

export type RedeemGiftCardHost = {
  readonly dropFocus: () => void;
  readonly close: () => void;
};

export class RedeemGiftCardScreenState {
  readonly formKey = new FormKey();
  readonly numberController = new TextEditingController();
  readonly pinController = new TextEditingController();

  constructor(
    private readonly host: RedeemGiftCardHost,
    private readonly redeemRequest: typeof redeemGiftCard = redeemGiftCard,
    private readonly refreshProfile: () => Promise<void> = () => loadProfile(),
    private readonly rereadBalance: () => Promise<number | null> = rereadWalletBalance,
  ) {}

  redeem = async (): Promise<void> => {
    this.host.dropFocus();
    if (!this.formKey.validate()) return;
    showLoader();
    try {
      // Must be read before the request: rereading the balance also updates the profile, so a
      // later read would compare the new balance with itself.
      const before = knownWalletBalance();
      const isRedeemed = await this.redeemRequest(this.numberController.text.trim(), this.pinController.text.trim());
      if (isRedeemed === null) {
        // Awaited inside the try, so the loader stays up until the balance has been reread.
        await this.#afterLostAnswer(before);
        return;
      }
      if (!isRedeemed) return;
      await this.refreshProfile();
      void showToast('Gift Card Redeemed');
      this.host.close();
    } finally {
      hideLoader();
    }
  };

  /** The shop may have credited the card before the connection dropped: the balance tells. */
  async #afterLostAnswer(before: number | null): Promise<void> {
    const after = await this.rereadBalance();
    // With 50 before, 80 after counts as redeemed and 50 after as unchanged. A lower balance, or
    // null on either side, proves nothing and gets the cautious message below.
    if (after !== null && before !== null && after > before) {
      void showToast(`Gift Card Redeemed. Your wallet balance is now ${formatPrice(after)}.`, { longDuration: true });
      this.host.close();
    } else if (after !== null && after === before) {
      void showToast(`The connection was lost and your wallet balance has not changed (${formatPrice(after)}). Please try again.`, {
        longDuration: true,
      });
    } else {
      void showToast('The connection was lost. Please check your wallet balance before you try again.', { longDuration: true });
    }
  }
}
