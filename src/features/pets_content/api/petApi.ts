import { callApi, emptyPage, envelopeMessage, fallbackMessage, httpGet, httpPost, multipartBody, readPage, type FilePart } from '@/core/network';
import { IntConverter } from '@/core/network/converters';
import type { PickedFile } from '@/core/platform/filePicker/types';
import { showToast } from '@/core/ui/toast';
import type { PageResult } from '@/core/ui/screenState';
import { Pet, PetFormOptions } from '../model/pet';
import { petsContentEndpoints } from './endpoints';
import { readFormPostError } from './formPages';

/** One page (from 1) of the customer's pets; every failure gives an empty page with 0 pages. */
export function fetchPets(page: number): Promise<PageResult<Pet>> {
  return callApi<PageResult<Pet>>({
    send: () => httpPost(petsContentEndpoints.petListUrl(), { page, limit: 10 }),
    read: (data, envelope) => {
      const list: unknown = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).data : undefined;
      // A null list is an empty page; anything else that is not a list is a failed page.
      if (typeof data === 'object' && data !== null && (list === null || list === undefined)) {
        return { items: [], totalPages: IntConverter.fromJson((data as Record<string, unknown>).total_page) };
      }
      if (!Array.isArray(list)) {
        void showToast(envelopeMessage(envelope) ?? fallbackMessage);
        return emptyPage;
      }
      return readPage(data, Pet.fromJson);
    },
    failure: emptyPage,
  });
}

/** One pet, or null when it could not be had. */
export function fetchPet(petId: number): Promise<Pet | null> {
  return callApi<Pet | null>({
    send: () => httpPost(petsContentEndpoints.petDetailUrl(), { pet_id: petId }),
    read: (data) => Pet.fromJson(data),
    failure: null,
  });
}

export function deletePet(petId: number): Promise<boolean> {
  return callApi({
    send: () => httpPost(petsContentEndpoints.petDeleteUrl(), { pet_id: petId }),
    read: (_, envelope) => {
      void showToast(envelopeMessage(envelope) ?? 'Deleted!');
      return true;
    },
    failure: false,
  });
}

/** The form's choices for each pet type; empty, without a message, when they could not be had. */
export function fetchPetFormOptions(): Promise<PetFormOptions[]> {
  return callApi<PetFormOptions[]>({
    send: () => httpGet(petsContentEndpoints.petFormDataUrl()),
    read: (data) => {
      if (data === null || data === undefined) return [];
      if (!Array.isArray(data)) return [];
      return data.map(PetFormOptions.fromJson);
    },
    failure: [],
    onFailure: () => [],
  });
}

/** A picked picture to upload, or the stored picture's URL sent back as it is. */
type PetPicture = PickedFile | string;

export type SavePetRequest = {
  readonly coverPhoto: PetPicture | null;
  readonly petImage: PetPicture;
  /** The edited pet's id; null adds a pet. */
  readonly petId: number | null;
  readonly petType: string;
  readonly name: string;
  readonly breed: string | null;
  readonly optionBreed: string | null;
  readonly weight: string;
  readonly gender: string;
  /** "adop_date" or "dob_date". */
  readonly dateKey: string;
  /** yyyy/MM/dd */
  readonly date: string;
  readonly years: string;
  readonly months: string;
  readonly spayed: boolean;
  readonly prescription: string | null;
  readonly allergies: string | null;
  readonly health: string | null;
};

async function pictureField(picture: PetPicture | null): Promise<FilePart | string | null> {
  if (picture === null) return null;
  if (typeof picture === 'string') return picture.trim();
  return { file: await picture.read(), name: picture.name };
}

const trimmed = (text: string | null): string | null => (text === null ? null : text.trim());

/** The multipart body of "/pet_new", in the order the server reads it. */
export async function petFormBody(request: SavePetRequest): Promise<FormData> {
  return multipartBody({
    cover_photo: await pictureField(request.coverPhoto),
    pet_image: await pictureField(request.petImage),
    pet_id: request.petId,
    pet_type: request.petType.trim(),
    name: request.name.trim(),
    breed: trimmed(request.breed),
    option_breed: trimmed(request.optionBreed),
    pet_weight: request.weight.trim(),
    gender: request.gender.trim(),
    [request.dateKey]: request.date.trim(),
    adop_y_date: request.years.trim(),
    adop_m_date: request.months.trim(),
    pet_spayed: request.spayed ? 'true' : 'false',
    prescription: trimmed(request.prescription),
    allergies: trimmed(request.allergies),
    health: trimmed(request.health),
  });
}

/** Adds or edits a pet; true once the server took it. */
export function savePet(request: SavePetRequest): Promise<boolean> {
  return callApi({
    send: async () => httpPost(petsContentEndpoints.petNewUrl(), await petFormBody(request)),
    read: (_, envelope) => {
      void showToast(envelopeMessage(envelope) ?? 'Success!');
      return true;
    },
    failure: false,
    onFailure: (envelope) => {
      void showToast(readFormPostError(envelope));
      return false;
    },
  });
}
