import { devLog } from '@/core/log';
import type { PageResult } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { ApiService } from './apiService';
import { IntConverter } from './converters';
import { isHttpError, type HttpResponse, type RequestConfig, type RequestOptions } from './httpClient';
import { ConsumedResponseError } from './interceptor';

export const fallbackMessage = 'Something went wrong';

/** A JSON body (an object of keys in the order given) or multipart form data. */
export type RequestBody = Record<string, unknown> | FormData;

export function httpGet(url: URL): Promise<HttpResponse<unknown>> {
  return ApiService.client.get(url.toString());
}

export function httpPost(url: URL, body?: RequestBody): Promise<HttpResponse<unknown>> {
  return ApiService.client.post(url.toString(), body);
}

export function httpGetWithOptions(url: URL, options: RequestOptions): Promise<HttpResponse<unknown>> {
  return ApiService.client.get(url.toString(), options);
}

export function httpHead(url: URL): Promise<HttpResponse<unknown>> {
  return ApiService.client.head(url.toString());
}

/** A page of the shop's website asked for with these headers, the session's among them; the body as bytes. */
export function httpGetSitePage(url: URL, headers: Record<string, string>): Promise<HttpResponse<ArrayBuffer>> {
  return ApiService.client.get<ArrayBuffer>(url.toString(), { headers, responseType: 'arraybuffer', withSessionHeaders: true });
}

/** The JSON object every API answer is. */
export type Envelope = {
  readonly success: boolean;
  readonly message: unknown;
  readonly data: unknown;
  readonly error: unknown;
};

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads an answer's body; throws for a body that is not an envelope. */
export function readEnvelope(body: unknown): Envelope {
  if (!isJsonObject(body)) throw new TypeError('The answer is not a JSON object.');
  const { success, message, data, error } = body;
  if (success !== undefined && success !== null && typeof success !== 'boolean') {
    throw new TypeError('The answer\'s "success" is not true or false.');
  }
  return { success: success === true, message, data, error };
}

/** The server's message as a text, or null when it sent none. */
export function envelopeMessage(envelope: Envelope): string | null {
  return envelope.message === undefined || envelope.message === null ? null : String(envelope.message);
}

export type ApiCall<T> = {
  /** Sends the request, for example `() => httpGet(ApiEndpoints.profileUrl())`. */
  send: () => Promise<HttpResponse<unknown>>;
  /** Turns the `data` of a success into the result; a throw counts as a failed request. */
  read: (data: unknown, envelope: Envelope) => T | Promise<T>;
  /** What every failure gives. */
  failure: T;
  /** A `success` false answer; by default its message as a short toast, then `failure`. */
  onFailure?: (envelope: Envelope) => T | Promise<T>;
};

function pathOf(config: RequestConfig | undefined): string {
  try {
    return config ? new URL(config.url).pathname : '';
  } catch {
    return '';
  }
}

function requestOf(error: unknown, response: HttpResponse | undefined): RequestConfig | undefined {
  if (isHttpError(error) || error instanceof ConsumedResponseError) return error.config;
  return response?.config;
}

/** Method, path, status and what went wrong: never headers, bodies or tokens. */
function failureLine(error: unknown, response: HttpResponse | undefined): unknown[] {
  const config = requestOf(error, response);
  const status =
    error instanceof ConsumedResponseError ? error.status : isHttpError(error) ? error.response?.status : response?.status;
  // Reader errors may quote the answer, so only their kind is logged; our own type errors say what they found.
  const reason =
    isHttpError(error) || error instanceof ConsumedResponseError || error instanceof TypeError
      ? error.message
      : error instanceof Error
        ? error.name
        : typeof error;
  return [config?.method.toUpperCase() ?? '', pathOf(config), status ?? 'no answer', reason];
}

function isQuiet(config: RequestConfig | undefined): boolean {
  return config?.headers.get('no-logs') === 'true';
}

/**
 * The request pattern every request function follows: an answer with `success` true is read
 * into the result; `success` false shows the server's message (or "Something went wrong")
 * and gives the failure value; anything thrown is logged and gives the failure value.
 */
export async function callApi<T>(call: ApiCall<T>): Promise<T> {
  let response: HttpResponse | undefined;
  try {
    response = await call.send();
    const envelope = readEnvelope(response.data);
    if (envelope.success) return await call.read(envelope.data, envelope);
    if (call.onFailure) return await call.onFailure(envelope);
    void showToast(envelopeMessage(envelope) ?? fallbackMessage);
    return call.failure;
  } catch (error) {
    if (!isQuiet(requestOf(error, response))) devLog('request failed', ...failureLine(error, response));
    return call.failure;
  }
}

export const emptyPage: PageResult<never> = Object.freeze({ items: Object.freeze([]), totalPages: 0 });

/** A paged list's `data`: the items of `data.data` and the page count of `data.total_page`. */
export function readPage<T>(data: unknown, readItem: (json: unknown) => T): PageResult<T> {
  if (!isJsonObject(data) || !Array.isArray(data.data)) return emptyPage;
  return { items: data.data.map(readItem), totalPages: IntConverter.fromJson(data.total_page) };
}

/** Posts {page, limit} and reads the page; every failure gives an empty page with 0 pages. */
export function fetchPage<T>(
  url: URL,
  request: { page: number; limit: number } & Record<string, unknown>,
  readItem: (json: unknown) => T,
): Promise<PageResult<T>> {
  return callApi<PageResult<T>>({
    send: () => httpPost(url, request),
    read: (data) => readPage(data, readItem),
    failure: emptyPage,
  });
}
