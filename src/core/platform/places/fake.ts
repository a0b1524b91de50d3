import { answerFromStandinPlaces } from './standin';
import type { PlacesAnswer, PlacesService } from './types';

export type FakePlacesService = PlacesService & {
  /** Every address asked for, in order. */
  readonly requests: URL[];
  /** Scripts the next answers: an answer, or an Error to reject with; by default the Dubai places answer. */
  respond: ((url: URL) => PlacesAnswer | Error | Promise<PlacesAnswer | Error>) | null;
};

export function createFakePlaces(): FakePlacesService {
  const requests: URL[] = [];
  const fake: FakePlacesService = {
    requests,
    respond: null,
    get: async (url) => {
      requests.push(new URL(url));
      const answer = fake.respond ? await fake.respond(url) : answerFromStandinPlaces(url);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return fake;
}
