import { callApi, httpGet } from '@/core/network';
import { IntConverter } from '@/core/network/converters';
import { asJsonObject, requiredText } from '@/core/network/jsonFields';
import { accountEndpoints } from '../api/endpoints';

// What the sign-up and profile forms read of the country list: kept small until the shared
// country records take its place.

export type Country = {
  readonly country: string;
  readonly iso_code_2: string;
  readonly phone_code: number;
};

function readCountry(value: unknown): Country {
  const json = asJsonObject(value, 'country');
  return Object.freeze({
    country: requiredText(json, 'country'),
    iso_code_2: requiredText(json, 'iso_code_2'),
    phone_code: IntConverter.fromJson(json.phone_code),
  });
}

let cache: readonly Country[] = [];

/** Every country of the last successful load, in the server's order; empty until then. */
export function cachedCountries(): readonly Country[] {
  return cache;
}

/** Loads the list once per run; a failure leaves the cache as it was. */
export async function loadCountries(): Promise<void> {
  if (cache.length > 0) return;
  const countries = await callApi<readonly Country[] | null>({
    send: () => httpGet(accountEndpoints.countryListUrl()),
    read: (data) => (data === null || data === undefined ? [] : (data as unknown[]).map(readCountry)),
    failure: null,
  });
  if (countries !== null) cache = countries;
}

const byName = (a: Country, b: Country) => (a.country < b.country ? -1 : a.country > b.country ? 1 : 0);

export const countriesByName = (): Country[] => [...cache].sort(byName);
export const countriesByPhoneCode = (): Country[] => [...cache].sort((a, b) => a.phone_code - b.phone_code);

/** Tests only. */
export function resetCountryCache(): void {
  cache = [];
}
