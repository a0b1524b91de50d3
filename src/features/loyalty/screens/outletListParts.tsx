import { useCallback, type ReactNode } from 'react';
import { AppBar } from '@/core/navigation/AppBar';
import type { Store } from '@/core/settings/store';
import { EmptyState, LoadingIndicator } from '@/core/ui/components';
import type { ScrollMetrics } from '@/core/ui/screenState';
import { FilterIcon } from '../components/icons';
import type { OutletOffersListState } from '../state/outletOffersListState';
import styles from './loyaltyScreens.module.css';

/** The filter button with the number of chosen outlets. */
function OutletFilterAction({ count, onPressed }: { count: number; onPressed: () => void }) {
  return (
    <div className={styles.actionsGap}>
      <button type="button" className={styles.iconButton} aria-label="Filter outlets" onClick={onPressed}>
        <FilterIcon />
        {count > 0 && (
          <span className={styles.badge} aria-label={`${count} outlets selected`}>
            {count}
          </span>
        )}
      </button>
    </div>
  );
}

/** Hooks a list element's scrolling to its paging. */
export function usePagingScroll(onScroll: (metrics: ScrollMetrics) => void) {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return undefined;
      const listener = () => onScroll({ offset: element.scrollTop, maxExtent: element.scrollHeight - element.clientHeight });
      element.addEventListener('scroll', listener, { passive: true });
      return () => element.removeEventListener('scroll', listener);
    },
    [onScroll],
  );
}

type OutletOffersPageProps<T> = {
  readonly title: string;
  readonly state: OutletOffersListState<T>;
  readonly emptyText: string;
  readonly label: string;
  readonly listClassName: string;
  /** The row's class; the item is undefined on the loader row of a page still coming. */
  readonly rowClassName: (item: T | undefined) => string | undefined;
  readonly keyOf: (item: T) => number;
  readonly renderItem: (item: T) => ReactNode;
};

/** A page of offers narrowed by the outlet filter: the filter in the app bar, then the offers page by page. */
export function OutletOffersPage<T>({ title, state, emptyText, label, listClassName, rowClassName, keyOf, renderItem }: OutletOffersPageProps<T>) {
  const { paging } = state;
  const scrollRef = usePagingScroll((metrics) => paging.onScroll(metrics));
  return (
    <>
      <AppBar title={title} actions={<OutletFilterAction count={state.selectedOutletIds.length} onPressed={() => void state.openFilter()} />} />
      {state.items.length === 0 ? (
        <EmptyState text={emptyText} />
      ) : (
        <ul className={listClassName} ref={scrollRef} aria-label={label}>
          {Array.from({ length: paging.itemCount }, (_, index) => {
            const item = state.items[index];
            return (
              <li key={item === undefined ? `loader-${index}` : keyOf(item)} className={rowClassName(item)}>
                {item === undefined ? <LoadingIndicator /> : renderItem(item)}
              </li>
            );
          })}
        </ul>
      )}
    </>
  );
}

/** "Available at:" and the outlets' names. */
export function AvailableAt({ outlets }: { outlets: readonly Store[] }) {
  return (
    <section className={styles.available} aria-label="Available at">
      <h3 className={styles.availableTitle}>Available at:</h3>
      {outlets.map((store) => (
        <span key={store.store_id} className={styles.availableName}>
          {store.name}
        </span>
      ))}
    </section>
  );
}
