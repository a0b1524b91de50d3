import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SortBy } from '@/core/enums';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { SearchScreenState, type SearchScreenArgs } from './searchScreenState';

type Body = Record<string, unknown>;
/**
 * A body stays undefined from the moment its request is sent until it has been read.
 */
let sent: { path: string; body: Body | undefined }[];

beforeEach(async () => {
  await startTestApp();
  sent = [];
  standinServer.events.on('request:start', async ({ request }) => {
    // Kept in the order sent; the body is read afterwards, and a request counts once it is.
    const entry: { path: string; body: Body | undefined } = { path: new URL(request.url).pathname, body: undefined };
    sent.push(entry);
    // A request body can be read only once, so the clone leaves the original for the handler.
    entry.body = (await request.clone().json()) as Body;
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Without this, listeners would pile up over the tests and record each request several times.
  standinServer.events.removeAllListeners();
  // Restores the clock even when a test fails while its timers are still faked.
  vi.useRealTimers();
});

function bodiesTo(path: string): Body[] {
  const bodies = sent.filter((request) => request.path === path).map((request) => request.body);
  // Cuts the list at the first unread body instead of skipping it. With bodies A, unread, C the
  // result is just A; skipping would put C at index 1, where a test expects the second request.
  const unread = bodies.indexOf(undefined);
  return (unread === -1 ? bodies : bodies.slice(0, unread)) as Body[];
}

const searches = () => bodiesTo('/api/filter_product');
const filterRequests = () => bodiesTo('/api/filters');

/**
 * The sheet resolves to false unless a test passes its own, which counts as dismissing it. Given
 * arguments override the empty defaults.
 */
function makeState(args: Partial<SearchScreenArgs> = {}, sheet: () => Promise<boolean> = () => Promise.resolve(false)) {
  const showFilterSheet = vi.fn(sheet);
  const state = new SearchScreenState({ category: null, brand: null, deals: false, price: null, ...args }, { showFilterSheet });
  return { state, showFilterSheet };
}

/** Mounts the state and waits for its first page. */
async function opened(args: Partial<SearchScreenArgs> = {}, sheet?: () => Promise<boolean>) {
  const made = makeState(args, sheet);
  made.state.mount();
  // Mounting only schedules the first load, so isLoading may still be false before it has begun;
  // waiting for the page number first rules that out.
  await vi.waitFor(() => expect(made.state.paging.page).toBe(1));
  await vi.waitFor(() => expect(made.state.paging.isLoading).toBe(false));
  return made;
}

/** A stand-in catalogue of `total` products in pages of 20. */
function answerPages(total: number, lastPage: number) {
  standinServer.use(
    http.post(api('/filter_product'), async ({ request }) => {
      const { page } = (await request.json()) as { page: number };
      // Each page before the last is full and the last holds the rest: for 45 in 3 pages, 45 - 20
      // * 2 = 5.
      const count = page < lastPage ? 20 : total - 20 * (lastPage - 1);
      // Ids start at page * 100, so page 2 has 200 to 219 and no id repeats across pages.
      const data = Array.from({ length: count }, (_, index) => ({ product_id: page * 100 + index, name: `Product ${page}.${index}` }));
      return HttpResponse.json(envelope({ categoires: [], products: { data, last_page: lastPage, total } }));
    }),
  );
}

describe('the page request', () => {
  test.each<[string, Partial<SearchScreenArgs>, Body]>([
    ['no arguments', {}, { page: 1, limit: 20, sale: false, sort: 'newest' }],
    ['a brand', { brand: 7 }, { page: 1, limit: 20, brand_id: '7', sale: false, sort: 'newest' }],
    ['a category on sale', { category: 12, deals: true }, { page: 1, limit: 20, category_id: 12, sale: true, sort: 'newest' }],
    ['a price range', { price: [50, 200] }, { page: 1, limit: 20, sale: false, sort: 'newest', filter_price: '50.0-200.0' }],
    ['a range whose max is not above its min', { price: [200, 50] }, { page: 1, limit: 20, sale: false, sort: 'newest' }],
    ['a negative min', { price: [-5, 50] }, { page: 1, limit: 20, sale: false, sort: 'newest' }],
  ])('opening with %s', async (_, args, body) => {
    await opened(args);
    // Compared as text because the order of the keys matters too; toEqual would accept them in any
    // order.
    expect(JSON.stringify(searches()[0])).toBe(JSON.stringify(body));
  });

  test('every choice in the order the server reads them', async () => {
    const { state } = await opened({ category: 2, brand: 12 });
    const selection = state.filterSelection;
    // The route brand 12 is already in the set, so 11 is added after it and the body reads 12,11.
    selection.toggleBrand(11);
    selection.toggleAttributeValue(42);
    selection.toggleRating(5);
    selection.toggleRating(4);
    selection.toggleDiscount(10);
    selection.toggleDiscount(12.5);
    selection.priceRange.value = [0, 99.5];
    state.searchController.text = '  salmon ';
    // The toggles, the range and the text send nothing by themselves. This change triggers the one
    // reload that carries them all, which is why exactly two searches are expected.
    state.onSortChanged(SortBy.priceHighToLow);
    await vi.waitFor(() => expect(searches()).toHaveLength(2));
    expect(JSON.stringify(searches()[1])).toBe(
      JSON.stringify({
        page: 1, limit: 20, category_id: 2, brand_id: '12,11', attribute_id: '42', sale: false, sort: 'price_high_low',
        search: 'salmon', filter_rating: '5,4', filter_discount: '10,12.5', filter_price: '0.0-99.5',
      }),
    );
  });

  test('category and sale go with every page and every refresh; the stand-in honours them', async () => {
    const { state } = await opened({ category: 2, deals: true });
    await state.refresh();
    expect(searches().map((body) => [body.category_id, body.sale])).toEqual([[2, true], [2, true]]);
    // Cat products whose offer runs now.
    expect(state.items.map((product) => product.name)).toEqual(['Oatmeal Pet Shampoo 500 ml', 'Wild Salmon Oil 500ml', 'Salmon Crunch Adult Cat Food']);
    expect(state.resultCategories?.map((category) => category.name)).toEqual(['Dry Food']);
  });
});

describe('search text', () => {
  test('quick typing sends one trimmed search 700 ms after the last letter; blanks send none', async () => {
    const { state } = await opened();
    // Faked only once the first page is in, and limited to the two timer functions this test steps
    // through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['s', 'sa', ' sal ']) {
      state.searchController.text = text;
      state.onSearchChanged(text);
      // Letters arrive at 0, 300 and 600 ms, and the clock stands at 900 after the loop. Had each
      // letter not restarted the wait, the first would have fired at 700 and the next check would
      // see a second search.
      vi.advanceTimersByTime(300);
    }
    expect(searches()).toHaveLength(1);
    // Reaches 1300 ms, exactly 700 after the last letter.
    vi.advanceTimersByTime(400);
    vi.useRealTimers();
    await vi.waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ page: 1, search: 'sal' });
    // Lets the reply for this text arrive before the field is cleared, so the two searches do not
    // overlap.
    await vi.waitFor(() => expect(state.totalResults).toBe(4));

    state.searchController.text = '   ';
    await state.clearSearch();
    expect(searches()[2]).not.toHaveProperty('search');
  });

  test('clearing empties the field, drops the focus and refreshes at once', async () => {
    const unfocus = vi.fn();
    // This state is never mounted, so no opening search is sent and the single request counted
    // below comes from clearing.
    const state = new SearchScreenState({ category: null, brand: null, deals: false, price: null }, { showFilterSheet: vi.fn(), unfocus });
    state.searchController.text = 'litter';
    await state.clearSearch();
    expect(state.searchController.text).toBe('');
    expect(unfocus).toHaveBeenCalledOnce();
    expect(searches()).toHaveLength(1);
  });
});

describe('paging', () => {
  test('45 results in 3 pages: pages 2 and 3 follow, then nothing more', async () => {
    // Has to be in place before opening, or page 1 would come from the normal catalogue with
    // another total.
    answerPages(45, 3);
    const { state } = await opened();
    expect(state.totalResults).toBe(45);
    expect(state.paging.hasMore).toBe(true);
    await state.loadPage({ withLoader: false });
    await state.loadPage({ withLoader: false });
    expect(state.items).toHaveLength(45);
    expect(state.paging.hasMore).toBe(false);
    // The list is scrolled to its very end, where another page would be requested if any remained.
    state.paging.onScroll({ offset: 5000, maxExtent: 5000 });
    // Leaves time for an unwanted fourth request to show up in the record.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(searches().map((body) => body.page)).toEqual([1, 2, 3]);
  });

  test('a refused page 1 shows the message and empties the list; the count stays', async () => {
    const { state } = await opened();
    expect(state.totalResults).toBe(19);
    // The server answers, but with a refusal and a message, which is the text the toast must show.
    standinServer.use(http.post(api('/filter_product'), () => HttpResponse.json(envelope(null, 'Search is resting', false))));
    await state.refresh();
    expect(visibleToast.value?.text).toBe('Search is resting');
    expect(state.items).toEqual([]);
    expect(state.paging.hasMore).toBe(false);
    expect(state.totalResults).toBe(19);
  });

  test('a reply a refresh has overtaken is dropped', async () => {
    const { state } = await opened();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    standinServer.use(
      http.post(api('/filter_product'), async () => {
        await held;
        // Applies to one request only, so the later refresh gets the normal answer while this one
        // is held.
        return HttpResponse.json(envelope({ products: { data: [{ product_id: 1, name: 'Stale' }], last_page: 1, total: 1 } }));
      }, { once: true }),
    );
    const stale = state.refresh();
    // The first refresh must have gone out before the text changes; otherwise it could carry the
    // new text, or the held handler could catch the wrong request.
    await vi.waitFor(() => expect(searches()).toHaveLength(2));
    state.searchController.text = 'rope';
    const fresh = state.refresh();
    await fresh;
    // Released only after the newer refresh has finished, so the old reply arrives last and would
    // overwrite the list if it were not dropped.
    release();
    await stale;
    expect(state.items.map((product) => product.name)).toEqual(['Braided Rope Tug Toy']);
    expect(state.totalResults).toBe(1);
  });

  test('a reply after the screen closed changes nothing on screen', async () => {
    // Built without the opening helper, because that waits for the first page and the screen has
    // to close before any reply.
    const { state } = makeState();
    const rebuild = vi.spyOn(state, 'rebuild');
    state.mount();
    state.dispose();
    await state.loadPage();
    // The first load scheduled by mounting still runs; its reply is dropped too.
    await vi.waitFor(() => expect(state.paging.page).toBe(2));
    await vi.waitFor(() => expect(state.paging.isLoading).toBe(false));
    expect(rebuild).not.toHaveBeenCalled();
  });
});

describe('sort and filters', () => {
  test('a new sort order refreshes from page 1; the same one does nothing', async () => {
    const { state } = await opened();
    state.onSortChanged(SortBy.priceHighToLow);
    await vi.waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ page: 1, sort: 'price_high_low' });
    // Waits for the sorted result to land, so that no reload is in flight when the same order is
    // chosen again.
    await vi.waitFor(() => expect(state.items[0]?.name).toBe('Orthopaedic Dog Bed'));
    state.onSortChanged(SortBy.priceHighToLow);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(searches()).toHaveLength(2);
  });

  test('the first Filter press loads the options for the search, resets the choices and opens the sheet; Apply reloads', async () => {
    // Counts the openings so that one callback can play both: the first sheet applies a rating,
    // the second is dismissed.
    let opens = 0;
    const { state, showFilterSheet } = await opened({ category: 1 }, async () => {
      opens += 1;
      if (opens > 1) return false;
      // The reset's reload runs while the sheet is open.
      await vi.waitFor(() => expect(searches()).toHaveLength(2));
      // Chosen only after the reset's reload is recorded, so the second search has no rating and
      // the third, sent by Apply, does.
      state.filterSelection.toggleRating(4);
      return true;
    });
    state.searchController.text = ' salmon ';
    await state.onFilterPressed();
    // The options are requested with the trimmed text before the reset empties the field, so they
    // fit the results the user was looking at.
    expect(filterRequests()).toEqual([{ category_id: 1, sale: false, search: 'salmon' }]);
    expect(state.searchController.text).toBe('');
    expect(state.filterSelection.defaultPriceRange).toEqual([19, 54]);
    expect(state.filterOptions?.brands.map((brand) => brand.manufacturer_name)).toEqual(['Desert Paws']);
    expect(showFilterSheet).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(searches()).toHaveLength(3));
    // The reset moves the price range to the full range of the options, 19 to 54, and the search
    // text is gone from the body.
    expect(searches()[1]).toEqual({ page: 1, limit: 20, category_id: 1, sale: false, sort: 'newest', filter_price: '19.0-54.0' });
    expect(searches()[2]).toMatchObject({ filter_rating: '4', filter_price: '19.0-54.0' });
    // The chosen range equals the default range, so the rating alone makes this true.
    expect(state.filterSelection.hasActiveFilters).toBe(true);

    // The options are kept for the life of the screen.
    await state.onFilterPressed();
    expect(filterRequests()).toHaveLength(1);
    expect(showFilterSheet).toHaveBeenCalledTimes(2);
  });

  test('dismissing the sheet puts the earlier choices back and sends nothing', async () => {
    const { state } = await opened({}, async () => {
      state.filterSelection.toggleBrand(11);
      state.filterSelection.toggleBrand(12);
      return false;
    });
    // Options already present skip the loading and the reset that comes with it, so brand 13 below
    // is still chosen when the sheet opens.
    state.filterOptions = { price: { min: -1, max: -1 }, brands: [], discounts: [], attributes: new Map() };
    state.filterSelection.toggleBrand(13);
    await state.onFilterPressed();
    // The choices are captured when the sheet opens: 11 and 12, toggled inside it, vanish, while
    // the earlier 13 stays.
    expect([...state.filterSelection.brands.value]).toEqual([13]);
    expect(searches()).toHaveLength(1);
  });

  test('options that fail to load: "Failed to load filters", no sheet, and the next press tries again', async () => {
    const { state, showFilterSheet } = await opened();
    // An answer with only an empty list of manufacturers counts as a failed load, even though the
    // request itself was answered.
    standinServer.use(http.post(api('/filters'), () => HttpResponse.json(envelope({ manufacturers: [] }))));
    await state.onFilterPressed();
    expect(visibleToast.value?.text).toBe('Failed to load filters');
    expect(showFilterSheet).not.toHaveBeenCalled();
    // Staying null is what makes the next press request the options again.
    expect(state.filterOptions).toBeNull();
    // Removes the handler added above, so the next request gets the normal options.
    standinServer.resetHandlers();
    await state.onFilterPressed();
    expect(showFilterSheet).toHaveBeenCalledOnce();
  });

  test('reset keeps only the route brand and forgets the route price range and the text', async () => {
    const { state } = await opened({ brand: 7, price: [10, 50] });
    state.filterSelection.toggleRating(3);
    state.searchController.text = 'bed';
    await state.resetFiltersAndRetry();
    // Brand 7 comes from the route and survives, whereas the route's range of 10 to 50 is dropped
    // along with the rating and the text.
    expect(searches()[1]).toEqual({ page: 1, limit: 20, brand_id: '7', sale: false, sort: 'newest' });
    expect(state.canResetFilters).toBe(true);
  });
});
