import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppRouter, BackHandler } from './appRouter';

/** What a page (or a dialog or sheet) knows of its place on the stack. */
export type PageHandle<R = unknown> = {
  /** The router the page lives on; pushes from a closed page still go there. */
  readonly router: AppRouter;
  readonly entryId: string;
  /** True from the page's push until it leaves the stack or its router ends. */
  readonly isShown: boolean;
  /** Closes this page (and anything opened above it) with the value. */
  close(value?: R): void;
};

export function makePageHandle(router: AppRouter, entryId: string): PageHandle {
  return {
    router,
    entryId,
    get isShown() {
      return router.contains(entryId);
    },
    close: (value) => router.close(entryId, value),
  };
}

export const PageContext = createContext<PageHandle | null>(null);

/** The handle of the page or modal this view is drawn in. */
export function usePage<R = unknown>(): PageHandle<R> {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage is used outside a page of the router');
  return page as PageHandle<R>;
}

/** The page handle, or null outside a page (a view drawn on its own). */
export function useOptionalPage(): PageHandle | null {
  return useContext(PageContext);
}

/** Runs the handler on back while this page is on top; return false to let back go on. */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const page = usePage();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => (enabled ? page.router.addBackHandler(page.entryId, () => latest.current()) : undefined),
    [page, enabled],
  );
}

/** While `canPop` is false, back does not pop this page (an explicit close still does). */
export function usePopGuard(canPop: boolean): void {
  const page = usePage();
  const latest = useRef(canPop);
  useEffect(() => {
    latest.current = canPop;
  });
  useEffect(() => page.router.addPopGuard(page.entryId, () => latest.current), [page]);
}
