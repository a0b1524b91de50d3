import { callApi, httpGet } from '@/core/network';
import { Country } from '../model/country';
import { accountEndpoints } from './endpoints';

/** The whole country list in the server's order, or null when it could not be had. */
export function fetchCountries(): Promise<Country[] | null> {
  return callApi<Country[] | null>({
    send: () => httpGet(accountEndpoints.countryListUrl()),
    read: (data) => Country.listFromJson(data),
    failure: null,
  });
}
