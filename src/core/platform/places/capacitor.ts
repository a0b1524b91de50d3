import { CapacitorHttp } from '@capacitor/core';
import type { PlacesService } from './types';

/** The native HTTP client: no page origin, so the service's browser rules do not apply. */
export function createCapacitorPlaces(): PlacesService {
  return {
    get: async (url) => {
      const response = await CapacitorHttp.get({ url: url.toString(), responseType: 'json' });
      return { status: response.status, body: (response.data as unknown) ?? null };
    },
  };
}
