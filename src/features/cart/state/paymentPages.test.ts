// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { paymentNavigation, tabbyPresentationUrl, tamaraPresentationUrl, type NavigationOutcome, type PaymentProvider } from './paymentPages';

const shop = 'https://shop.test/api/pay';
/**
 * The result addresses differ by provider: this set has no failure address, and the next one adds
 * it.
 */
const stripe = { success: `${shop}/success`, cancel: `${shop}/cancel` };
const tamara = { ...stripe, failure: `${shop}/failure` };
/**
 * Here the success address itself ends in an id, 9051, which is the result expected on success.
 */
const tabby = { success: `${shop}/tabby/success/9051`, cancel: `${shop}/tabby/cancel`, failure: `${shop}/tabby/failure` };
const go: NavigationOutcome = { kind: 'navigate' };
const close = (result: string | null): NavigationOutcome => ({ kind: 'close', result });

describe('paymentNavigation', () => {
  // A query does not stop a result address from matching, but a further path segment does. Stripe
  // and Tamara take the result from invoice_number, so a success without it closes with null, just
  // like a cancel. Tabby yields 9051 with or without payment_id. An invoice_number on an unrelated
  // page is ignored and navigation goes on.
  test.each<[PaymentProvider, Record<string, string>, string, NavigationOutcome]>([
    ['stripe', stripe, `${shop}/success?invoice_number=INV-77`, close('INV-77')],
    ['stripe', stripe, `${shop}/success`, close(null)],
    ['stripe', stripe, `${shop}/cancel`, close(null)],
    ['stripe', stripe, 'https://pay.test/checkout/step-2?invoice_number=INV-99', go],
    ['tamara', tamara, `${shop}/failure`, close(null)],
    ['tamara', tamara, `${shop}/success?invoice_number=INV-78`, close('INV-78')],
    ['tamara', tamara, `${shop}/cancel`, close(null)],
    ['tabby', tabby, `${shop}/tabby/success/9051?payment_id=p1`, close('9051')],
    ['tabby', tabby, `${shop}/tabby/success/9051`, close('9051')],
    ['tabby', tabby, `${shop}/tabby/success/9051/extra`, go],
    ['tabby', tabby, `${shop}/tabby/cancel?x=1`, close(null)],
    ['tabby', tabby, `${shop}/tabby/failure`, close(null)],
    ['tabby', tabby, 'https://pay.test/tabby/step', go],
  ])('%s: %s', (provider, redirects, url, outcome) => {
    expect(paymentNavigation(provider, url, redirects)).toEqual(outcome);
  });

  test('a page opened without one of its result URLs is an error', () => {
    // The stripe set lacks the failure address that tamara needs, and the error names the missing
    // key.
    expect(() => paymentNavigation('tamara', 'https://pay.test', stripe)).toThrow('"failure"');
  });
});

// Prices get two decimals: 199 becomes 199.00 and 1234.5 becomes 1234.50, with no thousands
// separator.
test.each([
  [199, '?price=199.00&currency=AED'],
  [1234.5, '?price=1234.50&currency=AED'],
])('the Tabby information page for %d', (price, query) => {
  // The backslash before the inserted query escapes its leading question mark, which would
  // otherwise be a quantifier.
  expect(tabbyPresentationUrl(price)).toMatch(new RegExp(`/promos/product-page/installments/en/\\${query}$`));
});

// The amount follows the same two-decimal form, and the end anchor allows no further parameters.
test('the Tamara information page', () => {
  expect(tamaraPresentationUrl(1234.5)).toMatch(/\/widget-v2\/tamara-widget\.html\?lang=en&country=AE&amount=1234\.50$/);
});
