import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/**
 * The process-wide HTTP client factory. Certificates are checked by the platform's web stack
 * against the system's trusted authorities; nothing here can loosen that.
 */
export type HttpClientFactory = { createHttpClient: (config: CreateAxiosDefaults) => AxiosInstance };

const standardFactory: HttpClientFactory = { createHttpClient: (config) => axios.create(config) };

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
