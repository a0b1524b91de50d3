/*
 * Builds a ref callback that reports an element's scroll position to a paging object. It relies on
 * React running the returned function to remove the listener when the element goes or `paging`
 * changes.
 */
import { useCallback } from 'react';
import type { PagedListMixin } from '@/core/ui/screenState';

/** Hands the list element's scroll position to the paging state. */
export function usePagedScroll<T>(paging: PagedListMixin<T>) {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return undefined;
      // Content of 2000 px in a 600 px box gives a maxExtent of 1400, the furthest it can scroll.
      const listener = () => paging.onScroll({ offset: element.scrollTop, maxExtent: element.scrollHeight - element.clientHeight });
      element.addEventListener('scroll', listener, { passive: true });
      return () => element.removeEventListener('scroll', listener);
    },
    [paging],
  );
}
