import { render } from '@testing-library/react';
import { AppRouter, appRouterNotifier } from '@/core/navigation/appRouter';
import { RouterView } from '@/core/navigation/RouterView';
import { buildRouteTable, type PageTable } from '@/core/navigation/routeTable';

/** The pages a screen test shows; every route left out has no page. */
export type TestPages = Partial<PageTable>;

/** A router over just the given pages. */
export function routerOver(pages: TestPages): AppRouter {
  // buildRouteTable reads a missing page as none, so a partial table is sound here.
  return new AppRouter({ routes: buildRouteTable(pages as PageTable) });
}

/** Renders the given pages as the app does, through its router view; by default that router is the app's. */
export function renderPages(pages: TestPages, { isAppRouter = true } = {}): AppRouter {
  const router = routerOver(pages);
  if (isAppRouter) appRouterNotifier.value = router;
  render(<RouterView router={router} backSources={[]} />);
  return router;
}

/** The router's stack, bottom first: each page by its route's name, each dialog or sheet by its kind. */
export const stackNames = (router: AppRouter) => router.stack.value.map((entry) => (entry.kind === 'page' ? entry.target.name : entry.kind));

/** A page that draws nothing, for tests that only follow the router. */
export function BlankPage() {
  return null;
}
