/*
 * Drives the paging, debouncing and mounting helpers against small fake servers that record which
 * pages were asked for. A typical paging test mounts an owner, wraps a fetch function in a
 * PagedListMixin, awaits the first loadPage and then sends scroll positions, stepping the 50 ms
 * debounce with fake timers. Where the order of replies matters, the fetch function hands its
 * resolvers to the test, which answers them early, late or after a refresh. The loader flag in
 * AppGlobals is shared state outside the screens, so it is checked next to the list's own fields.
 */
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import {
  Debouncer,
  hasItems,
  hasText,
  PagedListMixin,
  PagedScreenState,
  pagingThreshold,
  runAfterFirstFrame,
  ScreenState,
  setStateIfMounted,
  usePagedList,
  usePagedScroll,
  type PageFetcher,
  type PageResult,
} from './screenState';

/** A screen state that counts its rebuilds. */
class TestScreen extends ScreenState {
  rebuilds = 0;
  override rebuild(): void {
    this.rebuilds += 1;
    // Still raises the version and calls the listeners, so counting does not replace the real
    // redraw.
    super.rebuild();
  }
}

/**
 * Mounting matters: setStateIfMounted ignores an unmounted owner, and the rebuild count would stay
 * at 0.
 */
function mountedScreen(): TestScreen {
  const screen = new TestScreen();
  screen.mount();
  return screen;
}

/** A server of `pages` pages of two items each; answers can be held back. */
function pagedServer(pages: number) {
  // Filled when a page is requested, not when it is answered, so it also shows loads that should
  // never have started.
  const asked: number[] = [];
  const fetchPage: PageFetcher<string> = async (page) => {
    asked.push(page);
    // Every reply carries the same total; with 3 pages, hasMore is true after pages 1 and 2 (2 <
    // 3) and false after page 3.
    return { items: [`${page}a`, `${page}b`], totalPages: pages };
  };
  return { asked, fetchPage };
}

/**
 * Past the threshold: 900 is more than 1000 - 200 = 800.
 */
const nearEnd = { offset: 900, maxExtent: 1000 };

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('runs only the last callback once calls pause, and cancel drops it', () => {
    const debouncer = new Debouncer(50);
    const calls: string[] = [];
    debouncer.run(() => calls.push('first'));
    // One millisecond short of the delay, so the first callback is still waiting when the second
    // run clears its timer.
    vi.advanceTimersByTime(49);
    debouncer.run(() => calls.push('second'));
    vi.advanceTimersByTime(50);
    expect(calls).toEqual(['second']);
    debouncer.run(() => calls.push('third'));
    debouncer.cancel();
    vi.advanceTimersByTime(100);
    expect(calls).toEqual(['second']);
  });
});

describe('setStateIfMounted and runAfterFirstFrame', () => {
  test('a change after disposal is dropped', () => {
    const screen = mountedScreen();
    let value = 0;
    setStateIfMounted(screen, () => (value = 1));
    screen.dispose();
    setStateIfMounted(screen, () => (value = 2));
    // The second call returns before both the change and the rebuild, so neither number moves.
    expect([value, screen.rebuilds]).toEqual([1, 1]);
  });

  test('the callback runs after the frame, not at once', async () => {
    const callback = vi.fn(async () => 'not awaited');
    runAfterFirstFrame(callback);
    expect(callback).not.toHaveBeenCalled();
    // The empty argument list checks that the frame's timestamp is not passed on to the callback.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith());
  });
});

describe('PagedListMixin', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test.each([
    ['more pages', 3, { items: ['1a', '1b'], hasMore: true, itemCount: 3 }],
    ['the last page', 1, { items: ['1a', '1b'], hasMore: false, itemCount: 2 }],
    ['a failed page (0 pages)', 0, { items: [], hasMore: false, itemCount: 0 }],
  ] as const)('the first load of a list with %s', async (_, totalPages, expected) => {
    const screen = mountedScreen();
    const paging = new PagedListMixin(screen, async () => ({ items: totalPages === 0 ? [] : ['1a', '1b'], totalPages }));
    // Before any load hasMore is already true, so the empty list has one row, the loader.
    expect(paging.itemCount).toBe(1);
    await paging.loadPage();
    // The loader row makes the difference: 2 items + 1 with more pages (1 < 3), 2 + 0 on the last
    // page (1 < 1 is false), 0 + 0 for a failed page.
    expect({ items: paging.items, hasMore: paging.hasMore, itemCount: paging.itemCount }).toEqual(expected);
    // The page number is raised before the request goes out, so it is 1 even when the page came
    // back empty.
    expect([paging.page, paging.isLoading, screen.rebuilds, AppGlobals.loaderVisible.value]).toEqual([1, false, 1, false]);
  });

  test('a 1-page list: scrolling to the end loads nothing', async () => {
    const server = pagedServer(1);
    const paging = new PagedListMixin(mountedScreen(), server.fetchPage);
    await paging.loadPage();
    // This position is well past the threshold, so only hasMore being false can hold the load
    // back; the 100 ms that follow outlast the debounce.
    paging.onScroll({ offset: 1000, maxExtent: 1000 });
    await vi.advanceTimersByTimeAsync(100);
    expect(server.asked).toEqual([1]);
  });

  test('a 3-page list: a fling loads the next page once; after page 3 paging stops', async () => {
    const server = pagedServer(3);
    const screen = mountedScreen();
    const paging = new PagedListMixin(screen, server.fetchPage);
    await paging.loadPage();
    // Ten positions from 801 to 846, all past the threshold and 10 ms apart: each one restarts the
    // 50 ms timer, so nothing loads during the fling.
    for (let i = 0; i < 10; i += 1) {
      paging.onScroll({ offset: 801 + i * 5, maxExtent: 1000 });
      await vi.advanceTimersByTimeAsync(10);
    }
    await vi.advanceTimersByTimeAsync(50);
    expect(server.asked).toEqual([1, 2]);
    // Exactly on the threshold: the comparison is strict, so 800 does not count as near the end.
    paging.onScroll({ offset: 800, maxExtent: 1000 });
    await vi.advanceTimersByTimeAsync(100);
    expect(server.asked).toEqual([1, 2]);
    paging.onScroll(nearEnd);
    await vi.advanceTimersByTimeAsync(100);
    expect(server.asked).toEqual([1, 2, 3]);
    expect(paging.items).toEqual(['1a', '1b', '2a', '2b', '3a', '3b']);
    expect([paging.hasMore, paging.itemCount]).toEqual([false, 6]);
    // One rebuild for each of the three loaded pages; scrolling by itself redraws nothing.
    expect(screen.rebuilds).toBe(3);
  });

  test('no scroll load starts while a page is loading', async () => {
    const replies: ((result: PageResult<string>) => void)[] = [];
    const fetchPage = vi.fn<PageFetcher<string>>(() => new Promise((answer) => replies.push(answer)));
    const paging = new PagedListMixin(mountedScreen(), fetchPage);
    const first = paging.loadPage();
    // loadPage sets isLoading before its first await, so this scroll is turned away before it
    // reaches the debouncer.
    paging.onScroll(nearEnd);
    await vi.advanceTimersByTimeAsync(100);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // Answers the held request so that the load can finish and hide its loader.
    replies[0]?.({ items: ['1a'], totalPages: 2 });
    await first;
  });

  test('refresh while a page loads: page 1 replaces the list and the late answer is dropped', async () => {
    // Keyed by page, so the refresh's request for page 1 replaces the resolver of the earlier page
    // 1.
    const replies = new Map<number, (result: PageResult<string>) => void>();
    const fetchPage: PageFetcher<string> = (page) => new Promise((answer) => replies.set(page, answer));
    const seen: string[] = [];
    const paging = new PagedListMixin(mountedScreen(), fetchPage, (result) => seen.push(...result.items));

    const first = paging.loadPage();
    replies.get(1)?.({ items: ['old 1'], totalPages: 3 });
    await first;
    // Starts the load of page 2 once the debounce is over; its answer is held until after the
    // refresh.
    paging.onScroll(nearEnd);
    await vi.advanceTimersByTimeAsync(50);
    expect(paging.isLoading).toBe(true);

    // The refresh raises the generation and requests page 1 before it returns its promise, so the
    // next line already finds the new resolver.
    const refreshed = paging.refresh();
    replies.get(1)?.({ items: ['new 1'], totalPages: 3 });
    await refreshed;
    expect(paging.isLoading).toBe(false);
    // Page 2 was requested under the earlier generation: its reply returns before onPage and
    // leaves items, hasMore and isLoading as the refresh set them.
    replies.get(2)?.({ items: ['old 2'], totalPages: 3 });
    // Moves no time, but lets the promise callbacks of the late answer run before the checks.
    await vi.advanceTimersByTimeAsync(0);

    expect(paging.items).toEqual(['new 1']);
    expect([paging.page, paging.hasMore, paging.isLoading]).toEqual([1, true, false]);
    expect(seen).toEqual(['old 1', 'new 1']);
  });

  test('refresh of an exhausted list starts again from page 1', async () => {
    const server = pagedServer(1);
    const paging = new PagedListMixin(mountedScreen(), server.fetchPage);
    await paging.loadPage();
    // Only onScroll looks at hasMore, so a refresh goes ahead on a finished list; page 1 replaces
    // the items instead of doubling them.
    await paging.refresh();
    expect([server.asked, paging.items, paging.hasMore]).toEqual([[1, 1], ['1a', '1b'], false]);
  });

  test('a failing fetch still ends the load and hides the loader', async () => {
    const paging = new PagedListMixin(mountedScreen(), async () => {
      throw new Error('lost');
    });
    // The error is not swallowed: it reaches the caller after the finally block has reset the
    // flags.
    await expect(paging.loadPage()).rejects.toThrow('lost');
    expect([paging.isLoading, AppGlobals.loaderVisible.value]).toEqual([false, false]);
  });

  test('leaving the screen while a page loads: nothing is rebuilt, nothing raised', async () => {
    let answer: (result: PageResult<string>) => void = () => undefined;
    const screen = mountedScreen();
    // The fetch runs inside the loadPage call, so `answer` is the real resolver by the time it is
    // used.
    const paging = new PagedListMixin<string>(screen, () => new Promise((done) => (answer = done)));
    const loading = paging.loadPage();
    expect(AppGlobals.loaderVisible.value).toBe(true);
    screen.dispose();
    answer({ items: ['late'], totalPages: 1 });
    await loading;
    // The reply is still taken in, but the unmounted owner is not rebuilt; the loader is hidden in
    // the finally block, which does not depend on the screen.
    expect([screen.rebuilds, AppGlobals.loaderVisible.value]).toEqual([0, false]);
  });
});

/** A list whose request reads the screen's own field, and keeps what the page says beside its records. */
class FilteredList extends PagedScreenState<string, void, PageResult<string> & { readonly total: number }> {
  filter = 'a';
  total = 0;
  readonly asked: string[] = [];
  readonly replies: ((total: number) => void)[] = [];

  protected override fetchPage(page: number) {
    // Read once at request time, so a reply given after the filter has changed still carries the
    // filter it was asked with.
    const filter = this.filter;
    this.asked.push(`${filter}${page}`);
    return new Promise<PageResult<string> & { readonly total: number }>((answer) =>
      this.replies.push((total) => answer({ items: [`${filter}${page}`], totalPages: 2, total })),
    );
  }

  /**
   * Called only for replies that are not dropped, which makes `total` a witness of which answers
   * got through.
   */
  protected override onPageLoaded(page: { readonly total: number }): void {
    this.total = page.total;
  }
}

describe('PagedScreenState', () => {
  test('the first page comes after the first frame, once even when the state is mounted again', async () => {
    const server = pagedServer(2);
    const state = new PagedScreenState<string>(undefined, server.fetchPage);
    state.mount();
    state.dispose();
    // The second mount runs initState again, but startOnce lets only the first one schedule a
    // load.
    state.mount();
    expect(server.asked).toEqual([]);
    await vi.waitFor(() => expect(state.items).toEqual(['1a', '1b']));
    // Leaves time for a second load to show up, had the remount scheduled one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.asked).toEqual([1]);
  });

  test("a screen's own request: a refresh asks with the new filter and a late answer leaves nothing behind", async () => {
    const state = new FilteredList();
    // Mounting also schedules a first load, but that waits for a frame; the steps below need only
    // promise callbacks and finish before it.
    state.mount();
    const first = state.loadPage();
    state.filter = 'b';
    const refreshed = state.refresh();
    // Replies are indexed in request order: 1 belongs to the refresh, 0 to the load it overtook.
    state.replies[1]?.(7);
    await refreshed;
    state.replies[0]?.(99);
    await first;
    expect([state.asked, state.items, state.total]).toEqual([['a1', 'b1'], ['b1'], 7]);
  });

  test('disposal drops a scroll load that is waiting', async () => {
    vi.useFakeTimers();
    const server = pagedServer(3);
    const state = new PagedScreenState<string>(undefined, server.fetchPage);
    state.mount();
    await vi.advanceTimersByTimeAsync(100);
    expect(state.items).toEqual(['1a', '1b']);
    // Arms the 50 ms timer; the disposal on the next line cancels it through disposePaging, so
    // page 2 is not requested.
    state.paging.onScroll(nearEnd);
    state.dispose();
    await vi.advanceTimersByTimeAsync(100);
    vi.useRealTimers();
    expect(server.asked).toEqual([1]);
  });
});

describe('usePagedList and usePagedScroll', () => {
  test('loads the first page with the loader after the first frame, and pages as the list scrolls', async () => {
    const server = pagedServer(2);
    let seen: readonly string[] = [];
    function List() {
      const paging = usePagedList(server.fetchPage);
      // Copied out on each render, so the test sees the items the view was last drawn with.
      seen = paging.items;
      return createElement('ul', { ref: usePagedScroll(paging), 'aria-label': 'List' });
    }
    const view = render(createElement(List));
    expect(server.asked).toEqual([]);
    await act(() => vi.waitFor(() => expect(seen).toEqual(['1a', '1b'])));
    expect(AppGlobals.loaderVisible.value).toBe(false);

    const list = view.getByRole('list', { name: 'List' });
    // The test DOM does no layout, so the heights are set by hand: 1000 - 400 gives a scroll range
    // of 600.
    Object.defineProperties(list, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 } });
    // 600 is as far as the list scrolls: the threshold itself is not near enough.
    list.scrollTop = 600 - pagingThreshold;
    list.dispatchEvent(new Event('scroll'));
    // Real time here: 80 ms outlast the 50 ms debounce, so a wrongly started load would have been
    // recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(server.asked).toEqual([1]);
    // One pixel further, 401 > 400, and the second page is loaded.
    list.scrollTop = 601 - pagingThreshold;
    list.dispatchEvent(new Event('scroll'));
    await act(() => vi.waitFor(() => expect(seen).toEqual(['1a', '1b', '2a', '2b'])));

    view.unmount();
    list.dispatchEvent(new Event('scroll'));
    expect(server.asked).toEqual([1, 2]);
  });
});

describe('hasItems and hasText', () => {
  // The edge cases: a blank counts as text, a list holding only 0 is not empty, and a Set is
  // measured by its size instead of a length.
  test.each([
    [hasText(' '), true],
    [hasText(''), false],
    [hasText(null), false],
    [hasItems(null), false],
    [hasItems([]), false],
    [hasItems([0]), true],
    [hasItems(new Set(['a'])), true],
  ])('case %#', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
