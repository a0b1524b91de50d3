// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { failWith } from '../../../../standin/store';
import { Brand } from '../model/brand';
import { Category } from '../model/category';
import { fetchBrands } from './brands';
import { fetchCategories } from './categories';

/**
 * Kept so that tests can check that a failure was logged; the mock also keeps those lines out of
 * the test output.
 */
let debugLog: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await startTestApp();
  debugLog = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const answer = (path: string, body: JsonBodyType) => standinServer.use(http.get(api(path), () => HttpResponse.json(body)));
const toastText = () => visibleToast.value?.text ?? null;
/**
 * Waits for a zero timer, by which time already queued promise callbacks have run. Without it, a
 * check for no toast could pass merely because it came too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a category as JSON without a picture; parsed results therefore carry an added image_url
 * of null.
 */
const node = (id: number, level: number, children: unknown[] = []) => ({ category_id: id, level, name: `C${id}`, children });

describe('Category.fromJson', () => {
  test('reads a tree to any depth, with lenient ids and defaults', () => {
    // The id is text and the level is missing, so the expected result has the number 7 and the
    // level -1. The nested children show that the reader calls itself at each depth.
    const category = Category.fromJson({ category_id: '7', name: 'Dog', children: [node(71, 1, [node(711, 2)])] });
    expect(category).toEqual({
      category_id: 7,
      level: -1,
      name: 'Dog',
      image_url: null,
      children: [{ category_id: 71, level: 1, name: 'C71', image_url: null, children: [{ ...node(711, 2), image_url: null }] }],
    });
  });

  // Leniency ends here: a fault in a grandchild fails the whole tree rather than dropping that
  // branch, and wrong types are not replaced with defaults.
  test.each([
    ['a grandchild without a name', { ...node(1, 0), children: [node(2, 1, [{ category_id: 3, level: 2 }])] }],
    ['a child that is not an object', { ...node(1, 0), children: ['Dog'] }],
    ['children that are not a list', { ...node(1, 0), children: {} }],
    ['a picture that is not a text', { ...node(1, 0), image_url: 4 }],
  ])('fails for %s', (_, json) => {
    expect(() => Category.fromJson(json)).toThrow();
  });
});

test('Brand.fromJson reads an id given as text and a missing logo as none', () => {
  expect(Brand.fromJson({ manufacturer_id: '12', name: 'Whisker & Co' })).toEqual({ manufacturer_id: 12, name: 'Whisker & Co', image: null });
  // A brand may lack its logo but not its name.
  expect(() => Brand.fromJson({ manufacturer_id: 12 })).toThrow();
});

// Both fetchers keep the same contract, so one suite runs for each. The unreadable entry differs
// from the good one only by its missing name.
describe.each([
  ['fetchCategories', '/categories', fetchCategories, node(1, 0), { category_id: 1, level: 0 }],
  ['fetchBrands', '/brands', fetchBrands, { manufacturer_id: 11, name: 'Tailwag Kitchen' }, { manufacturer_id: 11 }],
] as const)('%s', (_, path, fetch, good, unreadable) => {
  test('reads the stand-in list in the server\'s order', async () => {
    const list = await fetch();
    expect(list.length).toBeGreaterThan(3);
    expect(toastText()).toBeNull();
  });

  // Null data in a successful answer counts as an empty list, not as a failure.
  test('null data gives an empty list without a toast', async () => {
    answer(path, { success: true, message: '', data: null });
    expect(await fetch()).toEqual([]);
    await settle();
    expect(toastText()).toBeNull();
  });

  // A refusal is an answer with success false. It is the case that reaches the customer as a
  // toast, with a general text when the server sent no message.
  test.each([
    ['the server\'s message', { success: false, message: 'Catalogue is resting' }, 'Catalogue is resting'],
    ['"Something went wrong" without one', { success: false }, 'Something went wrong'],
  ])('a refusal shows %s and gives an empty list', async (_, body, text) => {
    answer(path, body);
    expect(await fetch()).toEqual([]);
    await settle();
    expect(toastText()).toBe(text);
  });

  // One bad entry costs the whole list, even with a good one beside it. These failures go to the
  // debug log and not to the customer, unlike a refusal.
  test.each([
    ['one unreadable entry', () => answer(path, { success: true, data: [good, unreadable] })],
    ['data that is not a list', () => answer(path, { success: true, data: good })],
    ['a transport failure', () => failWith({ kind: 'network' })],
  ])('%s is logged and gives an empty list without a toast', async (_, prepare) => {
    prepare();
    expect(await fetch()).toEqual([]);
    await settle();
    expect(toastText()).toBeNull();
    expect(debugLog).toHaveBeenCalled();
  });
});
