// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { recordRequests } from '@/test/requestRecorder';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { Address } from '@/shared/address/address';
import type { Country } from '../model/country';
import {
  cachedCountries,
  countriesByName,
  countriesByPhoneCode,
  countriesWithStates,
  loadCountries,
  resetCachedCountries,
} from './countries';

let requests = 0;

function answerCountries(body: Record<string, unknown>) {
  standinServer.use(
    http.get(api('/country_list'), () => {
      requests += 1;
      return HttpResponse.json(body);
    }),
  );
}

/**
 * The code is just the first two letters in upper case, so "Oman" gives OM but "United Arab
 * Emirates" gives UN, not AE. Leaving out the states drops the key entirely, which keeps "missing"
 * distinct from null. The loose types let a test pass text or unreadable values.
 */
const country = (name: string, phoneCode: unknown, states?: unknown) => ({
  country: name,
  iso_code_2: name.slice(0, 2).toUpperCase(),
  phone_code: phoneCode,
  ...(states === undefined ? {} : { states }),
});

beforeEach(async () => {
  await startTestApp();
  // The cache lives in the module and outlasts a test; left filled, it would make the next load
  // return without a request.
  resetCachedCountries();
  requests = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('loadCountries', () => {
  test('fetches once: a second call after a success sends nothing', async () => {
    // Recording starts before the first load so that its single request is counted.
    const recorded = recordRequests();
    await loadCountries();
    await loadCountries();
    expect(recorded.sent.length).toBe(1);
    expect(cachedCountries()[0]).toMatchObject({ country: 'United Arab Emirates', iso_code_2: 'AE', phone_code: 971 });
    expect(cachedCountries()[0]?.states).toContainEqual({ state: 'Dubai', state_code: 'DU' });
  });

  // One unreadable country or region discards the entire list, even when a readable Oman stands
  // beside it. A toast appears only for the answers with success false; malformed data fails
  // silently.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['success false without a message', { success: false }, 'Something went wrong'],
    ['success false with a message', { success: false, message: 'Try later' }, 'Try later'],
    ['a null data', { success: true, data: null }, null],
    ['an unreadable country', { success: true, data: [country('Oman', 968), { iso_code_2: 'XX' }] }, null],
    ['an unreadable region', { success: true, data: [country('Oman', 968, [{ state: 'Muscat' }])] }, null],
    ['a data that is no list', { success: true, data: { country: 'Oman' } }, null],
  ])('%s leaves the cache empty, so the next call asks again', async (_name, body, toast) => {
    answerCountries(body);
    await loadCountries();
    expect(cachedCountries()).toEqual([]);
    // Read before the second load, so the toast belongs to the first one.
    expect(visibleToast.value?.text ?? null).toBe(toast);
    await loadCountries();
    expect(requests).toBe(2);
  });

  test('a failed load after a success keeps the cached list', async () => {
    await loadCountries();
    answerCountries({ success: false });
    await loadCountries();
    expect(cachedCountries().length).toBeGreaterThan(0);
  });
});

describe('views of the cache', () => {
  // Runs after the outer setup has emptied the cache, so this list is really fetched. Its entries
  // cover filled, null, missing and empty states, and phone codes given as number, as text and
  // unreadable.
  beforeEach(async () => {
    answerCountries({
      success: true,
      data: [
        country('oman', 968, [{ state: 'Muscat', state_code: 'MA' }]),
        country('Qatar', 974, null),
        country('Kuwait', 965),
        country('Bahrain', 'not a code', []),
        country('United Arab Emirates', '971', [{ state: 'Dubai', state_code: 'DU' }]),
      ],
    });
    await loadCountries();
  });

  const names = (countries: readonly Country[]) => countries.map((entry) => entry.country);

  // By code unit "U" (85) comes before "o" (111), so the lower-case "oman" lands last; an
  // alphabetical order that ignores case would put it first.
  test('countriesWithStates leaves out countries whose states are empty, null or missing, and sorts by code unit', () => {
    expect(names(countriesWithStates())).toEqual(['United Arab Emirates', 'oman']);
  });

  test('countriesByName sorts upper case before lower case', () => {
    expect(names(countriesByName())).toEqual(['Bahrain', 'Kuwait', 'Qatar', 'United Arab Emirates', 'oman']);
  });

  // "not a code" is read as -1 and so sorts ahead of 965, while the text "971" becomes a number
  // and falls between 968 and 974.
  test('countriesByPhoneCode puts an unreadable code (-1) first and reads codes given as text', () => {
    expect(countriesByPhoneCode().map((entry) => entry.phone_code)).toEqual([-1, 965, 968, 971, 974]);
  });

  // Sorting an array works in place, so the views must sort a copy; the expected order here is the
  // one the server sent.
  test('the views never reorder the cache', () => {
    countriesByName();
    countriesByPhoneCode();
    expect(names(cachedCountries())).toEqual(['oman', 'Qatar', 'Kuwait', 'Bahrain', 'United Arab Emirates']);
  });
});

describe('Address', () => {
  // A complete address that the cases below override field by field. Its id is text on purpose,
  // and its second address line is null, which is accepted.
  const json = {
    address_id: '17',
    name: 'Layla Haddad',
    address_1: 'Al Wasl Road',
    address_2: null,
    city: 'Dubai',
    country_code: 'AE',
    phone_code: 971,
    state_code: 'DU',
    zip: '00000',
    phone: '50123',
  };

  test.each<[string, Record<string, unknown>, string]>([
    ['with a phone code', {}, '+971 50123'],
    ['with a phone code given as text', { phone_code: '971' }, '+971 50123'],
    ['without a phone code', { phone_code: null }, '50123'],
  ])('phoneText %s', (_name, change, text) => {
    expect(Address.phoneText(Address.fromJson({ ...json, ...change }))).toBe(text);
  });

  // An id given as "17" becomes 17 and a missing one becomes -1, whereas a missing zip throws. The
  // second address line may be null but not a number.
  test('reads the id leniently and fails for a missing required text', () => {
    expect(Address.fromJson(json).address_id).toBe(17);
    expect(Address.fromJson({ ...json, address_id: undefined }).address_id).toBe(-1);
    expect(() => Address.fromJson({ ...json, zip: undefined })).toThrow();
    expect(() => Address.fromJson({ ...json, address_2: 4 })).toThrow();
  });
});
