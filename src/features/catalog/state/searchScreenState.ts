/*
 * Holds the state behind a product listing: the route's fixed category and deals flag, plus the
 * search text, sort order and filter choices that can change while it is open. fetchPage reads all
 * of them at the moment of the request, so a handler has to store its new value before it calls
 * refresh. onPageLoaded then takes the total and the categories out of the answer. The filter
 * sheet is given this whole state object, which is why onFilterPressed keeps a snapshot to return
 * to when the sheet closes without being applied.
 */
import { SortBy } from '@/core/enums';
import type { PriceRange } from '@/core/navigation/parsePriceRange';
import { TextEditingController } from '@/core/ui/components/TextEditingController';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { Debouncer, PagedScreenState, type PageResult, setStateIfMounted } from '@/core/ui/screenState';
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

/** A page of results, with the count and the categories of the whole result when the search answered. */
type SearchPage = PageResult<Product> & {
  /**
   * Null marks a search that gave no answer, which differs from an answered search with a total of
   * 0.
   */
  readonly found: { readonly total: number; readonly categories: readonly FilterCategory[] } | null;
};

/** The product list of every category, brand, sale and price-range link, with search, sort and filters. */
export class SearchScreenState extends PagedScreenState<Product, void, SearchPage> {
  /**
   * Null until a search has answered; a later page without an answer leaves the last known total
   * in place.
   */
  totalResults: number | null = null;
  /**
   * Kept after the first successful load, so later presses of the button skip the request. It
   * stays null after a failure, so the next press tries again.
   */
  filterOptions: FilterOptions | null = null;
  resultCategories: readonly FilterCategory[] | null = null;
  sortBy: SortBy = SortBy.newest;
  readonly searchDebouncer = new Debouncer(700);
  readonly searchController = new TextEditingController();
  readonly filterSelection = new ProductFilterSelection();

  constructor(
    readonly args: SearchScreenArgs,
    private readonly deps: SearchScreenDeps,
  ) {
    super();
    // Brand and price start as ordinary filter choices that can be changed, whereas category and
    // deals are read from args on each request.
    if (args.brand !== null) this.filterSelection.toggleBrand(args.brand);
    if (args.price !== null) this.filterSelection.priceRange.value = args.price;
  }

  protected override onDispose(): void {
    // A search still waiting in the debouncer would otherwise call refresh on a disposed state.
    this.searchDebouncer.cancel();
    super.onDispose();
  }

  get searchText(): string {
    // Text made only of spaces counts as no search, both in the request and in canResetFilters.
    return this.searchController.text.trim();
  }

  /** The empty result offers "Reset filters & Retry" only when something narrows it. */
  get canResetFilters(): boolean {
    return this.searchText !== '' || this.filterSelection.hasActiveFilters;
  }

  protected override async fetchPage(page: number): Promise<SearchPage> {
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
    // With found set to null, onPageLoaded returns early and keeps the previous total and
    // categories.
    if (result === null) return { items: [], totalPages: 0, found: null };
    return {
      items: result.products.data,
      totalPages: result.products.last_page,
      found: { total: result.products.total, categories: result.categories },
    };
  }

  protected override onPageLoaded({ found }: SearchPage): void {
    if (found === null) return;
    this.totalResults = found.total;
    this.resultCategories = found.categories;
  }

  onSearchChanged(_text: string): void {
    // The text argument is not needed, because fetchPage reads the controller when the delayed
    // refresh finally runs.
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
      // Must be stored before the reset, which reads filterOptions.price to set the bounds of the
      // price range.
      this.filterOptions = options;
      void this.resetFiltersAndRetry();
      hideLoader();
    }
    // The screen may have closed while the options were loading, and then no sheet may open.
    if (!this.isMounted) return;
    // Taken after the reset, so cancelling on first use returns to the reset choices, not to those
    // from before the load.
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
    // Prices from 10 to 250 make [10, 250] both the default and the chosen range. With 50 and 50
    // there is nothing to slide between, so neither is assigned here.
    if (price && price.min >= 0 && price.max > price.min) {
      const range: PriceRange = Object.freeze([price.min, price.max] as const);
      this.filterSelection.defaultPriceRange = range;
      this.filterSelection.priceRange.value = range;
    }
    setStateIfMounted(this);
    return this.refresh();
  }
}
