/*
 * Shows the customer's favourites in a grid of two columns that loads further pages as it is
 * scrolled, or a message while the list is empty. FavoritesScreenState holds the items and the
 * paging, and the grid reports a changed product back to it. The spinner follows the cards for as
 * long as hasMore is true, so it says that another page exists, not that a request is running.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { EmptyState } from '@/core/ui/components';
import { usePagedScroll, useScreenState } from '@/core/ui/screenState';
import { ProductGrid } from '../components/ProductGrid';
import { FavoritesScreenState } from '../state/favoritesScreenState';
import styles from './FavoritesScreen.module.css';

/** The page of the favourites route: the customer's favourite products as a paged grid of cards. */
export function FavoritesScreen() {
  const state = useScreenState(() => new FavoritesScreenState());
  // The grid takes this ref, and the grid is only rendered once there are items.
  const pagingRef = usePagedScroll(state.paging);
  return (
    <>
      <AppBar title="Favorite Products" />
      {state.items.length === 0 ? (
        <EmptyState text="No favorite products found!" />
      ) : (
        <ProductGrid
          products={state.items}
          columns={2}
          padding={12}
          pagingRef={pagingRef}
          onProductChanged={state.onProductChanged}
          data-testid="favorites-grid"
        >
          {state.paging.hasMore && (
            <div className={styles.more}>
              <svg className={styles.spinner} viewBox="0 0 24 24" role="progressbar" aria-label="Loading more">
                <circle className={styles.arc} cx="12" cy="12" r="10" />
              </svg>
            </div>
          )}
          <div className={styles.bottom} />
        </ProductGrid>
      )}
    </>
  );
}
