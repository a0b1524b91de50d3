/*
 * Two small pieces for screens that list outlets: a filter button with a count, and a list of
 * outlet names; both keep no state and draw just what their props give.
 */
import type { Store } from '@/core/settings/store';
import { FilterIcon } from '../components/icons';
import styles from './loyaltyScreens.module.css';

/** The filter button with the number of chosen outlets. */
export function OutletFilterAction({ count, onPressed }: { count: number; onPressed: () => void }) {
  // A count of 0 draws the icon alone, without a badge.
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

/** "Available at:" and the outlets' names. */
export function AvailableAt({ outlets }: { outlets: readonly Store[] }) {
  // An empty list still draws the title, so a caller that wants a fallback must pass one in.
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
