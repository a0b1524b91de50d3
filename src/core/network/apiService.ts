import type { HttpClient } from './httpClient';

let client: HttpClient | null = null;

/** The one API client; `createApiClient` replaces it at every run of the start-up sequence. */
export const ApiService = {
  get client(): HttpClient {
    if (!client) throw new Error('ApiService.client is made by createApiClient at start-up.');
    return client;
  },
  set client(value: HttpClient) {
    client = value;
  },
  get hasClient(): boolean {
    return client !== null;
  },
};

/** The client's status check: every answer but 401 and 429 goes to the request function. */
export function isAcceptedStatus(status: number | null | undefined): boolean {
  return status != null && status !== 401 && status !== 429;
}

function setDefaultHeader(name: string, value: string): string {
  ApiService.client.defaults.headers.common[name] = value;
  return value;
}

export function setAuthorizationHeader(value: string): string {
  return setDefaultHeader('Authorization', value);
}

export function setCurrencyHeader(value: string): string {
  return setDefaultHeader('currency_code', value);
}

export function setBuildNumberHeader(value: string): string {
  return setDefaultHeader('app_build_number', value);
}

export function removeAuthorizationHeader(): void {
  delete ApiService.client.defaults.headers.common.Authorization;
}

/** Every default header of the client (those of every method), each value as text. */
export function defaultHeaderTexts(): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(ApiService.client.defaults.headers.common)) {
    texts[name] = String(value);
  }
  return texts;
}

/** The `Authorization` value that requests sent now carry, if any. */
export function currentAuthorizationHeader(): string | null {
  if (!ApiService.hasClient) return null;
  const value = ApiService.client.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : null;
}
