/*
 * Draws three password fields, the password criteria and the submit button over one
 * ChangePasswordScreenState. The state owns the controllers, the form key and one visibility
 * notifier per field. A toggle button calls the state with the field's index, and the field
 * listening to that notifier redraws. Submitting goes to the state, which gets only `dropFocus`
 * from the screen.
 */
import { useState } from 'react';
import { ValidationKeys } from '@/core/enums';
import { AppBar } from '@/core/navigation/AppBar';
import { useValue, type ValueNotifier } from '@/core/observable';
import { AppTextField, KeepAliveForm, PrimaryButton, type TextEditingController } from '@/core/ui/components';
import { requiredValidator, validatorForKey, type FieldValidator } from '@/core/ui/validation';
import { PasswordCriteriaBlock } from '../components/forms/PasswordCriteria';
import { PasswordToggle } from '../components/forms/PasswordToggle';
import { ChangePasswordScreenState } from '../state/changePasswordScreenState';
import { dropFocus } from '@/core/ui/dropFocus';
import styles from './ChangePasswordScreen.module.css';

/**
 * Used for the new password only. The current one is checked with `requiredValidator`, so it need
 * not satisfy this key's rule.
 */
const passwordValidator = validatorForKey(ValidationKeys.password);

type PasswordFieldProps = {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly validator: FieldValidator;
  /**
   * Passed as the notifier and not as its value, so that the subscription sits in the field and
   * not in the page.
   */
  readonly obscured: ValueNotifier<boolean>;
  readonly onToggle: () => void;
};

// Each field listens to its own notifier, so a toggle redraws only that field.
function PasswordField({ label, controller, validator, obscured, onToggle }: PasswordFieldProps) {
  // One value drives both the masking of the text and the look of the toggle, so the two cannot
  // disagree.
  const isObscured = useValue(obscured);
  return (
    <AppTextField
      label={label}
      obscureText={isObscured}
      controller={controller}
      validator={validator}
      suffix={<PasswordToggle isObscured={isObscured} fieldLabel={label} onToggle={onToggle} />}
    />
  );
}

/** The page of the change-password route. */
export function ChangePasswordScreen() {
  // The initializer form of `useState` keeps one state object across renders; a bare `new` here
  // would make fresh controllers on each render.
  const [state] = useState(() => new ChangePasswordScreenState({ dropFocus }));
  // The order matters: positions 0, 1 and 2 must match the indexes given to `toggleVisibility`
  // below. Swapping two names would make one field's button reveal another field.
  const [current, next, confirm] = state.passwordVisibilityNotifiers;
  // `validateConfirmation` is handed over without its object, so it has to work without `this`
  // being set by the caller.
  return (
    <>
      <AppBar title="Change Password" />
      <div className={styles.scroll}>
        <KeepAliveForm
          formKey={state.formKey}
          child={
            <div className={styles.body}>
              <PasswordField
                label="Current Password"
                controller={state.currentPasswordController}
                validator={requiredValidator}
                obscured={current}
                onToggle={() => state.toggleVisibility(0)}
              />
              <PasswordField
                label="New Password"
                controller={state.newPasswordController}
                validator={passwordValidator}
                obscured={next}
                onToggle={() => state.toggleVisibility(1)}
              />
              <PasswordField
                label="Confirm Password"
                controller={state.confirmPasswordController}
                validator={state.validateConfirmation}
                obscured={confirm}
                onToggle={() => state.toggleVisibility(2)}
              />
              <PasswordCriteriaBlock />
              <div className={styles.buttonGap}>
                <PrimaryButton label="Change" borderRadius={12} onPressed={() => void state.submit()} />
              </div>
            </div>
          }
        />
      </div>
    </>
  );
}
