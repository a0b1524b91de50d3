// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, test } from 'vitest';
import { ApiEndpoints } from '@/core/network';
import { visibleToast } from '@/core/ui/toast';
import { startSignedInTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { failWith, standin } from '../../../../standin/store';
import { changeAutoshipQuantity, changeAutoshipStatus, fetchAutoshipItems, fetchAutoshipPage } from './autoshipApi';
import { fetchOrderDetails, fetchOrderPage, invoiceUrl, requestOrderReturn, submitOrderReview } from './orderApi';

let requests: RequestRecord;

beforeEach(async () => {
  await startSignedInTestApp();
  // A new recorder for each test keeps the exact lists compared below free of requests from
  // earlier tests.
  requests = recordRequests();
});

const bodiesTo = (path: string) => requests.bodiesTo(path);
/**
 * Gives null while no toast is visible, which is how the tests assert that a call stayed silent.
 */
const toastText = () => visibleToast.value?.text ?? null;
const answer = (path: string, body: JsonBodyType) => standinServer.use(http.post(api(path), () => HttpResponse.json(body)));

describe('order requests', () => {
  test('pages the stand-in history 20 at a time', async () => {
    const first = await fetchOrderPage(1);
    const second = await fetchOrderPage(2);
    // The bodies are compared as text and in sending order, so this pins the page number, the
    // limit and the order of the keys.
    expect(bodiesTo('/my_order_list')).toEqual(['{"page":1,"limit":20}', '{"page":2,"limit":20}']);
    expect(first.items).toHaveLength(20);
    expect(first.totalPages).toBe(2);
    expect(second.items.length).toBeGreaterThan(0);
    expect(first.items[0]?.invoiceNumber).toBe('INV-2041');
  });

  // Each row gives the reply, the number of orders and the toast. A null list is valid and silent,
  // but {} is not a list, so the envelope's "Bad list" is shown. In the last row Order.fromJson
  // fails on an entry with just an id, and callApi gives the empty page without a toast.
  test.each<[string, JsonBodyType, number, string | null]>([
    ['a null list reads as no orders', envelope({ data: null, total_page: 0 }), 0, null],
    ['a list of another kind is a failure with the message', envelope({ data: {}, total_page: 1 }, 'Bad list'), 0, 'Bad list'],
    ['a refusal shows its message', envelope(null, 'No orders for you', false), 0, 'No orders for you'],
    ['a refusal without a message', { success: false }, 0, 'Something went wrong'],
    ['one unreadable order empties the page quietly', envelope({ data: [{ order_id: 1 }], total_page: 1 }), 0, null],
  ])('%s', async (_, reply, count, toast) => {
    answer('/my_order_list', reply);
    const page = await fetchOrderPage(1);
    expect(page.items).toHaveLength(count);
    // Zero holds for every row: the first reply says so itself, and the others end in emptyPage,
    // even where the reply had total_page 1.
    expect(page.totalPages).toBe(0);
    expect(toastText()).toBe(toast);
  });

  test('details of one order, and nothing without a toast when it is not there', async () => {
    const order = await fetchOrderDetails('2041');
    expect(bodiesTo('/my_order_details')).toEqual(['{"order_id":"2041"}']);
    expect(order?.items.map((item) => item.name)).toContain('Salmon Crunch Adult Cat Food');
    expect(await fetchOrderDetails('9999')).toBeNull();
    // A connection failure has to end in the same null as an unknown order, because the caller
    // gets no reason for either.
    failWith({ kind: 'network' });
    expect(await fetchOrderDetails('2041')).toBeNull();
    // One check covers both failures above, as the onFailure of fetchOrderDetails returns null
    // without showing anything.
    expect(toastText()).toBeNull();
  });

  // An empty text is falsy, so it is dropped just like null: rating 3 with '' posts no review key
  // at all.
  test.each<[string, number, string | null, string]>([
    ['stars alone', 4, null, '{"order_id":"2041","rating":4}'],
    ['an empty review is left out', 3, '', '{"order_id":"2041","rating":3}'],
    ['stars and a review', 5, 'Quick delivery', '{"order_id":"2041","rating":5,"review":"Quick delivery"}'],
  ])('a review posts %s', async (_, rating, review, body) => {
    expect(await submitOrderReview('2041', rating, review)).toBe(true);
    expect(bodiesTo('/order_review')).toEqual([body]);
    expect(toastText()).toBe('Your rating/review submitted!');
  });

  test('a return request sends its three texts and shows the reply', async () => {
    expect(await requestOrderReturn('2041', 'Damaged item', 'The bag was torn')).toBe(true);
    expect(bodiesTo('/order_return')).toEqual(['{"order_id":"2041","return_reason":"Damaged item","return_comment":"The bag was torn"}']);
    expect(toastText()).toBe('Your return request has been sent. We will contact you shortly.');
    expect(standin.state.db.orders.find((order) => order.order_id === '2041')?.order_return).toBe('pending');
  });

  // The first and last replies have no message, so each branch must supply its own text. They
  // differ on purpose: a refusal must never fall back to the success wording.
  test.each<[string, JsonBodyType, boolean, string]>([
    ['a success without a message', { success: true }, true, 'Return Request Submitted!'],
    ['a refusal with a message', envelope(null, 'Too late to return', false), false, 'Too late to return'],
    ['a refusal without a message is not reported as submitted', { success: false }, false, 'Something went wrong'],
  ])('return: %s', async (_, reply, result, toast) => {
    answer('/order_return', reply);
    expect(await requestOrderReturn('2041', 'Other', '')).toBe(result);
    expect(toastText()).toBe(toast);
  });

  test('the invoice lies on the shop website', () => {
    expect(invoiceUrl('2041')).toBe(`${ApiEndpoints.websiteUrl}/invoice/2041`);
    // The slash is encoded as %2F, so an id containing one stays a single path segment instead of
    // pointing at another page.
    expect(invoiceUrl('20/41')).toMatch(/\/invoice\/20%2F41$/);
  });
});

describe('autoship requests', () => {
  test('lists the stand-in subscriptions 10 at a time', async () => {
    const page = await fetchAutoshipPage(1);
    expect(bodiesTo('/autoship_list')).toEqual(['{"page":1,"limit":10}']);
    expect(page.items.map((entry) => [entry.autoship_id, entry.status, entry.user_autoship_requests_count])).toEqual([
      ['AS-5012', true, false],
      ['AS-4870', false, false],
      ['AS-4711', true, true],
    ]);
    expect(page.totalPages).toBe(1);
  });

  test('a refused list shows the message; a bad entry empties the page quietly', async () => {
    answer('/autoship_list', envelope(null, 'Not now', false));
    expect(await fetchAutoshipPage(1)).toEqual({ items: [], totalPages: 0 });
    expect(toastText()).toBe('Not now');
    // Cleared by hand, so that the null check at the end speaks for the second call and not for
    // the "Not now" toast.
    visibleToast.value = null;
    // An entry with nothing but a numeric id cannot be read, and the whole page goes with it:
    // total_page 1 comes back as 0.
    answer('/autoship_list', envelope({ data: [{ autoship_id: 7 }], total_page: 1 }));
    expect(await fetchAutoshipPage(1)).toEqual({ items: [], totalPages: 0 });
    expect(toastText()).toBeNull();
  });

  test('items of a subscription; every failure gives none, without a toast', async () => {
    const items = await fetchAutoshipItems('AS-5012');
    expect(bodiesTo('/autoship_detail')).toEqual(['{"autoship_id":"AS-5012"}']);
    // The discounts 5 and 5.5 show that a fraction survives the reading and is not rounded to an
    // integer.
    expect(items.map((item) => [item.product_id, item.quantity, item.autoship_discount_percentage])).toEqual([[101, 2, 5], [104, 2, 5.5]]);
    expect(await fetchAutoshipItems('AS-0000')).toEqual([]);
    // This reply succeeds but its data is an object, not a list, so the empty result comes from
    // read; for AS-0000 above it comes from the failure path.
    answer('/autoship_detail', envelope({}));
    expect(await fetchAutoshipItems('AS-5012')).toEqual([]);
    expect(toastText()).toBeNull();
  });

  test('a status request tells the status it asked for; a refusal is silent', async () => {
    expect(await changeAutoshipStatus('AS-4870', 'active')).toBe(true);
    expect(bodiesTo('/autoship_change_status')).toEqual(['{"autoship_id":"AS-4870","status":"active"}']);
    expect(toastText()).toBe('Request sent to active autoship!');
    visibleToast.value = null;
    expect(await changeAutoshipStatus('AS-4870', 'active')).toBe(false);
    expect(toastText()).toBeNull();
  });

  test('a quantity change posts a text and two integers; a refusal shows its message', async () => {
    expect(await changeAutoshipQuantity('AS-5012', 8801, 3)).toBe(true);
    expect(bodiesTo('/autoship_change_quantity')).toEqual(['{"autoship_id":"AS-5012","order_autoship_id":8801,"quantity":3}']);
    expect(toastText()).toBeNull();
    // 500 is posted as it is, since changeAutoshipQuantity has no range check; the limits in the
    // message come from the server's reply.
    expect(await changeAutoshipQuantity('AS-5012', 8801, 500)).toBe(false);
    expect(toastText()).toBe('The quantity must be between 1 and 99.');
    // With no message in the refusal, the toast falls back to the general text.
    answer('/autoship_change_quantity', { success: false });
    expect(await changeAutoshipQuantity('AS-5012', 8801, 3)).toBe(false);
    expect(toastText()).toBe('Something went wrong');
  });
});
