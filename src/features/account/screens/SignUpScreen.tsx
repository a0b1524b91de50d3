/*
 * Renders the registration form as a thin view over one `SignUpScreenState`, which holds the text
 * controllers, the obscured flags and the submit logic. The page handle is wrapped in a small host
 * object, through which the state can close the page, open the login route or drop focus without
 * knowing about React. Fields, toggles and buttons call back into that same state object, so the
 * component keeps no form data of its own.
 */
import { ValidationKeys } from '@/core/enums';
import { buildPolicyAgreementText } from '@/core/links/PolicyAgreementText';
import { AppBar } from '@/core/navigation/AppBar';
import { LoginRoute } from '@/features/account/routes';
import { usePage } from '@/core/navigation/usePage';
import { AppTextField, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { validatorForKey } from '@/core/ui/validation';
import { PasswordCriteriaBlock } from '../components/forms/PasswordCriteria';
import { PasswordToggle } from '../components/forms/PasswordToggle';
import { PersonDetailsFields } from '../components/forms/PersonDetailsFields';
import { SignUpScreenState } from '../state/signUpScreenState';
import { dropFocus } from '@/core/ui/dropFocus';
import styles from './SignUpScreen.module.css';

/**
 * Built once at module load, so each render passes the same function. The confirmation field can't
 * use it, because it has to compare with the other password held in the state.
 */
const passwordValidator = validatorForKey(ValidationKeys.password);

/** The page of the sign-up route: the registration form. */
export function SignUpScreen() {
  const page = usePage();
  const state = useScreenState(
    () =>
      new SignUpScreenState({
        // A function rather than a value: the state has to ask again after an awaited request,
        // when the page may be gone.
        isMounted: () => page.isShown,
        close: (result) => page.close(result),
        // Returns the push promise, so the state can wait for the login page's result and close
        // this page with it.
        openLogin: () => page.router.push(LoginRoute),
        dropFocus,
      }),
  );

  // `state.validateConfirmation` is handed over without an arrow around it, unlike the toggles, so
  // it has to work when called detached from the state.
  return (
    <>
      <AppBar title="Sign Up" />
      <div className={styles.scroll}>
        <KeepAliveForm
          formKey={state.formKey}
          child={
            <div className={styles.body}>
              <h2 className={styles.heading}>Create an Account</h2>
              <p className={styles.lead}>Tell us a little bit about the person behind the pet.</p>
              <PersonDetailsFields
                state={state}
                form="signUp"
                beforeNationality={
                  <>
                    <AppTextField
                      label="Password"
                      obscureText={state.passwordObscured}
                      textInputAction="done"
                      controller={state.passwordController}
                      validator={passwordValidator}
                      suffix={<PasswordToggle isObscured={state.passwordObscured} onToggle={() => state.togglePasswordObscured()} />}
                    />
                    <AppTextField
                      label="Confirm Password"
                      obscureText={state.confirmPasswordObscured}
                      textInputAction="done"
                      controller={state.confirmPasswordController}
                      validator={state.validateConfirmation}
                      suffix={
                        <PasswordToggle
                          isObscured={state.confirmPasswordObscured}
                          fieldLabel="Confirm Password"
                          onToggle={() => state.toggleConfirmPasswordObscured()}
                        />
                      }
                    />
                  </>
                }
              />
              <div className={styles.criteriaGap}>
                <PasswordCriteriaBlock />
              </div>
              <div className={styles.policyGap}>{buildPolicyAgreementText('signing up')}</div>
              <PrimaryButton label="Sign Up" borderRadius={12} onPressed={() => void state.submit()} />
              <button type="button" className={styles.login} onClick={() => void state.openLogin()}>
                Already have an account?
              </button>
            </div>
          }
        />
      </div>
    </>
  );
}
