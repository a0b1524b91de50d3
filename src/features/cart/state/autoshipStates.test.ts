// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { PageResult } from '@/core/ui/screenState';
import { visibleToast } from '@/core/ui/toast';
import { startSignedInTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { AutoshipSubscription } from '../model/autoship';
import {
  AutoshipDetailScreenState,
  autoshipStatusButton,
  validateAutoshipQuantity,
} from './autoshipDetailScreenState';
import { autoshipCardRows, AutoshipScreenState } from './autoshipScreenState';

let requests: RequestRecord;

// The recorder is renewed after start-up, so requests sent while the app starts are not counted
// and each test begins with an empty record.
beforeEach(async () => {
  await startSignedInTestApp();
  requests = recordRequests();
});

/**
 * Looks up requests at the time of the call, because beforeEach puts a new recorder there for each
 * test.
 */
const bodiesTo = (path: string) => requests.bodiesTo(path);

/**
 * The given fields are spread last, so they win over the defaults, even when a test passes null or
 * undefined.
 */
function makeSubscription(fields: Record<string, unknown> = {}): AutoshipSubscription {
  return AutoshipSubscription.fromJson({
    autoship_id: 'AS-5012', status: 'active', frequency: 28, updated_at: '2026-12-28 10:00:00', autoship_product_count: 2, invoice_number: 'INV-2041', ...fields,
  });
}

describe('the autoship list', () => {
  test.each<[unknown]>([[null], ['']])('a subscription with invoice %j shows four rows, from "No. of Products"', (invoice) => {
    // Both null and the empty string drop the invoice row, leaving four of five. The undefined
    // frequency is read as -1, which is neither null nor empty, so its row stays.
    const rows = autoshipCardRows(makeSubscription({ invoice_number: invoice, frequency: undefined }));
    expect(rows).toEqual([
      ['No. of Products', '2'],
      ['Frequency', '-1 Days'],
      ['Last Updated', 'December 28, 2026'],
      ['Status', 'Active'],
    ]);
  });

  test('coming back from the detail page with true starts again from the first page', async () => {
    const asked: number[] = [];
    // Stands in for the page request and notes each page number asked for. The item id carries the
    // page number, so the list shows which pages it was built from.
    const fetch = (page: number): Promise<PageResult<AutoshipSubscription>> => {
      asked.push(page);
      return Promise.resolve({ items: [makeSubscription({ autoship_id: `AS-${page}` })], totalPages: 3 });
    };
    // Read by the openDetail callback when it is called, so changing this variable later changes
    // what the next visit returns.
    let result: unknown = undefined;
    const state = new AutoshipScreenState({ openDetail: () => Promise.resolve(result) }, fetch);
    state.mount();
    await state.loadPage();
    await state.loadPage({ withLoader: false });
    await state.openDetail(state.items[0] ?? makeSubscription());
    // The first visit returned undefined, so nothing was fetched beyond the two pages loaded
    // above.
    expect(asked).toEqual([1, 2]);
    result = true;
    await state.openDetail(state.items[0] ?? makeSubscription());
    // Now the result is true, and the refresh asks for page 1 again instead of going on to page 3.
    expect(asked).toEqual([1, 2, 1]);
    // One row and not three: the refresh replaced the rows of pages 1 and 2 and did not append to
    // them.
    expect(state.items.map((entry) => entry.autoship_id)).toEqual(['AS-1']);
    state.dispose();
  });
});

describe('the autoship detail', () => {
  // The third constructor argument is left out, so the state uses the real API functions and their
  // requests reach the recorder.
  function makeState(subscription = makeSubscription(), isShown = true) {
    const close = vi.fn();
    const state = new AutoshipDetailScreenState(subscription, { isShown: () => isShown, close, dropFocus: () => {} });
    state.mount();
    return { state, close };
  }

  // The label always names the opposite of the current status. With a pending count of 1 it
  // becomes a disabled notice; with 0 it is an action.
  test.each<[string, boolean | number, string, string, boolean]>([
    ['active, pending', 1, 'active', 'Pending for inactive', false],
    ['inactive, pending', 1, 'inactive', 'Pending for active', false],
    ['active', 0, 'active', 'Unsubscribe', true],
    ['inactive', 0, 'inactive', 'Subscribe', true],
  ])('%s: "%s"', (_, pending, status, label, isEnabled) => {
    expect(autoshipStatusButton(makeSubscription({ status, user_autoship_requests_count: pending }))).toEqual({ label, isEnabled });
  });

  // The lowest accepted value is 1. Zero, empty text and letters all share one message.
  test.each<[string, string | null]>([['3', null], ['1', null], ['0', 'Enter valid quantity'], ['', 'Enter valid quantity'], ['x', 'Enter valid quantity']])(
    'quantity %j: %j',
    (text, message) => {
      expect(validateAutoshipQuantity(text)).toBe(message);
    },
  );

  test('loads the rows with their quantities; one editor is open at a time', async () => {
    const { state } = makeState();
    await state.load();
    expect(state.items.map((row) => [row.item.product_id, row.controller.text])).toEqual([[101, '2'], [104, '2']]);
    state.toggleEditor(101);
    expect(state.editingProductId).toBe(101);
    // Opening 104 moves the single editor away from 101; a second toggle of the same id closes it.
    state.toggleEditor(104);
    expect(state.editingProductId).toBe(104);
    state.toggleEditor(104);
    expect(state.editingProductId).toBeNull();
  });

  test('"Update" takes only a new valid quantity; a change reloads and keeps the row open', async () => {
    const { state } = makeState();
    await state.load();
    const row = state.items[0];
    if (!row) throw new Error('no row');
    // The row holds 2, so "2" is no change and "0" is below the minimum; both give null. Only "4"
    // is a new valid quantity.
    expect(AutoshipDetailScreenState.changedQuantity(row, '2')).toBeNull();
    expect(AutoshipDetailScreenState.changedQuantity(row, '0')).toBeNull();
    expect(AutoshipDetailScreenState.changedQuantity(row, '4')).toBe(4);
    state.toggleEditor(101);
    // Two ids are in play: the editor is opened by product id 101, but the request names the line
    // by order_autoship_id 8801.
    await state.updateQuantity(4, row.item.order_autoship_id);
    // The body is compared as text, so the order of its keys counts too.
    expect(bodiesTo('/autoship_change_quantity')).toEqual(['{"autoship_id":"AS-5012","order_autoship_id":8801,"quantity":4}']);
    // updateQuantity does not write to the row itself, so a 4 here comes from the reloaded item.
    expect(state.items[0]?.controller.text).toBe('4');
    expect(state.editingProductId).toBe(101);
  });

  test('a refused quantity keeps the typed value and does not reload', async () => {
    const { state } = makeState();
    await state.load();
    const row = state.items[0];
    if (!row) throw new Error('no row');
    row.controller.text = '500';
    await state.updateQuantity(500, row.item.order_autoship_id);
    expect(visibleToast.value?.text).toBe('The quantity must be between 1 and 99.');
    // No reload means no new controllers, so the row still holds the typed 500 and not the old
    // quantity.
    expect(state.items[0]?.controller.text).toBe('500');
    // The single detail request is the load() at the start of this test.
    expect(bodiesTo('/autoship_detail')).toHaveLength(1);
  });

  test('"Subscribe" asks for active and closes the page with true', async () => {
    const { state, close } = makeState(makeSubscription({ autoship_id: 'AS-4870', status: 'inactive' }));
    await state.toggleSubscription();
    // The subscription is inactive, so the request asks for the opposite status.
    expect(bodiesTo('/autoship_change_status')).toEqual(['{"autoship_id":"AS-4870","status":"active"}']);
    expect(visibleToast.value?.text).toBe('Request sent to active autoship!');
    expect(close).toHaveBeenCalledWith(true);
  });

  // The page counts as shown here, so it is the refused request alone that keeps close from being
  // called.
  test('a refused status request leaves the page open', async () => {
    const { state, close } = makeState(makeSubscription({ autoship_id: 'AS-4711' }));
    await state.toggleSubscription();
    expect(close).not.toHaveBeenCalled();
  });

  // An unknown id gives an empty list and not an error, so load() completes normally.
  test('an unknown subscription has no rows', async () => {
    const { state } = makeState(makeSubscription({ autoship_id: 'AS-0000' }));
    await state.load();
    expect(state.items).toEqual([]);
  });
});
