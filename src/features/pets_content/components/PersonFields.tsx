/*
 * Lays out the four personal fields that two forms have in common. It keeps no state: each field
 * is tied to a controller owned by the form's screen state and gets the validator of its own key.
 */
import { ValidationKeys } from '@/core/enums';
import { AppTextField } from '@/core/ui/components';
import type { ContentFormScreenState } from '../state/contentFormScreenState';
import styles from '../screens/ContentScreens.module.css';

/**
 * Called without its object from here on, so it must not depend on `this`.
 */
const validator = ValidationKeys.validator;

/**
 * Asks for just these four controllers, with `unknown` as the type argument, so the component
 * isn't bound to what one form submits.
 */
type PersonControllers = Pick<ContentFormScreenState<unknown>, 'firstNameController' | 'lastNameController' | 'emailController' | 'mobileController'>;

/** The first rows of the career and franchise forms: the name, then the e-mail and mobile. */
export function PersonFields({ state }: { readonly state: PersonControllers }) {
  return (
    <>
      <div className={styles.row}>
        <AppTextField label="First Name" controller={state.firstNameController} validator={validator(ValidationKeys.firstName)} />
        <AppTextField label="Last Name" controller={state.lastNameController} validator={validator(ValidationKeys.lastName)} />
      </div>
      <div className={styles.row}>
        <AppTextField label="Your Email" keyboardType="email" controller={state.emailController} validator={validator(ValidationKeys.email)} />
        <AppTextField label="Mobile No." keyboardType="phone" controller={state.mobileController} validator={validator(ValidationKeys.phoneNumber)} />
      </div>
    </>
  );
}
