import { IntConverter } from '@/core/network/converters';
import { asJsonObject, recordList, requiredText } from '@/core/network/jsonFields';

/** A state or emirate of a country. */
export type Region = {
  readonly state: string;
  readonly state_code: string;
};

/** One entry of the country list: its name, two-letter code, calling code and regions. */
export type Country = {
  readonly country: string;
  readonly iso_code_2: string;
  /** -1 when the server sent none that reads as a whole number. */
  readonly phone_code: number;
  readonly states: readonly Region[];
};

export const Region = Object.freeze({
  fromJson(value: unknown): Region {
    const json = asJsonObject(value, 'region');
    return { state: requiredText(json, 'state'), state_code: requiredText(json, 'state_code') };
  },
});

export const Country = Object.freeze({
  /** Fails for a missing name or code, or a region that cannot be read. */
  fromJson(value: unknown): Country {
    const json = asJsonObject(value, 'country');
    return {
      country: requiredText(json, 'country'),
      iso_code_2: requiredText(json, 'iso_code_2'),
      phone_code: IntConverter.fromJson(json.phone_code),
      states: recordList(json, 'states', Region.fromJson),
    };
  },

  /** A list of countries; one element that cannot be read fails the whole list. */
  listFromJson(value: unknown): Country[] {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) throw new TypeError('The country list is not a list.');
    return value.map((element) => Country.fromJson(element));
  },
});

export function countryHasStates(country: Country): boolean {
  return country.states.length > 0;
}

/** Plain code-unit order: upper case before lower case, no locale rules. */
export function compareCountriesByName(a: Country, b: Country): number {
  if (a.country === b.country) return 0;
  return a.country < b.country ? -1 : 1;
}

export function compareCountriesByPhoneCode(a: Country, b: Country): number {
  return a.phone_code - b.phone_code;
}
