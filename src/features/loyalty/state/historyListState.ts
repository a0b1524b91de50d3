/*
 * Adds paging to a screen by holding a paging object rather than inheriting its behaviour: the
 * screen's init and dispose hooks are passed on to it, and items and page loads come straight from
 * it.
 */
import { PagedListMixin, ScreenState, type PageFetcher } from '@/core/ui/screenState';

/** A screen that shows one history list, page by page. */
export class HistoryListState<T> extends ScreenState {
  readonly paging: PagedListMixin<T>;

  constructor(fetchPage: PageFetcher<T>) {
    super();
    this.paging = new PagedListMixin(this, fetchPage);
  }

  protected override initState(): void {
    this.paging.initPaging();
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
}
