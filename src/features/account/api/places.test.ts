// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import type { FakePlatform } from '@/core/platform/fake';
import { appSettings } from '@/core/settings/appSettings';
import { startTestApp } from '@/test/app';
import { AddressComponent, PlaceDetails } from '../model/place';
import { fetchPlaceDetails, fetchPlaceSuggestions, placeAutocompleteUrl, placeDetailsUrl } from './places';

/**
 * Assigned anew before each test; a test scripts the places service by setting places.respond on
 * it.
 */
let platform: FakePlatform;
/**
 * Holds the silenced console.debug, whose recorded calls show what was logged.
 */
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  platform = await startTestApp();
  // The ampersand makes the key a test of the encoding: left bare, it would end the key parameter
  // and start another one named 1.
  appSettings.placesApiKey = 'key&1';
  log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('service addresses', () => {
  // The whole address is compared as text, so the order of the parameters counts as well. A space
  // must come out as %20, not as the plus sign that URLSearchParams would write, and the slash as
  // %2F.
  test('autocomplete: input, key and session token in order, each percent-encoded', () => {
    const url = placeAutocompleteUrl('Al Wasl & Co/2');
    expect(url.toString()).toBe(
      `https://maps.googleapis.com/maps/api/place/autocomplete/json?input=Al%20Wasl%20%26%20Co%2F2&key=key%261&sessiontoken=${AppGlobals.placesSessionToken}`,
    );
  });

  // A bare plus in a query is commonly read as a space, so the one in the place id must become
  // %2B. The comma between the two fields is encoded too, as %2C.
  test('details: place id, the two fields, key and session token', () => {
    expect(placeDetailsUrl('ChIJ+x').search).toBe(
      `?place_id=ChIJ%2Bx&fields=name%2Caddress_component&key=key%261&sessiontoken=${AppGlobals.placesSessionToken}`,
    );
  });
});

describe('fetchPlaceSuggestions', () => {
  test('reads the Dubai places of the fake service', async () => {
    const suggestions = await fetchPlaceSuggestions('Financial centre');
    expect(suggestions).toEqual([
      { place_id: 'standin-dubai-mall', description: 'The Dubai Mall - Financial Centre Road - Downtown Dubai - Dubai - United Arab Emirates' },
    ]);
    // Reading through searchParams decodes the value, so it is compared with the text as typed and
    // not with its %20 form.
    expect(platform.places.requests[0]?.searchParams.get('input')).toBe('Financial centre');
  });

  // Two of the four entries are unreadable: a bare text, and an object whose place_id is a number.
  // That leaves the ids a and c, and two log lines.
  test('skips and logs an unreadable entry, keeping the others', async () => {
    platform.places.respond = () => ({
      status: 200,
      body: { predictions: [{ place_id: 'a', description: 'A' }, 'text', { place_id: 3, description: 'B' }, { place_id: 'c', description: 'C' }] },
    });
    expect((await fetchPlaceSuggestions('x')).map((entry) => entry.place_id)).toEqual(['a', 'c']);
    // The message is looked for in the second argument of each console.debug call. Only its start
    // is compared, because the rest is the text of the parsing error.
    expect(log.mock.calls.filter((call: unknown[]) => String(call[1]).startsWith('Error while parsing Suggestion >> '))).toHaveLength(2);
  });

  // The 403 row carries a readable prediction on purpose: its empty result can only come from the
  // status check, not from a missing list.
  test.each<[string, () => unknown]>([
    ['an error status', () => ({ status: 403, body: { predictions: [{ place_id: 'a', description: 'A' }] } })],
    ['no predictions', () => ({ status: 200, body: { status: 'REQUEST_DENIED' } })],
    ['a body that is not JSON', () => ({ status: 200, body: null })],
    ['no connection', () => new Error('offline')],
  ])('%s gives an empty list', async (_name, respond) => {
    // The cast lets the loosely typed functions of the table stand in for the fake's own respond
    // type.
    platform.places.respond = respond as never;
    expect(await fetchPlaceSuggestions('x')).toEqual([]);
  });
});

describe('fetchPlaceDetails', () => {
  test('reads the name and components of a fake place', async () => {
    const details = await fetchPlaceDetails('standin-burj-khalifa');
    expect(details?.name).toBe('Burj Khalifa');
    // The guard narrows the type for joinComponents; if details were null, the comparison would
    // fail instead of the call throwing.
    expect(details && PlaceDetails.joinComponents(details, AddressComponent.isStreetPart)).toBe(
      '1, Sheikh Mohammed bin Rashid Boulevard, Downtown Dubai',
    );
  });

  // The 500 row has a result with a name, so its null must come from the status. The unreadable
  // component has types but no long_name, and it costs the whole place, whereas an unreadable
  // suggestion is merely skipped.
  test.each<[string, () => unknown]>([
    ['no result', () => ({ status: 200, body: { status: 'NOT_FOUND' } })],
    ['an error status', () => ({ status: 500, body: { result: { name: 'x' } } })],
    ['an unreadable component', () => ({ status: 200, body: { result: { address_components: [{ types: [] }] } } })],
    ['no connection', () => new Error('offline')],
  ])('%s gives null', async (_name, respond) => {
    platform.places.respond = respond as never;
    expect(await fetchPlaceDetails('p')).toBeNull();
  });
});

// Level 3 Area has two sublocality types but must appear once, since the test is put to a
// component and not to each of its types.
describe('PlaceDetails.joinComponents', () => {
  const details = PlaceDetails.fromJson({
    name: null,
    address_components: [
      { long_name: '12', types: ['street_number'] },
      { long_name: 'Level 3 Area', types: ['sublocality_level_3', 'sublocality'] },
      { long_name: 'Al Quoz', types: ['sublocality_level_1'] },
      { long_name: 'Dubai', types: ['locality', 'political'] },
      { long_name: 'Somewhere' },
    ],
  });

  test.each<[string, (component: AddressComponent) => boolean, string]>([
    ['street parts in the order of the details', AddressComponent.isStreetPart, '12, Level 3 Area, Al Quoz'],
    ['the locality', AddressComponent.isLocality, 'Dubai'],
    ['nothing passing gives the empty text', AddressComponent.isPostalCode, ''],
  ])('%s', (_name, componentTest, text) => {
    expect(PlaceDetails.joinComponents(details, componentTest)).toBe(text);
  });

  // The last component, Somewhere, is the one given without types; an empty list lets the
  // component tests run on it without a null check.
  test('a component without types has an empty list', () => {
    expect(details.address_components.at(-1)?.types).toEqual([]);
  });
});
