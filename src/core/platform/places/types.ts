/** What the places web service answered: the HTTP status and the decoded JSON body (null when it was not JSON). */
export type PlacesAnswer = {
  readonly status: number;
  readonly body: unknown;
};

/**
 * A plain web client for the places web service (autocomplete and details), apart from the shop's
 * API client: none of its headers, none of its interceptors. Network failures reject.
 */
export type PlacesService = {
  get: (url: URL) => Promise<PlacesAnswer>;
};
