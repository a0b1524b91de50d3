import { AppGlobals } from '@/core/appGlobals';
import { ApiService, isAcceptedStatus } from './apiService';
import type { HttpClient } from './httpClient';
import { AppHttpOverrides } from './httpOverrides';
import { ApiInterceptor } from './interceptor';

/** A request that has not finished by then fails, so no loader can stay up for ever. */
export const requestTimeoutMs = 60_000;

/** Makes a new API client with the default headers and stores it in `ApiService.client`. */
export function createApiClient(): HttpClient {
  const client = AppHttpOverrides.current.createHttpClient({
    headers: {
      // The shop answers errors as JSON to clients that ask for it.
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
      Connection: 'Keep-Alive',
      app_platform: AppGlobals.isHuawei ? 'huawei' : 'android',
    },
    validateStatus: isAcceptedStatus,
    responseType: 'json',
    timeout: requestTimeoutMs,
  });
  ApiService.client = client;
  client.interceptor = ApiInterceptor;
  return client;
}
