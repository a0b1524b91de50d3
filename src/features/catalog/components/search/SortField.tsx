/*
 * Wraps the shared dropdown to offer the values of `SortBy` by their labels; the parent holds the
 * current value and gets the new one through `onChanged`.
 */
import { SortBy } from '@/core/enums';
import { AppDropdownField } from '@/core/ui/components';
import styles from './SearchScreen.module.css';

type SortFieldProps = { value: SortBy; onChanged: (sortBy: SortBy) => void };

/** The sort order of the results. */
export function SortField({ value, onChanged }: SortFieldProps) {
  return (
    <div className={styles.sortField}>
      <AppDropdownField
        label="Sort by"
        value={value}
        items={SortBy.values}
        itemBuilder={(sortBy) => <span className={styles.sortItem}>{sortBy.label}</span>}
        onChanged={onChanged}
      />
    </div>
  );
}
