import { SortBy } from '@/core/enums';
import type { PriceRange } from '@/core/navigation/parsePriceRange';
import { TextEditingController } from '@/core/ui/components/TextEditingController';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { Debouncer, PagedListMixin, type PageResult, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { fetchFilteredProducts, fetchFilterOptions } from '../api/searchApi';
import type { FilterOptions } from '../model/filterOptions';
import type { Product } from '@/shared/product/product';
import type { FilterCategory } from '../model/productSearch';
import { ProductFilterSelection } from './productFilterSelection';

/** What the search screen is opened with. */
export type SearchScreenArgs = {
  readonly category: number | null;
  readonly brand: number | null;
  readonly deals: boolean;
  readonly price: PriceRange | null;
};

export type SearchScreenDeps = {
  /** Opens the filter sheet; answers true when "Apply" closed it. */
  showFilterSheet: (state: SearchScreenState) => Promise<boolean>;
  /** Takes the keyboard focus away from whatever holds it. */
  unfocus?: () => void;
};

/** The product list of every category, brand, sale and price-range link, with search, sort and filters. */
export class SearchScreenState extends ScreenState {
  readonly paging: PagedListMixin<Product>;
  totalResults: number | null = null;
  filterOptions: FilterOptions | null = null;
  resultCategories: readonly FilterCategory[] | null = null;
  sortBy: SortBy = SortBy.newest;
  readonly searchDebouncer = new Debouncer(700);
  readonly searchController = new TextEditingController();
  readonly filterSelection = new ProductFilterSelection();
  // Counts refreshes, so that a reply a refresh overtook does not write the count or the categories.
  #refreshes = 0;

  constructor(
    readonly args: SearchScreenArgs,
    private readonly deps: SearchScreenDeps,
  ) {
    super();
    this.paging = new PagedListMixin(this, (page) => this.fetchPage(page));
  }

  protected override initState(): void {
    this.paging.initPaging();
    if (this.args.brand !== null) this.filterSelection.toggleBrand(this.args.brand);
    if (this.args.price !== null) this.filterSelection.priceRange.value = this.args.price;
  }

  protected override onDispose(): void {
    this.searchDebouncer.cancel();
    this.paging.disposePaging();
  }

  get items(): readonly Product[] {
    return this.paging.items;
  }

  get searchText(): string {
    return this.searchController.text.trim();
  }

  /** The empty result offers "Reset filters & Retry" only when something narrows it. */
  get canResetFilters(): boolean {
    return this.searchText !== '' || this.filterSelection.hasActiveFilters;
  }

  loadPage(options: { withLoader?: boolean } = {}): Promise<void> {
    return this.paging.loadPage(options);
  }

  async fetchPage(page: number): Promise<PageResult<Product>> {
    const refreshes = this.#refreshes;
    const selection = this.filterSelection;
    const result = await fetchFilteredProducts({
      page,
      categoryId: this.args.category,
      brandIds: selection.brands.value,
      attributeValueIds: selection.attributeValues.value,
      ratings: selection.ratings.value,
      discounts: selection.discounts.value,
      deals: this.args.deals,
      sortBy: this.sortBy,
      search: this.searchText,
      price: selection.hasPriceRange ? selection.priceRangeText : null,
    });
    if (result === null) return { items: [], totalPages: 0 };
    if (refreshes === this.#refreshes) {
      this.totalResults = result.products.total;
      this.resultCategories = result.categories;
    }
    return { items: result.products.data, totalPages: result.products.last_page };
  }

  /** Back to page 1 with the loader; replaces the list. */
  refresh(): Promise<void> {
    this.#refreshes += 1;
    return this.paging.refresh();
  }

  onSearchChanged(_text: string): void {
    this.searchDebouncer.run(() => void this.refresh());
    setStateIfMounted(this);
  }

  clearSearch(): Promise<void> {
    this.searchController.clear();
    this.deps.unfocus?.();
    setStateIfMounted(this);
    return this.refresh();
  }

  onSortChanged(sortBy: SortBy): void {
    if (sortBy === this.sortBy) return;
    this.sortBy = sortBy;
    setStateIfMounted(this);
    void this.refresh();
  }

  /** The "Filter" button: loads the options on first use, then opens the sheet. */
  async onFilterPressed(): Promise<void> {
    if (this.filterOptions === null) {
      showLoader();
      const options = await fetchFilterOptions({
        brandIds: this.filterSelection.brands.value,
        categoryId: this.args.category,
        deals: this.args.deals,
        search: this.searchText,
      });
      if (options === null) {
        void showToast('Failed to load filters');
        hideLoader();
        return;
      }
      this.filterOptions = options;
      void this.resetFiltersAndRetry();
      hideLoader();
    }
    if (!this.isMounted) return;
    const before = this.filterSelection.snapshot();
    const applied = await this.deps.showFilterSheet(this);
    if (applied) {
      await this.refresh();
    } else {
      this.filterSelection.restore(before);
    }
  }

  /** Empties the search and every choice but the route's brand, then reloads. */
  resetFiltersAndRetry(): Promise<void> {
    this.searchController.clear();
    this.filterSelection.setAll(this.args.brand === null ? [] : [this.args.brand]);
    const price = this.filterOptions?.price;
    if (price && price.min >= 0 && price.max > price.min) {
      const range: PriceRange = Object.freeze([price.min, price.max] as const);
      this.filterSelection.defaultPriceRange = range;
      this.filterSelection.priceRange.value = range;
    }
    setStateIfMounted(this);
    return this.refresh();
  }
}
