/*
 * Answers place addresses from a fixed list in memory, with no network call. The end of the path
 * picks the answer: autocomplete hands out place_id values, and a details address must carry one
 * of them back to get that place's name and address parts. Both the web client and the fake
 * service call the same function, so they share these places.
 */
import type { PlacesAnswer } from './types';

// A few places in Dubai, answered in the service's own shape, for demo and test builds that
// must not reach the real service.

type Component = { long_name: string; short_name: string; types: string[] };
/**
 * Autocomplete searches and returns `description`; `name` and `address_components` come back only
 * from details.
 */
type StandinPlace = { place_id: string; description: string; name: string; address_components: Component[] };

/**
 * Both names get the same text, so the country's short_name is 'United Arab Emirates' too.
 */
const part = (longName: string, ...types: string[]): Component => ({ long_name: longName, short_name: longName, types });
/**
 * Spread into each place below, so all of them share these three objects; changing one through an
 * answer would change it everywhere.
 */
const dubai = [
  part('Dubai', 'locality', 'political'),
  part('Dubai', 'administrative_area_level_1', 'political'),
  part('United Arab Emirates', 'country', 'political'),
];

/**
 * List order is the order of the predictions. Each place_id must stay unique, because details
 * takes the first match.
 */
const standinPlaces: readonly StandinPlace[] = [
  {
    place_id: 'standin-burj-khalifa',
    description: 'Burj Khalifa - 1 Sheikh Mohammed bin Rashid Boulevard - Downtown Dubai - Dubai - United Arab Emirates',
    name: 'Burj Khalifa',
    address_components: [
      part('1', 'street_number'),
      part('Sheikh Mohammed bin Rashid Boulevard', 'route'),
      part('Downtown Dubai', 'sublocality_level_1', 'sublocality', 'political'),
      ...dubai,
    ],
  },
  {
    place_id: 'standin-dubai-mall',
    description: 'The Dubai Mall - Financial Centre Road - Downtown Dubai - Dubai - United Arab Emirates',
    name: 'The Dubai Mall',
    address_components: [
      part('Financial Centre Road', 'route'),
      part('Downtown Dubai', 'sublocality_level_1', 'sublocality', 'political'),
      ...dubai,
    ],
  },
  {
    place_id: 'standin-mall-of-the-emirates',
    description: 'Mall of the Emirates - Sheikh Zayed Road - Al Barsha 1 - Dubai - United Arab Emirates',
    name: 'Mall of the Emirates',
    address_components: [
      part('Sheikh Zayed Road', 'route'),
      part('Al Barsha 1', 'sublocality_level_1', 'sublocality', 'political'),
      ...dubai,
    ],
  },
  {
    place_id: 'standin-marina-walk',
    description: 'Marina Walk - Dubai Marina - Dubai - United Arab Emirates',
    name: 'Marina Walk',
    address_components: [part('Marina Walk', 'route'), part('Dubai Marina', 'sublocality_level_1', 'sublocality', 'political'), ...dubai],
  },
  {
    place_id: 'standin-jumeirah-beach-road',
    description: 'Jumeirah Beach Road - Umm Suqeim 3 - Dubai - United Arab Emirates',
    name: 'Jumeirah Beach Road',
    address_components: [
      part('Jumeirah Beach Road', 'route'),
      part('Umm Suqeim 3', 'sublocality_level_1', 'sublocality', 'political'),
      ...dubai,
    ],
  },
];

/** The service's answer to an autocomplete or details address, from the places above. */
export function answerFromStandinPlaces(url: URL): PlacesAnswer {
  if (url.pathname.endsWith('/place/autocomplete/json')) {
    // ' Dubai  Mall' becomes ['dubai', 'mall']. A missing or blank input leaves no words, and
    // `every` on an empty list is true, so all the places are returned.
    const words = (url.searchParams.get('input') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    // Words match in any order and as parts of words: 'mall dub' finds The Dubai Mall and Mall of
    // the Emirates.
    const predictions = standinPlaces
      .filter((place) => words.every((word) => place.description.toLowerCase().includes(word)))
      .map(({ place_id, description }) => ({ place_id, description }));
    // Finding nothing is still HTTP 200; the status inside the body tells the two cases apart.
    return { status: 200, body: { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' } };
  }
  if (url.pathname.endsWith('/place/details/json')) {
    // Without a place_id parameter the search compares with null, matches no entry and ends in
    // NOT_FOUND.
    const place = standinPlaces.find((entry) => entry.place_id === url.searchParams.get('place_id'));
    if (!place) return { status: 200, body: { status: 'NOT_FOUND' } };
    return { status: 200, body: { result: { name: place.name, address_components: place.address_components }, status: 'OK' } };
  }
  return { status: 404, body: null };
}
