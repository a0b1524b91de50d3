/*
 * Asks the Google Places web service for suggestions that match a text and for the details of one
 * place. Both fetches build their address through serviceUrl, send it through the platform's
 * places client, and check status and body before the model classes parse anything. Failures are
 * caught here and become an empty list or null, so callers need no catch of their own but cannot
 * tell a failure from an empty answer.
 */
import { AppGlobals } from '@/core/appGlobals';
import { devLog } from '@/core/log';
import { isJsonObject } from '@/core/network/jsonFields';
import { getPlatform } from '@/core/platform/platform';
import { appSettings } from '@/core/settings/appSettings';
import { PlaceDetails, PlaceSuggestion } from '../model/place';

const placesServiceUrl = 'https://maps.googleapis.com/maps/api/place/';

function serviceUrl(path: string, query: Record<string, string>): URL {
  // The base must keep its closing slash and the path must not start with one; otherwise URL
  // resolution would drop the last part of the base, or all of its path.
  const url = new URL(path, placesServiceUrl);
  // Joined by hand because searchParams would write a space as a plus sign. Parameters keep the
  // order in which the object lists them, and only values are encoded, so names must be plain.
  url.search = Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return url;
}

function credentials(): Record<string, string> {
  return { key: appSettings.placesApiKey ?? '', sessiontoken: AppGlobals.placesSessionToken };
}

export function placeAutocompleteUrl(input: string): URL {
  return serviceUrl('autocomplete/json', { input, ...credentials() });
}

export function placeDetailsUrl(placeId: string): URL {
  return serviceUrl('details/json', { place_id: placeId, fields: 'name,address_component', ...credentials() });
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A client's error may quote the address, and with it the key: only its kind is logged.
function requestErrorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The service's suggestions for the text; any failure gives an empty list, with no message. */
export async function fetchPlaceSuggestions(text: string): Promise<PlaceSuggestion[]> {
  try {
    const { status, body } = await getPlatform().places.get(placeAutocompleteUrl(text));
    if (status !== 200 || !isJsonObject(body) || !Array.isArray(body.predictions)) return [];
    const suggestions: PlaceSuggestion[] = [];
    for (const element of body.predictions) {
      // Each entry has its own try, so one that cannot be parsed is logged and skipped; the outer
      // catch would lose the whole list.
      try {
        suggestions.push(PlaceSuggestion.fromJson(element));
      } catch (error) {
        devLog(`Error while parsing Suggestion >> ${errorText(error)}`);
      }
    }
    return suggestions;
  } catch (error) {
    devLog('places search failed', requestErrorKind(error));
    return [];
  }
}

/** The place's name and address parts, or null on any failure. */
export async function fetchPlaceDetails(placeId: string): Promise<PlaceDetails | null> {
  try {
    const { status, body } = await getPlatform().places.get(placeDetailsUrl(placeId));
    if (status !== 200 || !isJsonObject(body) || body.result === undefined || body.result === null) return null;
    // A parsing error here reaches the catch below, so a place is given whole or not at all.
    return PlaceDetails.fromJson(body.result);
  } catch (error) {
    devLog('place details failed', requestErrorKind(error));
    return null;
  }
}
