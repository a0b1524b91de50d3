/*
 * Holds the email form of a dialog that asks for a stock notification on one product; submit()
 * drives it and reaches the dialog through the host's callbacks.
 */
import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { requestStockNotification } from '../api/notifyApi';

export type NotifyMeDialogHost = {
  readonly isShown: () => boolean;
  readonly close: () => void;
  readonly dropFocus: () => void;
};

export class NotifyMeDialogState {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();

  constructor(
    readonly productId: number,
    private readonly host: NotifyMeDialogHost,
  ) {}

  /** Sends the address; the dialog closes whatever the answer, whose toast tells the outcome. */
  submit = async (): Promise<void> => {
    showLoader();
    try {
      // Returning from inside the try still runs finally, so an invalid form does not leave the
      // loader up.
      if (!this.formKey.validate()) return;
      this.host.dropFocus();
      await requestStockNotification(this.productId, this.emailController.text.trim());
      // The dialog may have been closed while the request ran, hence the question before close().
      if (this.host.isShown()) this.host.close();
    } finally {
      hideLoader();
    }
  };
}
