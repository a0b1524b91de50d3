/*
 * Runs the edit-profile form, which starts from the signed-in user and ends by replacing that user
 * in the session. The base class fills the text fields, loads the country list after the first
 * frame and then hands it to takeCountries, which preselects nationality and phone code. submit
 * sends those two with the text fields and closes the page with true once a user comes back.
 */
import { currentUser } from '@/core/session/session';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { updateProfile } from '../api/profile';
import type { Country } from '../model/country';
import { PersonDetailsFormState } from './personDetailsFormState';

export type EditProfileScreenHost = {
  readonly isMounted: () => boolean;
  /** Closes with true after a saved profile, which the sign-in gate and the account tab wait for. */
  readonly close: (result?: true) => void;
  readonly dropFocus: () => void;
};

const defaultPhoneCode = 971;

export class EditProfileScreenState extends PersonDetailsFormState {
  selectedPhoneCode: number | null = null;

  constructor(private readonly host: EditProfileScreenHost) {
    super(host, currentUser.value);
  }

  protected override takeCountries(countries: readonly Country[]): void {
    const user = currentUser.value;
    this.selectedNationality = countries.find((country) => country.iso_code_2 === user?.country_code) ?? null;
    const userCode = user?.phone_code ?? null;
    // A stored code counts only if the list has it: 44 stored and listed gives 44, while null or
    // an unlisted code gives 971.
    this.selectedPhoneCode = countries.find((country) => country.phone_code === userCode)?.phone_code ?? defaultPhoneCode;
  }

  submit = async (): Promise<void> => {
    if (!this.formKey.validate()) return;
    const nationality = this.selectedNationality;
    const phoneCode = this.selectedPhoneCode;
    // Both are chosen in fields that show only once the country list is there.
    if (nationality === null || phoneCode === null) return;
    this.host.dropFocus();
    showLoader();
    try {
      const user = await updateProfile({
        countryCode: nationality.iso_code_2,
        email: this.emailController.text,
        firstName: this.firstNameController.text,
        lastName: this.lastNameController.text,
        phoneCode,
        telephone: this.telephoneController.text,
      });
      // A null answer leaves both session and page as they are, so the form keeps its text for
      // another try.
      if (user !== null && this.host.isMounted()) {
        currentUser.value = user;
        this.host.close(true);
      }
    } finally {
      hideLoader();
    }
  };
}
