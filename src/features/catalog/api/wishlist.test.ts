// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { visibleToast } from '@/core/ui/toast';
import { startSignedInTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { demoCustomer } from '../../../../standin/db';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { favouritesOf } from '../../../../standin/routes/wishlist';
import { fetchWishlistPage } from './wishlist';

/**
 * Both variables are set anew in beforeEach, so the helpers and tests must read them at run time.
 */
let requests: RequestRecord;
let debugLog: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await startSignedInTestApp();
  requests = recordRequests();
  // The spy keeps the log out of the test output and also lets a test check that a failure was
  // logged.
  debugLog = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Takes the complete reply, success flag included, so a test can leave out or distort any part of
 * it.
 */
const answer = (body: JsonBodyType) => standinServer.use(http.post(api('/wishlist'), () => HttpResponse.json(body)));
/**
 * A zero timeout runs after the promise callbacks already queued, which gives a toast that was not
 * awaited time to appear.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const toastText = () => visibleToast.value?.text ?? null;
/**
 * The id and a name are enough for a product to read; an entry without a name is used below as the
 * unreadable one.
 */
const product = (id: number) => ({ product_id: id, name: `Product ${id}` });

describe('fetchWishlistPage', () => {
  test('posts the page and a limit of 10, and reads the customer\'s page and page count', async () => {
    // Replaces the contents in place, because the server's routes hold on to this same array.
    // Twelve favourites at 10 a page make 2 pages, the second with 2 items.
    favouritesOf(demoCustomer.user_id).splice(0, Infinity, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112);
    const first = await fetchWishlistPage(1);
    const second = await fetchWishlistPage(2);
    // The bodies are compared as raw text, so the key order and the unquoted numbers matter too.
    expect(requests.bodiesTo('/wishlist')).toEqual(['{"page":1,"limit":10}', '{"page":2,"limit":10}']);
    expect(first.items.map((item) => item.product_id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    expect(second).toMatchObject({ totalPages: 2 });
    expect(second.items.map((item) => item.product_id)).toEqual([111, 112]);
  });

  // A missing count reads as -1 while a sent 0 stays 0, so "not reported" and "no pages" remain
  // distinct. A missing or null list is simply empty.
  test.each([
    ['a missing page count reads -1', { success: true, data: { data: [product(1)] } }, [1], -1],
    ['a page count as text', { success: true, data: { data: [product(1)], total_page: '3' } }, [1], 3],
    ['no list and a page count of 0', { success: true, data: { total_page: 0 } }, [], 0],
    ['a null list', { success: true, data: { data: null, total_page: 1 } }, [], 1],
  ])('%s, without a toast', async (_, body, ids, totalPages) => {
    answer(body);
    const page = await fetchWishlistPage(1);
    expect(page.items.map((item) => item.product_id)).toEqual(ids);
    expect(page.totalPages).toBe(totalPages);
    // Without this wait the check for no toast could pass before a late one had appeared.
    await settle();
    expect(toastText()).toBeNull();
  });

  // An object in place of the list is handled like a refusal even though success is true: the
  // message is shown, or the fallback text without one. A null list, by contrast, is accepted as
  // empty.
  test.each([
    ['a success whose list is an object, with its message', { success: true, message: 'Odd list', data: { data: {} } }, 'Odd list'],
    ['a success whose list is an object, without a message', { success: true, data: { data: { 0: product(1) } } }, 'Something went wrong'],
    ['a refusal', { success: false, message: 'Wish list unavailable' }, 'Wish list unavailable'],
  ])('%s: a short toast and an empty page of 0 pages', async (_, body, text) => {
    answer(body);
    expect(await fetchWishlistPage(1)).toEqual({ items: [], totalPages: 0 });
    await settle();
    // Only the text and the short duration are checked; other properties of the toast may differ.
    expect(visibleToast.value).toMatchObject({ text, isLong: false });
  });

  // The readable product 1 does not survive its broken neighbour: the whole page becomes empty,
  // and the sent page count of 1 gives way to 0.
  test.each([
    ['data that is not an object', { success: true, data: [product(1)] }],
    ['a product that does not read', { success: true, data: { data: [product(1), { product_id: 2 }], total_page: 1 } }],
  ])('%s is logged and gives an empty page without a toast', async (_, body) => {
    answer(body);
    expect(await fetchWishlistPage(1)).toEqual({ items: [], totalPages: 0 });
    await settle();
    expect(toastText()).toBeNull();
    // With no toast shown, the log entry is the only sign that sets this failure apart from an
    // empty wish list.
    expect(debugLog).toHaveBeenCalled();
  });
});
