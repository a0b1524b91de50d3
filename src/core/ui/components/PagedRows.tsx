import type { Key, ReactNode } from 'react';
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
