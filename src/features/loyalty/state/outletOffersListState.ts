import { PagedScreenState, setStateIfMounted, type PageResult } from '@/core/ui/screenState';
import { readOutletSelection } from './outletFilterState';

export type OutletPageFetcher<T> = (storeIds: readonly number[], page: number) => Promise<PageResult<T>>;

/** What a list narrowed to outlets needs of its page. */
export type OutletListHost = {
  readonly openOutletFilter: (selectedIds: readonly number[]) => Promise<unknown>;
};

/** A paged offers list that the outlet filter narrows; its selection reaches each page request. */
export class OutletOffersListState<T> extends PagedScreenState<T> {
  selectedOutletIds: readonly number[] = [];

  constructor(
    protected readonly listHost: OutletListHost,
    private readonly fetchOutletPage: OutletPageFetcher<T>,
  ) {
    super();
  }

  protected override fetchPage(page: number): Promise<PageResult<T>> {
    return this.fetchOutletPage(this.selectedOutletIds, page);
  }

  openFilter = async (): Promise<void> => {
    const result = await this.listHost.openOutletFilter(this.selectedOutletIds);
    const selection = readOutletSelection(result);
    if (!this.isMounted || selection === null) return;
    setStateIfMounted(this, () => {
      this.selectedOutletIds = selection;
    });
    await this.refresh();
  };
}
