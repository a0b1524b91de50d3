import { AppGlobals } from '@/core/appGlobals';

function apiHost(): string {
  const isLive = AppGlobals.flavor.index === 0;
  return (isLive ? import.meta.env.VITE_SHOP_HOST : import.meta.env.VITE_AFFILIATE_HOST) ?? '';
}

/** "https://" + the host; with no host set, the stand-in shop on the page's own origin (npm start, browser tests). */
function computeSiteUrl(): string {
  const host = apiHost();
  return host === '' ? window.location.origin : `https://${host}`;
}

function computeBaseUrl(): string {
  return `${computeSiteUrl()}/api`;
}

let baseUrl: string | null = null;

/** The API's base URL and its URL builders; features add theirs through `url`. */
export const ApiEndpoints = {
  /** "https://" + the shop host + "/api", fixed on first use for the whole run. */
  get baseUrl(): string {
    return (baseUrl ??= computeBaseUrl());
  },
  /** The shop's website: the same host as the API, without "/api". */
  get websiteUrl(): string {
    return computeSiteUrl();
  },
  /** The base URL + "/" + the path (an id inside it included). */
  url: (path: string): URL => new URL(`${ApiEndpoints.baseUrl}/${path.replace(/^\/+/, '')}`),
  /** Whether a request to this address may carry the session's headers. */
  isApiUrl: (address: string | URL): boolean => {
    try {
      const target = new URL(address);
      const base = new URL(ApiEndpoints.baseUrl);
      return target.origin === base.origin && (target.pathname === base.pathname || target.pathname.startsWith(`${base.pathname}/`));
    } catch {
      return false;
    }
  },
  /** Whether the address is on the shop's own website (the API's host). */
  isSiteUrl: (address: string | URL): boolean => {
    try {
      return new URL(address).origin === new URL(ApiEndpoints.websiteUrl).origin;
    } catch {
      return false;
    }
  },
  appVersionUrl: (): URL => ApiEndpoints.url('app_version'),
  initUrl: (): URL => ApiEndpoints.url('init'),
  profileUrl: (): URL => ApiEndpoints.url('profile'),
};
