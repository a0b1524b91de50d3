import { act, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AppRouter } from '@/core/navigation/appRouter';
import { routeArgsFactories, takesArgs } from '@/core/navigation/routeArgs';
import { ProductDetailsRoute, SearchRoute } from '@/core/navigation/routeObjects';
import { RouterView } from '@/core/navigation/RouterView';
import { buildRouteTable, routePaths } from '@/core/navigation/routeTable';
import { appPages } from './routes';

// The animation player draws on a canvas that jsdom lacks.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

function showApp(location: string) {
  const router = new AppRouter({ routes: buildRouteTable(appPages), initial: null });
  render(<RouterView router={router} backSources={[]} />);
  act(() => void router.pushLocation(location));
  return router;
}

describe('the app route table', () => {
  test('has a page for each of the 63 routes in table order; only VideoRoute has none', () => {
    expect(Object.keys(appPages)).toEqual(routePaths.map((route) => route.name));
    expect(Object.entries(appPages).filter(([, builder]) => builder === null)).toEqual([['VideoRoute', null]]);
  });

  // Every route that can be opened by its path alone.
  const reachableByPath = routePaths.filter(
    ({ name, path }) => !path.includes(':') && name !== 'VideoRoute' && (!takesArgs(name) || routeArgsFactories[name].hasDefault),
  );

  test.each(reachableByPath.map(({ name, path }) => [path, name]))('%s shows the page of %s', async (path, name) => {
    showApp(path === '*' ? '/no-such-page' : path);
    const titles: Record<string, string> = { MaintenanceRoute: "We'll be back soon!", NotFoundRoute: 'Not Found' };
    expect(await screen.findByRole('heading', { name: titles[name] ?? name })).toBeInTheDocument();
  });

  test('routes with required arguments open with their record', async () => {
    const router = showApp('/');
    act(() => void router.push(ProductDetailsRoute({ id: 7 })));
    expect(await screen.findByRole('heading', { name: 'ProductDetailsRoute' })).toBeInTheDocument();
    act(() => void router.push(SearchRoute({ deals: true })));
    expect(await screen.findByRole('heading', { name: 'SearchRoute' })).toBeInTheDocument();
  });

  test('an unknown in-app link shows the not-found page', async () => {
    showApp('/product-category/dogs');
    expect(await screen.findByRole('heading', { name: 'Not Found' })).toBeInTheDocument();
    expect(screen.getByText('404 - Page not found')).toBeInTheDocument();
  });
});
