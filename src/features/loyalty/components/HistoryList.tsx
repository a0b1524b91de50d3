import type { CSSProperties, ReactNode, Ref } from 'react';
import { EmptyState, LoadingIndicator } from '@/core/ui/components';
import type { Color } from '@/core/ui/format';
import { HistoryDetailsTable, type HistoryRow } from './HistoryDetailsTable';
import styles from './loyalty.module.css';

type HistoryListProps<T> = {
  readonly label: string;
  /** The paged list's length: the loaded entries, then a loader row while more pages come. */
  readonly itemCount: number;
  readonly items: readonly T[];
  readonly rows: (entry: T) => readonly HistoryRow[];
  readonly badgeColor: (badge: string) => Color;
  /** A first row above the entries. */
  readonly head?: ReactNode;
  readonly listRef?: Ref<HTMLUListElement>;
  readonly style?: CSSProperties;
};

/** The wallet's and the points' history: one card of label-value rows per entry, or a word that there are none. */
export function HistoryList<T>({ label, itemCount, items, rows, badgeColor, head, listRef, style }: HistoryListProps<T>) {
  if (items.length === 0) return <EmptyState text="No history found" />;
  return (
    <ul className={styles.list} ref={listRef} style={style} aria-label={label}>
      {head}
      {Array.from({ length: itemCount }, (_, index) => {
        const entry = items[index];
        return (
          <li key={index} className={styles.row}>
            {entry ? (
              <div className={styles.historyCard}>
                <HistoryDetailsTable rows={rows(entry)} badgeColor={badgeColor} />
              </div>
            ) : (
              <LoadingIndicator />
            )}
          </li>
        );
      })}
    </ul>
  );
}
