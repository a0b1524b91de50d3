// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, test } from 'vitest';
import { fakeFile } from '@/core/platform/filePicker/fake';
import { visibleToast } from '@/core/ui/toast';
import { startSignedInTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { demoCustomer } from '../../../../standin/db';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { petsFor } from '../../../../standin/routes/pets';
import { failWith } from '../../../../standin/store';
import { deletePet, fetchPet, fetchPetFormOptions, fetchPets, petFormBody, savePet, type SavePetRequest } from './petApi';
import { fetchPetServices } from './servicesApi';

let requests: RequestRecord;

beforeEach(async () => {
  await startSignedInTestApp();
  // Recording starts after the sign-in, so none of its requests can turn up in the exact lists
  // that jsonBodies is compared with.
  requests = recordRequests();
});

// The list and detail requests send JSON; the pet form goes as multipart.
const jsonBodies = () => requests.sent.filter((request) => request.body.startsWith('{')).map((request) => JSON.parse(request.body) as unknown);

const toast = () => visibleToast.value?.text ?? null;
/**
 * Overrides one path for one method, and the status stays 200 even for a refusal: `success: false`
 * in the body is what makes it one.
 */
const answer = (method: 'get' | 'post', path: string, body: JsonBodyType) =>
  standinServer.use(http[method](api(path), () => HttpResponse.json(body)));

describe('fetchPets', () => {
  test('posts the page with limit 10 and reads the stand-in pets', async () => {
    const { items, totalPages } = await fetchPets(1);
    // Compares the whole list of bodies, so a second request, such as one for the next page, would
    // fail the test.
    expect(jsonBodies()).toEqual([{ page: 1, limit: 10 }]);
    expect(items.map((pet) => pet.name)).toEqual(['luna', 'max', 'kiwi']);
    expect(totalPages).toBe(1);
  });

  test('a refusal toasts the message and gives an empty page; a bad entry gives one without a toast', async () => {
    answer('post', '/pet_list', { success: false, message: 'Not allowed' });
    expect(await fetchPets(1)).toEqual({ items: [], totalPages: 0 });
    expect(toast()).toBe('Not allowed');
    visibleToast.value = null;
    // The name is a number, which Pet can't read. One bad entry gives up the whole page instead of
    // being skipped, so even the total_page of 1 is lost and 0 comes back.
    answer('post', '/pet_list', { success: true, data: { data: [{ pet_id: 1, name: 5, image: '' }], total_page: 1 } });
    expect(await fetchPets(1)).toEqual({ items: [], totalPages: 0 });
    expect(toast()).toBeNull();
  });

  // A missing or null list inside a data object counts as an empty page, not as a failure. The
  // page count is still read from total_page: 3 stays 3, and an absent one becomes -1. The message
  // "Try later" is ignored, since nothing failed.
  test.each([
    ['a null list', { data: { data: null, total_page: 3 } }, 3],
    ['no list and no page count', { data: {}, message: 'Try later' }, -1],
  ])('a success with %s is an empty page without a toast', async (_, body, totalPages) => {
    answer('post', '/pet_list', { success: true, ...body });
    expect(await fetchPets(1)).toEqual({ items: [], totalPages });
    expect(toast()).toBeNull();
  });

  // For callApi these answers are successes, so fetchPets has to toast them itself. `{ 0: {} }`
  // has an index like a list but is no array, and a text is none either. The total_page of 1 is
  // dropped, because a failed page has 0 pages.
  test.each([
    ['a list that is not one', { data: { data: { 0: {} }, total_page: 1 } }, 'Something went wrong'],
    ['a list that is a text', { data: { data: 'none', total_page: 1 }, message: 'Try later' }, 'Try later'],
    ['no data at all', {}, 'Something went wrong'],
  ])('a success with %s is a failed page: the toast and an empty page with 0 pages', async (_, body, shown) => {
    answer('post', '/pet_list', { success: true, ...body });
    expect(await fetchPets(1)).toEqual({ items: [], totalPages: 0 });
    expect(toast()).toBe(shown);
  });
});

describe('fetchPet and deletePet', () => {
  test('reads one pet by id; an unknown one toasts and gives null', async () => {
    expect((await fetchPet(32))?.breed).toBe('labrador');
    // Checked before the next fetch, because jsonBodies returns the bodies of the whole test so
    // far and would then hold two.
    expect(jsonBodies()).toEqual([{ pet_id: 32 }]);
    expect(await fetchPet(999)).toBeNull();
    expect(toast()).toBe('Pet not found!');
  });

  test('a deletion toasts the server message or "Deleted!"; a refusal the message or the fall-back', async () => {
    expect(await deletePet(31)).toBe(true);
    expect(toast()).toBe('Pet deleted successfully!');
    expect(petsFor(demoCustomer.user_id).pets.map((pet) => pet.pet_id)).toEqual([32, 33]);
    answer('post', '/pet_delete', { success: true });
    expect(await deletePet(32)).toBe(true);
    expect(toast()).toBe('Deleted!');
    // deletePet sets no onFailure, so this toast comes from callApi.
    answer('post', '/pet_delete', { success: false });
    expect(await deletePet(32)).toBe(false);
    expect(toast()).toBe('Something went wrong');
  });

  test('a transport failure gives false without a toast', async () => {
    // The request itself fails, so there is no answer to take a message from, and deletePet
    // returns its failure value.
    failWith({ kind: 'network' });
    expect(await deletePet(31)).toBe(false);
    expect(toast()).toBeNull();
  });
});

describe('lists without a toast', () => {
  test('the form options of the stand-in, with a type that has no breeds', async () => {
    const options = await fetchPetFormOptions();
    // Each entry is reduced to its key and number of breeds. Fish must stay in the list with 0
    // breeds rather than be dropped.
    expect(options.map((entry) => [entry.type.key, entry.breeds.length])).toEqual([['cat', 5], ['dog', 6], ['bird', 4], ['fish', 0]]);
  });

  // Each row is served on both paths, so it covers two loaders. "Closed" is never shown, because
  // both set an onFailure that only returns []. In the last row the data is an array, but its one
  // entry can't be read, which empties the whole list.
  test.each([
    ['a refusal', { success: false, message: 'Closed' }],
    ['data that is not a list', { success: true, data: { cat: [] } }],
    ['an unreadable entry', { success: true, data: [{ type: 'cat' }] }],
  ])('%s gives empty lists of options and services', async (_, body) => {
    answer('get', '/pet_form_data', body);
    answer('get', '/services', body);
    expect(await fetchPetFormOptions()).toEqual([]);
    expect(await fetchPetServices()).toEqual([]);
    expect(toast()).toBeNull();
  });

  test('null data gives empty lists; the stand-in offers its three services', async () => {
    expect((await fetchPetServices()).map((service) => service.name)).toEqual([
      'Full Groom - Small Dog', 'Vet Check-up', 'Cat Grooming & Nail Trim',
    ]);
    answer('get', '/services', { success: true, data: null });
    answer('get', '/pet_form_data', { success: true, data: null });
    expect(await fetchPetServices()).toEqual([]);
    expect(await fetchPetFormOptions()).toEqual([]);
  });
});

/**
 * A new pet with the least a request needs. The spaces around "Max" are there to show the
 * trimming, and `fields` is spread last so that a test's own values win.
 */
const makeRequest = (fields: Partial<SavePetRequest> = {}): SavePetRequest => ({
  coverPhoto: null,
  petImage: 'https://cdn.test/max.jpg',
  petId: null,
  petType: 'dog',
  name: ' Max ',
  breed: null,
  optionBreed: null,
  weight: '12',
  gender: 'male',
  dateKey: 'adop_date',
  date: '2022/09/03',
  years: '',
  months: '',
  spayed: false,
  prescription: null,
  allergies: null,
  health: null,
  ...fields,
});

/**
 * Turns the form into pairs that toEqual can compare, order included. A file becomes "file:" and
 * its name, which sets it apart from a picture sent back as a URL.
 */
const entriesOf = (form: FormData) => [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : `file:${value.name}`]);

describe('petFormBody', () => {
  test('a new pet with only what is required: keys in order, texts trimmed, spayed as text', async () => {
    // Null fields such as pet_id and breed are missing altogether, while the empty years and
    // months are still sent as ''. The date's key is the request's dateKey, here adop_date.
    expect(entriesOf(await petFormBody(makeRequest()))).toEqual([
      ['pet_image', 'https://cdn.test/max.jpg'],
      ['pet_type', 'dog'],
      ['name', 'Max'],
      ['pet_weight', '12'],
      ['gender', 'male'],
      ['adop_date', '2022/09/03'],
      ['adop_y_date', ''],
      ['adop_m_date', ''],
      ['pet_spayed', 'false'],
    ]);
  });

  test('an edit with picked pictures and every choice', async () => {
    const form = await petFormBody(
      makeRequest({
        coverPhoto: fakeFile({ name: 'cover.jpg' }),
        petImage: fakeFile({ name: 'face.jpg' }),
        petId: 32,
        breed: 'labrador',
        optionBreed: 'poodle',
        dateKey: 'dob_date',
        years: '2',
        months: '3',
        spayed: true,
        prescription: 'antibiotics',
        allergies: 'beef',
        health: 'healthy',
      }),
    );
    // The dateKey "dob_date" renames only the date itself: years and months keep the keys
    // adop_y_date and adop_m_date. The id 32 arrives as the text "32", since a form holds only
    // texts and files.
    expect(entriesOf(form)).toEqual([
      ['cover_photo', 'file:cover.jpg'],
      ['pet_image', 'file:face.jpg'],
      ['pet_id', '32'],
      ['pet_type', 'dog'],
      ['name', 'Max'],
      ['breed', 'labrador'],
      ['option_breed', 'poodle'],
      ['pet_weight', '12'],
      ['gender', 'male'],
      ['dob_date', '2022/09/03'],
      ['adop_y_date', '2'],
      ['adop_m_date', '3'],
      ['pet_spayed', 'true'],
      ['prescription', 'antibiotics'],
      ['allergies', 'beef'],
      ['health', 'healthy'],
    ]);
  });
});

describe('savePet', () => {
  test('a success toasts the message or "Success!"', async () => {
    // No message in the answer, so savePet has to fall back to its own text.
    answer('post', '/pet_new', { success: true });
    expect(await savePet(makeRequest())).toBe(true);
    expect(toast()).toBe('Success!');
  });

  // The rows go down the choices of readFormPostError: a field's first text, then the message once
  // that field's list is empty, then the fall-back.
  test.each([
    ['the first error text', { success: false, message: 'Invalid', error: { name: ['The name field is required.'] } }, 'The name field is required.'],
    ['the message when the error list is empty', { success: false, message: 'Invalid', error: { name: [] } }, 'Invalid'],
    ['the fall-back', { success: false }, 'Something went wrong'],
  ])('a refusal toasts %s', async (_, body, text) => {
    answer('post', '/pet_new', body);
    expect(await savePet(makeRequest())).toBe(false);
    expect(toast()).toBe(text);
  });
});
