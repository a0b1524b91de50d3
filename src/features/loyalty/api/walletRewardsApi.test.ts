// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, test } from 'vitest';
import { PaymentMethod } from '@/core/enums';
import { visibleToast } from '@/core/ui/toast';
import { startSignedInTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { failWith } from '../../../../standin/store';
import { fetchPointsHistory, fetchRewardHistory } from './rewardsApi';
import { fetchWalletHistory, redeemGiftCard, requestWalletTopUp } from './walletApi';

/**
 * Assigned again before each test, so the lookups below read the record made for that test alone.
 */
let requests: RequestRecord;

beforeEach(async () => {
  await startSignedInTestApp();
  requests = recordRequests();
});

/**
 * Puts a handler in front of the server's existing ones, so it wins for a POST to this path; it
 * must run before the request it is meant to answer. The status stays at the default 200, so the
 * refusals built with it are told by the body alone.
 */
const answer = (path: string, body: JsonBodyType) => standinServer.use(http.post(api(path), () => HttpResponse.json(body)));
/**
 * Null while no toast is showing, which lets a table row expect "no toast" by giving null.
 */
const toastText = () => visibleToast.value?.text ?? null;

describe('history pages', () => {
  test.each([
    ['/fungame_history', fetchRewardHistory],
    ['/reward_point_list', fetchPointsHistory],
    ['/wallet_history', fetchWalletHistory],
  ] as const)('%s posts the page and a limit of 10 and reads the stand-in entries', async (path, fetchPage) => {
    const page = await fetchPage(1);
    // The body is compared as raw text, which also pins the key order and that the page goes out
    // as the number 1, not as "1". Searching by path keeps the check independent of other requests
    // in the record.
    expect(requests.sent.find((request) => request.path === `/api${path}`)?.body).toBe('{"page":1,"limit":10}');
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.totalPages).toBe(1);
  });

  // Each row holds an answer and the toast it should cause. The last one is well formed around an
  // entry that cannot be read: the result still falls back to 0 pages although the answer says 1,
  // and the user sees nothing.
  test.each([
    ['a refusal with a message', envelope(null, 'Not allowed.', false), 'Not allowed.'],
    ['a refusal without one', { success: false }, 'Something went wrong'],
    ['a success without a list', envelope({ total_page: 2 }), 'Something went wrong'],
    ['an entry that cannot be read, which only logs', envelope({ data: [{ name: 'x', status: 'pending', created_at: 'now' }], total_page: 1 }), null],
  ])('%s gives an empty page', async (_, body, toast) => {
    answer('/fungame_history', body);
    expect(await fetchRewardHistory(1)).toEqual({ items: [], totalPages: 0 });
    expect(toastText()).toBe(toast);
  });

  // Unlike a refusal, which does show a toast, a request that never gets an answer stays silent
  // and gives the same empty page.
  test('a failed request gives an empty page without a toast', async () => {
    failWith({ kind: 'network' });
    expect(await fetchWalletHistory(1)).toEqual({ items: [], totalPages: 0 });
    expect(toastText()).toBeNull();
  });
});

describe('redeemGiftCard', () => {
  test('a valid card redeems once; the second try shows the server message', async () => {
    expect(await redeemGiftCard('QB-GIFT-1000', '4321')).toBe(true);
    expect(requests.sent.at(-1)?.body).toBe('{"gift_card_number":"QB-GIFT-1000","gift_card_pin":"4321"}');
    // The same number and PIN as in the first call, so only the earlier redemption can turn the
    // result to false. The two calls must stay in this order.
    expect(await redeemGiftCard('QB-GIFT-1000', '4321')).toBe(false);
    expect(toastText()).toBe('This gift card has already been redeemed.');
  });

  test('a refusal without a message says "Failed!"', async () => {
    // The fallback text here is "Failed!", not the "Something went wrong" that the history and
    // top-up calls use.
    answer('/redeem_giftcard', { success: false });
    expect(await redeemGiftCard('1', '2')).toBe(false);
    expect(toastText()).toBe('Failed!');
  });
});

describe('requestWalletTopUp', () => {
  test('posts the amount as typed with the method short name', async () => {
    // The amount is passed as a string and must arrive unchanged: "150.5" is neither turned into a
    // number nor padded to "150.50".
    const page = await requestWalletTopUp('150.5', PaymentMethod.stripe);
    expect(requests.sent.at(-1)?.body).toBe('{"amount":"150.5","payment_method":"Stripe"}');
    expect(page?.url).toContain('/wallet-payment/pay');
    // Only these two entries are checked; further redirect entries would not fail the test.
    expect(page?.redirects).toMatchObject({ success: expect.stringContaining('success'), cancel: expect.stringContaining('cancel') });
  });

  test.each([
    ['a refusal', envelope(null, 'Top-up is closed.', false), 'Top-up is closed.'],
    ['a url that is not a text', envelope({ url: 5, merchant_urls: {} }), null],
    ['merchant urls that are not a map', envelope({ url: 'https://pay.example', merchant_urls: 'x' }), null],
  ])('%s gives no page', async (_, body, toast) => {
    answer('/wallet_topup', body);
    // One unreadable field discards the whole page: in the last row the url is a valid text, yet
    // it comes back as null because the merchant urls are not a map.
    expect(await requestWalletTopUp('100', PaymentMethod.stripe)).toEqual({ url: null, redirects: null });
    expect(toastText()).toBe(toast);
  });

  test('a refusal toast stays long', async () => {
    answer('/wallet_topup', { success: false });
    await requestWalletTopUp('100', PaymentMethod.stripe);
    // Looks at the toast itself, because toastText would drop the isLong flag.
    expect(visibleToast.value).toMatchObject({ text: 'Something went wrong', isLong: true });
  });

  test('another method gives no page even on success', async () => {
    // A complete, readable success answer, so the empty page can only come from the payment
    // method.
    answer('/wallet_topup', envelope({ url: 'https://pay.example', merchant_urls: { success: 'a', cancel: 'b' } }));
    expect(await requestWalletTopUp('100', PaymentMethod.cod)).toEqual({ url: null, redirects: null });
  });
});
