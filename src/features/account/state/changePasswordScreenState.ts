import { ValueNotifier } from '@/core/observable';
import { logOut } from '@/core/session/logOut';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { changePassword } from '../api/profile';
import { passwordMismatchText } from './signUpScreenState';

export type ChangePasswordScreenHost = {
  readonly dropFocus: () => void;
};

export class ChangePasswordScreenState {
  readonly formKey = new FormKey();
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** One per field, in the fields' order; true while the field hides its text. */
  readonly passwordVisibilityNotifiers = [new ValueNotifier(true), new ValueNotifier(true), new ValueNotifier(true)] as const;

  constructor(private readonly host: ChangePasswordScreenHost) {}

  readonly validateConfirmation = (value: string | null | undefined): string | null =>
    (value ?? '') === this.newPasswordController.text ? null : passwordMismatchText;

  toggleVisibility(index: 0 | 1 | 2): void {
    const notifier = this.passwordVisibilityNotifiers[index];
    notifier.value = !notifier.value;
  }

  /** A changed password ends the session, so the next sign-in uses it. */
  submit = async (): Promise<void> => {
    if (!this.formKey.validate()) return;
    this.host.dropFocus();
    showLoader();
    try {
      // The form is valid, so the confirmation equals the new password.
      if (await changePassword(this.currentPasswordController.text, this.confirmPasswordController.text)) await logOut();
    } finally {
      hideLoader();
    }
  };
}
