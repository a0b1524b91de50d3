import type { Key, ReactNode } from 'react';
import { usePagedScroll, type ScrollMetrics } from '@/core/ui/screenState';
import { EmptyState } from './EmptyState';
import { LoadingIndicator } from './LoadingIndicator';

type PagedRowsProps<T> = {
  /** The paged list's records and whether more pages exist. */
  readonly paging: { readonly items: readonly T[]; readonly hasMore: boolean };
  readonly rowKey: (item: T, index: number) => Key;
  /** The class of an item's row, and of the loader row (given null); one string for both. */
  readonly rowClassName?: string | ((item: T | null) => string | undefined);
  readonly children: (item: T, index: number) => ReactNode;
};

/** The rows of a paged list: one `li` per loaded record, then the loader row while more pages exist. */
export function PagedRows<T>({ paging, rowKey, rowClassName, children }: PagedRowsProps<T>) {
  const classOf = (item: T | null) => (typeof rowClassName === 'function' ? rowClassName(item) : rowClassName);
  return (
    <>
      {paging.items.map((item, index) => (
        <li key={rowKey(item, index)} className={classOf(item)}>
          {children(item, index)}
        </li>
      ))}
      {paging.hasMore && (
        <li key="loader" className={classOf(null)}>
          <LoadingIndicator />
        </li>
      )}
    </>
  );
}

type PagedListProps<T> = PagedRowsProps<T> & {
  readonly paging: PagedRowsProps<T>['paging'] & { onScroll: (metrics: ScrollMetrics) => void };
  /** The list's accessible name. */
  readonly label: string;
  readonly className: string;
  /** Shown instead of the list while it has no records. */
  readonly emptyText: string;
};

/** A scrolling paged list: its rows, the next page as it nears its end, and its empty state. */
export function PagedList<T>({ paging, label, className, emptyText, ...rows }: PagedListProps<T>) {
  const scrollRef = usePagedScroll(paging);
  if (paging.items.length === 0) return <EmptyState text={emptyText} />;
  return (
    <ul className={className} ref={scrollRef} aria-label={label}>
      <PagedRows paging={paging} {...rows} />
    </ul>
  );
}
