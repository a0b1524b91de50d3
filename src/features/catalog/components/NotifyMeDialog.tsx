/*
 * Shows a dialog with one email field and a subscribe button. The component only lays out the
 * form: `NotifyMeDialogState` owns the form key and the text controller, and its `submit` runs on
 * the button press. The page is reached through the callbacks handed to that state.
 */
import { useState } from 'react';
import { ValidationKeys } from '@/core/enums';
import { usePage } from '@/core/navigation/usePage';
import { AppTextField, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { validatorForKey } from '@/core/ui/validation';
import { NotifyMeDialogState } from '../state/notifyMeDialogState';
import styles from './panels.module.css';
import { dropFocus } from '@/core/ui/dropFocus';

/**
 * Built once at module level, so the field receives the same validator on every render.
 */
const emailValidator = validatorForKey(ValidationKeys.email);

/** Asks for the address to write to when the product is back in stock. */
export function NotifyMeDialog({ productId }: { productId: number }) {
  const page = usePage();
  // Created on the first render and kept, so typed text survives redraws; a later `productId`
  // would not replace the one held here. `isShown` is a function so that the page is asked at the
  // moment of the call, not when the dialog opens.
  const [state] = useState(() => new NotifyMeDialogState(productId, { isShown: () => page.isShown, close: () => page.close(), dropFocus }));
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>Enter your Email address:</h2>
      <hr className={styles.flatDivider} />
      <div className={styles.dialogContent}>
        <KeepAliveForm
          formKey={state.formKey}
          child={
            <AppTextField
              label="Email"
              textAlign="start"
              maxLines={1}
              keyboardType="email"
              textInputAction="next"
              controller={state.emailController}
              validator={emailValidator}
            />
          }
        />
        <div style={{ height: 16 }} />
        <PrimaryButton label="Subscribe!" onPressed={() => void state.submit()} />
      </div>
    </div>
  );
}
