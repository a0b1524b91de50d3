/*
 * Draws the login page and passes its taps to a LoginScreenState, which holds the controllers, the
 * form key and the password's visibility. The screen gives the state callbacks for closing the
 * page, opening sign-up and showing the reset dialog, so navigation goes through this page's
 * router. Only "skip" bypasses the state and closes the page directly. The page redraws through
 * its subscription to the visibility notifier, since the state object itself is never replaced.
 */
import { useState } from 'react';
import googleIcon from '@/assets/svg/google.svg';
import facebookIcon from '@/assets/svg/facebook.svg';
import { AppGlobals } from '@/core/appGlobals';
import { ValidationKeys } from '@/core/enums';
import { buildPolicyAgreementText } from '@/core/links/PolicyAgreementText';
import { AppBar } from '@/core/navigation/AppBar';
import { showDialog } from '@/core/navigation/modals';
import { SignUpRoute } from '@/features/account/routes';
import { usePage } from '@/core/navigation/usePage';
import { useValue } from '@/core/observable';
import { AppTextField, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { requiredValidator, validatorForKey } from '@/core/ui/validation';
import { PasswordToggle } from '../components/forms/PasswordToggle';
import { ForgotPasswordDialog } from '../components/login/ForgotPasswordDialog';
import { SocialSignInButton } from '../components/SocialSignInButton';
import { LoginScreenState } from '../state/loginScreenState';
import { dropFocus } from '@/core/ui/dropFocus';
import styles from './LoginScreen.module.css';

/**
 * Checks the e-mail by its own key, while the password is only required to be filled in: an
 * existing password is not measured against the rules for new ones.
 */
const emailValidator = validatorForKey(ValidationKeys.email);

/** The page of the login route: e-mail login, password reset, sign-up and social sign-in. */
export function LoginScreen() {
  const page = usePage();
  // Created once and kept for the life of the component, so typed text survives a redraw. The
  // setter is left out because nothing swaps the state.
  const [state] = useState(
    () =>
      new LoginScreenState({
        // Asked at call time, so the state can find out after a wait whether the page is still
        // there.
        isMounted: () => page.isShown,
        close: (result) => page.close(result),
        // Returns what `push` returns, which lets the state react when the sign-up page closes.
        // Going back from sign-up closes this page too.
        openSignUp: () => page.router.push(SignUpRoute),
        showForgotPassword: () => showDialog(<ForgotPasswordDialog />, { router: page.router }),
        dropFocus,
      }),
  );
  // Subscribes the whole page, so a toggle redraws everything here and not just the password
  // field.
  const isObscured = useValue(state.passwordObscured);

  // "skip" closes without a result, and a guarded action waiting for the login then does not run.
  // The policy text, the buttons and the links stand outside the form, so the form holds just the
  // two fields; submitting works through the state's form key. On Huawei phones the Google button
  // is left out and Facebook remains as the only social sign-in.
  return (
    <>
      <AppBar
        title="Login"
        actions={
          <button type="button" className={styles.skip} onClick={() => page.close()}>
            skip
          </button>
        }
      />
      <div className={styles.scroll}>
        <div className={styles.body}>
          <h2 className={styles.welcome}>Welcome Back!!</h2>
          <KeepAliveForm
            formKey={state.formKey}
            child={
              <div className={styles.fields}>
                <AppTextField
                  label="Email"
                  keyboardType="email"
                  textInputAction="next"
                  controller={state.emailController}
                  validator={emailValidator}
                />
                <AppTextField
                  label="Password"
                  obscureText={isObscured}
                  textInputAction="done"
                  controller={state.passwordController}
                  validator={requiredValidator}
                  suffix={<PasswordToggle isObscured={isObscured} onToggle={() => state.togglePasswordObscured()} />}
                />
              </div>
            }
          />
          {buildPolicyAgreementText('logging in')}
          <div className={styles.buttonGap}>
            <PrimaryButton label="Login" borderRadius={12} onPressed={() => void state.submit()} />
          </div>
          <button type="button" className={styles.forgot} onClick={() => void state.openForgotPassword()}>
            Forgot Password?
          </button>
          <button type="button" className={styles.signUp} onClick={() => void state.openSignUp()}>
            Don&apos;t have an account?
          </button>
          <div className={styles.or}>
            <span className={styles.line} />
            <span className={styles.orText}>OR</span>
            <span className={styles.line} />
          </div>
          <div className={styles.social}>
            {!AppGlobals.isHuawei && (
              <SocialSignInButton icon={googleIcon} label="Sign in with Google" onTap={() => void state.signInWithGoogle()} />
            )}
            <SocialSignInButton icon={facebookIcon} label="Sign in with Facebook" onTap={() => void state.signInWithFacebook()} />
          </div>
        </div>
      </div>
    </>
  );
}
