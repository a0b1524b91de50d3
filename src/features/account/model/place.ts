/*
 * Turns the JSON of a places search and of a single place into typed records, and picks address
 * parts out of a place. PlaceDetails.fromJson reads its components through
 * AddressComponent.fromJson. The tests on AddressComponent are meant to be handed to
 * joinComponents, which gives one text for each part of an address.
 */
import { asJsonObject, recordList, requiredText, textList, textOrNull } from '@/core/network/jsonFields';

/** One suggestion of the places search; the empty place id marks the text as typed. */
export type PlaceSuggestion = {
  readonly place_id: string;
  readonly description: string;
};

export const PlaceSuggestion = Object.freeze({
  fromJson(value: unknown): PlaceSuggestion {
    const json = asJsonObject(value, 'suggestion');
    return { place_id: requiredText(json, 'place_id'), description: requiredText(json, 'description') };
  },

  /** The entry that lets the customer take the typed text itself. */
  typed(text: string): PlaceSuggestion {
    return { place_id: '', description: text };
  },
});

export type AddressComponent = {
  readonly long_name: string;
  readonly types: readonly string[];
};

type ComponentTest = (component: AddressComponent) => boolean;

/**
 * Builds a test that passes when the component has at least one of the given types. A component
 * with the types locality and political passes hasType('locality'), whatever the order of its
 * types.
 */
const hasType =
  (...types: string[]): ComponentTest =>
  (component) =>
    component.types.some((type) => types.includes(type));

export const AddressComponent = Object.freeze({
  fromJson(value: unknown): AddressComponent {
    const json = asJsonObject(value, 'address component');
    return { long_name: requiredText(json, 'long_name'), types: textList(json, 'types') };
  },
  isStreetPart: hasType('street_number', 'route', 'sublocality_level_3', 'sublocality_level_2', 'sublocality_level_1'),
  isLocality: hasType('locality'),
  isPostalCode: hasType('postal_code'),
  isCountry: hasType('country'),
  isRegion: hasType('administrative_area_level_1'),
});

export type PlaceDetails = {
  readonly name: string | null;
  readonly address_components: readonly AddressComponent[];
};

export const PlaceDetails = Object.freeze({
  fromJson(value: unknown): PlaceDetails {
    const json = asJsonObject(value, 'place details');
    return { name: textOrNull(json, 'name'), address_components: recordList(json, 'address_components', AddressComponent.fromJson) };
  },

  /** The long names of the components that pass the test, in order, joined with ", ". */
  joinComponents(details: PlaceDetails, test: ComponentTest): string {
    // The order is that of the components, not of the types in the test: 12 (street_number), Palm
    // Road (route) and Dubai (locality) with isStreetPart give "12, Palm Road". If nothing passes,
    // the result is an empty string.
    return details.address_components
      .filter(test)
      .map((component) => component.long_name)
      .join(', ');
  },
});
