import type { PaymentPageRequest, ResultUrlMatch } from './types';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function beforeQuery(url: string): string {
  const index = url.indexOf('?');
  return index < 0 ? url : url.slice(0, index);
}

/**
 * Whether a navigation reaches one result URL: `prefix` takes the result URL with anything appended
 * (a query, say), `path` only the URL itself with any query. Never across origins, so a look-alike
 * host that merely begins with the same text does not count.
 */
export function reachesResultUrl(url: string, resultUrl: string, match: ResultUrlMatch = 'prefix'): boolean {
  if (resultUrl === '') return false;
  const origin = originOf(resultUrl);
  if (origin === null || originOf(url) !== origin) return false;
  return match === 'path' ? beforeQuery(url) === resultUrl : url.startsWith(resultUrl);
}

function isResultNavigation(request: PaymentPageRequest, url: string): boolean {
  return request.resultUrls.some((resultUrl) => reachesResultUrl(url, resultUrl, request.resultUrlMatch));
}

/**
 * Asked before every navigation of the page: true lets it load. A result URL is reported once and
 * never loaded; once it has been reached nothing more loads.
 */
export function createNavigationGate(request: PaymentPageRequest): (url: string) => boolean {
  let isFinished = false;
  return (url) => {
    if (isFinished) return false;
    if (!isResultNavigation(request, url)) return true;
    isFinished = true;
    request.onResultUrl(url);
    return false;
  };
}

export type PermissionKind = 'camera' | 'microphone' | (string & {});

function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

/**
 * A page that may use media gets the camera and microphone, and nothing else, for the host of the
 * page it was opened with; every other request is denied.
 */
export function grantsPermission(request: PaymentPageRequest, kinds: readonly PermissionKind[], requestOrigin: string): boolean {
  if (request.allowsMedia !== true || kinds.length === 0) return false;
  if (!kinds.every((kind) => kind === 'camera' || kind === 'microphone')) return false;
  const pageHost = hostOf(request.url);
  return pageHost !== null && hostOf(requestOrigin) === pageHost;
}

/** The origin whose frame may be given the camera and microphone; null gives them to none. */
export function mediaOriginOf(request: PaymentPageRequest): string | null {
  return request.allowsMedia === true ? originOf(request.url) : null;
}
