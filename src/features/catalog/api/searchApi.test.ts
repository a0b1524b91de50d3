// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { SortBy } from '@/core/enums';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { failWith } from '../../../../standin/store';
import { fetchFilteredProducts, fetchFilterOptions, type ProductSearchRequest } from './searchApi';

beforeEach(async () => {
  await startTestApp();
  // Silences console.debug, since some tests here provoke failures that are logged.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * A search without filters; the given fields are spread last, so they override these defaults.
 */
const request = (fields: Partial<ProductSearchRequest> = {}): ProductSearchRequest => ({
  page: 1,
  categoryId: null,
  brandIds: [],
  attributeValueIds: [],
  ratings: [],
  discounts: [],
  deals: false,
  sortBy: SortBy.newest,
  search: '',
  price: null,
  ...fields,
});

/**
 * Returns the names in the order of the result. A null result reads as an empty list, like a
 * search without hits.
 */
async function namesFor(fields: Partial<ProductSearchRequest>): Promise<string[]> {
  const result = await fetchFilteredProducts(request(fields));
  return result?.products.data.map((product) => product.name) ?? [];
}

describe('the stand-in search', () => {
  // The lists are compared in order, so each row checks the sorting too: newest first unless the
  // row sets sortBy. In the ratings row the lower value, 4.5, is the one that decides.
  test.each<[string, Partial<ProductSearchRequest>, string[]]>([
    ['a category', { categoryId: 203 }, ['Clumping Cat Litter 10L']],
    ['attribute values (any of them)', { attributeValueIds: [43, 44] }, ['Tuna Pate (24 x 80 g)', 'Grain-Free Lamb Dog Food 12kg']],
    ['ratings from the lowest ticked', { ratings: [5, 4.5] }, ['Chicken Dental Chews (30 pcs)', 'Salmon Crunch Adult Cat Food']],
    // The 25 % offer has ended and the 50 off one has not started.
    ['a discount rate no running offer reaches', { discounts: [20] }, []],
    ['a discount rate of 10', { discounts: [10] }, ['Oatmeal Pet Shampoo 500 ml', 'Wild Salmon Oil 500ml', 'Hamster Exercise Wheel', 'Salmon Crunch Adult Cat Food']],
    ['a price range, both ends included', { price: '19.0-25.0', sortBy: SortBy.priceLowToHigh }, ['Tropical Fish Flakes 100 g', 'Wild Salmon Oil 500ml', 'Braided Rope Tug Toy']],
  ])('honours %s', async (_, fields, names) => {
    expect(await namesFor(fields)).toEqual(names);
  });

  test('the options fit the search and list every brand of it', async () => {
    // Brand 12 is chosen, yet two brands are expected: the choice does not narrow the brand list,
    // so a shopper can still add another brand.
    const options = await fetchFilterOptions({ brandIds: [12], categoryId: 2, deals: false, search: '' });
    expect(options?.brands.map((brand) => [brand.manufacturer_name, brand.products])).toEqual([
      ['Whisker & Co', 5],
      ['Desert Paws', 1],
    ]);
    expect(options?.price).toEqual({ min: 38, max: 129 });
    expect(options?.discounts).toEqual([5, 10]);
    // attributes is keyed by name, and spreading the keys checks their order as well.
    expect([...(options?.attributes.keys() ?? [])]).toEqual(['Size', 'Flavour', 'Life Stage']);
  });
});

describe('failures', () => {
  test('a refusal without a message shows "Something went wrong"', async () => {
    // The HTTP status is still 200; the success flag alone makes this a refusal, and without a
    // message the fallback text is shown.
    standinServer.use(http.post(api('/filter_product'), () => HttpResponse.json({ success: false, data: null })));
    expect(await fetchFilteredProducts(request())).toBeNull();
    expect(visibleToast.value?.text).toBe('Something went wrong');
  });

  // The arrangements are functions so that they run inside the test, after beforeEach has started
  // the app. Called directly in the table, they would run while the tests are still being
  // collected.
  test.each<[string, () => void]>([
    ['a lost connection', () => failWith({ kind: 'network' }, { paths: ['/filter_product'] })],
    ['data that is not an object', () => standinServer.use(http.post(api('/filter_product'), () => HttpResponse.json(envelope([]))))],
    ['a product that does not read', () =>
      standinServer.use(http.post(api('/filter_product'), () => HttpResponse.json(envelope({ products: { data: [{ product_id: 1 }] } }))))],
  ])('%s is logged only', async (_, arrange) => {
    arrange();
    // The result is null as for a refusal, but no toast appears: a lost connection or unreadable
    // data has no server message to show. In the last row a single product with only an id fails
    // the whole page.
    expect(await fetchFilteredProducts(request())).toBeNull();
    expect(visibleToast.value).toBeNull();
  });
});
