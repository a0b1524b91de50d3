/** What the payment page does with a navigation of its web view. */
export type NavigationOutcome =
  | { readonly kind: 'navigate' }
  /** A result URL: the page closes with the result and the URL itself is not loaded. */
  | { readonly kind: 'close'; readonly result: string | null };

export type PaymentProvider = 'stripe' | 'tabby' | 'tamara';

const navigate: NavigationOutcome = { kind: 'navigate' };
const close = (result: string | null): NavigationOutcome => ({ kind: 'close', result });

/** The server's result URLs, read by key; a missing entry means the page was opened wrongly. */
function redirect(redirects: Readonly<Record<string, string>>, key: string): string {
  const value = redirects[key];
  if (typeof value !== 'string') throw new Error(`The payment page has no "${key}" result URL.`);
  return value;
}

// A result URL matches the URL itself and the URL with a query appended.
const reaches = (url: string, resultUrl: string): boolean => resultUrl !== '' && url.startsWith(resultUrl);

/** The "invoice_number" of the URL's query; null when absent or the URL is unreadable. */
function invoiceNumberOf(url: string): string | null {
  try {
    const value = new URL(url).searchParams.get('invoice_number');
    return value === null || value === '' ? null : value;
  } catch {
    return null;
  }
}

function beforeQuery(url: string): string {
  const index = url.indexOf('?');
  return index < 0 ? url : url.slice(0, index);
}

/**
 * Decides one navigation of a checkout page. Only the result URLs the server gave with the page
 * can close it; parameters of any other URL are never read.
 */
export function paymentNavigation(
  provider: PaymentProvider,
  url: string,
  redirects: Readonly<Record<string, string>>,
): NavigationOutcome {
  switch (provider) {
    case 'stripe': {
      const success = redirect(redirects, 'success');
      const cancel = redirect(redirects, 'cancel');
      if (!reaches(url, success) && !reaches(url, cancel)) return navigate;
      return url === cancel ? close(null) : close(reaches(url, success) ? invoiceNumberOf(url) : null);
    }
    case 'tamara': {
      const success = redirect(redirects, 'success');
      const failure = redirect(redirects, 'failure');
      const cancel = redirect(redirects, 'cancel');
      if (![success, failure, cancel].some((resultUrl) => reaches(url, resultUrl))) return navigate;
      if (url === cancel || url === failure) return close(null);
      return close(reaches(url, success) ? invoiceNumberOf(url) : null);
    }
    case 'tabby': {
      const success = redirect(redirects, 'success');
      const path = beforeQuery(url);
      if (![success, redirect(redirects, 'failure'), redirect(redirects, 'cancel')].includes(path)) return navigate;
      if (!url.startsWith(success)) return close(null);
      const segment = path.split('/').at(-1) ?? '';
      return close(segment === '' ? null : segment);
    }
  }
}

export type PermissionKind = 'camera' | 'microphone' | 'midiSysex' | 'protectedMediaId' | (string & {});

/** A provider's page may use the camera and microphone, and only the page it was opened with. */
export function isPermissionGranted(kinds: readonly PermissionKind[], origin: string, pageUrl: string): boolean {
  let pageHost: string;
  let requestHost: string;
  try {
    pageHost = new URL(pageUrl).host;
    requestHost = new URL(origin).host;
  } catch {
    return false;
  }
  return kinds.length > 0 && kinds.every((kind) => kind === 'camera' || kind === 'microphone') && requestHost === pageHost;
}

/** Pay-later information pages; only their paths and queries are fixed. */
export const providerInfoHosts = {
  tabby: 'https://checkout.tabby.ai',
  tamara: 'https://cdn.tamara.co',
};

export function tabbyPresentationUrl(price: number): string {
  return `${providerInfoHosts.tabby}/promos/product-page/installments/en/?price=${price.toFixed(2)}&currency=AED`;
}

export function tamaraPresentationUrl(price: number): string {
  return `${providerInfoHosts.tamara}/widget-v2/tamara-widget.html?lang=en&country=AE&amount=${price.toFixed(2)}`;
}
