// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { startTestApp } from '@/test/app';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import type { Brand } from '../model/brand';
import { BrandsScreenState, groupBrandsByLetter, pickTopBrands } from './brandsScreenState';

/**
 * One counter serves the whole file, so every brand gets a distinct id and nextId - 1 is the id of
 * the brand made last; the openBrand test relies on that.
 */
let nextId = 1;
const makeBrand = (name: string, image: string | null = null): Brand => ({ manufacturer_id: nextId++, name, image });

/**
 * Turns the Map into [letter, names] pairs in insertion order, so a comparison covers the order of
 * the groups as well as their contents.
 */
const names = (groups: Map<string, Brand[]>) => [...groups].map(([letter, brands]) => [letter, brands.map((brand) => brand.name)]);

describe('groupBrandsByLetter', () => {
  test.each([
    ['digits first, capitals, then a small letter with its capital group', ['Alder', 'aspen', 'Zinnia', '3Oaks'],
      [['#', ['3Oaks']], ['A', ['Alder', 'aspen']], ['Z', ['Zinnia']]]],
    ['a group that starts with a small letter comes after the capitals', ['oak', 'Nettle'], [['N', ['Nettle']], ['O', ['oak']]]],
    ['every digit under "#"', ['9Lives', '1Bowl', 'Kibble'], [['#', ['9Lives', '1Bowl']], ['K', ['Kibble']]]],
    ['a name without a first character under "#"', ['', 'Burrow'], [['#', ['']], ['B', ['Burrow']]]],
    ['a letter that upper-cases to two', ['ßeta'], [['SS', ['ßeta']]]],
  ])('%s', (_, brandNames, groups) => {
    const grouped = groupBrandsByLetter(brandNames.map((name) => makeBrand(name)));
    // Brands with the same first character may come in any order.
    expect(names(grouped).map(([letter, list]) => [letter, [...(list as string[])].sort()])).toEqual(
      groups.map(([letter, list]) => [letter, [...(list as string[])].sort()]),
    );
    // Key order is insertion order, which follows the sorted list: for "oak" and "Nettle", N (code
    // 78) sorts before o (code 111), so N comes first.
    expect([...grouped.keys()]).toEqual(groups.map(([letter]) => letter));
  });
});

describe('pickTopBrands', () => {
  test('the first 12 of the brands with a logo, in the server\'s order', () => {
    // Indexes 3, 7, 11, 15 and 19 get no logo, which leaves 15 of 20. Skipping B3, B7 and B11
    // makes B14 the twelfth with a logo, so B16, B17 and B18 are cut by the limit and not by the
    // filter.
    const brands = Array.from({ length: 20 }, (_, index) => makeBrand(`B${index}`, index % 4 === 3 ? null : `logo-${index}`));
    expect(brands.filter((brand) => brand.image !== null)).toHaveLength(15);
    expect(pickTopBrands(brands).map((brand) => brand.name)).toEqual(
      ['B0', 'B1', 'B2', 'B4', 'B5', 'B6', 'B8', 'B9', 'B10', 'B12', 'B13', 'B14'],
    );
  });

  test('an empty logo address counts as a logo; no logos give an empty grid', () => {
    // The filter tests for null alone, so '' passes where a truthiness test would drop it.
    expect(pickTopBrands([makeBrand('A', ''), makeBrand('B')]).map((brand) => brand.name)).toEqual(['A']);
    expect(pickTopBrands([makeBrand('A'), makeBrand('B')])).toEqual([]);
  });
});

describe('BrandsScreenState', () => {
  test('loads after the first frame under the loader and fills both fields', async () => {
    await startTestApp();
    // Amber is sent without an image key and must reach the state as null: undefined would pass
    // the `!== null` filter and put id 6 among the top brands.
    standinServer.use(
      http.get(api('/brands'), () =>
        HttpResponse.json(envelope([{ manufacturer_id: 5, name: 'Zest', image: 'z.png' }, { manufacturer_id: 6, name: 'Amber' }])),
      ),
    );
    const loaderStates: boolean[] = [];
    // Subscribed before mount(), so the first change to true is recorded too.
    AppGlobals.loaderVisible.subscribe(() => loaderStates.push(AppGlobals.loaderVisible.value));
    const state = new BrandsScreenState({ push: vi.fn() });
    state.mount();
    // Nothing is filled in synchronously by mount(), hence the polling on the next line.
    expect(state.brandsByLetter.size).toBe(0);
    await vi.waitFor(() => expect(state.brandsByLetter.size).toBe(2));
    expect([...state.brandsByLetter.keys()]).toEqual(['A', 'Z']);
    expect(state.topBrands.map((brand) => brand.manufacturer_id)).toEqual([5]);
    expect(loaderStates).toEqual([true, false]);
  });

  test('a brand opens the search with only that brand', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    new BrandsScreenState({ push }).openBrand(makeBrand('Zest'));
    const [target] = push.mock.calls[0] as unknown as [{ name: string; args: unknown }];
    expect(target.name).toBe('SearchRoute');
    // The argument of openBrand was built by makeBrand, which has already advanced nextId, so the
    // brand's own id is one less.
    expect(target.args).toMatchObject({ category: null, brand: nextId - 1, deals: false, price: null });
  });
});
