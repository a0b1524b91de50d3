import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import type { AppRouter } from '@/core/navigation/appRouter';
import { argsPage, page } from '@/core/navigation/pages';
import type { ArgsFields } from '@/core/navigation/routeArgs';
import type { ProductDetailsRouteArgs } from '@/features/catalog/routes';
import { usePage } from '@/core/navigation/usePage';
import { setAuthToken } from '@/core/session/session';
import { startTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { renderPages } from '@/test/screens';
import { demoCustomer } from '../../../../standin/db';
import { api, bodyOf, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { favouritesOf } from '../../../../standin/routes/wishlist';
import { issueToken } from '../../../../standin/store';
import { FavoritesScreenState } from '../state/favoritesScreenState';
import { FavoritesScreen } from './FavoritesScreen';

/**
 * Closes with true for a change and with no result otherwise, which is how the favourites page
 * learns whether to reload.
 */
function ProductStub({ id }: ArgsFields<ProductDetailsRouteArgs>) {
  const handle = usePage();
  return (
    <>
      <p>{`Product ${id}`}</p>
      <button type="button" onClick={() => handle.close(true)}>Changed</button>
      <button type="button" onClick={() => handle.close()}>Unchanged</button>
    </>
  );
}

let router: AppRouter | null = null;
let requests: RequestRecord;

beforeEach(async () => {
  await startTestApp();
  await setAuthToken(issueToken(demoCustomer.user_id), { skipSave: true });
  requests = recordRequests();
});

/**
 * Page numbers of the /wishlist requests so far, in order: [1, 1] means that page 1 was loaded
 * twice.
 */
const pagesAsked = () => requests.jsonTo('/wishlist').map((body) => (body as { page: number }).page);

afterEach(() => {
  // The server object is shared by the tests, so listeners left on its events would carry over
  // into the next one.
  standinServer.events.removeAllListeners();
  router?.dispose();
  router = null;
});

function openFavorites() {
  const pages = { SplashRoute: page('SplashRoute', FavoritesScreen), ProductDetailsRoute: argsPage('ProductDetailsRoute', ProductStub) };
  router = renderPages(pages);
}

const cards = () => screen.getAllByRole('article').map((card) => Number(card.dataset.productId));

describe('FavoritesScreen', () => {
  test('"Favorite Products": the first page of cards, each opening its product page', async () => {
    // Splicing from 0 with a count of Infinity empties the list and puts the two ids in, while the
    // array itself stays the same object.
    favouritesOf(demoCustomer.user_id).splice(0, Infinity, 105, 101);
    openFavorites();
    expect(screen.getByRole('heading', { name: 'Favorite Products' })).toBeInTheDocument();
    await waitFor(() => expect(cards()).toEqual([105, 101]));
    expect(screen.queryByRole('progressbar', { name: 'Loading more' })).toBeNull();
    // The second card is looked up by its own label, so the test need not know the name of product
    // 101.
    await userEvent.click(screen.getByRole('article', { name: screen.getAllByRole('article')[1]?.getAttribute('aria-label') ?? '' }));
    expect(await screen.findByText('Product 101')).toBeInTheDocument();
  });

  test('an empty wish list shows "No favorite products found!" once the loader hides', async () => {
    favouritesOf(demoCustomer.user_id).splice(0, Infinity);
    const loaderStates: boolean[] = [];
    // Subscribed before the page opens, so that the loader's appearance for the first load is
    // recorded as well.
    AppGlobals.loaderVisible.subscribe(() => loaderStates.push(AppGlobals.loaderVisible.value));
    openFavorites();
    await waitFor(() => expect(loaderStates).toEqual([true, false]));
    expect(screen.getByText('No favorite products found!')).toBeInTheDocument();
    expect(pagesAsked()).toEqual([1]);
  });

  test.each([
    ['a change reloads page 1 under the loader', 'Changed', [1, 1]],
    ['no change leaves the list as it was', 'Unchanged', [1]],
  ])('coming back from a product page: %s', async (_, button, asked) => {
    favouritesOf(demoCustomer.user_id).splice(0, Infinity, 101, 102);
    openFavorites();
    await waitFor(() => expect(cards()).toEqual([101, 102]));
    await userEvent.click(screen.getAllByRole('article')[0] as HTMLElement);
    // Product 101 leaves the server's list while the product page is still open. Cards of [102]
    // afterwards prove a new load, and [101, 102] prove that none took place.
    favouritesOf(demoCustomer.user_id).splice(0, 1);
    const loaderStates: boolean[] = [];
    AppGlobals.loaderVisible.subscribe(() => loaderStates.push(AppGlobals.loaderVisible.value));
    await userEvent.click(await screen.findByRole('button', { name: button }));
    // A fixed wait, because the "Unchanged" case has no event to wait for: it must show that
    // nothing happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual(asked);
    expect(cards()).toEqual(asked.length === 2 ? [102] : [101, 102]);
    expect(loaderStates).toEqual(asked.length === 2 ? [true, false] : []);
  });
});

describe('FavoritesScreenState paging', () => {
  test('25 favourites over 3 pages load as the grid nears its end, one page per burst of scrolling', async () => {
    const all = Array.from({ length: 25 }, (_, index) => ({ product_id: index + 1, name: `Toy ${index + 1}` }));
    standinServer.use(
      http.post(api('/wishlist'), async ({ request }) => {
        const { page } = await bodyOf(request);
        const number = Number(page);
        // Page 3 is slice(20, 30) of 25 entries, so it holds the last 5.
        return HttpResponse.json(envelope({ data: all.slice((number - 1) * 10, number * 10), total_page: 3 }));
      }),
    );
    // No component holds this state, so the test has to call mount to start the first load and
    // dispose at the end.
    const state = new FavoritesScreenState();
    state.mount();
    await vi.waitFor(() => expect(state.items).toHaveLength(10));
    expect(state.paging.hasMore).toBe(true);
    // Far from the end: nothing; near it, many events give one load.
    state.paging.onScroll({ offset: 100, maxExtent: 1000 });
    // Eight events, from 180 down to 110 before the end, fired in one synchronous run, so the
    // answer for page 2 cannot arrive between them. Only one load may follow.
    for (let offset = 820; offset < 900; offset += 10) state.paging.onScroll({ offset, maxExtent: 1000 });
    await vi.waitFor(() => expect(state.items).toHaveLength(20));
    state.paging.onScroll({ offset: 1900, maxExtent: 2000 });
    await vi.waitFor(() => expect(state.items).toHaveLength(25));
    expect(state.paging.hasMore).toBe(false);
    state.paging.onScroll({ offset: 2500, maxExtent: 2500 });
    // Gives an unwanted fourth request time to show up in the record before the pages are
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    state.dispose();
  });
});
