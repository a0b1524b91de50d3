import type { AppRouter } from '@/core/navigation/appRouter';
import { PetDetailsRoute, PetFormRoute } from '@/features/pets_content/routes';
import { PagedScreenState } from '@/core/ui/screenState';
import { fetchPets } from '../api/petApi';
import type { Pet } from '../model/pet';

/** The "My Pets" page: the customer's pets page by page. */
export class PetListScreenState extends PagedScreenState<Pet, Pick<AppRouter, 'push'>> {
  protected override readonly pageRequest = fetchPets;

  addPet = async (): Promise<void> => {
    if ((await this.host.push(PetFormRoute({ pet: null }))) === true) await this.refresh();
  };

  /** The details page closes with true only after a deletion. */
  openPet = async (pet: Pet): Promise<void> => {
    if ((await this.host.push(PetDetailsRoute({ id: pet.pet_id }))) === true) await this.refresh();
  };
}
