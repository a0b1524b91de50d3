// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { createNavigationGate, grantsPermission, mediaOriginOf, reachesResultUrl } from './rules';
import type { PaymentPageRequest, ResultUrlMatch } from './types';

/**
 * The result URL most cases compare against; it is also the default in the page helper below.
 */
const success = 'https://shop.test/api/pay/p1/success';

describe('reachesResultUrl', () => {
  // The prefix rows accept anything appended to the result URL, such as /9051, while the path rows
  // cut the query first and then need equality, so /extra fails. The row with next= holds the
  // result URL only inside its query: its origin is pay.test, so it is refused.
  test.each<[string, ResultUrlMatch, boolean]>([
    [success, 'prefix', true],
    [`${success}?invoice_number=INV-77`, 'prefix', true],
    [`${success}/9051`, 'prefix', true],
    ['https://shop.test.evil.example/api/pay/p1/success', 'prefix', false],
    ['https://pay.test/checkout?next=https://shop.test/api/pay/p1/success', 'prefix', false],
    ['https://pay.test/checkout/step-2', 'prefix', false],
    [success, 'path', true],
    [`${success}?payment_id=p1`, 'path', true],
    [`${success}/extra`, 'path', false],
    ['https://shop.test.evil.example/api/pay/p1/success', 'path', false],
  ])('%s (%s): %s', (url, match, reached) => {
    expect(reachesResultUrl(url, success, match)).toBe(reached);
  });

  test('a result URL that names only a host does not take a longer look-alike host', () => {
    expect(reachesResultUrl('https://shop.test.evil.example/ok', 'https://shop.test')).toBe(false);
    expect(reachesResultUrl('https://shop.test@evil.example/ok', 'https://shop.test')).toBe(false);
    expect(reachesResultUrl('https://shop.test/ok', 'https://shop.test')).toBe(true);
  });

  // The second case has the same unparsable text on both sides. Both origins come out null, so
  // comparing them alone would count as a match; the explicit null check prevents that.
  test('an empty or unreadable result URL matches nothing', () => {
    expect(reachesResultUrl('https://pay.test/', '')).toBe(false);
    expect(reachesResultUrl('not a url', 'not a url')).toBe(false);
  });
});

/**
 * Builds a request with no allowsMedia, which counts as not allowed; options are spread last and
 * override the defaults.
 */
const page = (options: Partial<PaymentPageRequest> = {}): PaymentPageRequest => ({
  url: 'https://checkout.pay.test/order/1',
  resultUrls: [success],
  onResultUrl: () => undefined,
  ...options,
});

test('the gate lets other pages load, reports the first result URL once and loads nothing after it', () => {
  const onResultUrl = vi.fn();
  const allows = createNavigationGate(page({ onResultUrl }));
  expect(allows('https://checkout.pay.test/order/1/3ds')).toBe(true);
  expect(allows(`${success}?invoice_number=INV-1`)).toBe(false);
  // An ordinary page like the one allowed first, refused only because the gate has finished.
  expect(allows('https://checkout.pay.test/order/1/again')).toBe(false);
  expect(onResultUrl.mock.calls).toEqual([[`${success}?invoice_number=INV-1`]]);
});

// Port 443 is the default for https and URL parsing drops it, so that row still matches the page's
// host. The empty list needs its own refusal, since every is true for an empty array.
describe('grantsPermission', () => {
  test.each<[string[], string, boolean]>([
    [['camera'], 'https://checkout.pay.test', true],
    [['camera', 'microphone'], 'https://checkout.pay.test', true],
    [['microphone'], 'https://checkout.pay.test:443', true],
    [['camera', 'midiSysex'], 'https://checkout.pay.test', false],
    [['protectedMediaId'], 'https://checkout.pay.test', false],
    [['camera'], 'https://checkout.pay.test.evil.example', false],
    [['camera'], 'https://other.test', false],
    [[], 'https://checkout.pay.test', false],
  ])('%j from %s: %s', (kinds, origin, granted) => {
    expect(grantsPermission(page({ allowsMedia: true }), kinds, origin)).toBe(granted);
  });

  // Host and kind would both pass here; the missing allowsMedia alone causes the refusal.
  test('a page not allowed media gets nothing, and its frame no camera origin', () => {
    expect(grantsPermission(page(), ['camera'], 'https://checkout.pay.test')).toBe(false);
    expect(mediaOriginOf(page())).toBeNull();
    expect(mediaOriginOf(page({ allowsMedia: true }))).toBe('https://checkout.pay.test');
  });
});
