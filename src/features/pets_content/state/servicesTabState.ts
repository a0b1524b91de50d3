/*
 * Fetches a list of services after the tab's first frame and hands a chosen service's link to the
 * external opener. The list stays null until the answer is stored, which keeps "not loaded yet"
 * apart from "nothing to show".
 */
import { openExternalUrl } from '@/core/links/externalLinks';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState, runAfterFirstFrame, setStateIfMounted } from '@/core/ui/screenState';
import { fetchPetServices } from '../api/servicesApi';
import type { PetService } from '../model/petService';

/** The services tab: loads the bookable services once, after its first frame. */
export class ServicesTabState extends ScreenState {
  /** Null until loaded. */
  services: readonly PetService[] | null = null;

  protected override initState(): void {
    // Can be passed bare because `load` is an arrow function field.
    runAfterFirstFrame(this.load);
  }

  load = async (): Promise<void> => {
    showLoader();
    const services = await fetchPetServices();
    hideLoader();
    setStateIfMounted(this, () => {
      this.services = services;
    });
  };

  book = (service: PetService): Promise<void> => openExternalUrl(service.url);
}
