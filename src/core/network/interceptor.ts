import { devLog } from '@/core/log';
import { logOut } from '@/core/session/logOut';
import { hideLoader } from '@/core/ui/loader';
import { showToast } from '@/core/ui/toast';
import { currentAuthorizationHeader } from './apiService';
import { ApiEndpoints } from './endpoints';
import { isHttpError, type HttpResponse, type RequestConfig } from './httpClient';

const sessionExpiredMessage = 'Session expired or invalid, Login again.';
const tooManyRequestsMessage = 'Oops, Too many requests. Please wait and try again.';

/**
 * A 401 or 429 answer that the interceptor has already dealt with (message shown, loader
 * hidden): the request function returns its failure value and shows nothing more.
 */
export class ConsumedResponseError extends Error {
  override readonly name = 'ConsumedResponseError';

  constructor(
    readonly status: number,
    readonly config: RequestConfig | undefined,
  ) {
    super(`status ${status} handled by the interceptor`);
  }
}

export type SessionExpiredHandler = () => Promise<void>;

let sessionExpiredHandler: SessionExpiredHandler = logOut;

/** What a 401 to a signed-in request runs: `logOut`, unless a test puts another in. */
export function setSessionExpiredHandler(handler: SessionExpiredHandler): void {
  sessionExpiredHandler = handler;
}

let runningLogOut: Promise<void> | null = null;
// The header whose session has ended: later 401s carrying it need no second log-out or toast.
let expiredHeader: string | null = null;

function headerOf(config: RequestConfig | undefined, name: string): string | null {
  const value = config?.headers.get(name);
  return value === undefined || value === null || value === '' ? null : value;
}

async function runSessionExpired(): Promise<void> {
  try {
    await sessionExpiredHandler();
  } catch (error) {
    devLog('log-out after a 401 failed', error instanceof Error ? error.name : typeof error);
  }
}

async function onUnauthorized(response: HttpResponse, config: RequestConfig | undefined): Promise<HttpResponse> {
  const sent = headerOf(config, 'Authorization');
  const current = currentAuthorizationHeader();
  if (sent !== null && sent === expiredHeader && (runningLogOut !== null || sent !== current)) {
    if (runningLogOut) await runningLogOut;
    hideLoader();
    throw new ConsumedResponseError(401, config);
  }
  // Requests without the session (the version check, the settings) judge a 401 like any answer.
  if (sent === null || sent !== current) return response;
  expiredHeader = sent;
  runningLogOut = runSessionExpired();
  try {
    await runningLogOut;
  } finally {
    runningLogOut = null;
  }
  await showToast(sessionExpiredMessage);
  hideLoader();
  throw new ConsumedResponseError(401, config);
}

/** The API client's interceptor. */
export const ApiInterceptor = {
  onRequest(config: RequestConfig): RequestConfig {
    // The session's headers are for the shop's API only, never for pictures or other hosts.
    const { url } = config;
    const carriesSession = ApiEndpoints.isApiUrl(url) || (config.withSessionHeaders && ApiEndpoints.isSiteUrl(url));
    if (!carriesSession) {
      config.headers.delete('Authorization');
      config.headers.delete('currency_code');
    }
    // A web view keeps connections alive itself and refuses to let a script set this header.
    if (typeof window !== 'undefined') config.headers.delete('Connection');
    return config;
  },

  async onError(error: unknown): Promise<HttpResponse> {
    if (!isHttpError(error) || !error.response) throw error;
    const { response, config } = error;
    if (response.status === 401) return onUnauthorized(response, config);
    if (response.status === 429) {
      await showToast(tooManyRequestsMessage);
      hideLoader();
      throw new ConsumedResponseError(429, config);
    }
    throw error;
  },
};

/** Tests only. */
export function resetInterceptor(): void {
  sessionExpiredHandler = logOut;
  runningLogOut = null;
  expiredHeader = null;
}
