import { ValidationKeys } from '@/core/enums';
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { AppDropdownField, AppTextField, digitsOnly, KeepAliveForm, PhoneCodePicker, PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { validatorForKey } from '@/core/ui/validation';
import { countriesByName, countriesByPhoneCode } from '../state/countries';
import { EditProfileScreenState } from '../state/editProfileScreenState';
import { dropFocus } from '@/core/ui/dropFocus';
import styles from './SignUpScreen.module.css';

const firstNameValidator = validatorForKey(ValidationKeys.firstName);
const lastNameValidator = validatorForKey(ValidationKeys.lastName);
const emailValidator = validatorForKey(ValidationKeys.email);
const phoneValidator = validatorForKey(ValidationKeys.phoneNumber);
const digits = [digitsOnly];

/** The page of the edit-profile route. */
export function EditProfileScreen() {
  const page = usePage<true>();
  const state = useScreenState(
    () => new EditProfileScreenState({ isMounted: () => page.isShown, close: (result) => page.close(result), dropFocus }),
  );
  const hasCountries = state.hasCountries;
  return (
    <>
      <AppBar title="Update Profile" />
      <div className={styles.scroll}>
        <KeepAliveForm
          formKey={state.formKey}
          child={
            <div className={`${styles.body} ${styles.wideGaps}`}>
              <AppTextField label="First Name" controller={state.firstNameController} validator={firstNameValidator} />
              <AppTextField label="Last Name" controller={state.lastNameController} validator={lastNameValidator} />
              <AppTextField label="Email" keyboardType="email" controller={state.emailController} validator={emailValidator} />
              <div className={styles.phoneRow}>
                {hasCountries && (
                  <PhoneCodePicker
                    value={state.selectedPhoneCode}
                    countries={countriesByPhoneCode()}
                    onSelected={(code) => state.storeSelectedPhoneCode(code)}
                    isRequired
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
              {hasCountries && (
                <AppDropdownField
                  label="Select Nationality"
                  required
                  value={state.selectedNationality}
                  items={countriesByName()}
                  itemBuilder={(country) => country.country}
                  onChanged={(country) => state.storeSelectedNationality(country)}
                />
              )}
              <div className={styles.updateGap}>
                <PrimaryButton label="Update" borderRadius={12} onPressed={() => void state.submit()} />
              </div>
            </div>
          }
        />
      </div>
    </>
  );
}
