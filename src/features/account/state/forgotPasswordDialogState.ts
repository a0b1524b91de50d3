import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { requestPasswordReset } from '../api/auth';

/** What the dialog's state needs of the dialog. */
export type ForgotPasswordDialogHost = {
  readonly isShown: () => boolean;
  readonly close: () => void;
  readonly dropFocus: () => void;
};

export class ForgotPasswordDialogState {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();

  constructor(private readonly host: ForgotPasswordDialogHost) {}

  /** Sends the reset request; the dialog closes whatever the answer, which shows its own toast. */
  submit = async (): Promise<void> => {
    showLoader();
    try {
      if (!this.formKey.validate()) return;
      this.host.dropFocus();
      await requestPasswordReset(this.emailController.text.trim());
      if (this.host.isShown()) this.host.close();
    } finally {
      hideLoader();
    }
  };
}
