import type { CSSProperties, ReactNode, Ref } from 'react';
import { EmptyState, PagedRows } from '@/core/ui/components';
import type { Color } from '@/core/ui/format';
import { HistoryDetailsTable, type HistoryRow } from './HistoryDetailsTable';
import styles from './loyalty.module.css';

type HistoryListProps<T> = {
  readonly label: string;
  /** The loaded entries, then a loader row while more pages come. */
  readonly paging: { readonly items: readonly T[]; readonly hasMore: boolean };
  readonly rows: (entry: T) => readonly HistoryRow[];
  readonly badgeColor: (badge: string) => Color;
  /** A first row above the entries. */
  readonly head?: ReactNode;
  readonly listRef?: Ref<HTMLUListElement>;
  readonly style?: CSSProperties;
};

/** The wallet's and the points' history: one card of label-value rows per entry, or "No history found". */
export function HistoryList<T>({ label, paging, rows, badgeColor, head, listRef, style }: HistoryListProps<T>) {
  if (paging.items.length === 0) return <EmptyState text="No history found" />;
  return (
    <ul className={styles.list} ref={listRef} style={style} aria-label={label}>
      {head}
      <PagedRows paging={paging} rowKey={(_, index) => index} rowClassName={styles.row}>
        {(entry) => (
          <div className={styles.historyCard}>
            <HistoryDetailsTable rows={rows(entry)} badgeColor={badgeColor} />
          </div>
        )}
      </PagedRows>
    </ul>
  );
}
