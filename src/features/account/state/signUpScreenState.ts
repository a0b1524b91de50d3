import { TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { setStateIfMounted } from '@/core/ui/screenState';
import { register } from '../api/auth';
import { completeSignIn } from './completeSignIn';
import { PersonDetailsFormState } from './personDetailsFormState';

/** What the sign-up state needs of its page. */
export type SignUpScreenHost = {
  readonly isMounted: () => boolean;
  readonly close: (result?: unknown) => void;
  /** Pushes the login page and settles with its result. */
  readonly openLogin: () => Promise<unknown>;
  readonly dropFocus: () => void;
};

export const passwordMismatchText = 'Confirm password does not match!';

export class SignUpScreenState extends PersonDetailsFormState {
  passwordObscured = true;
  confirmPasswordObscured = true;
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  selectedPhoneCode = 971;

  constructor(private readonly host: SignUpScreenHost) {
    super(host);
  }

  /** The confirmation must repeat the password exactly, blanks included. */
  readonly validateConfirmation = (value: string | null | undefined): string | null =>
    (value ?? '') === this.passwordController.text ? null : passwordMismatchText;

  togglePasswordObscured(): void {
    setStateIfMounted(this, () => (this.passwordObscured = !this.passwordObscured));
  }

  toggleConfirmPasswordObscured(): void {
    setStateIfMounted(this, () => (this.confirmPasswordObscured = !this.confirmPasswordObscured));
  }

  submit = async (): Promise<void> => {
    showLoader();
    try {
      if (!this.formKey.validate()) return;
      // Without the country list there is no nationality field, so nothing can be sent yet.
      const nationality = this.selectedNationality;
      if (nationality === null) return;
      this.host.dropFocus();
      const isRegistered = await register({
        countryCode: nationality.iso_code_2,
        email: this.emailController.text,
        firstName: this.firstNameController.text,
        lastName: this.lastNameController.text,
        password: this.passwordController.text,
        phoneCode: this.selectedPhoneCode,
        telephone: this.telephoneController.text,
      });
      if (isRegistered) await completeSignIn(this.host);
    } finally {
      hideLoader();
    }
  };

  /** Whichever page finishes the sign-in passes its result back through this one. */
  openLogin = async (): Promise<void> => {
    const result = await this.host.openLogin();
    this.host.close(result);
  };
}
