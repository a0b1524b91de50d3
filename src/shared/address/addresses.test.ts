// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { currentUser, setAuthToken } from '@/core/session/session';
import { User } from '@/core/session/user';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import customers from '../../../standin/fixtures/customers.json';
import type { StandinAddress } from '../../../standin/db';
import { api } from '../../../standin/http';
import { standinServer } from '../../../standin/node';
import { issueToken, standin } from '../../../standin/store';
import { deleteAddress, fetchAddressPage, saveAddress, type SaveAddressRequest } from './addresses';

/**
 * The bodies are the raw JSON texts, so a comparison pins the key order and the left-out keys as
 * well as the values.
 */
const postedBodies = (requests: RequestRecord) => requests.sent.filter((request) => request.method === 'POST').map((request) => request.body);
const toastText = () => visibleToast.value?.text ?? null;

/**
 * msw puts a handler added with `use` ahead of the earlier ones, so a second call for the same
 * path within a test takes over from the first.
 */
function answer(path: string, body: Record<string, unknown>, status = 200) {
  standinServer.use(http.post(api(path), () => HttpResponse.json(body, { status })));
}

/**
 * The spaces around the street, city, name and phone make trimming visible in the posted body. The
 * zip is a single space, which trims to an empty text.
 */
const makeRequest = (change: Partial<SaveAddressRequest> = {}): SaveAddressRequest => ({
  streetAddress: ' Al Wasl Road ',
  address2: '',
  city: 'Dubai ',
  countryCode: 'AE',
  fullName: ' Layla Haddad',
  addressId: null,
  isDefault: false,
  phoneCode: 971,
  stateCode: 'DU',
  phone: '501234567 ',
  zip: ' ',
  ...change,
});

beforeEach(async () => {
  await startTestApp();
  await setAuthToken(issueToken(812));
  currentUser.value = User.fromJson(customers[0]);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach after the test, so listeners on the shared
  // server's events do not pile up from test to test.
  return () => standinServer.events.removeAllListeners();
});

describe('fetchAddressPage', () => {
  test('posts the page and a limit of 10, and reads the addresses and the page count', async () => {
    const requests = recordRequests();
    const page = await fetchAddressPage(1);
    expect(postedBodies(requests)).toEqual(['{"page":1,"limit":10}']);
    expect(page.totalPages).toBe(1);
    expect(page.items.map((address) => address.address_id)).toEqual([301, 302]);
    expect(page.items[1]?.address_2).toBeNull();
  });

  // The rows fail at different points. A refusal goes through onFailure and a success without a
  // list is caught in `read`; both toast. The address with nothing but an id breaks inside
  // Address.fromJson, so callApi falls back to the plain `failure` page and no toast appears.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['success false', { success: false, message: 'Not now' }, 'Not now'],
    ['success without a list', { success: true, data: { total_page: 2 } }, 'Something went wrong'],
    ['an unreadable address', { success: true, data: { data: [{ address_id: 1 }], total_page: 1 } }, null],
  ])('%s gives an empty page with 0 pages', async (_name, body, toast) => {
    answer('/address_list', body);
    expect(await fetchAddressPage(1)).toEqual({ items: [], totalPages: 0 });
    expect(toastText()).toBe(toast);
  });

  // The -1 comes from IntConverter for the absent total_page. It keeps a page that was read
  // without a count apart from a failed one, which has 0 pages.
  test('a missing page count reads -1', async () => {
    answer('/address_list', { success: true, data: { data: [] } });
    expect((await fetchAddressPage(1)).totalPages).toBe(-1);
  });
});

describe('saveAddress', () => {
  // An address 2 of three spaces trims to an empty text and its key is dropped, as is address_id
  // when it is null. The zip has no such rule: its blank is still sent, as an empty text.
  test.each<[string, Partial<SaveAddressRequest>, string]>([
    [
      'adding trims every text and leaves out an empty address 2 and the id',
      { address2: '   ' },
      '{"full_name":"Layla Haddad","street_address":"Al Wasl Road","city":"Dubai","country":"AE","state":"DU","zip":"","phone":"501234567","phone_code":971,"is_default":false}',
    ],
    [
      'editing sends the trimmed address 2 and the id last',
      { address2: ' Villa 14 ', addressId: 301, isDefault: true, zip: '00000' },
      '{"full_name":"Layla Haddad","street_address":"Al Wasl Road","address_2":"Villa 14","city":"Dubai","country":"AE","state":"DU","zip":"00000","phone":"501234567","phone_code":971,"is_default":true,"address_id":301}',
    ],
  ])('%s', async (_name, change, body) => {
    const requests = recordRequests();
    expect(await saveAddress(makeRequest(change))).toBe(true);
    expect(postedBodies(requests)).toEqual([body]);
  });

  test('a saved default moves the default of the signed-in user: when editing, or when adding with the new id in the answer', async () => {
    answer('/new_address', { success: true });
    // This answer carries no id and the request has none either, so there is nothing to store and
    // the default stays null although isDefault is true.
    await saveAddress(makeRequest({ isDefault: true }));
    expect(currentUser.value?.address_id).toBeNull();
    // The request's own id comes before the one in the answer, so an edit moves the default to 302
    // even with the same answer.
    await saveAddress(makeRequest({ isDefault: true, addressId: 302 }));
    expect(currentUser.value?.address_id).toBe(302);
    expect(toastText()).toBe('Success!');
    answer('/new_address', { success: true, data: { address_id: 377 } });
    // The answer now offers 377, but isDefault is false, so 302 stays. The next save differs in
    // that flag alone and moves the default to 377.
    await saveAddress(makeRequest({ isDefault: false }));
    expect(currentUser.value?.address_id).toBe(302);
    await saveAddress(makeRequest({ isDefault: true }));
    expect(currentUser.value?.address_id).toBe(377);
  });

  test('the stand-in stores the new address for this customer only', async () => {
    await saveAddress(makeRequest({ isDefault: true }));
    expect(toastText()).toBe('Address added successfully!');
    const saved = standin.state.db.addresses.at(-1);
    expect(saved).toMatchObject({ customer_id: 812, address_1: 'Al Wasl Road', address_2: null });
    expect(standin.state.db.customers[0]?.address_id).toBe(saved?.address_id);
  });

  // Just the first field of `error` is looked at: the phone's first text wins over its second and
  // over the city's. If that first list is empty, the message is used without trying another
  // field.
  test.each<[string, Record<string, unknown>, string]>([
    ['the first text of the first field error', { success: false, message: 'Invalid', error: { phone: ['Bad phone', 'Too short'], city: ['x'] } }, 'Bad phone'],
    ['the message when the first field has no text', { success: false, message: 'Invalid', error: { phone: [] } }, 'Invalid'],
    ['the message when error is no object', { success: false, message: 'Invalid', error: 'phone' }, 'Invalid'],
    ['the fallback without anything', { success: false }, 'Something went wrong'],
  ])('a refusal toasts %s and answers false', async (_name, body, toast) => {
    // The 422 still carries a readable envelope, so it reaches onFailure like a refusal with
    // status 200 and its text can be shown.
    answer('/new_address', body, 422);
    expect(await saveAddress(makeRequest())).toBe(false);
    expect(toastText()).toBe(toast);
  });

  test('a failed connection answers false without a toast', async () => {
    // A network error leaves no envelope to take a text from, so onFailure is not run and callApi
    // answers with the plain `failure` value.
    standinServer.use(http.post(api('/new_address'), () => HttpResponse.error()));
    expect(await saveAddress(makeRequest())).toBe(false);
    expect(toastText()).toBeNull();
  });
});

describe('deleteAddress', () => {
  test('posts the id and toasts the message; the stand-in forgets the address', async () => {
    const requests = recordRequests();
    expect(await deleteAddress(302)).toBe(true);
    expect(postedBodies(requests)).toEqual(['{"address_id":302}']);
    expect(toastText()).toBe('Address deleted successfully!');
    expect(standin.state.db.addresses.map((address) => address.address_id)).toEqual([301]);
  });

  // deleteAddress passes no onFailure, so the toasts of the two refusals come from callApi's own
  // handling, while 'Deleted!' comes from `read`.
  test.each<[string, Record<string, unknown>, boolean, string]>([
    ['a success without message', { success: true }, true, 'Deleted!'],
    ['a refusal', { success: false, message: 'Address not found.' }, false, 'Address not found.'],
    ['a refusal without message', { success: false }, false, 'Something went wrong'],
  ])('%s', async (_name, body, result, toast) => {
    answer('/delete_address', body);
    expect(await deleteAddress(301)).toBe(result);
    expect(toastText()).toBe(toast);
  });

  test("another customer's address is not found", async () => {
    // A copy of the first address under customer 900. It does exist in the store, so the refusal
    // must come from the owner not being the signed-in 812, and the last check shows that it was
    // not removed.
    standin.state.db.addresses.push({ ...standin.state.db.addresses[0] as StandinAddress, customer_id: 900, address_id: 999 });
    expect(await deleteAddress(999)).toBe(false);
    expect(standin.state.db.addresses.some((address) => address.address_id === 999)).toBe(true);
  });
});
