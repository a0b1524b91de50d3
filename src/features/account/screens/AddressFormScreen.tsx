/*
 * Draws the address form and wires it to an AddressFormScreenState, which holds the field
 * controllers, the selections and the actions. The screen hands that state a set of callbacks for
 * what needs the page: asking whether it is shown, closing it with a boolean, dropping the focus
 * and opening the two dialogs. Taps and choices go to the state's methods, and a render reads the
 * current values back from the same object. The country, region and phone-code pickers are drawn
 * only once there is data for them.
 */
import { ValidationKeys } from '@/core/enums';
import { AppBar } from '@/core/navigation/AppBar';
import { showDialog } from '@/core/navigation/modals';
import { usePage } from '@/core/navigation/usePage';
import { AppDropdownField, AppTextField, digitsOnly, IconOutlinedButton, KeepAliveForm, PhoneCodePicker, PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { validatorForKey } from '@/core/ui/validation';
import { DeleteAddressDialog } from '../components/addressForm/DeleteAddressDialog';
import { PlaceSearchDialog } from '../components/addressForm/PlaceSearchDialog';
import type { Address } from '@/shared/address/address';
import type { Country, Region } from '../model/country';
import type { PlaceSuggestion } from '../model/place';
import { AddressFormScreenState } from '../state/addressFormScreenState';
import { cachedCountries, countriesByPhoneCode } from '../state/countries';
import styles from './AddressFormScreen.module.css';
import { dropFocus } from '@/core/ui/dropFocus';

/**
 * Built once at module load, so every render passes the same validator functions to the fields.
 * The country and region dropdowns have no entry here; they are marked `required` instead.
 */
const validators = {
  fullName: validatorForKey(ValidationKeys.fullName),
  address2: validatorForKey(ValidationKeys.address2),
  streetAddress: validatorForKey(ValidationKeys.streetAddress),
  city: validatorForKey(ValidationKeys.city),
  zipcode: validatorForKey(ValidationKeys.zipcode),
  phoneNumber: validatorForKey(ValidationKeys.phoneNumber),
};

/**
 * Filled with `currentColor`, so the icon takes the text colour of whatever surrounds it. It is
 * hidden from screen readers because the button that shows it carries its own label.
 */
function DeleteIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill="currentColor" />
    </svg>
  );
}

type AddressFormScreenProps = {
  /** The address to edit; null adds a new one. */
  readonly address: Address | null;
};

/** The page of the address form: adds an address, or edits or deletes the given one. */
export function AddressFormScreen({ address }: AddressFormScreenProps) {
  // The boolean is the type of the result this page closes with, and the state's `close` callback
  // has to supply one.
  const page = usePage<boolean>();
  // The delete callback below names `state` while this const is still being assigned. That works
  // as long as it runs after the assignment, on a tap; run from inside the constructor it would
  // throw a ReferenceError.
  const state = useScreenState(
    () =>
      new AddressFormScreenState(
        {
          // The arrow reads `page.isShown` at the moment the state asks. Passing the plain value
          // would freeze the answer from the render that built the state.
          isShown: () => page.isShown,
          close: (result) => page.close(result),
          dropFocus,
          // The dialog receives `deleteAddress` as its confirm action, so the deletion starts from
          // the dialog and not from the app bar button, which only asks.
          confirmDeletion: () =>
            showDialog<boolean>(<DeleteAddressDialog onConfirmed={() => state.deleteAddress()} />, {
              router: page.router,
              role: 'alertdialog',
            }),
          // Typed with PlaceSuggestion, so what the search hands back to the state is a chosen
          // place and not bare text.
          searchPlace: () => showDialog<PlaceSuggestion>(<PlaceSearchDialog />, { router: page.router }),
        },
        address,
      ),
  );
  // Serves the title only: "Edit Address" or "Add Address". The submit button picks its own word
  // and says "Update" where the title says "Edit".
  const action = state.isEditing ? 'Edit' : 'Add';

  // The street field is read-only: a tap calls `pickStreetAddress`, and its text comes through the
  // controller, not from typing. Regions are taken from the selected country, so without a country
  // there is no region dropdown. The list checks compare `length > 0` because React would draw a
  // bare 0 as text. The default choice is two radios mapped from true and false: while `isDefault`
  // is false, "No" is checked and a click on "Yes" calls `setDefault(true)`.
  return (
    <>
      <AppBar
        title={`${action} Address`}
        actions={
          state.isEditing ? (
            <div className={styles.action}>
              <IconOutlinedButton tone="dark" icon={<DeleteIcon />} label="Delete" onPressed={() => void state.confirmDelete()} />
            </div>
          ) : undefined
        }
      />
      <KeepAliveForm
        formKey={state.formKey}
        child={
          <div className={styles.scroll}>
            <AppTextField label="Full Name" controller={state.nameController} validator={validators.fullName} textCapitalization="words" />
            <AppTextField label="Apt / Suite / Other" controller={state.address2Controller} validator={validators.address2} />
            <AppTextField
              label="Street Address"
              readOnly
              maxLines={3}
              textInputAction="newline"
              controller={state.streetController}
              validator={validators.streetAddress}
              onTap={() => void state.pickStreetAddress()}
            />
            <AppTextField label="City" controller={state.cityController} validator={validators.city} />
            {state.countries.length > 0 && (
              <AppDropdownField<Country>
                label="Select Country"
                required
                value={state.selectedCountry}
                items={state.countries}
                itemBuilder={(country) => country.country}
                onChanged={(country) => state.selectCountry(country)}
              />
            )}
            {state.selectedCountry && (
              <AppDropdownField<Region>
                label="Select State"
                required
                value={state.selectedRegion}
                items={state.selectedCountry.states}
                itemBuilder={(region) => region.state}
                onChanged={(region) => state.selectRegion(region)}
              />
            )}
            <AppTextField label="Zip Code" keyboardType="number" controller={state.zipController} validator={validators.zipcode} />
            <div className={styles.phoneRow}>
              {cachedCountries().length > 0 && (
                <div className={styles.phoneCode}>
                  <span className={styles.phoneCodeLabel}>Phone Code</span>
                  <PhoneCodePicker
                    look="bare"
                    value={state.selectedPhoneCode}
                    countries={countriesByPhoneCode()}
                    onSelected={(phoneCode) => state.selectPhoneCode(phoneCode)}
                    disablesCurrent
                  />
                </div>
              )}
              <div className={styles.phone}>
                <AppTextField
                  label="Telephone"
                  keyboardType="phone"
                  inputFormatters={[digitsOnly]}
                  controller={state.phoneController}
                  validator={validators.phoneNumber}
                />
              </div>
            </div>
            <fieldset className={styles.defaultRow}>
              <legend className={styles.defaultLegend}>Set as Default Address:</legend>
              {([true, false] as const).map((choice) => (
                <label key={String(choice)} className={styles.radio}>
                  <input
                    type="radio"
                    name="isDefault"
                    checked={state.isDefault === choice}
                    onChange={() => state.setDefault(choice)}
                  />
                  {choice ? 'Yes' : 'No'}
                </label>
              ))}
            </fieldset>
            <div className={styles.submit}>
              <PrimaryButton label={state.isEditing ? 'Update' : 'Add'} borderRadius={12} onPressed={() => void state.submit()} />
            </div>
          </div>
        }
      />
    </>
  );
}
