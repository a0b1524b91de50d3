/*
 * Renders one form for both adding and editing a pet; a null pet prop is the case without an
 * existing pet, and the state's isEditing flag picks the wording. Values live in the state object:
 * text sits in its controllers, and pictures and dropdown choices are read from it and changed
 * through its methods. The chosen pet type drives the rest, since its option lists decide which
 * breed, medication, allergy and health dropdowns appear. The celebration day similarly decides
 * the date label and whether the age fields appear. Submitting goes through the state, which can
 * close the page with a boolean.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { showDialog } from '@/core/navigation/modals';
import { usePage } from '@/core/navigation/usePage';
import { ValidationKeys } from '@/core/enums';
import { AppDropdownField, AppNetworkImage, AppTextField, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { capitalizeFirst } from '@/core/ui/format';
import { useScreenState } from '@/core/ui/screenState';
import { requiredValidator } from '@/core/ui/validation';
import { DatePickerDialog } from '../components/DatePickerDialog';
import { PickedPicture } from '../components/PickedPicture';
import { CloseIcon } from '@/core/ui/components/CloseIcon';
import { CalendarIcon, PictureIcon } from '../components/petIcons';
import type { Pet, PetFormOptions } from '../model/pet';
import {
  PetFormScreenState,
  celebrationDays,
  monthsValidator,
  petGenders,
  yearsValidator,
} from '../state/petFormScreenState';
import styles from './PetFormScreen.module.css';
import { dropFocus } from '@/core/ui/dropFocus';

/**
 * Built once when the module loads, so the field gets the same validator function on every render.
 */
const nameValidator = ValidationKeys.validator(ValidationKeys.fullName);
const weightValidator = ValidationKeys.validator(ValidationKeys.petWeight);
/**
 * Passes on the text alone, so further arguments from a caller, if there are any, do not reach
 * capitalizeFirst.
 */
const capitalized = (text: string) => capitalizeFirst(text);

/**
 * The picture is chosen in order: a newly picked file first, then the stored image when editing,
 * then a placeholder icon. Both the circle and the text button below it open the same picker.
 */
function ProfilePicture({ state }: { readonly state: PetFormScreenState }) {
  // A missing pet or image becomes an empty string, which lets the test below treat "no pet", "no
  // image" and "empty image" alike.
  const storedImage = state.pet?.image ?? '';
  // True when there is no picture to replace. A new pet with no file gives "Add"; picking a file
  // turns it into "Change". When editing, a stored image gives "Change" from the start, while an
  // empty one gives "Add" until a file is picked.
  const isAdd = state.profileFile === null && (!state.isEditing || storedImage === '');
  return (
    <div className={styles.profile}>
      <button type="button" className={styles.profileCircle} aria-label="Profile Icon" onClick={() => void state.pickProfilePhoto()}>
        {state.profileFile ? (
          <PickedPicture file={state.profileFile} className={styles.profileImage} />
        ) : state.isEditing ? (
          <AppNetworkImage url={storedImage} fit="cover" className={styles.profileImage} />
        ) : (
          <PictureIcon />
        )}
      </button>
      <button type="button" className={styles.smallTextButton} onClick={() => void state.pickProfilePhoto()}>
        {isAdd ? 'Add' : 'Change'}
      </button>
    </div>
  );
}

/**
 * A picked file takes precedence over the stored cover, and only the picked file has a remove
 * button; a stored cover can be changed here but not removed. The box is drawn only while the
 * state's hasCover is true, and the same flag switches the button between "Change cover photo" and
 * "Add cover photo".
 */
function CoverPicture({ state }: { readonly state: PetFormScreenState }) {
  return (
    <>
      {state.hasCover && (
        <div className={styles.coverBox}>
          {state.coverFile ? (
            <>
              <PickedPicture file={state.coverFile} className={styles.coverImage} />
              <button type="button" className={styles.removeCover} aria-label="Remove cover photo" onClick={state.removeCoverFile}>
                <CloseIcon size={18} />
              </button>
            </>
          ) : (
            <AppNetworkImage url={state.pet?.cover_img} fit="cover" className={styles.coverImage} />
          )}
        </div>
      )}
      <PrimaryButton
        label={`${state.hasCover ? 'Change' : 'Add'} cover photo`}
        outlined
        fontSize={14}
        borderRadius={12}
        onPressed={() => void state.pickCoverPhoto()}
      />
    </>
  );
}

/**
 * Wraps a dropdown together with the gap above it, so that leaving out the choice also leaves out
 * its spacing. Unlike the pet type, gender and celebration day dropdowns, it does not pass
 * `required`.
 */
function OptionalChoice({
  label,
  items,
  value,
  onChanged,
  name,
}: {
  readonly label: string;
  readonly items: readonly string[];
  /**
   * Null means nothing is chosen yet. The change callback takes a plain string, so a choice made
   * here can be replaced by another but is not reported back as null.
   */
  readonly value: string | null;
  readonly onChanged: (value: string) => void;
  readonly name?: string;
}) {
  return (
    <>
      <div className={styles.gap12} />
      <AppDropdownField label={label} name={name} items={items} value={value} itemBuilder={capitalized} onChanged={onChanged} />
    </>
  );
}

/** The page of the pet form route: adds a pet, or edits the given one. */
export function PetFormScreen({ pet }: { readonly pet: Pet | null }) {
  const page = usePage<boolean>();
  // Some methods of this object, such as chooseType, chooseCelebrationDay and removeCoverFile, are
  // handed to components below as bare references. They must keep working when called without the
  // object in front of them.
  const state = useScreenState(
    () =>
      new PetFormScreenState(pet, {
        // Gives the boolean to whoever opened this page as its result.
        close: (saved) => page.close(saved),
        dropFocus,
        // The state asks for a date without knowing about the dialog: the request's fields are
        // spread into the dialog's props, and the chosen date comes back as the promise's value. A
        // dialog that ends with undefined is turned into null, so the state has a single "no date"
        // value to handle.
        pickDate: async (request) => (await showDialog<Date | null>(<DatePickerDialog {...request} />, { router: page.router, label: 'Select date' })) ?? null,
      }),
  );
  // Null or undefined until a pet type is chosen. This one object supplies the lists for the
  // breed, medication, allergy and health dropdowns.
  const chosen = state.selectedOptions;
  // An absent list and an empty one both hide their dropdown. As a type guard it also tells
  // TypeScript that `chosen` is set, which is why the guarded blocks can read chosen.breeds and
  // the other lists without a further check. For example, a type with two breeds and no allergies
  // shows both breed dropdowns but no allergy dropdown.
  const hasChoices = (list: readonly string[] | undefined): list is readonly string[] => list !== undefined && list.length > 0;

  // The date field is read-only, so its text comes from the controller and a tap opens the picker.
  // Its label follows the celebration day: "Date (YYYY/MM/DD)" before a choice, then for instance
  // "Adoption Day (YYYY/MM/DD)". The two age fields are rendered only for the exact value
  // "Adoption Day". The strings given to choose name the state's own fields, so renaming a field
  // there means changing them here too.
  return (
    <>
      <AppBar title={`${state.isEditing ? 'Edit' : 'Add'} Pet`} />
      <div className={styles.scroll}>
        <KeepAliveForm
          formKey={state.formKey}
          child={
            <div className={styles.form}>
              <AppDropdownField<PetFormOptions>
                label="Pet Type"
                required
                items={state.options}
                value={chosen}
                itemBuilder={(options) => options.type.name}
                onChanged={state.chooseType}
              />
              <h3 className={styles.heading}>Profile Icon*</h3>
              <ProfilePicture state={state} />
              <h3 className={`${styles.heading} ${styles.coverHeading}`}>Cover Photo</h3>
              <CoverPicture state={state} />
              <div className={styles.gap12} />
              <AppTextField label="Pet Name" controller={state.nameController} validator={nameValidator} />
              {hasChoices(chosen?.breeds) && (
                <>
                  <OptionalChoice label="Breed" items={chosen.breeds} value={state.selectedBreed} onChanged={(value) => state.choose('selectedBreed', value)} />
                  <OptionalChoice
                    label="Additional Breed (optional)"
                    items={chosen.breeds}
                    value={state.selectedAdditionalBreed}
                    onChanged={(value) => state.choose('selectedAdditionalBreed', value)}
                  />
                </>
              )}
              <div className={styles.gap12} />
              <AppTextField label="Weight (kg)" keyboardType="decimal" controller={state.weightController} validator={weightValidator} />
              <div className={styles.gap12} />
              <AppDropdownField
                label="Gender"
                required
                items={petGenders}
                value={state.gender as (typeof petGenders)[number] | null}
                itemBuilder={capitalized}
                onChanged={(value) => state.choose('gender', value)}
              />
              <div className={styles.gap12} />
              <AppDropdownField
                label="Celebration Day"
                required
                items={celebrationDays}
                value={state.celebrationDay}
                itemBuilder={(day) => day}
                onChanged={state.chooseCelebrationDay}
              />
              <div className={styles.gap12} />
              <AppTextField
                label={`${state.celebrationDay ?? 'Date'} (YYYY/MM/DD)`}
                name="date"
                readOnly
                controller={state.dateController}
                validator={requiredValidator}
                onTap={() => void state.pickDate()}
                suffix={
                  <span className={styles.calendar}>
                    <CalendarIcon />
                  </span>
                }
              />
              {state.celebrationDay === 'Adoption Day' && (
                <>
                  <div className={styles.gap12} />
                  <div className={styles.pair}>
                    <AppTextField label="Age (Years)" keyboardType="number" controller={state.yearsController} validator={yearsValidator} />
                    <AppTextField label="Age (Months)" keyboardType="number" controller={state.monthsController} validator={monthsValidator} />
                  </div>
                </>
              )}
              {hasChoices(chosen?.medications) && (
                <OptionalChoice
                  label="Current Medication"
                  items={chosen.medications}
                  value={state.selectedMedication}
                  onChanged={(value) => state.choose('selectedMedication', value)}
                />
              )}
              {hasChoices(chosen?.allergies) && (
                <OptionalChoice label="Allergies" items={chosen.allergies} value={state.selectedAllergy} onChanged={(value) => state.choose('selectedAllergy', value)} />
              )}
              {hasChoices(chosen?.health_condition) && (
                <OptionalChoice
                  label="Health Condition"
                  items={chosen.health_condition}
                  value={state.selectedHealth}
                  onChanged={(value) => state.choose('selectedHealth', value)}
                />
              )}
              <div className={styles.gap22} />
              <PrimaryButton label={state.isEditing ? 'Edit' : 'Add'} borderRadius={12} onPressed={() => void state.submit()} />
            </div>
          }
        />
      </div>
    </>
  );
}
