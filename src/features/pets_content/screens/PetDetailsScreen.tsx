/*
 * Shows one pet, looked up by id, and offers editing and deletion. The screen reads the pet from
 * its state object and renders either the details or an empty message. Deletion runs in a loop
 * through the state: the Delete button calls confirmDelete, the state can open the dialog through
 * a callback, and the dialog's button calls deleteConfirmed on that same state. Two page handles
 * are involved, one closing the dialog and one closing the screen, both with a boolean.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { showDialog } from '@/core/navigation/modals';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage, EmptyState, PrimaryButton } from '@/core/ui/components';
import { capitalizeFirst, formatPlainNumber } from '@/core/ui/format';
import { useScreenState } from '@/core/ui/screenState';
import { TrashIcon } from '../components/petIcons';
import { Pet } from '../model/pet';
import { PetDetailsScreenState } from '../state/petDetailsScreenState';
import styles from './PetScreens.module.css';

/**
 * Shares the screen's state object, so the deletion runs on the same instance that opened the
 * dialog.
 */
function DeletePetDialog({ state }: { readonly state: PetDetailsScreenState }) {
  // Closed from the callback given to deleteConfirmed, not straight from the tap, so the dialog
  // stays open until the state reports an outcome. That boolean becomes the dialog's result.
  const dialog = usePage<boolean>();
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>Are you sure?</h2>
      <p className={styles.dialogText}>Do you want to delete this pet?</p>
      <PrimaryButton label="Yes, Proceed!" fontSize={16} onPressed={() => void state.deleteConfirmed((deleted) => dialog.close(deleted))} />
    </div>
  );
}

function PetDetailsBody({ pet, state }: { readonly pet: Pet; readonly state: PetDetailsScreenState }) {
  // Decides whether the age line appears between the date and its label. The comparison is with
  // the exact label text, so a change to that wording in the model would hide the age.
  const isAdoption = Pet.celebrationDayLabel(pet) === 'Adoption Day';
  return (
    <div className={styles.scroll}>
      {pet.cover_img !== null && (
        <>
          <AppNetworkImage url={pet.cover_img} fit="cover" className={styles.detailsCover} />
          <hr className={styles.divider} />
        </>
      )}
      <div className={styles.detailsHead}>
        <AppNetworkImage url={pet.image} fit="cover" className={styles.avatar} />
        <div>
          <h2 className={styles.name}>{capitalizeFirst(pet.name)}</h2>
          <p className={styles.breed}>{Pet.breedText(pet)}</p>
        </div>
      </div>
      <div className={styles.padded}>
        <PrimaryButton label="Edit Profile" outlined fontSize={14} borderRadius={12} onPressed={() => void state.editPet()} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.halves}>
        <div className={styles.half}>
          <span className={styles.strong}>{Pet.celebrationDate(pet) ?? ''}</span>
          {isAdoption && <span className={styles.age}>{Pet.ageText(pet)}</span>}
          <span>{Pet.celebrationDayLabel(pet)}</span>
        </div>
        <div className={styles.half}>
          <span className={styles.strong}>{`${formatPlainNumber(pet.weight)} kgs`}</span>
          <span>Weight</span>
        </div>
      </div>
    </div>
  );
}

/** The page of the pet details route: one pet, its edit form and its deletion. */
export function PetDetailsScreen({ id }: { readonly id: number }) {
  const page = usePage<boolean>();
  // The explicit type is needed because the initializer mentions `state` itself, which would
  // otherwise leave TypeScript with a circular inference.
  const state: PetDetailsScreenState = useScreenState(
    () =>
      new PetDetailsScreenState(id, {
        router: page.router,
        // Reads `state` when called, not when created. It must therefore not run inside the
        // state's constructor, where the constant is not yet assigned.
        showDeleteDialog: () => showDialog<boolean>(<DeletePetDialog state={state} />, { router: page.router, role: 'alertdialog' }),
        close: (deleted) => page.close(deleted),
      }),
  );
  // A null pet hides the Delete action as well as the details, so neither editing nor deletion can
  // be started from this screen without a pet.
  const { pet } = state;
  return (
    <>
      <AppBar
        title="Pet Details"
        actions={
          pet !== null && (
            <button type="button" className={styles.textButton} onClick={() => void state.confirmDelete()}>
              <TrashIcon />
              Delete
            </button>
          )
        }
      />
      {pet === null ? <EmptyState text={'Pet data not found!\nTry again later.'} /> : <PetDetailsBody pet={pet} state={state} />}
    </>
  );
}
