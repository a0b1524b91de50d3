import { fetchProfile, loadProfile } from '@/core/session/profile';
import { authToken, currentUser } from '@/core/session/session';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { deleteAddress, saveAddress } from '@/shared/address/addresses';
import { fetchPlaceDetails } from '../api/places';
import type { Address } from '@/shared/address/address';
import type { Country, Region } from '../model/country';
import { AddressComponent, PlaceDetails, type PlaceSuggestion } from '../model/place';
import { cachedCountries, countriesWithStates, loadCountries } from './countries';

/** What the address form's state needs of its page. */
export type AddressFormHost = {
  readonly isShown: () => boolean;
  /** Closes the form: true after a save or a deletion, nothing otherwise. */
  readonly close: (result?: true) => void;
  readonly dropFocus: () => void;
  /** Shows the delete confirmation; settles with true once the address is deleted. */
  readonly confirmDeletion: () => Promise<unknown>;
  /** Shows the places search; settles with the chosen suggestion, or undefined when dismissed. */
  readonly searchPlace: () => Promise<PlaceSuggestion | undefined>;
};

const defaultPhoneCode = 971;

export class AddressFormScreenState extends ScreenState {
  countries: readonly Country[] = [];
  readonly formKey = new FormKey();
  readonly nameController: TextEditingController;
  readonly streetController: TextEditingController;
  readonly address2Controller: TextEditingController;
  readonly cityController: TextEditingController;
  readonly zipController: TextEditingController;
  readonly phoneController: TextEditingController;
  isDefault = false;
  selectedCountry: Country | null = null;
  selectedRegion: Region | null = null;
  selectedPhoneCode = defaultPhoneCode;

  constructor(
    private readonly host: AddressFormHost,
    /** The edited address; null adds a new one. */
    readonly address: Address | null,
  ) {
    super();
    this.nameController = new TextEditingController(address?.name ?? '');
    this.streetController = new TextEditingController(address?.address_1 ?? '');
    this.address2Controller = new TextEditingController(address?.address_2 ?? '');
    this.cityController = new TextEditingController(address?.city ?? '');
    this.zipController = new TextEditingController(address?.zip ?? '');
    this.phoneController = new TextEditingController(address?.phone ?? '');
  }

  get isEditing(): boolean {
    return this.address !== null;
  }

  protected override initState(): void {
    runAfterFirstFrame(() => this.loadCountries());
  }

  /** Blocks the form until the countries are known; without countries that have states it closes. */
  async loadCountries(): Promise<void> {
    showLoader();
    await loadCountries();
    hideLoader();
    if (!this.isMounted) return;
    this.countries = countriesWithStates();
    if (this.countries.length === 0) {
      void showToast('Failed to load country and state list');
      this.host.close();
      return;
    }
    const { address } = this;
    if (address) {
      this.isDefault = address.address_id === currentUser.value?.address_id;
      this.selectedCountry = this.countries.find((country) => country.iso_code_2 === address.country_code) ?? null;
      if (this.selectedCountry) {
        this.selectedRegion = this.selectedCountry.states.find((region) => region.state_code === address.state_code) ?? null;
      }
      if (address.phone_code !== null && cachedCountries().some((country) => country.phone_code === address.phone_code)) {
        this.selectedPhoneCode = address.phone_code;
      }
    }
    setStateIfMounted(this);
  }

  selectCountry(country: Country): void {
    setStateIfMounted(this, () => {
      this.selectedCountry = country;
      this.selectedRegion = null;
    });
  }

  selectRegion(region: Region): void {
    setStateIfMounted(this, () => {
      this.selectedRegion = region;
    });
  }

  selectPhoneCode(phoneCode: number): void {
    setStateIfMounted(this, () => {
      this.selectedPhoneCode = phoneCode;
    });
  }

  setDefault(isDefault: boolean): void {
    setStateIfMounted(this, () => {
      this.isDefault = isDefault;
    });
  }

  submit = async (): Promise<void> => {
    if (!this.formKey.validate()) return;
    const country = this.selectedCountry;
    const region = this.selectedRegion;
    // The drop-downs' own checks stop the form before this; without them there is nothing to send.
    if (!country || !region) return;
    this.host.dropFocus();
    showLoader();
    const session = authToken.value;
    let isSaved = false;
    try {
      isSaved = await saveAddress({
        streetAddress: this.streetController.text,
        address2: this.address2Controller.text,
        city: this.cityController.text,
        countryCode: country.iso_code_2,
        fullName: this.nameController.text,
        addressId: this.address?.address_id ?? null,
        isDefault: this.isDefault,
        phoneCode: this.selectedPhoneCode,
        stateCode: region.state_code,
        phone: this.phoneController.text,
        zip: this.zipController.text,
      });
      // Whatever the outcome, so that the profile names the default address the server now has;
      // but only while the session lasts, as after a 401 log-out there is no profile to load.
      if (session !== null && authToken.value === session) await this.reloadProfile();
    } finally {
      hideLoader();
    }
    if (isSaved && this.host.isShown()) this.host.close(true);
  };

  /** A profile that cannot be had leaves the user as they were, with the saved default address. */
  private async reloadProfile(): Promise<void> {
    const profile = await fetchProfile();
    if (profile) await loadProfile({ profile });
  }

  confirmDelete = async (): Promise<void> => {
    const result = await this.host.confirmDeletion();
    if (result === true && this.host.isShown()) this.host.close(true);
  };

  /** The delete dialog's "Yes, Proceed!": true once the address is deleted. */
  deleteAddress = async (): Promise<boolean> => {
    if (!this.address) return false;
    return deleteAddress(this.address.address_id);
  };

  pickStreetAddress = async (): Promise<void> => {
    this.host.dropFocus();
    const suggestion = await this.host.searchPlace();
    if (!suggestion) return;
    if (suggestion.place_id === '') {
      setStateIfMounted(this, () => {
        this.streetController.text = suggestion.description;
      });
      return;
    }
    const details = await fetchPlaceDetails(suggestion.place_id);
    if (!details) return;
    setStateIfMounted(this, () => this.fillFromPlace(details));
  };

  private fillFromPlace(details: PlaceDetails): void {
    const join = (test: (component: AddressComponent) => boolean) => PlaceDetails.joinComponents(details, test);
    this.address2Controller.text = details.name ?? '';
    this.streetController.text = join(AddressComponent.isStreetPart);
    this.cityController.text = join(AddressComponent.isLocality);
    this.zipController.text = join(AddressComponent.isPostalCode);
    const countryName = join(AddressComponent.isCountry).toLowerCase();
    const country = this.countries.find((entry) => entry.country.toLowerCase() === countryName);
    if (!country) return;
    this.selectedCountry = country;
    const regionName = join(AddressComponent.isRegion).toLowerCase();
    // A state of another country must not stay chosen under this one.
    this.selectedRegion = country.states.find((region) => region.state.toLowerCase() === regionName) ?? (
      this.selectedRegion && country.states.includes(this.selectedRegion) ? this.selectedRegion : null
    );
  }
}
