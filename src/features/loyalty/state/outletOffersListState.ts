import { PagedListMixin, ScreenState, setStateIfMounted, type PageResult } from '@/core/ui/screenState';
import { readOutletSelection } from './outletFilterState';

export type OutletPageFetcher<T> = (storeIds: readonly number[], page: number) => Promise<PageResult<T>>;

/** What a list narrowed to outlets needs of its page. */
export type OutletListHost = {
  readonly openOutletFilter: (selectedIds: readonly number[]) => Promise<unknown>;
};

/** A paged offers list that the outlet filter narrows; its selection reaches each page request. */
export class OutletOffersListState<T> extends ScreenState {
  selectedOutletIds: readonly number[] = [];
  readonly paging: PagedListMixin<T>;

  constructor(
    protected readonly listHost: OutletListHost,
    fetchPage: OutletPageFetcher<T>,
  ) {
    super();
    this.paging = new PagedListMixin(this, (page) => fetchPage(this.selectedOutletIds, page));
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

  reloadFromStart(): Promise<void> {
    return this.paging.refresh();
  }

  openFilter = async (): Promise<void> => {
    const result = await this.listHost.openOutletFilter(this.selectedOutletIds);
    const selection = readOutletSelection(result);
    if (!this.isMounted || selection === null) return;
    setStateIfMounted(this, () => {
      this.selectedOutletIds = selection;
    });
    await this.reloadFromStart();
  };
}
