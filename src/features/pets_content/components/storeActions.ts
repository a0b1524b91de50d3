/*
 * Turns a store's phone number and map link into external URLs and returns the promise of
 * openExternalUrl.
 */
import { openExternalUrl } from '@/core/links/externalLinks';
import type { Store } from '@/core/settings/store';

/**
 * A null number yields the bare "tel:".
 */
export function dialPhone(number: string | null): Promise<void> {
  return openExternalUrl(`tel:${number ?? ''}`);
}

export function callStorePhone(store: Store): Promise<void> {
  return dialPhone(store.contact_number);
}

export function openStoreMap(store: Store): Promise<void> {
  return openExternalUrl(store.map_link);
}

/** The company line above the numbered store list. */
export const companyName = 'Quillby Pet Supplies Trading LLC';
