import { currentUser } from '@/core/session/session';
import { isNullOrEmptyList } from '@/core/session/user';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { updateProfile } from '../api/profile';
import type { Country } from '../model/country';
import { cachedCountries, loadCountries } from './countries';
import { countriesFailedText } from './signUpScreenState';

export type EditProfileScreenHost = {
  readonly isMounted: () => boolean;
  /** Closes with true after a saved profile, which the sign-in gate and the account tab wait for. */
  readonly close: (result?: true) => void;
  readonly dropFocus: () => void;
};

const defaultPhoneCode = 971;

export class EditProfileScreenState extends ScreenState {
  readonly formKey = new FormKey();
  readonly firstNameController: TextEditingController;
  readonly lastNameController: TextEditingController;
  readonly emailController: TextEditingController;
  readonly telephoneController: TextEditingController;
  selectedNationality: Country | null = null;
  selectedPhoneCode: number | null = null;

  constructor(private readonly host: EditProfileScreenHost) {
    super();
    const user = currentUser.value;
    this.firstNameController = new TextEditingController(user?.first_name ?? '');
    this.lastNameController = new TextEditingController(user?.last_name ?? '');
    this.emailController = new TextEditingController(user?.email ?? '');
    this.telephoneController = new TextEditingController(user?.telephone ?? '');
  }

  protected override initState(): void {
    runAfterFirstFrame(() => this.loadCountries());
  }

  get hasCountries(): boolean {
    return !isNullOrEmptyList(cachedCountries());
  }

  storeSelectedNationality(country: Country): void {
    setStateIfMounted(this, () => (this.selectedNationality = country));
  }

  storeSelectedPhoneCode(code: number): void {
    setStateIfMounted(this, () => (this.selectedPhoneCode = code));
  }

  loadCountries = async (): Promise<void> => {
    showLoader();
    try {
      await loadCountries();
    } finally {
      hideLoader();
    }
    if (!this.host.isMounted()) return;
    const countries = cachedCountries();
    if (isNullOrEmptyList(countries)) {
      void showToast(countriesFailedText);
      this.host.close();
      return;
    }
    const user = currentUser.value;
    setStateIfMounted(this, () => {
      this.selectedNationality = countries.find((country) => country.iso_code_2 === user?.country_code) ?? null;
      const userCode = user?.phone_code ?? null;
      this.selectedPhoneCode = countries.find((country) => country.phone_code === userCode)?.phone_code ?? defaultPhoneCode;
    });
  };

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
      if (user !== null && this.host.isMounted()) {
        currentUser.value = user;
        this.host.close(true);
      }
    } finally {
      hideLoader();
    }
  };
}
