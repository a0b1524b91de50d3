import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { hideLoader, showLoader } from './loader';

/** What `setStateIfMounted` needs of a screen's state object. */
export type MountedState = {
  readonly isMounted: boolean;
  rebuild: () => void;
};

/**
 * The state object of a screen, in plain TypeScript so tests can drive it without a DOM.
 * The view made by `useScreenState` mounts it, redraws on `rebuild` and disposes it.
 */
export class ScreenState implements MountedState {
  #isMounted = false;
  #hasStarted = false;
  #version = 0;
  readonly #listeners = new Set<() => void>();

  get isMounted(): boolean {
    return this.#isMounted;
  }

  /** The screen has been inserted: start first loads here. */
  protected initState(): void {}

  /** The screen is gone: release timers and listeners here. */
  protected onDispose(): void {}

  /** Runs `start` at the first mount only: a remount of the same state (a strict-mode check) must not load twice. */
  protected startOnce(start: () => void): void {
    if (this.#hasStarted) return;
    this.#hasStarted = true;
    start();
  }

  mount(): void {
    if (this.#isMounted) return;
    this.#isMounted = true;
    this.initState();
  }

  dispose(): void {
    if (!this.#isMounted) return;
    this.#isMounted = false;
    this.onDispose();
  }

  rebuild(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly version = (): number => this.#version;
}

/** Applies a state change and redraws, only while the screen is still shown. */
export function setStateIfMounted(state: MountedState, change?: () => void): void {
  if (!state.isMounted) return;
  change?.();
  state.rebuild();
}

/** Makes the screen's state once, mounts it with the view and disposes it with the view. */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.version, state.version);
  useLayoutEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);
  return state;
}

/** Runs the callback once, right after the next frame is drawn; its result is not awaited. Returns its cancel. */
export function runAfterFirstFrame(callback: () => unknown): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    void callback();
  };
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  // A frame callback runs before paint; the task after it runs once the frame is drawn.
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * A screen whose content comes from one request, made after the first frame under the loader.
 * `host` is what the screen's page lends it.
 */
export abstract class LoadedScreenState<V, H = void> extends ScreenState {
  constructor(protected readonly host: H) {
    super();
  }

  protected abstract request(): Promise<V>;

  /** Takes in the request's answer; runs only while the screen is shown. */
  protected abstract show(value: V): void;

  protected override initState(): void {
    this.startOnce(() => runAfterFirstFrame(() => this.load()));
  }

  async load(): Promise<void> {
    showLoader();
    try {
      const value = await this.request();
      setStateIfMounted(this, () => this.show(value));
    } finally {
      hideLoader();
    }
  }
}

/** Runs the latest callback once calls have paused for `delay` milliseconds. */
export class Debouncer {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delay: number) {}

  run(callback: () => void): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      callback();
    }, this.delay);
  }

  cancel(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}

/** True for a collection that is there and not empty. */
export function hasItems(items: { readonly length: number } | { readonly size: number } | null | undefined): boolean {
  if (items == null) return false;
  return ('length' in items ? items.length : items.size) > 0;
}

/** True for a text that is there and not empty; a blank counts as text. */
export function hasText(text: string | null | undefined): text is string {
  return text != null && text.length > 0;
}

export type PageResult<T> = { readonly items: readonly T[]; readonly totalPages: number };

/** Asks the server for one page (counted from 1); answers an empty page with 0 pages on failure. */
export type PageFetcher<T, R extends PageResult<T> = PageResult<T>> = (page: number) => Promise<R>;

/** Where a list is scrolled to, in pixels. */
export type ScrollMetrics = { readonly offset: number; readonly maxExtent: number };

/** Loads the next page within this distance of the list's end. */
export const pagingThreshold = 200;

/**
 * The paging state of a list screen: the first page after the first frame, the next one when
 * the list is scrolled near its end, one loader row while more pages exist.
 */
export class PagedListMixin<T, R extends PageResult<T> = PageResult<T>> {
  items: readonly T[] = [];
  hasMore = true;
  /** The last page asked for. */
  page = 0;
  isLoading = false;
  readonly debouncer = new Debouncer(50);
  // Bumped by refresh, so that replies to requests made before it are dropped.
  #generation = 0;

  /** `onPage` sees each reply that is not dropped, before its records are shown. */
  constructor(
    private readonly owner: MountedState,
    private readonly fetchPage: PageFetcher<T, R>,
    private readonly onPage?: (result: R) => void,
  ) {}

  /** The list's rows: the items, and a loader row while more pages exist. */
  get itemCount(): number {
    return this.items.length + (this.hasMore ? 1 : 0);
  }

  /** Called from the screen's initialisation. */
  initPaging(): void {
    runAfterFirstFrame(() => this.loadPage());
  }

  /** The scroll listener. */
  onScroll(metrics: ScrollMetrics): void {
    if (this.isLoading || !this.hasMore) return;
    if (metrics.offset > metrics.maxExtent - pagingThreshold) {
      this.debouncer.run(() => {
        void this.loadPage({ withLoader: false });
      });
    }
  }

  async loadPage({ withLoader = true }: { withLoader?: boolean } = {}): Promise<void> {
    const generation = this.#generation;
    this.isLoading = true;
    if (withLoader) showLoader();
    this.page += 1;
    const page = this.page;
    try {
      const result = await this.fetchPage(page);
      if (generation !== this.#generation) return;
      this.onPage?.(result);
      this.isLoading = false;
      this.items = page === 1 ? [...result.items] : [...this.items, ...result.items];
      this.hasMore = page < result.totalPages;
      setStateIfMounted(this.owner);
    } finally {
      if (generation === this.#generation) this.isLoading = false;
      if (withLoader) hideLoader();
    }
  }

  /** Starts again from page 1, which replaces the list. */
  refresh(): Promise<void> {
    this.#generation += 1;
    this.page = 0;
    return this.loadPage();
  }

  disposePaging(): void {
    this.debouncer.cancel();
  }
}

/**
 * A screen that shows one paged list: the first page after the first frame, the rest on scroll.
 * `host` is what the screen's page lends it (routes to push, a close). The page request is the
 * one given to the constructor, else the screen's `pageRequest`; a screen whose request reads
 * its own fields (a search text, a filter) overrides `fetchPage` instead.
 */
export class PagedScreenState<T, H = void, R extends PageResult<T> = PageResult<T>> extends ScreenState {
  readonly paging: PagedListMixin<T, R>;
  protected readonly pageRequest: PageFetcher<T, R> | undefined;
  readonly #fetchPage: PageFetcher<T, R> | undefined;

  constructor(
    protected readonly host: H,
    fetchPage?: PageFetcher<T, R>,
  ) {
    super();
    this.#fetchPage = fetchPage;
    this.paging = new PagedListMixin<T, R>(
      this,
      (page) => this.fetchPage(page),
      (result) => this.onPageLoaded(result),
    );
  }

  protected fetchPage(page: number): Promise<R> {
    const request = this.#fetchPage ?? this.pageRequest;
    if (!request) return Promise.reject(new Error(`${this.constructor.name} has no page request`));
    return request(page);
  }

  /** A reply that is shown, before its records are: for what a page carries beside them. */
  protected onPageLoaded(_result: R): void {}

  protected override initState(): void {
    this.startOnce(() => this.paging.initPaging());
  }

  protected override onDispose(): void {
    this.paging.disposePaging();
  }

  get items(): readonly T[] {
    return this.paging.items;
  }

  loadPage(options?: { withLoader?: boolean }): Promise<void> {
    return this.paging.loadPage(options);
  }

  /** Starts again from page 1. */
  refresh(): Promise<void> {
    return this.paging.refresh();
  }
}

/** The scroll position that paging reads from a scrolling element. */
function scrollMetricsOf(element: HTMLElement): ScrollMetrics {
  return { offset: element.scrollTop, maxExtent: element.scrollHeight - element.clientHeight };
}

/** Hands a scrolling list element's position to its paging; use it as the element's ref. */
export function usePagedScroll(paging: Pick<PagedListMixin<unknown>, 'onScroll'>): (element: HTMLElement | null) => (() => void) | undefined {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return undefined;
      const listener = () => paging.onScroll(scrollMetricsOf(element));
      element.addEventListener('scroll', listener, { passive: true });
      return () => element.removeEventListener('scroll', listener);
    },
    [paging],
  );
}

/** The paging of a list view that needs no screen state of its own; the fetch function is the one of the first render. */
export function usePagedList<T>(fetchPage: PageFetcher<T>): PagedListMixin<T> {
  return useScreenState(() => new PagedScreenState<T>(undefined, fetchPage)).paging;
}

