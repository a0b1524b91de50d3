import { PagedScreenState, setStateIfMounted, type PageResult } from '@/core/ui/screenState';
import { readOutletSelection } from './outletFilterState';

export type OutletPageFetcher<T> = (storeIds: readonly number[], page: number) => Promise<PageResult<T>>;

/** What a list narrowed to outlets needs of its page. */
export type OutletListHost = {
  readonly openOutletFilter: (selectedIds: readonly number[]) => Promise<unknown>;
};

/** A paged offers list that the outlet filter narrows; its selection reaches each page request. */
export class OutletOffersListState<T, H extends OutletListHost> extends PagedScreenState<T, H> {
  selectedOutletIds: readonly number[] = [];
  /** The list's own request, unless one is handed to the constructor. */
  protected readonly outletRequest: OutletPageFetcher<T> | undefined;
  readonly #fetchOutletPage: OutletPageFetcher<T> | undefined;

  constructor(host: H, fetchOutletPage?: OutletPageFetcher<T>) {
    super(host);
    this.#fetchOutletPage = fetchOutletPage;
  }

  protected override fetchPage(page: number): Promise<PageResult<T>> {
    const request = this.#fetchOutletPage ?? this.outletRequest;
    return request ? request(this.selectedOutletIds, page) : super.fetchPage(page);
  }

  openFilter = async (): Promise<void> => {
    const result = await this.host.openOutletFilter(this.selectedOutletIds);
    const selection = readOutletSelection(result);
    if (!this.isMounted || selection === null) return;
    setStateIfMounted(this, () => {
      this.selectedOutletIds = selection;
    });
    await this.refresh();
  };
}
