import { isStandinBuild } from '../socialLogin/standinChooser';
import { answerFromStandinPlaces } from './standin';
import type { PlacesService } from './types';

async function jsonOrNull(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return null;
  }
}

/** The browser's fetch, without cookies or referrer; demo and test builds answer from the stand-in places. */
export function createWebPlaces(): PlacesService {
  if (isStandinBuild()) return { get: async (url) => answerFromStandinPlaces(url) };
  return {
    get: async (url) => {
      const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      return { status: response.status, body: await jsonOrNull(response) };
    },
  };
}
