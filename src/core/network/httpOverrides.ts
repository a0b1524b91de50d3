import { HttpClient, type HttpClientConfig } from './httpClient';

/**
 * The process-wide HTTP client factory. Certificates are checked by the platform's web stack
 * against the system's trusted authorities; nothing here can loosen that.
 */
export type HttpClientFactory = { createHttpClient: (config: HttpClientConfig) => HttpClient };

const standardFactory: HttpClientFactory = { createHttpClient: (config) => new HttpClient(config) };

let installed: HttpClientFactory | null = null;

export const AppHttpOverrides = {
  install(): void {
    installed = standardFactory;
  },
  /** The installed factory; the standard one when start-up has not run (tests). */
  get current(): HttpClientFactory {
    return installed ?? standardFactory;
  },
};
