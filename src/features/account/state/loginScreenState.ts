/*
 * Holds the login form and runs the three ways to sign in: e-mail with password, Google and
 * Facebook. Each way shows the loader, gets its credentials, asks the server and, if that
 * succeeds, hands the host to completeSignIn. The provider sign-ins turn what goes wrong into a
 * toast and leave the page open. The finally blocks hide the loader on every way out, early
 * returns included.
 */
import { AppGlobals } from '@/core/appGlobals';
import { devLog } from '@/core/log';
import { ValueNotifier } from '@/core/observable';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { showToast } from '@/core/ui/toast';
import { logIn, namesOf, socialLogIn } from '../api/auth';
import { completeSignIn, type SignInScreen } from './completeSignIn';

/** What the login screen's state needs of its page. */
export type LoginScreenHost = Omit<SignInScreen, 'close'> & {
  /** Closes the page with the result the sign-in gate reads. */
  readonly close: (result?: unknown) => void;
  /** Pushes the sign-up page and settles with its result. */
  readonly openSignUp: () => Promise<unknown>;
  /** Shows the password-reset dialog over the page. */
  readonly showForgotPassword: () => Promise<unknown>;
  /** Takes the keyboard focus away from the page's fields. */
  readonly dropFocus: () => void;
};

const cancelledText = 'Sign-in cancelled.';

/**
 * Reduces a thrown value to a short text for the log: the message of an Error, otherwise just the
 * type, so a thrown string is logged as "string" and not with its content.
 */
function errorKind(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

/** The Facebook user's "name" and "email", and the id that always comes with them. */
function fetchFacebookUserData(): Promise<Record<string, unknown>> {
  return AppGlobals.facebookAuth.getUserData('name,email');
}

/**
 * Throws instead of returning null, so that a missing, empty or non-text value ends in the
 * caller's catch block and its toast. A numeric id of 5 would be refused as well.
 */
function requiredText(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  if (typeof value !== 'string' || value === '') throw new Error(`Facebook gave no ${key}`);
  return value;
}

export class LoginScreenState {
  readonly passwordObscured = new ValueNotifier(true);
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();

  constructor(private readonly host: LoginScreenHost) {}

  togglePasswordObscured(): void {
    if (this.host.isMounted()) this.passwordObscured.value = !this.passwordObscured.value;
  }

  submit = async (): Promise<void> => {
    showLoader();
    try {
      // An invalid form returns before the focus is dropped or a request is sent; the finally
      // block still hides the loader.
      if (!this.formKey.validate()) return;
      this.host.dropFocus();
      if (await logIn(this.emailController.text, this.passwordController.text)) await completeSignIn(this.host);
    } finally {
      hideLoader();
    }
  };

  openForgotPassword = async (): Promise<void> => {
    await this.host.showForgotPassword();
  };

  /** Registering counts as signing in; leaving the sign-up page leaves this one too. */
  openSignUp = async (): Promise<void> => {
    const result = await this.host.openSignUp();
    this.host.close(result);
  };

  signInWithGoogle = async (): Promise<void> => {
    showLoader();
    try {
      const account = await AppGlobals.googleSignIn.signIn();
      if (!account) {
        hideLoader();
        void showToast(cancelledText);
        return;
      }
      const { idToken } = await account.authentication();
      hideLoader();
      // Without its token the server cannot check the account, so there is nothing to send.
      if (!idToken) throw new Error('Google gave no ID token');
      // The loader was hidden once the token had been read, so it has to be shown again for the
      // server request.
      showLoader();
      const signedIn = await socialLogIn({
        email: account.email,
        ...namesOf(account.displayName),
        provider: 'google',
        socialId: account.id,
        credential: { id_token: idToken },
      });
      if (signedIn) await completeSignIn(this.host);
    } catch (error) {
      devLog('Google sign-in failed', errorKind(error));
      void showToast('Failed to login with google.');
    } finally {
      hideLoader();
    }
  };

  signInWithFacebook = async (): Promise<void> => {
    showLoader();
    try {
      const result = await AppGlobals.facebookAuth.logIn(['email', 'public_profile']);
      // Every status but success ends here without an error, a failed login and one already in
      // progress included.
      if (result.status !== 'success') {
        void showToast(cancelledText);
        return;
      }
      const data = await fetchFacebookUserData();
      // Checked before the single fields so that an empty answer gets its own text; a partly
      // filled one goes on to requiredText.
      if (Object.keys(data).length === 0) {
        void showToast('Failed to get user information.');
        return;
      }
      // The name is optional, unlike id and e-mail: anything but text becomes null and the sign-in
      // goes on.
      const name = typeof data.name === 'string' ? data.name : null;
      showLoader();
      const id = requiredText(data, 'id');
      const email = requiredText(data, 'email');
      const accessToken = result.accessToken?.token;
      // The token is typed as nullable even on a successful result, and the server request needs
      // it as the credential.
      if (!accessToken) throw new Error('Facebook gave no access token');
      const signedIn = await socialLogIn({
        email,
        ...namesOf(name),
        provider: 'facebook',
        socialId: id,
        credential: { access_token: accessToken },
      });
      if (signedIn) await completeSignIn(this.host);
    } catch (error) {
      devLog('Facebook sign-in failed', errorKind(error));
      void showToast('Failed to login with facebook.');
    } finally {
      hideLoader();
    }
  };
}
