import type { ReactNode } from 'react';
import { ValidationKeys } from '@/core/enums';
import { AppDropdownField, AppTextField, digitsOnly, PhoneCodePicker, type TextEditingController } from '@/core/ui/components';
import { requiredValidator, validatorForKey } from '@/core/ui/validation';
import type { Country } from '../../model/country';
import { countriesByName, countriesByPhoneCode } from '../../state/countries';
import styles from './forms.module.css';

/** What the fields read and write of the sign-up and edit-profile states. */
type PersonDetailsState = {
  readonly firstNameController: TextEditingController;
  readonly lastNameController: TextEditingController;
  readonly emailController: TextEditingController;
  readonly telephoneController: TextEditingController;
  readonly hasCountries: boolean;
  readonly selectedPhoneCode: number | null;
  readonly selectedNationality: Country | null;
  storeSelectedPhoneCode(code: number): void;
  storeSelectedNationality(country: Country): void;
};

type PersonDetailsFieldsProps = {
  readonly state: PersonDetailsState;
  /**
   * `signUp`: the names side by side and only required, the current phone code not chosen again;
   * `editProfile`: the names checked by their rules, one under the other, and a phone code required.
   */
  readonly form: 'signUp' | 'editProfile';
  /** Fields that sit between the telephone and the nationality, like the sign-up's passwords. */
  readonly beforeNationality?: ReactNode;
};

const firstNameValidator = validatorForKey(ValidationKeys.firstName);
const lastNameValidator = validatorForKey(ValidationKeys.lastName);
const emailValidator = validatorForKey(ValidationKeys.email);
const phoneValidator = validatorForKey(ValidationKeys.phoneNumber);
const digits = [digitsOnly];

/** The person's names, email, phone and nationality, in that order. */
export function PersonDetailsFields({ state, form, beforeNationality }: PersonDetailsFieldsProps) {
  const isSignUp = form === 'signUp';
  const names = (
    <>
      <AppTextField label="First Name" controller={state.firstNameController} validator={isSignUp ? requiredValidator : firstNameValidator} />
      <AppTextField label="Last Name" controller={state.lastNameController} validator={isSignUp ? requiredValidator : lastNameValidator} />
    </>
  );
  return (
    <>
      {isSignUp ? <div className={styles.nameRow}>{names}</div> : names}
      <AppTextField label="Email" keyboardType="email" controller={state.emailController} validator={emailValidator} />
      <div className={styles.phoneRow}>
        {state.hasCountries && (
          <PhoneCodePicker
            value={state.selectedPhoneCode}
            countries={countriesByPhoneCode()}
            onSelected={(code) => state.storeSelectedPhoneCode(code)}
            disablesCurrent={isSignUp}
            isRequired={!isSignUp}
          />
        )}
        <AppTextField
          label="Telephone"
          keyboardType="phone"
          controller={state.telephoneController}
          validator={phoneValidator}
          inputFormatters={digits}
        />
      </div>
      {beforeNationality}
      {state.hasCountries && (
        <AppDropdownField
          label="Select Nationality"
          required
          value={state.selectedNationality}
          items={countriesByName()}
          itemBuilder={(country) => country.country}
          onChanged={(country) => state.storeSelectedNationality(country)}
        />
      )}
    </>
  );
}
