import { fetchCountries } from '../api/countries';
import { compareCountriesByName, compareCountriesByPhoneCode, countryHasStates, type Country } from '../model/country';

// Fetched once per run and kept through log-outs: the list is the same for every customer.
let cache: readonly Country[] = [];

/** Every country of the server's list, in its order; empty until a load succeeds. */
export function cachedCountries(): readonly Country[] {
  return cache;
}

/** Fills the cache; returns at once when it is filled. A failure leaves it as it was, so the next call asks again. */
export async function loadCountries(): Promise<void> {
  if (cache.length > 0) return;
  const countries = await fetchCountries();
  if (countries !== null) cache = Object.freeze(countries);
}

/** The countries that have regions, by name: the address form's choices. */
export function countriesWithStates(): Country[] {
  return cache.filter(countryHasStates).sort(compareCountriesByName);
}

/** Every country by name: the nationality choices. */
export function countriesByName(): Country[] {
  return [...cache].sort(compareCountriesByName);
}

/** Every country by calling code, unreadable codes (-1) first: the phone-code choices. */
export function countriesByPhoneCode(): Country[] {
  return [...cache].sort(compareCountriesByPhoneCode);
}

/** Forgets the list; for tests, which each start a fresh run. */
export function resetCachedCountries(): void {
  cache = [];
}
