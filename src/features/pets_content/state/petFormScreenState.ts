/*
 * Holds the state behind a form that adds a pet or edits a stored one. The start values arrive in
 * two steps: the constructor fills the texts, date, gender and label from the pet, and the choices
 * that depend on the pet type follow once the options are loaded after the first frame. From then
 * on the choosing, picking and cropping methods change single fields, while the text fields live
 * in their controllers. `submit` gathers all of it for `savePet` and asks the host to close the
 * page only after a successful save. The age validators stand apart from the class and put the
 * server's rule before their own limits.
 */
import { format, isValid, parse } from 'date-fns';
import { AppGlobals } from '@/core/appGlobals';
import { ValidationKeys } from '@/core/enums';
import { devLog } from '@/core/log';
import { readIntText } from '@/core/network/converters';
import type { PickedFile } from '@/core/platform/filePicker/types';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { formatPlainNumber } from '@/core/ui/format';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState, hasText, runAfterFirstFrame, setStateIfMounted } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { fetchPetFormOptions, savePet } from '../api/petApi';
import { Pet, type CelebrationDay, type PetFormOptions } from '../model/pet';
import { cropPickedImage } from './cropPickedImage';

/**
 * The constructor tests for the same two words itself, so a value added here must be added there
 * too, or an edited pet would lose it.
 */
export const petGenders = ['male', 'female'] as const;
export const celebrationDays: readonly CelebrationDay[] = ['Birthday', 'Adoption Day'];

/** Pictures must be smaller than 1 MB. */
const petPhotoMaxBytes = 1_048_576;

/**
 * Used for reading the stored date as well as writing the picked one, so both directions agree. In
 * date-fns `MM` is the month; `mm` would be minutes.
 */
const datePattern = 'yyyy/MM/dd';
const dayMs = 24 * 60 * 60 * 1000;

/** The form field under which the date is sent. */
export function petDateFieldKey(celebrationDay: CelebrationDay): 'adop_date' | 'dob_date' {
  return celebrationDay === 'Adoption Day' ? 'adop_date' : 'dob_date';
}

/**
 * Returns the first message that applies, or null when the text is accepted. The server's rule
 * comes first, and both limits are inclusive: with a `max` of 12, the values 0 and 12 pass while
 * -1 and 13 are refused.
 */
function ageIn(text: string | null | undefined, max: number, tooHigh: string): string | null {
  const ruleMessage = ValidationKeys.validate(ValidationKeys.petAge, text);
  if (ruleMessage !== null) return ruleMessage;
  // A text without a readable number counts as 0 and passes the limits, so refusing empty or
  // non-numeric input is up to the server's rule alone.
  const value = readIntText(text ?? '') ?? 0;
  if (value < 0) return 'Negative numbers not allowed';
  if (value > max) return tooHigh;
  return null;
}

export const yearsValidator = (text: string | null | undefined): string | null =>
  ageIn(text, 50, 'Age must be less than 50 years old.');

export const monthsValidator = (text: string | null | undefined): string | null =>
  ageIn(text, 12, 'Months must be in 0 to 12 range.');

/**
 * What the state needs from its page. Passing these in keeps the class free of any dialog or
 * navigation code, and lets tests supply mocks.
 */
export type PetFormHost = {
  /** Closes the page; true after a save. */
  readonly close: (saved: boolean) => void;
  readonly dropFocus: () => void;
  /** The date picker; null when dismissed. */
  readonly pickDate: (request: { initial: Date; first: Date; last: Date }) => Promise<Date | null>;
};

/**
 * Keeps a stored value only if it is still on offer, so that a selection never names an entry its
 * list doesn't have.
 */
const inList = (value: string | null, list: readonly string[]): string | null =>
  value !== null && list.includes(value) ? value : null;

/** The "Add Pet" / "Edit Pet" form. */
export class PetFormScreenState extends ScreenState {
  /**
   * Empty until `loadFormOptions` has its answer, and still empty after it if the answer has no
   * entries.
   */
  options: readonly PetFormOptions[] = [];
  /**
   * The entry for the chosen pet type, whose lists feed the breed, medication, allergy and health
   * choices. Null when no type is chosen or the stored type isn't offered.
   */
  selectedOptions: PetFormOptions | null = null;
  readonly formKey = new FormKey();
  /**
   * Null means no new picture was picked; when editing, `submit` then sends the stored image
   * instead.
   */
  profileFile: PickedFile | null = null;
  coverFile: PickedFile | null = null;
  /** Kept as the pet has it: the form has no control for it. */
  readonly spayed: boolean;
  selectedBreed: string | null = null;
  selectedAdditionalBreed: string | null = null;
  gender: string | null = null;
  celebrationDay: CelebrationDay | null = null;
  selectedMedication: string | null = null;
  selectedAllergy: string | null = null;
  selectedHealth: string | null = null;
  /**
   * The stored date as parsed by the constructor. It serves as the picker's starting day; what
   * gets sent is the text in `dateController`.
   */
  selectedDate: Date | null = null;
  readonly nameController: TextEditingController;
  readonly weightController: TextEditingController;
  readonly yearsController: TextEditingController;
  readonly monthsController: TextEditingController;
  readonly dateController: TextEditingController;

  constructor(
    readonly pet: Pet | null,
    private readonly host: PetFormHost,
  ) {
    super();
    const date = pet ? (Pet.celebrationDate(pet) ?? '') : '';
    this.nameController = new TextEditingController(pet?.name ?? '');
    this.weightController = new TextEditingController(pet ? formatPlainNumber(pet.weight) : '');
    // The loose `!= null` covers null and undefined but lets 0 through, so a pet aged 0 years
    // shows '0' and not an empty field.
    this.yearsController = new TextEditingController(pet?.year != null ? String(pet.year) : '');
    this.monthsController = new TextEditingController(pet?.month != null ? String(pet.month) : '');
    this.dateController = new TextEditingController(date);
    if (date.trim() !== '') {
      // date-fns answers with an invalid date instead of throwing, hence the `isValid` check. A
      // text such as 'soon' stays visible in the field while `selectedDate` remains null.
      const parsed = parse(date.trim(), datePattern, new Date());
      if (isValid(parsed)) this.selectedDate = parsed;
      else devLog('unreadable pet date:', date);
    }
    this.celebrationDay = pet ? Pet.celebrationDayLabel(pet) : null;
    // Any other stored gender becomes null, and `submit` sends nothing until one of the two is
    // chosen.
    this.gender = pet?.gender === 'male' || pet?.gender === 'female' ? pet.gender : null;
    this.spayed = pet?.spayed ?? false;
  }

  get isEditing(): boolean {
    return this.pet !== null;
  }

  protected override initState(): void {
    // The method can be handed over bare because it is an arrow function field and keeps its
    // `this`.
    runAfterFirstFrame(this.loadFormOptions);
  }

  loadFormOptions = async (): Promise<void> => {
    showLoader();
    const options = await fetchPetFormOptions();
    setStateIfMounted(this, () => {
      this.options = options;
      const pet = this.pet;
      // When adding, only the options are stored and every choice stays null until the user makes
      // one.
      if (options.length === 0 || pet === null) return;
      const chosen = options.find((entry) => entry.type.key === pet.pet_type) ?? null;
      this.selectedOptions = chosen;
      if (chosen === null) return;
      // Both breeds are checked against the same list. With 'labrador' and 'poodle' on offer, a
      // stored 'dachshund' becomes null while an additional 'poodle' is kept.
      this.selectedBreed = inList(pet.breed, chosen.breeds);
      this.selectedAdditionalBreed = inList(pet.optional_breed, chosen.breeds);
      this.selectedMedication = inList(pet.prescription, chosen.medications);
      this.selectedAllergy = inList(pet.allergies, chosen.allergies);
      this.selectedHealth = inList(pet.health, chosen.health_condition);
    });
    hideLoader();
  };

  /** A new type clears the choices that belong to the old one. */
  chooseType = (options: PetFormOptions): void => {
    setStateIfMounted(this, () => {
      this.selectedOptions = options;
      this.selectedBreed = null;
      this.selectedAdditionalBreed = null;
      this.selectedMedication = null;
      this.selectedAllergy = null;
      this.selectedHealth = null;
    });
  };

  /**
   * Stores the value as given without looking it up, so callers must pass an entry of the current
   * `selectedOptions` lists or one of the genders. The union limits `field` to plain text choices;
   * the type has its own method because it must clear the others.
   */
  choose = (
    field: 'selectedBreed' | 'selectedAdditionalBreed' | 'gender' | 'selectedMedication' | 'selectedAllergy' | 'selectedHealth',
    value: string,
  ): void => {
    setStateIfMounted(this, () => {
      this[field] = value;
    });
  };

  /** The date and the age fields keep their texts. */
  chooseCelebrationDay = (day: CelebrationDay): void => {
    setStateIfMounted(this, () => {
      this.celebrationDay = day;
    });
  };

  /** Whether a picture shows as the cover: a picked one, or the stored one. */
  get hasCover(): boolean {
    return this.coverFile !== null || hasText(this.pet?.cover_img);
  }

  /**
   * Null means there is nothing new to store, whether no file came back, the crop gave none or
   * cropping failed. The callers then leave the earlier picture in place. The size limit applies
   * to the picked file, before cropping.
   */
  async #pickAndCrop(title: string, crop: { style: 'circle' | 'rectangle'; ratioX: number; ratioY: number }): Promise<PickedFile | null> {
    const [file] = await AppGlobals.filePicker.pickImages(petPhotoMaxBytes, { max: 1 });
    if (file === undefined) return null;
    try {
      // The `await` matters: returning the bare promise would let a failed crop escape the `catch`
      // below.
      return await cropPickedImage(file, title, crop);
    } catch (error) {
      devLog('cropping failed:', error);
      return null;
    }
  }

  pickProfilePhoto = async (): Promise<void> => {
    const cropped = await this.#pickAndCrop('Crop Pet Profile', { style: 'circle', ratioX: 1, ratioY: 1 });
    if (cropped) {
      setStateIfMounted(this, () => {
        this.profileFile = cropped;
      });
    }
  };

  pickCoverPhoto = async (): Promise<void> => {
    const cropped = await this.#pickAndCrop('Crop Cover Image', { style: 'rectangle', ratioX: 16, ratioY: 9 });
    if (cropped) {
      setStateIfMounted(this, () => {
        this.coverFile = cropped;
      });
    }
  };

  /** Drops the newly picked cover; a stored one shows again. */
  removeCoverFile = (): void => {
    setStateIfMounted(this, () => {
      this.coverFile = null;
    });
  };

  /** Writes the picked day into the date field; selectedDate stays the stored one. */
  pickDate = async (now: Date = new Date()): Promise<void> => {
    const last = now;
    const first = new Date(now.getTime() - 3650 * dayMs);
    // Example: with `now` at 31 December 2026 the range begins in early January 2017. A stored day
    // in 2022 is used as it is, one in 2015 is moved up to `first`, and one in 2027 back to
    // `last`.
    let initial = this.selectedDate ?? now;
    // The picker cannot open on a day outside its range.
    if (initial < first) initial = first;
    if (initial > last) initial = last;
    const picked = await this.host.pickDate({ initial, first, last });
    // The page may have closed while the picker was open, so the mounted check comes after the
    // wait. A dismissed picker leaves the text alone.
    if (picked && this.isMounted) this.dateController.text = format(picked, datePattern);
  };

  submit = async (): Promise<void> => {
    // An edited pet passes without a new file, since its stored image is sent again.
    const hasPhoto = this.profileFile !== null || this.isEditing;
    if (!hasPhoto) void showToast('Profile picture required!');
    // Validation runs even when the picture is missing, so the field errors appear together with
    // the toast and the user sees all problems at once.
    const isValidForm = this.formKey.validate();
    if (!isValidForm || !hasPhoto) return;
    const { selectedOptions, gender, celebrationDay } = this;
    // The validators guarantee these; the checks only narrow the types.
    if (selectedOptions === null || gender === null || celebrationDay === null) return;
    this.host.dropFocus();
    showLoader();
    let isSaved = false;
    try {
      const pet = this.pet;
      // The cover is the new file, else the stored text, else null, so a pet with an empty stored
      // cover sends none. The profile picture falls back to the stored image in the same way.
      isSaved = await savePet({
        coverPhoto: this.coverFile ?? (hasText(pet?.cover_img) ? (pet?.cover_img ?? null) : null),
        petImage: this.profileFile ?? pet?.image ?? '',
        petId: pet?.pet_id ?? null,
        petType: selectedOptions.type.key,
        name: this.nameController.text,
        breed: this.selectedBreed,
        optionBreed: this.selectedAdditionalBreed,
        weight: this.weightController.text,
        gender,
        dateKey: petDateFieldKey(celebrationDay),
        date: this.dateController.text,
        years: this.yearsController.text,
        months: this.monthsController.text,
        spayed: this.spayed,
        prescription: this.selectedMedication,
        allergies: this.selectedAllergy,
        health: this.selectedHealth,
      });
    } finally {
      // In `finally`, so the loader also goes away when saving throws. The error then continues to
      // the caller and the close below is skipped.
      hideLoader();
    }
    // A refused save leaves the page open with all entries intact, ready for another try.
    if (isSaved && this.isMounted) this.host.close(true);
  };
}
