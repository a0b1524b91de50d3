import { isNullOrEmptyList } from '@/core/session/user';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import type { Country } from '../model/country';
import { cachedCountries, loadCountries } from './countries';

const countriesFailedText = 'Failed to load country and state list';

/** What the person-details form needs of its page. */
type PersonDetailsHost = {
  readonly isMounted: () => boolean;
  readonly close: () => void;
};

/** The names, e-mail and telephone to start from. */
type PersonDetails = {
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly email?: string | null;
  readonly telephone?: string | null;
};

/**
 * The person-details form of sign-up and edit profile: the nationality and phone-code fields need the
 * country list, read after the first frame; without it the page cannot be filled in and closes.
 */
export abstract class PersonDetailsFormState extends ScreenState {
  readonly formKey = new FormKey();
  readonly firstNameController: TextEditingController;
  readonly lastNameController: TextEditingController;
  readonly emailController: TextEditingController;
  readonly telephoneController: TextEditingController;
  selectedNationality: Country | null = null;
  abstract selectedPhoneCode: number | null;

  constructor(
    private readonly formHost: PersonDetailsHost,
    details: PersonDetails | null = null,
  ) {
    super();
    this.firstNameController = new TextEditingController(details?.first_name ?? '');
    this.lastNameController = new TextEditingController(details?.last_name ?? '');
    this.emailController = new TextEditingController(details?.email ?? '');
    this.telephoneController = new TextEditingController(details?.telephone ?? '');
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

  /** Preselects from the loaded list; the form starts with nothing chosen but its phone code. */
  protected takeCountries(_countries: readonly Country[]): void {}

  loadCountries = async (): Promise<void> => {
    showLoader();
    try {
      await loadCountries();
    } finally {
      hideLoader();
    }
    if (!this.formHost.isMounted()) return;
    if (!this.hasCountries) {
      void showToast(countriesFailedText);
      this.formHost.close();
      return;
    }
    setStateIfMounted(this, () => this.takeCountries(cachedCountries()));
  };
}
