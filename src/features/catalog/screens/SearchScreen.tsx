/*
 * Shows a searchable product list, narrowed at the start by the category, brand, deals or price
 * taken from the route. SearchScreenState holds the query, sort order, filters and results; the
 * screen passes user input to it and draws whatever it holds. The search box sits in the app bar,
 * outside the part that switches between results and the empty message, so it stays usable when
 * nothing is found. For the filter sheet the direction is reversed: the state calls a function
 * supplied here, which opens the sheet and reports back whether a filter was applied.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { showSheet } from '@/core/navigation/modals';
import type { ArgsFields } from '@/core/navigation/routeArgs';
import { SearchRoute, type SearchRouteArgs } from '@/features/catalog/routes';
import { usePage } from '@/core/navigation/usePage';
import { AppTextField, EmptyState, LoadingIndicator } from '@/core/ui/components';
import { CloseIcon } from '@/core/ui/components/CloseIcon';
import { dropFocus } from '@/core/ui/dropFocus';
import { usePagedScroll, useScreenState } from '@/core/ui/screenState';
import { ProductGrid } from '../components/ProductGrid';
import { FilterSheet } from '../components/search/FilterSheet';
import { FilterIcon } from '../components/search/icons';
import { SortField } from '../components/search/SortField';
import { SearchScreenState } from '../state/searchScreenState';
import styles from '../components/search/SearchScreen.module.css';

/** The product list of a category, brand, sale or price range, with search, sort and filters. */
export function SearchScreen({ category, brand, deals, price }: ArgsFields<SearchRouteArgs>) {
  const page = usePage();
  // The route's values are handed over as the starting filter. The two functions let the state
  // open the sheet and drop the focus without knowing about components.
  const state = useScreenState(
    () =>
      new SearchScreenState(
        { category, brand, deals, price },
        {
          showFilterSheet: async (screen) => {
            // The options are read once, so the check for null and the sheet use the same object.
            const options = screen.filterOptions;
            // Without options there is nothing to choose from, so the sheet is not opened and the
            // answer is the same as for a cancelled one.
            if (options === null) return false;
            // The sheet receives the state's own filterSelection, and its boolean result says just
            // whether to go ahead, not what was chosen.
            const result = await showSheet<boolean>(<FilterSheet selection={screen.filterSelection} options={options} />, {
              router: page.router,
              label: 'Filter',
            });
            // A sheet closed without a result does not give true, so the comparison turns
            // dismissal into false.
            return result === true;
          },
          unfocus: dropFocus,
        },
      ),
  );
  const { paging } = state;
  // Read from the controller during render, so the clear button appears or goes with the next
  // redraw after the text changes.
  const hasSearchText = state.searchController.text !== '';
  // Ties the grid's scrolling to the paging object; it must reach ProductGrid for further pages to
  // load while scrolling.
  const pagingRef = usePagedScroll(paging);

  const title = (
    <AppTextField
      label="Search Products..."
      labelAbove={false}
      borderless
      filled={false}
      textInputAction="next"
      controller={state.searchController}
      onChanged={(text) => state.onSearchChanged(text)}
    />
  );
  // Undefined, not an empty element, leaves the app bar without an action while the search box is
  // empty.
  const actions = hasSearchText ? (
    <button type="button" className={styles.iconButton} aria-label="Clear search" onClick={() => void state.clearSearch()}>
      <CloseIcon color="#4E4E4E" />
    </button>
  ) : undefined;

  // The empty view replaces the sort and filter bar as well, so its reset button is the way back
  // from filters that match nothing, and it appears just when canResetFilters says so. An unknown
  // total leaves the number blank. A category chip pushes a new search with that category alone,
  // so brand, deals and price are not carried over and going back returns to this list. The loader
  // row at the end of the grid stays while paging has more.
  return (
    <div className={styles.page}>
      <AppBar title={title} actions={actions} />
      {state.items.length === 0 ? (
        <EmptyState
          child={
            <div className={styles.empty}>
              <p className={styles.emptyText}>No Products Found!</p>
              {state.canResetFilters && (
                <button type="button" className={styles.resetButton} onClick={() => void state.resetFiltersAndRetry()}>
                  Reset filters & Retry
                </button>
              )}
            </div>
          }
        />
      ) : (
        <div className={styles.body}>
          <div className={styles.bar}>
            <div className={styles.sortCell}>
              <SortField value={state.sortBy} onChanged={(sortBy) => state.onSortChanged(sortBy)} />
            </div>
            <span className={styles.verticalDivider} />
            <span className={styles.results}>{state.totalResults ?? ''} Results</span>
            <span className={styles.verticalDivider} />
            <button type="button" className={styles.filterButton} onClick={() => void state.onFilterPressed()}>
              <FilterIcon />
              Filter
            </button>
          </div>
          {state.resultCategories !== null && state.resultCategories.length > 0 && (
            <>
              <hr className={styles.divider} />
              <nav className={styles.chips} aria-label="Categories">
                {state.resultCategories.map((result) => (
                  <button
                    key={result.category_id}
                    type="button"
                    className={styles.chip}
                    onClick={() => void page.router.push(SearchRoute({ category: result.category_id }))}
                  >
                    {result.name}
                  </button>
                ))}
              </nav>
            </>
          )}
          <hr className={styles.divider} />
          <ProductGrid products={state.items} pagingRef={pagingRef} onTouchMove={dropFocus} data-testid="search-results">
            {paging.hasMore && (
              <div className={styles.loaderRow}>
                <LoadingIndicator />
              </div>
            )}
            <div className={styles.bottomSpace} />
          </ProductGrid>
        </div>
      )}
    </div>
  );
}
