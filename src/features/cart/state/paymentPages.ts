import { reachesResultUrl } from '@/core/platform/paymentWebView/rules';
import type { ResultUrlMatch } from '@/core/platform/paymentWebView/types';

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

const reaches = (url: string, resultUrl: string): boolean => reachesResultUrl(url, resultUrl);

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

/** The URLs a provider's page ends on, and how a navigation is compared with them. */
export function resultUrlsOf(
  provider: PaymentProvider,
  redirects: Readonly<Record<string, string>>,
): { readonly resultUrls: string[]; readonly resultUrlMatch: ResultUrlMatch } {
  const keys = provider === 'stripe' ? ['success', 'cancel'] : ['success', 'failure', 'cancel'];
  return { resultUrls: keys.map((key) => redirect(redirects, key)), resultUrlMatch: provider === 'tabby' ? 'path' : 'prefix' };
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
  const { resultUrls, resultUrlMatch } = resultUrlsOf(provider, redirects);
  if (!resultUrls.some((resultUrl) => reachesResultUrl(url, resultUrl, resultUrlMatch))) return navigate;
  const success = redirect(redirects, 'success');
  switch (provider) {
    case 'stripe':
    case 'tamara': {
      const failure = provider === 'tamara' ? redirect(redirects, 'failure') : null;
      if (url === redirect(redirects, 'cancel') || url === failure) return close(null);
      return close(reaches(url, success) ? invoiceNumberOf(url) : null);
    }
    case 'tabby': {
      if (!reaches(url, success)) return close(null);
      const segment = beforeQuery(url).split('/').at(-1) ?? '';
      return close(segment === '' ? null : segment);
    }
  }
}

/** Pay-later information pages; only their paths and queries are fixed. */
const providerInfoHosts = {
  tabby: 'https://checkout.tabby.ai',
  tamara: 'https://cdn.tamara.co',
};

export function tabbyPresentationUrl(price: number): string {
  return `${providerInfoHosts.tabby}/promos/product-page/installments/en/?price=${price.toFixed(2)}&currency=AED`;
}

export function tamaraPresentationUrl(price: number): string {
  return `${providerInfoHosts.tamara}/widget-v2/tamara-widget.html?lang=en&country=AE&amount=${price.toFixed(2)}`;
}
