// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, test, vi } from 'vitest';
import { setAuthToken } from '@/core/session/session';
import { startTestApp } from '@/test/app';
import { standinServer } from '../../../standin/node';
import { envelope } from '../../../standin/http';
import { failWith } from '../../../standin/store';
import {
  ApiService,
  defaultHeaderTexts,
  isAcceptedStatus,
  removeAuthorizationHeader,
  setBuildNumberHeader,
  setCurrencyHeader,
} from './apiService';
import { createApiClient, requestTimeoutMs } from './createApiClient';
import { ApiEndpoints } from './endpoints';
import { multipartBody } from './multipart';
import { callApi, httpGet, httpGetSitePage, httpHead, httpPost } from './request';

/** The headers of every request that reaches the stand-in, by path. */
function recordHeaders() {
  // The listener below fills this array as requests come in, so a test calls the recorder before
  // the requests it wants to see and reads the array after awaiting them. Header names come out of
  // `request.headers` in lower case: `Authorization` is looked up as `authorization`.
  const seen: { path: string; headers: Record<string, string> }[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    seen.push({ path: new URL(request.url).pathname, headers: Object.fromEntries(request.headers) });
  });
  return seen;
}

const lastHeaders = (seen: ReturnType<typeof recordHeaders>) => seen.at(-1)?.headers ?? {};

describe('the API client', () => {
  test('the live base URL is https, the shop host and /api', async () => {
    await startTestApp();
    // `ApiEndpoints` keeps the first base URL it computes, so changing the host or the flavor
    // after this read would not move it. The flavor with index 0 takes the shop host; another one
    // takes the affiliate host.
    expect(ApiEndpoints.baseUrl).toBe('https://shop.test/api');
    expect(ApiEndpoints.initUrl().href).toBe('https://shop.test/api/init');
  });

  // `createApiClient` knows two platforms only, so a device that does not count as Huawei is sent
  // as android, whatever its maker.
  test.each([
    ['Huawei', 'huawei'],
    ['samsung', 'android'],
  ])('a %s device sends app_platform %s', async (manufacturer, platform) => {
    await startTestApp({ manufacturer });
    expect(ApiService.client.defaults.headers.common).toMatchObject({
      'Content-Type': 'application/json',
      Connection: 'Keep-Alive',
      app_platform: platform,
    });
    expect(ApiService.client.defaults.timeout).toBe(requestTimeoutMs);
  });

  // Accepted does not mean successful: 404 and 500 pass too, so their answers can still be read. A
  // null status, where no answer came, is refused.
  test.each([
    [200, true],
    [404, true],
    [500, true],
    [401, false],
    [429, false],
    [null, false],
  ])('status %s accepted: %s', (status, accepted) => {
    expect(isAcceptedStatus(status)).toBe(accepted);
  });

  test('header lifecycle: set, replaced, removed, and gone with a new client', async () => {
    await startTestApp();
    const seen = recordHeaders();
    setBuildNumberHeader('57');
    // Both calls write the same key of the client's default headers, so the second replaces the
    // first and only USD goes out.
    setCurrencyHeader('AED');
    setCurrencyHeader('USD');
    // The bare token reaches the server as "Bearer first". The call is awaited so that the header
    // is in place before the request is made.
    await setAuthToken('first');
    await httpGet(ApiEndpoints.initUrl());
    expect(lastHeaders(seen)).toMatchObject({
      app_build_number: '57',
      currency_code: 'USD',
      authorization: 'Bearer first',
      app_platform: 'android',
    });

    // This deletes one key of the defaults, so the currency set earlier must still be sent.
    removeAuthorizationHeader();
    await httpGet(ApiEndpoints.initUrl());
    expect(lastHeaders(seen)).not.toHaveProperty('authorization');
    expect(lastHeaders(seen)).toHaveProperty('currency_code', 'USD');

    await setAuthToken('second');
    // The setters write into the client stored at that moment. A new client starts from the fixed
    // headers of `createApiClient` alone, so the token and currency have to be set again after
    // each replacement.
    createApiClient();
    await httpGet(ApiEndpoints.appVersionUrl());
    expect(lastHeaders(seen)).not.toHaveProperty('authorization');
    expect(lastHeaders(seen)).not.toHaveProperty('currency_code');
  });

  test('a header changed while a request waits applies only to later requests', async () => {
    await startTestApp();
    const seen = recordHeaders();
    setCurrencyHeader('AED');
    // The call is deliberately not awaited: the currency changes while this request is pending.
    // AED in the record shows that a request takes its headers when it is made, not when it is
    // answered.
    const first = httpGet(ApiEndpoints.initUrl());
    setCurrencyHeader('SAR');
    await Promise.all([first, httpGet(ApiEndpoints.initUrl())]);
    expect(seen.map((entry) => entry.headers.currency_code)).toEqual(['AED', 'SAR']);
  });

  test('the session headers go to the shop API only, not to picture or other hosts', async () => {
    await startTestApp();
    const seen = recordHeaders();
    standinServer.use(
      http.get('https://pictures.test/cat.png', () => new HttpResponse('png')),
      http.head('https://shop.test/apix/probe', () => new HttpResponse(null)),
    );
    await setAuthToken('secret-token');
    setCurrencyHeader('AED');
    await httpGet(new URL('https://pictures.test/cat.png'));
    await httpHead(new URL('https://shop.test/apix/probe'));
    // Every recorded request is checked, the shop's own "/apix" one included. Only the session's
    // headers are held back; `app_platform` describes the app and still goes to each host.
    for (const { headers } of seen) {
      expect(headers).not.toHaveProperty('authorization');
      expect(headers).not.toHaveProperty('currency_code');
      expect(headers).toHaveProperty('app_platform', 'android');
    }
  });

  // The columns after the label are the address, whether the call passes the default headers
  // itself, and whether they should arrive. The last two rows each change one thing from the
  // first: the way of asking, then the host. Both conditions are needed.
  test.each([
    ['a site page that asks for them', 'https://shop.test/invoice/7', true, true],
    ['a site page asked for the plain way', 'https://shop.test/invoice/7', false, false],
    ['another host, even when asked', 'https://evil.test/invoice/7', true, false],
  ])('the session headers go to %s: %s', async (_, address, asks, carries) => {
    await startTestApp();
    const seen = recordHeaders();
    // The leading wildcard matches either host, so one handler answers all three rows and they
    // differ only in what was sent.
    standinServer.use(http.get('*/invoice/:id', () => new HttpResponse('<p>Invoice</p>', { headers: { 'Content-Type': 'text/html' } })));
    await setAuthToken('secret-token');
    setCurrencyHeader('AED');
    const url = new URL(address);
    // `defaultHeaderTexts()` includes the token and the currency, so the other-host row hands them
    // over explicitly and still expects neither to be sent.
    await (asks ? httpGetSitePage(url, defaultHeaderTexts()) : httpGet(url));
    const headers = lastHeaders(seen);
    expect([headers.authorization, headers.currency_code]).toEqual(carries ? ['Bearer secret-token', 'AED'] : [undefined, undefined]);
  });

  test('the default headers as text: the session, the currency and the client\'s own', async () => {
    await startTestApp();
    await setAuthToken('secret-token');
    setCurrencyHeader('AED');
    setBuildNumberHeader('57');
    // These keys are read straight from the client and keep the case they were set in, unlike the
    // lower-case names recorded from a request.
    expect(defaultHeaderTexts()).toMatchObject({
      Authorization: 'Bearer secret-token',
      currency_code: 'AED',
      app_build_number: '57',
      app_platform: 'android',
      'Content-Type': 'application/json',
    });
  });

  test('a request that takes too long fails on the thrown-error path', async () => {
    await startTestApp();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The limit of 20 ms runs out well before the 200 ms delay, so the client gives up first. It
    // changes this client only; `createApiClient` gives the next one `requestTimeoutMs` again.
    ApiService.client.defaults.timeout = 20;
    failWith({ kind: 'delay', ms: 200 });
    // `read` returns a different text from `failure`, so "timed out" can only come from the
    // failure path.
    const result = await callApi({ send: () => httpGet(ApiEndpoints.initUrl()), read: () => 'read', failure: 'timed out' });
    expect(result).toBe('timed out');
    // "no answer" stands where a status would be, as none arrived. The error's own text is left
    // open.
    expect(console.debug).toHaveBeenCalledWith('[quillby]', 'request failed', 'GET', '/api/init', 'no answer', expect.any(String));
  });

  test('a JSON body goes out as JSON in the order given; a request without a body has no content type; every one asks for JSON', async () => {
    await startTestApp();
    const seen: { method: string; type: string | null; accept: string | null; body: string }[] = [];
    standinServer.use(
      http.all('*/api/echo_test', async ({ request }) => {
        const { headers } = request;
        // The body is kept as raw text because comparing parsed objects would not show a change in
        // key order.
        seen.push({ method: request.method, type: headers.get('content-type'), accept: headers.get('accept'), body: await request.text() });
        return HttpResponse.json(envelope(null));
      }),
    );
    const url = ApiEndpoints.url('echo_test');
    await httpPost(url, { b: 1, a: [true, null] });
    // The client's defaults hold a JSON content type, yet with no body to describe it must not be
    // sent: the second and third records expect null.
    await httpPost(url);
    await httpGet(url);
    const accept = 'application/json, text/plain, */*';
    expect(seen).toEqual([
      { method: 'POST', type: 'application/json', accept, body: '{"b":1,"a":[true,null]}' },
      { method: 'POST', type: null, accept, body: '' },
      { method: 'GET', type: null, accept, body: '' },
    ]);
  });

  test('multipart form data goes out as multipart, with a repeated field for a list', async () => {
    await startTestApp();
    let received: { type: string | null; tags: string[]; note: string | null } | null = null;
    standinServer.use(
      http.post('*/api/upload_test', async ({ request }) => {
        const type = request.headers.get('content-type');
        // Parsing works only if the content type names the boundary used in the body, so the
        // client's default "application/json" must have given way to the multipart type.
        const form = await request.formData();
        received = { type, tags: form.getAll('tags').map(String), note: form.get('note') as string | null };
        return HttpResponse.json(envelope(null));
      }),
    );
    await httpPost(ApiEndpoints.url('upload_test'), multipartBody({ note: 'hello', tags: ['a', 'b'], skipped: null }));
    // The boundary is matched by pattern since its value is not fixed. `received` stays null if
    // the handler is not reached, which fails here too.
    expect(received).toEqual({ type: expect.stringMatching(/^multipart\/form-data; boundary=/), tags: ['a', 'b'], note: 'hello' });
  });
});
