import type { AppRouter } from '@/core/navigation/appRouter';
import { PetFormRoute } from '@/features/pets_content/routes';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState, runAfterFirstFrame, setStateIfMounted } from '@/core/ui/screenState';
import { deletePet, fetchPet } from '../api/petApi';
import type { Pet } from '../model/pet';

export type PetDetailsHost = {
  readonly router: Pick<AppRouter, 'push'>;
  /** Opens the delete question; settles with true once the pet was deleted. */
  readonly showDeleteDialog: () => Promise<boolean | undefined>;
  /** Closes the page with its result. */
  readonly close: (deleted: boolean) => void;
};

/** The "Pet Details" page of one pet. */
export class PetDetailsScreenState extends ScreenState {
  /** Null until loaded, and when loading failed. */
  pet: Pet | null = null;

  constructor(
    readonly id: number,
    private readonly host: PetDetailsHost,
  ) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(this.loadPet);
  }

  loadPet = async (): Promise<void> => {
    showLoader();
    const pet = await fetchPet(this.id);
    setStateIfMounted(this, () => {
      this.pet = pet;
    });
    hideLoader();
  };

  /** Leaving the page after an edit gives no result, so the list keeps what it shows. */
  editPet = async (): Promise<void> => {
    if (this.pet === null) return;
    if ((await this.host.router.push(PetFormRoute({ pet: this.pet }))) === true) await this.loadPet();
  };

  confirmDelete = async (): Promise<void> => {
    const isDeleted = await this.host.showDeleteDialog();
    if (isDeleted === true && this.isMounted) this.host.close(true);
  };

  /** The dialog's "Yes, Proceed!": closes it with true only when the server deleted the pet. */
  deleteConfirmed = async (closeDialog: (deleted: boolean) => void): Promise<void> => {
    if (this.pet === null) return;
    showLoader();
    try {
      if (await deletePet(this.pet.pet_id)) closeDialog(true);
    } finally {
      hideLoader();
    }
  };
}
