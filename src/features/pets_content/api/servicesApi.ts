import { callApi, httpGet } from '@/core/network';
import { PetService } from '../model/petService';
import { petsContentEndpoints } from './endpoints';

/** The bookable services; empty, without a message, when they could not be had. */
export function fetchPetServices(): Promise<PetService[]> {
  return callApi<PetService[]>({
    send: () => httpGet(petsContentEndpoints.servicesUrl()),
    read: (data) => (Array.isArray(data) ? data.map(PetService.fromJson) : []),
    failure: [],
    onFailure: () => [],
  });
}
