// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { startTestApp } from '@/test/app';
import { failWith } from '../../../../standin/store';
import type { Category } from '../model/category';
import { CategoriesTabState } from './categoriesTabState';

/**
 * The level is passed by hand and must match the depth in the tree, because the state tracks open
 * categories by level and never looks at parents or children.
 */
const category = (id: number, level: number, children: Category[] = []): Category => ({
  category_id: id,
  level,
  name: `C${id}`,
  image_url: null,
  children,
});

// A (1) with child 11, which has grandchild 111; B (2) with child 21.
const tree = [category(1, 0, [category(11, 1, [category(111, 2)])]), category(2, 0, [category(21, 1)])];
const [a, b] = tree as [Category, Category];
const [aChild] = a.children as [Category];

/**
 * Gives a state that is mounted, holds the given tree and has its one automatic load behind it.
 * The load is replaced before mount(), so no answer can overwrite the tree assigned here.
 */
async function mountedState(categories: readonly Category[] = tree) {
  const push = vi.fn(() => Promise.resolve(undefined));
  const state = new CategoriesTabState({ push });
  state.categories = categories;
  // These cases drive a tree of their own, not the stand-in's.
  const load = vi.spyOn(state, 'load').mockResolvedValue();
  state.mount();
  // Waiting for the automatic call keeps it from landing in the middle of a test's own steps.
  await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  return { state, push };
}

/**
 * isCategoryOpen is an arrow function held by the instance, so it can be handed to filter without
 * binding. The ids come back in the order of the nodes passed in, not in tree order.
 */
const openIds = (state: CategoriesTabState, nodes: Category[]) => nodes.filter(state.isCategoryOpen).map((node) => node.category_id);

describe('CategoriesTabState.toggleCategory', () => {
  test('opens and closes a branch; a redraw follows each toggle', async () => {
    const { state } = await mountedState();
    const redraw = vi.fn();
    state.subscribe(redraw);
    // Level 0 has no entry yet, so this stores id 1; the second toggle finds 1 there and stores
    // null.
    state.toggleCategory(a);
    expect(state.isCategoryOpen(a)).toBe(true);
    state.toggleCategory(a);
    expect(state.isCategoryOpen(a)).toBe(false);
    expect(redraw).toHaveBeenCalledTimes(2);
  });

  test('opening B closes A and A\'s open grandchild branch, which stays closed when A opens again', async () => {
    const { state } = await mountedState();
    state.toggleCategory(a);
    state.toggleCategory(aChild);
    expect(openIds(state, [a, aChild])).toEqual([1, 11]);
    // Level 1 lies below B's level 0, so its entry 11 becomes null, and then level 0 changes from
    // 1 to 2.
    state.toggleCategory(b);
    expect(openIds(state, [a, b, aChild])).toEqual([2]);
    // A closed level keeps its key with null instead of being deleted, so the expected map has two
    // entries.
    expect(state.openCategoryByLevel).toEqual(new Map([[0, 2], [1, null]]));
    // Only level 0 is written with an id here. Level 1 is still null, so child 11 does not come
    // back with its parent.
    state.toggleCategory(a);
    expect(openIds(state, [a, b, aChild])).toEqual([1]);
  });

  test('closing a category keeps the branches open at its own level and above', async () => {
    const { state } = await mountedState();
    state.toggleCategory(a);
    state.toggleCategory(aChild);
    // The second toggle of 11 sets level 1 to null. Only levels greater than 1 are cleared along
    // with it, so level 0 keeps id 1.
    state.toggleCategory(aChild);
    expect(openIds(state, [a, aChild])).toEqual([1]);
  });

  test('a category with no open entry at its level is closed', async () => {
    const { state } = await mountedState();
    // Level 3 was never toggled, so the lookup falls back to null, which equals no numeric id.
    expect(state.isCategoryOpen(category(-1, 3))).toBe(false);
  });
});

describe('CategoriesTabState navigation', () => {
  test.each([
    ['"Brands" opens the brands page', (state: CategoriesTabState) => state.openBrands(), 'BrandsRoute', null],
    ['"New Arrivals" opens the search without arguments', (state: CategoriesTabState) => state.openNewArrivals(), 'SearchRoute',
      { category: null, brand: null, deals: false, price: null }],
    ['a category opens the search for it', (state: CategoriesTabState) => state.openCategory(b), 'SearchRoute',
      { category: 2, brand: null, deals: false, price: null }],
  ])('%s', async (_, act, name, args) => {
    const { state, push } = await mountedState();
    act(state);
    expect(push).toHaveBeenCalledTimes(1);
    const [target] = push.mock.calls[0] as unknown as [{ name: string; args: unknown }];
    expect(target.name).toBe(name);
    // A null expectation needs its own branch, as toMatchObject accepts only an object or array to
    // match against.
    if (args === null) expect(target.args).toBeNull();
    else expect(target.args).toMatchObject(args);
    // Going to another page leaves the tree's open branches as they were, here none.
    expect(state.openCategoryByLevel.size).toBe(0);
  });
});

describe('CategoriesTabState.load', () => {
  test('loads once after the first frame, with the loader while it runs', async () => {
    await startTestApp();
    const state = new CategoriesTabState({ push: vi.fn() });
    const loaderStates: boolean[] = [];
    AppGlobals.loaderVisible.subscribe(() => loaderStates.push(AppGlobals.loaderVisible.value));
    state.mount();
    // Leaving and returning before the first load has finished must not start another one; the
    // loader is expected to rise and fall just once.
    state.dispose();
    state.mount();
    await vi.waitFor(() => expect(state.categories.map((node) => node.name)).toEqual(['Dog', 'Cat', 'Bird', 'Fish', 'Small Pets']));
    expect(loaderStates).toEqual([true, false]);
  });

  test('a failed load leaves the tree empty and hides the loader', async () => {
    await startTestApp();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    failWith({ kind: 'network' });
    const state = new CategoriesTabState({ push: vi.fn() });
    state.mount();
    // An empty tree is also the starting value, so polling for it would pass before anything had
    // run. Awaiting load() makes sure that a load has ended first.
    await state.load();
    expect(state.categories).toEqual([]);
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });
});
