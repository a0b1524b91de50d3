/*
 * Shows one e-mail field and leaves the work to ForgotPasswordDialogState, which owns the form key
 * and the text controller that the form and field are wired to. The button only calls submit and
 * ignores its promise.
 */
import { useState } from 'react';
import { usePage } from '@/core/navigation/usePage';
import { ValidationKeys } from '@/core/enums';
import { AppTextField, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { validatorForKey } from '@/core/ui/validation';
import { ForgotPasswordDialogState } from '../../state/forgotPasswordDialogState';
import styles from './ForgotPasswordDialog.module.css';
import { dropFocus } from '@/core/ui/dropFocus';

/**
 * Made once for the module, so the field gets the same validator function on every render.
 */
const emailValidator = validatorForKey(ValidationKeys.email);

/** Asks for the e-mail address that the password-reset link goes to. */
export function ForgotPasswordDialog() {
  const page = usePage();
  // The initializer runs once per mounted dialog; a new state on each render would swap the form
  // key and controller and lose the typed text. isShown is a function so that the state reads the
  // page's value at the moment it asks.
  const [state] = useState(() => new ForgotPasswordDialogState({ isShown: () => page.isShown, close: () => page.close(), dropFocus }));
  return (
    <div className={styles.panel}>
      <h2 className={styles.title}>Enter your Email address to receive password reset link:</h2>
      <div className={styles.content}>
        <KeepAliveForm
          formKey={state.formKey}
          child={
            <AppTextField
              label="E-mail"
              labelAbove={false}
              keyboardType="email"
              textInputAction="next"
              controller={state.emailController}
              validator={emailValidator}
            />
          }
        />
        <div className={styles.gap} />
        <PrimaryButton label="Reset password!" fontSize={16} borderRadius={12} onPressed={() => void state.submit()} />
      </div>
    </div>
  );
}
