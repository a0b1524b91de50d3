// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakePlatform } from '@/core/platform/fake';
import { visibleToast } from '@/core/ui/toast';
import { startSignedInTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { demoCustomer } from '../../../../standin/db';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { petsFor } from '../../../../standin/routes/pets';
import { failWith } from '../../../../standin/store';
import { PetDetailsScreenState, type PetDetailsHost } from './petDetailsScreenState';
import { PetListScreenState } from './petListScreenState';
import { ServicesTabState } from './servicesTabState';

let platform: FakePlatform;
let requests: RequestRecord;

beforeEach(async () => {
  platform = await startSignedInTestApp();
  requests = recordRequests();
});

const toast = () => visibleToast.value?.text ?? null;

/**
 * Fails with the index in the message instead of passing undefined on. It accepts null because
 * lists such as `services` are null until loaded.
 */
function at<T>(list: readonly T[] | null | undefined, index: number): T {
  const item = list?.[index];
  if (item === undefined) throw new Error(`nothing at ${index}`);
  return item;
}

/**
 * `result` is what each pushed page closes with: true asks for a reload, anything else doesn't.
 * The fake router has only `push`, hence the `as never`.
 */
async function openList(result: unknown) {
  const push = vi.fn(async () => result);
  const state = new PetListScreenState({ push } as never);
  state.mount();
  await vi.waitFor(() => expect(state.paging.items.length).toBeGreaterThan(0));
  return { state, push };
}

describe('PetListScreenState', () => {
  test('a deleted pet reloads the list from the first page', async () => {
    const { state, push } = await openList(true);
    petsFor(demoCustomer.user_id).pets.splice(0, 1);
    await state.openPet(at(state.paging.items, 0));
    expect(push.mock.calls[0]).toEqual([expect.objectContaining({ name: 'PetDetailsRoute', args: expect.objectContaining({ id: 31 }) })]);
    expect(state.paging.items.map((pet) => pet.name)).toEqual(['max', 'kiwi']);
    // One request for the first load and one for the reload.
    expect(requests.countTo('/pet_list')).toBe(2);
  });

  test('coming back without a result leaves the list as it was', async () => {
    const { state, push } = await openList(undefined);
    await state.openPet(at(state.paging.items, 1));
    await state.addPet();
    // The first call to `push` came from `openPet`, so the form is the second one, at index 1.
    expect(push.mock.calls[1]).toEqual([expect.objectContaining({ name: 'PetFormRoute', args: expect.objectContaining({ pet: null }) })]);
    expect(requests.countTo('/pet_list')).toBe(1);
  });

  test('a saved new pet reloads; a failed first page shows no pets and ends the paging', async () => {
    const { state } = await openList(true);
    // Set up after the first load, so the failure hits the reload. The status is 200 and the
    // refusal is in the body, which shows that `success: false` alone counts as a failure.
    failWith({ kind: 'status', status: 200, body: { success: false, message: 'Try later' } });
    await state.addPet();
    expect([state.paging.items.length, state.paging.hasMore, toast()]).toEqual([0, false, 'Try later']);
  });
});

/**
 * `dialogResult` is the dialog's answer: true for a completed deletion, undefined for a dismissal.
 * The router's `push` gives undefined unless a test overrides it.
 */
function makeDetailsHost(dialogResult: boolean | undefined) {
  return { router: { push: vi.fn(async () => undefined) }, showDeleteDialog: vi.fn(async () => dialogResult), close: vi.fn() } satisfies PetDetailsHost;
}

async function openDetails(id: number, host: PetDetailsHost) {
  const state = new PetDetailsScreenState(id, host);
  state.mount();
  // Awaiting the load directly means the pet, or the null for an unknown one, is in place when the
  // helper returns.
  await state.loadPet();
  return state;
}

describe('PetDetailsScreenState', () => {
  test('loads the pet; an unknown one stays null after the toast', async () => {
    expect((await openDetails(33, makeDetailsHost(undefined))).pet?.name).toBe('kiwi');
    // 404 is a pet id here, not a status code.
    expect((await openDetails(404, makeDetailsHost(undefined))).pet).toBeNull();
    expect(toast()).toBe('Pet not found!');
  });

  test('a confirmed deletion closes the page with true; a dismissed dialog keeps it', async () => {
    const deleted = makeDetailsHost(true);
    await (await openDetails(31, deleted)).confirmDelete();
    expect(deleted.close).toHaveBeenCalledWith(true);
    const kept = makeDetailsHost(undefined);
    // Pet 31 can be opened a second time because the mocked dialog only reports a deletion and
    // performs none.
    await (await openDetails(31, kept)).confirmDelete();
    expect(kept.close).not.toHaveBeenCalled();
  });

  test('"Yes, Proceed!" closes the dialog only when the server deleted the pet', async () => {
    const state = await openDetails(31, makeDetailsHost(undefined));
    const closeDialog = vi.fn();
    // Limited to one answer on `/pet_delete`, so the first attempt is refused and the second, with
    // the same dialog callback, goes through.
    failWith({ kind: 'status', status: 200, body: { success: false, message: 'Pet has open bookings' } }, { paths: ['/pet_delete'], times: 1 });
    await state.deleteConfirmed(closeDialog);
    expect([closeDialog.mock.calls.length, toast()]).toEqual([0, 'Pet has open bookings']);
    await state.deleteConfirmed(closeDialog);
    expect(closeDialog).toHaveBeenCalledWith(true);
  });

  test('a saved edit reloads the pet', async () => {
    const host = makeDetailsHost(undefined);
    // The mock was typed from a function that returns undefined, so true needs the cast.
    host.router.push.mockResolvedValue(true as never);
    const state = await openDetails(32, host);
    // Pet 32 is the second record. Its name changes after loading, so the new name can reach the
    // state only through the reload that follows a saved edit.
    at(petsFor(demoCustomer.user_id).pets, 1).name = 'maximus';
    await state.editPet();
    expect(state.pet?.name).toBe('maximus');
  });
});

describe('ServicesTabState', () => {
  test('three services give three entries; booking opens the link outside the app', async () => {
    const state = new ServicesTabState();
    state.mount();
    await state.load();
    expect(state.services?.length).toBe(3);
    await state.book(at(state.services, 1));
    expect(platform.urlLauncher.opened.at(-1)).toContain('/book-service/902');
  });

  test('a failed answer leaves an empty list', async () => {
    standinServer.use(http.get(api('/services'), () => HttpResponse.json({ success: false, message: 'x' })));
    const state = new ServicesTabState();
    state.mount();
    await state.load();
    // An empty list rather than null, so a failed load can be told from one that hasn't finished.
    expect(state.services).toEqual([]);
  });
});
