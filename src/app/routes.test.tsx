/*
 * Checks the app's route table from both ends: that the pages line up with the ordered paths, and
 * that a location or a route record opens the expected page. Each test builds a router of its own
 * from the page table, pushes to it, then reads either its stack or the page drawn by RouterView.
 */
import { act, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, test } from 'vitest';
import { AppRouter } from '@/core/navigation/appRouter';
import { page, placeholder } from '@/core/navigation/pages';
import { routePaths } from '@/app/routes';
import { routeArgsFactories, takesArgs } from '@/core/navigation/routeArgs';
import { buildRouteTable } from '@/core/navigation/routeTable';
import { ProductDetailsRoute, SearchRoute } from '@/features/catalog/routes';
import { RouterView } from '@/core/navigation/RouterView';
import { appPages } from './routes';

/**
 * With a null initial route the stack starts empty, so a test sees just the entries it pushes. A
 * null location pushes nothing and leaves that to the caller.
 */
function showApp(location: string | null) {
  const router = new AppRouter({ routes: buildRouteTable(appPages), initial: null });
  render(<RouterView router={router} backSources={[]} />);
  if (location !== null) act(() => void router.pushLocation(location));
  return router;
}

describe('the app route table', () => {
  test('has a page for each of the 63 routes in table order; only VideoRoute has none', () => {
    // Comparing the keys as arrays checks their order too, since an object keeps its string keys
    // in the order they were added.
    expect(Object.keys(appPages)).toEqual(routePaths.map((route) => route.name));
    expect(Object.entries(appPages).filter(([, builder]) => builder === null)).toEqual([['VideoRoute', null]]);
  });

  // Every route that can be opened by its path alone.
  const reachableByPath = routePaths.filter(
    ({ name, path }) => !path.includes(':') && name !== 'VideoRoute' && (!takesArgs(name) || routeArgsFactories[name].hasDefault),
  );

  test.each(reachableByPath.map(({ name, path }) => [path, name]))('%s builds the page of %s', (path, name) => {
    const router = new AppRouter({ routes: buildRouteTable(appPages), initial: null });
    // "*" is a pattern and not a location, so the catch-all is reached through a path that no
    // other route matches.
    void router.pushLocation(path === '*' ? '/no-such-page' : path);
    const top = router.stack.value.at(-1);
    // An entry of another kind makes the left side false, which never equals a route name, so the
    // check fails for it as well.
    expect(top?.kind === 'page' && top.target.name).toBe(name);
    if (top?.kind !== 'page') return;
    expect(isValidElement(top.route.page?.build(top.target))).toBe(true);
  });

  test('a screen not built yet shows its route name', async () => {
    // Every route has its page now; the placeholder stays for routes added later.
    const pages = { ...appPages, CouponsRoute: page('CouponsRoute', placeholder('CouponsRoute')) };
    // Overriding a key after the spread keeps its original position, so CouponsRoute still matches
    // in its usual place.
    const router = new AppRouter({ routes: buildRouteTable(pages), initial: null });
    render(<RouterView router={router} backSources={[]} />);
    act(() => void router.pushLocation('/coupons'));
    expect(await screen.findByRole('heading', { name: 'CouponsRoute' })).toBeInTheDocument();
  });

  test('routes with required arguments open with their record', () => {
    const router = showApp(null);
    act(() => void router.push(ProductDetailsRoute({ id: 7 })));
    act(() => void router.push(SearchRoute({ deals: true })));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(router.stack.value.map((entry) => entry.kind === 'page' && entry.target.name)).toEqual([
      'ProductDetailsRoute',
      'SearchRoute',
    ]);
  });

  test('an unknown in-app link shows the not-found page', async () => {
    // No earlier route matches this path, so it falls through to "*", the last one in the matching
    // order.
    showApp('/product-category/dogs');
    expect(await screen.findByRole('heading', { name: 'Not Found' })).toBeInTheDocument();
    expect(screen.getByText('404 - Page not found')).toBeInTheDocument();
  });

  test('the maintenance page opens at its path', async () => {
    showApp('/maintenance');
    expect(await screen.findByRole('heading', { name: "We'll be back soon!" })).toBeInTheDocument();
  });
});
