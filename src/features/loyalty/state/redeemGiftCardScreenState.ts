import { loadProfile } from '@/core/session/profile';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { showToast } from '@/core/ui/toast';
import { redeemGiftCard } from '../api/walletApi';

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
  ) {}

  redeem = async (): Promise<void> => {
    this.host.dropFocus();
    if (!this.formKey.validate()) return;
    showLoader();
    try {
      if (!(await this.redeemRequest(this.numberController.text.trim(), this.pinController.text.trim()))) return;
      await this.refreshProfile();
      void showToast('Gift Card Redeemed');
      this.host.close();
    } finally {
      hideLoader();
    }
  };
}
