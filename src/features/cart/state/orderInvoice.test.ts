// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setAuthorizationHeader, setBuildNumberHeader, setCurrencyHeader } from '@/core/network';
import type { FakePlatform } from '@/core/platform/fake';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { demoCustomer } from '../../../../standin/db';
import { invoiceSettings } from '../../../../standin/routes/invoice';
import { issueToken } from '../../../../standin/store';
import { openInvoice } from '../api/orderApi';
import { OrderInvoiceScreenState, withBaseAddress, type ObjectUrls } from './orderInvoiceScreenState';

let platform: FakePlatform;
let token: string;

// Each test starts with a fresh app and a signed-in session. The headers set here are the ones the
// invoice requests are later expected to carry; debug output is silenced.
beforeEach(async () => {
  platform = await startTestApp();
  token = issueToken(demoCustomer.user_id);
  setAuthorizationHeader(`Bearer ${token}`);
  setCurrencyHeader('USD');
  setBuildNumberHeader('57');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('openInvoice', () => {
  // Runs openInvoice with the fake web view as opener and a recorder as the in-app fallback, so a
  // test can tell which of the two paths was taken.
  const openWith = (orderId = '2041') => {
    const shownInApp: string[] = [];
    const opened = openInvoice(orderId, (page) => platform.headerWebView.open(page), (id) => shownInApp.push(id));
    return { opened, shownInApp };
  };

  test('a web view that takes headers gets the invoice with every default header of the API client', async () => {
    const { opened, shownInApp } = openWith();
    await opened;
    // Exactly one page may be opened. objectContaining lets further default headers through, but
    // the listed ones must match.
    expect(platform.headerWebView.opened).toEqual([
      {
        url: 'https://shop.test/invoice/2041',
        headers: expect.objectContaining({
          Authorization: `Bearer ${token}`,
          currency_code: 'USD',
          app_build_number: '57',
          app_platform: 'android',
          'Content-Type': 'application/json',
        }),
      },
    ]);
    // The in-app fallback must stay unused once the web view has taken the page.
    expect(shownInApp).toEqual([]);
  });

  test('without such a web view the app shows the invoice itself', async () => {
    // Having no web view is a different case from one that fails: this one falls back to the app,
    // while a failure shows a toast and does not fall back.
    platform.headerWebView.hasWebView = false;
    const { opened, shownInApp } = openWith();
    await opened;
    expect(shownInApp).toEqual(['2041']);
  });

  test('a web view that fails to open says "Can not view your invoice!"', async () => {
    platform.headerWebView.failure = new Error('no web view');
    const { opened, shownInApp } = openWith();
    await opened;
    expect(visibleToast.value?.text).toBe('Can not view your invoice!');
    // A failed web view ends with the toast; the invoice is not opened a second way.
    expect(shownInApp).toEqual([]);
  });
});

describe('the invoice shown in the app', () => {
  // Stands in for the browser's object URLs. Array push returns the new length, so the first blob
  // gets "blob:invoice-1", the second "blob:invoice-2", and both lists stay open to inspection.
  const urls = (): ObjectUrls & { made: Blob[]; revoked: string[] } => {
    const made: Blob[] = [];
    const revoked: string[] = [];
    return { made, revoked, create: (blob) => `blob:invoice-${made.push(blob)}`, revoke: (url) => void revoked.push(url) };
  };

  // Mounts before loading because load drops its result when the state is not mounted. load is
  // called directly so that the test can await it; undefined keeps the default fetchInvoice.
  async function opened(orderId: string, objectUrls = urls()) {
    const close = vi.fn();
    const state = new OrderInvoiceScreenState(orderId, { close }, undefined, objectUrls);
    state.mount();
    await state.load();
    return { state, close, objectUrls };
  }

  test('an HTML invoice, asked for with the session and currency, shows with its own base address', async () => {
    const { state, close } = await opened('2041');
    expect(close).not.toHaveBeenCalled();
    const view = state.view;
    // Besides failing on the wrong kind, this narrows the union so that html can be read below.
    if (view?.kind !== 'html') throw new Error('no HTML view');
    // The base tag must follow the head tag directly, ahead of anything in the head that uses a
    // relative address.
    expect(view.html).toContain('<head><base href="https://shop.test/invoice/2041">');
    expect(view.html).toContain('Invoice INV-2041');
    expect(view.html).toContain('USD');
  });

  test('a PDF invoice shows through an address of its own, given back when the page goes', async () => {
    // Switches the test server's invoice format, so the same order now comes back as a PDF.
    invoiceSettings().format = 'pdf';
    const { state, objectUrls } = await opened('2041');
    expect(state.view).toEqual({ kind: 'pdf', url: 'blob:invoice-1' });
    const [blob] = objectUrls.made;
    expect(blob?.type).toBe('application/pdf');
    // The first five bytes are the PDF signature, which shows that the file's content reached the
    // blob and not just its type.
    expect(new TextDecoder().decode((await blob?.arrayBuffer())?.slice(0, 5))).toBe('%PDF-');
    // Disposing must hand back the very address that was created, otherwise the browser would keep
    // the blob in memory.
    state.dispose();
    expect(objectUrls.revoked).toEqual(['blob:invoice-1']);
  });

  // Both refusals end alike: no view, one close and the toast. A null authorization keeps the
  // valid session from the setup, so the first row fails on the order alone.
  test.each([
    ['an order that is not the customer\'s', '9999', null],
    ['a session the website does not know', '2041', 'Bearer unknown-token'],
  ])('%s: "Can not view your invoice!" and the page closes', async (_, orderId, authorization) => {
    if (authorization !== null) setAuthorizationHeader(authorization);
    const { state, close } = await opened(orderId);
    expect(state.view).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
    expect(visibleToast.value?.text).toBe('Can not view your invoice!');
  });
});

// The address holds an ampersand and quotes, which must come out as entities inside the href
// attribute. The first row also has an attribute on its head tag, and the base must land after the
// whole tag.
test.each([
  ['after the head tag', '<html><head lang="en"><title>T</title></head></html>', '<html><head lang="en"><base href="https://shop.test/invoice/1?a=1&amp;b=&quot;2&quot;"><title>T</title></head></html>'],
  ['in front of a page without a head', '<p>Total</p>', '<base href="https://shop.test/invoice/1?a=1&amp;b=&quot;2&quot;"><p>Total</p>'],
])('withBaseAddress puts the base %s, its address escaped', (_, html, expected) => {
  expect(withBaseAddress(html, 'https://shop.test/invoice/1?a=1&b="2"')).toBe(expected);
});
