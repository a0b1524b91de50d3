// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setAuthToken } from '@/core/session/session';
import { startTestApp } from '@/test/app';
import type { StandinAddress } from '../../../../standin/db';
import { failWith, issueToken, standin } from '../../../../standin/store';
import { AddressListScreenState } from './addressListScreenState';

/**
 * Replaces the whole stored address list, so a test knows its exact length. The entries are copies
 * of the first stored address that differ in id alone: a count of 23 gives ids 400 to 422.
 */
function seedAddresses(count: number) {
  const [first] = standin.state.db.addresses as [StandinAddress];
  standin.state.db.addresses = Array.from({ length: count }, (_, index) => ({ ...first, address_id: 400 + index }));
}

/**
 * Mounting comes before any action because the state refreshes after a form closes only while it
 * is mounted. The default form settles with undefined, which leaves the list alone.
 */
function makeState(openForm: () => Promise<unknown> = async () => undefined) {
  const state = new AddressListScreenState({ openForm });
  state.mount();
  return state;
}

beforeEach(async () => {
  await startTestApp();
  await setAuthToken(issueToken(812));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('AddressListScreenState', () => {
  test('23 addresses load as 10, 20 and 23, and then the end row goes', async () => {
    seedAddresses(23);
    const state = makeState();
    const seen: [number, number][] = [];
    for (let page = 0; page < 3; page += 1) {
      await state.loadPage({ withLoader: false });
      seen.push([state.items.length, state.paging.itemCount]);
    }
    // The item count includes one extra end row while more pages remain: 10 + 1 = 11, 20 + 1 = 21,
    // then plain 23 once the last page is in.
    expect(seen).toEqual([
      [10, 11],
      [20, 21],
      [23, 23],
    ]);
  });

  test('a failed later page stops the paging and keeps the addresses shown', async () => {
    seedAddresses(23);
    const state = makeState();
    await state.loadPage();
    failWith({ kind: 'status', status: 500 }, { paths: ['/address_list'] });
    await state.loadPage({ withLoader: false });
    expect(state.items).toHaveLength(10);
    expect(state.paging.hasMore).toBe(false);
  });

  test.each<[string, unknown, number]>([
    ['true reloads from page 1', true, 2],
    ['false leaves the list', false, 1],
    ['no result leaves the list', undefined, 1],
  ])('a form that closes with %s', async (_name, result, loads) => {
    // The stub answers one empty page, so the call count alone tells whether a reload happened:
    // one call from the first load, a second after true.
    const fetchPage = vi.fn(async () => ({ items: [], totalPages: 1 }));
    const state = new AddressListScreenState({ openForm: async () => result }, fetchPage);
    state.mount();
    await state.loadPage();
    await state.addAddress();
    expect(fetchPage).toHaveBeenCalledTimes(loads);
    expect(fetchPage).toHaveBeenLastCalledWith(1);
  });
});
