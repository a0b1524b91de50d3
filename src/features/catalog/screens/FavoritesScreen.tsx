import { useCallback } from 'react';
import { AppBar } from '@/core/navigation/AppBar';
import { EmptyState } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { ProductCard } from '../components/ProductCard';
import { FavoritesScreenState } from '../state/favoritesScreenState';
import styles from './FavoritesScreen.module.css';

/** The page of the favourites route: the customer's favourite products as a paged grid of cards. */
export function FavoritesScreen() {
  const state = useScreenState(() => new FavoritesScreenState());
  const scrollRef = useCallback(
    (element: HTMLElement | null) => {
      if (!element) return undefined;
      const listener = () => state.onScroll({ offset: element.scrollTop, maxExtent: element.scrollHeight - element.clientHeight });
      element.addEventListener('scroll', listener, { passive: true });
      return () => element.removeEventListener('scroll', listener);
    },
    [state],
  );
  return (
    <>
      <AppBar title="Favorite Products" />
      {state.items.length === 0 ? (
        <EmptyState text="No favorite products found!" />
      ) : (
        <div className={styles.scroll} ref={scrollRef}>
          <div className={styles.grid}>
            {state.items.map((product, index) => (
              <div key={index} className={styles.cell}>
                <ProductCard product={product} nameMaxLines={3} onChanged={state.onProductChanged} />
              </div>
            ))}
          </div>
          {state.hasMore && (
            <div className={styles.more}>
              <svg className={styles.spinner} viewBox="0 0 24 24" role="progressbar" aria-label="Loading more">
                <circle className={styles.arc} cx="12" cy="12" r="10" />
              </svg>
            </div>
          )}
          <div className={styles.bottom} />
        </div>
      )}
    </>
  );
}
