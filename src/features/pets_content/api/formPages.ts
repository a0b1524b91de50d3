/*
 * Loads what the career, franchise and tracking form pages show, and picks the error text for
 * refused form posts. The loaders share loadFormData, which hands the raw data to a model's
 * fromJson and gives null on failure. It sets no onFailure, so callApi itself toasts a refusal.
 */
import { callApi, envelopeMessage, fallbackMessage, httpGet, type Envelope } from '@/core/network';
import { isJsonObject } from '@/core/network/jsonFields';
import { CareerFormData, FranchiseFormData, TrackingFormData } from '../model/formPages';
import { petsContentEndpoints } from './endpoints';

function loadFormData<T>(url: URL, read: (data: unknown) => T): Promise<T | null> {
  return callApi<T | null>({ send: () => httpGet(url), read: (data) => read(data), failure: null });
}

export function fetchCareerFormData(): Promise<CareerFormData | null> {
  return loadFormData(petsContentEndpoints.careerFormUrl(), CareerFormData.fromJson);
}

export function fetchFranchiseFormData(): Promise<FranchiseFormData | null> {
  return loadFormData(petsContentEndpoints.franchiseFormUrl(), FranchiseFormData.fromJson);
}

export function fetchTrackingFormData(): Promise<TrackingFormData | null> {
  return loadFormData(petsContentEndpoints.trackingFormUrl(), TrackingFormData.fromJson);
}

/** The failure text of a refused form post: the first message of the first field in `error`, else `message`. */
export function readFormPostError(envelope: Envelope): string {
  if (isJsonObject(envelope.error)) {
    // The order is that of the keys in the answer. When the first field's list is empty, later
    // fields are not tried and `message` is used.
    const first: unknown = Object.values(envelope.error)[0];
    if (Array.isArray(first) && first.length > 0) return String(first[0]);
  }
  return envelopeMessage(envelope) ?? fallbackMessage;
}
