// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppRouter, appRouterNotifier, resetAppRouter, type StackEntry } from './appRouter';
import { configureNavigation } from './navigationConfig';
import { buildRouteTable, type RouteTableEntry } from './routeTable';
import { MainRoute, SplashRoute } from './shellRoutes';
import { LoginRoute } from '@/features/account/routes';
import { SearchRouteArgs, BrandsRoute, ProductDetailsRoute, SearchRoute } from '@/features/catalog/routes';

/**
 * Pages read as their route name and modals as their kind, bottom first, so one `toEqual` checks
 * the order and the sort of every entry at once.
 */
const names = (router: AppRouter) =>
  router.stack.value.map((entry: StackEntry) => (entry.kind === 'page' ? entry.target.name : entry.kind));

/** A router whose stack is the splash page and then the given routes. */
function routerWith(...pushed: Parameters<AppRouter['push']>[0][]) {
  // The splash page takes index 0 of the stack, so `results[i]` is the promise of the entry at
  // index i + 1: with two routes pushed, `results[1]` belongs to the entry at index 2.
  const onRootBack = vi.fn();
  const router = new AppRouter({ onRootBack });
  const results = pushed.map((target) => router.push(target));
  return { router, results, onRootBack };
}

/**
 * Entry ids have the form "router.count", such as "3.2", so the empty fallback matches no entry; a
 * handler or guard registered under it would be dropped without an error.
 */
const topId = (router: AppRouter) => router.stack.value.at(-1)?.id ?? '';

// `resetAppRouter` reads this configuration each time it builds a router, so a root action set by
// one test would carry over into the next one without this.
afterEach(() => {
  configureNavigation({ pages: undefined, onRootBack: () => {} });
});

describe('push and pop', () => {
  test('a new router starts at the splash route', () => {
    expect(names(new AppRouter())).toEqual(['SplashRoute']);
  });

  test('push settles with the value the page closes with, or undefined without one', async () => {
    const { router, results } = routerWith(BrandsRoute, LoginRoute);
    // The first pop settles the login page at index 2, the second the brands page at index 1. Both
    // promises keep their values, so they can be awaited after the pops.
    router.pop(true);
    router.pop();
    await expect(results[1]).resolves.toBe(true);
    await expect(results[0]).resolves.toBeUndefined();
    expect(names(router)).toEqual(['SplashRoute']);
  });

  test('the root page is never popped', () => {
    const { router } = routerWith();
    // `pop` goes through `close`, which returns early for index 0, so the splash page's promise
    // stays pending and the value 1 is dropped.
    router.pop(1);
    expect(names(router)).toEqual(['SplashRoute']);
  });

  test('closing a page also closes what was opened above it', async () => {
    const { router, results } = routerWith(BrandsRoute, LoginRoute);
    const brandsId = router.stack.value[1]?.id ?? '';
    const dialog = router.showModal('dialog', null);
    // The close cuts the stack from index 1 up, which removes the brands page, the login page and
    // the dialog together. Only the entry whose id was given receives 'done'.
    router.close(brandsId, 'done');
    expect(names(router)).toEqual(['SplashRoute']);
    await expect(results[0]).resolves.toBe('done');
    await expect(results[1]).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
  });

  test('every push of a route without arguments uses the same route object', () => {
    const { router } = routerWith(BrandsRoute, BrandsRoute);
    const [, first, second] = router.stack.value;
    // The `kind` check narrows the entry's type; for a modal or a missing entry the expression
    // would not yield the route object, so the assertion would fail. The ids must differ even for
    // one shared target, because `RouterView` uses them as keys and `close` finds entries by them.
    expect(first?.kind === 'page' && first.target).toBe(BrandsRoute);
    expect(second?.kind === 'page' && second.target).toBe(BrandsRoute);
    expect(first?.id).not.toBe(second?.id);
  });
});

describe('replace and push-and-remove-all', () => {
  test('replace swaps only the top entry; the replaced one settles with undefined', async () => {
    const { router, results } = routerWith(BrandsRoute, LoginRoute);
    // `replace` takes the old slot off without publishing and lets the push publish, so listeners
    // see one change from the login page to the main page and no state in between.
    const main = router.replace(MainRoute());
    expect(names(router)).toEqual(['SplashRoute', 'BrandsRoute', 'MainRoute']);
    await expect(results[1]).resolves.toBeUndefined();
    router.pop('from main');
    await expect(main).resolves.toBe('from main');
    expect(names(router)).toEqual(['SplashRoute', 'BrandsRoute']);
  });

  test('replace on the splash page makes the new page the whole stack', () => {
    const { router } = routerWith();
    // `replace` has no check for the root page, unlike `close`: the slot is taken off and the new
    // page lands at index 0.
    router.replace(MainRoute());
    expect(names(router)).toEqual(['MainRoute']);
  });

  test('push-and-remove-all settles every removed entry, modals included, with undefined', async () => {
    const { router, results } = routerWith(BrandsRoute, LoginRoute);
    const sheet = router.showModal('sheet', null);
    // The promise of this page is kept so that the second `pushAndRemoveAll` below can show that a
    // root page, too, settles when it is removed this way.
    const main = router.pushAndRemoveAll(MainRoute({ initial: 'CartTab' }));
    expect(names(router)).toEqual(['MainRoute']);
    await expect(Promise.all([...results, sheet])).resolves.toEqual([undefined, undefined, undefined]);
    router.pushAndRemoveAll(SplashRoute);
    await expect(main).resolves.toBeUndefined();
  });
});

describe('dialogs and sheets on the stack', () => {
  test('a page pushed from a dialog shows above it, and closing the page returns to the dialog', async () => {
    const { router } = routerWith(BrandsRoute);
    // The content can be null because the router only stores it; nothing is drawn in these tests.
    const dialog = router.showModal<string>('dialog', null);
    const page = router.push(LoginRoute);
    expect(names(router)).toEqual(['SplashRoute', 'BrandsRoute', 'dialog', 'LoginRoute']);
    router.pop(true);
    await expect(page).resolves.toBe(true);
    expect(names(router)).toEqual(['SplashRoute', 'BrandsRoute', 'dialog']);
    router.pop('chosen');
    await expect(dialog).resolves.toBe('chosen');
  });
});

describe('back dispatch', () => {
  test('a dismissible modal closes with no value; a non-dismissible one stays', async () => {
    const { router } = routerWith(BrandsRoute);
    const kept = router.showModal('dialog', null, { dismissible: false });
    expect(router.back()).toBe('modalKept');
    expect(names(router)).toEqual(['SplashRoute', 'BrandsRoute', 'dialog']);
    // Only `back` looks at `dismissible`; an explicit pop closes the modal and delivers its value.
    router.pop('update');
    await expect(kept).resolves.toBe('update');
    const dismissed = router.showModal('sheet', null);
    expect(router.back()).toBe('modalClosed');
    await expect(dismissed).resolves.toBeUndefined();
  });

  test('the top modal comes before the page handler, the handler before the guard, the guard before the pop', () => {
    const { router, onRootBack } = routerWith(BrandsRoute);
    const pageId = topId(router);
    // Returning undefined consumes the back press, since `back` goes on only when a handler
    // returns exactly false.
    const handler = vi.fn<() => boolean | void>(() => undefined);
    // The guard reads this variable on each back press, so changing it later lets the same
    // registered guard allow the pop.
    let canPop = false;
    router.addBackHandler(pageId, handler);
    router.addPopGuard(pageId, () => canPop);
    router.showModal('dialog', null);

    expect(router.back()).toBe('modalClosed');
    expect(handler).not.toHaveBeenCalled();
    expect(router.back()).toBe('handled');
    handler.mockReturnValue(false);
    expect(router.back()).toBe('guarded');
    canPop = true;
    expect(router.back()).toBe('popped');
    // The press that closed the dialog never reached the handler. The next three did: it consumed
    // the first, then returned false before the guard refused, and again before the guard allowed
    // the pop. The fifth press meets the splash page, which has its own empty handler list.
    expect(handler).toHaveBeenCalledTimes(3);
    expect(router.back()).toBe('root');
    expect(onRootBack).toHaveBeenCalledTimes(1);
    expect(names(router)).toEqual(['SplashRoute']);
  });

  test('a handler runs on the root page too, and the latest handler is asked first', () => {
    const { router, onRootBack } = routerWith();
    const calls: string[] = [];
    router.addBackHandler(topId(router), () => void calls.push('first'));
    const remove = router.addBackHandler(topId(router), () => {
      calls.push('second');
      return false;
    });
    expect(router.back()).toBe('handled');
    remove();
    router.back();
    // The first press asks 'second', which returns false, and then 'first', which consumes it.
    // After the removal the second press reaches 'first' alone, and since it is consumed the root
    // action never runs.
    expect(calls).toEqual(['second', 'first', 'first']);
    expect(onRootBack).not.toHaveBeenCalled();
  });

  test('pop guards and handlers hold back only, not an explicit close', async () => {
    const { router, results } = routerWith(BrandsRoute);
    router.addPopGuard(topId(router), () => false);
    expect(router.back()).toBe('guarded');
    // `pop` calls `close` directly and asks neither guards nor handlers, so a page can finish with
    // its result while back is held.
    router.pop('paid');
    await expect(results[0]).resolves.toBe('paid');
  });
});

describe('resetAppRouter', () => {
  test('replaces the router, ends the old one and settles everything it held', async () => {
    // The notifier may still hold an ended router, on which every push resolves at once and leaves
    // the stack empty; this first reset provides a live one to fill.
    resetAppRouter();
    const old = appRouterNotifier.value;
    const heard = vi.fn();
    const off = appRouterNotifier.subscribe(heard);
    const pending = [old.push(BrandsRoute), old.showModal('dialog', null), old.push(LoginRoute)];

    resetAppRouter();
    off();
    const fresh = appRouterNotifier.value;
    // The new router is assigned once, and the old one is disposed after that, so subscribers hear
    // a single change.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(fresh).not.toBe(old);
    // Router ids come from a counter shared by all routers and form the first part of each entry
    // id, so an id held by an old page cannot match an entry of the new router.
    expect(fresh.id).not.toBe(old.id);
    expect(names(fresh)).toEqual(['SplashRoute']);
    expect(old.stack.value).toEqual([]);
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined, undefined]);

    // The old router's pages can still call it; nothing happens.
    await expect(old.push(BrandsRoute)).resolves.toBeUndefined();
    expect(old.back()).toBe('inactive');
    expect(names(old)).toEqual([]);
  });

  test('uses the configured route table and root action', () => {
    const onRootBack = vi.fn();
    configureNavigation({ onRootBack });
    resetAppRouter();
    appRouterNotifier.value.back();
    expect(onRootBack).toHaveBeenCalledTimes(1);
    // The length is exact, so adding or removing an entry of the route table means changing this
    // number.
    expect(appRouterNotifier.value.routes).toHaveLength(64);
  });
});

describe('locations', () => {
  const located = (location: string) => {
    // Starting empty puts the matched page at index 0, with no splash page before it.
    const router = new AppRouter({ initial: null });
    router.pushLocation(location);
    const [entry] = router.stack.value;
    if (entry?.kind !== 'page') throw new Error('no page');
    return entry;
  };

  // The cases fix the matching rules: letter case counts, a trailing slash is not ignored, a path
  // parameter needs exactly one segment with text in it, and the query and fragment take no part
  // in choosing the route.
  test.each([
    ['/', 'SplashRoute'],
    ['/sign-in', 'SignUpRoute'],
    ['/log-in', 'LoginRoute'],
    ['/contactUs', 'ContactUsRoute'],
    ['/contactus', 'NotFoundRoute'],
    ['/product/12', 'ProductDetailsRoute'],
    ['/product/', 'NotFoundRoute'],
    ['/product/12/reviews', 'NotFoundRoute'],
    ['/Product/12', 'NotFoundRoute'],
    ['/brands/', 'NotFoundRoute'],
    ['/search?price=10-50#top', 'SearchRoute'],
    ['/video', 'VideoRoute'],
    ['/nowhere', 'NotFoundRoute'],
    ['', 'NotFoundRoute'],
  ])('%s opens %s', (location, routeName) => {
    expect(located(location).target.name).toBe(routeName);
  });

  test('a location carries no arguments record, and keeps what it matched', () => {
    const { target } = located('/search?price=10-50&deals=1#top');
    expect(target.args).toBeNull();
    // Query and path parameters stay text: the range is not split, and the id is '7' rather than a
    // number.
    expect(target.queryParams).toEqual({ price: '10-50', deals: '1' });
    expect(target.fragment).toBe('top');
    expect(located('/reviews/7').target.pathParams).toEqual({ id: '7' });
  });

  test('the first matching entry wins, and "*" is tried after every other path', () => {
    const table = buildRouteTable();
    // A null page is enough here because the table entry's page is used only when `RouterView`
    // draws it.
    const entry = (name: RouteTableEntry['name'], path: string) => ({ name, path, page: null });
    const router = new AppRouter({
      initial: null,
      routes: [entry('NotFoundRoute', '*'), entry('BrandsRoute', '/x'), entry('LoginRoute', '/x'), ...table],
    });
    router.pushLocation('/x');
    router.pushLocation('/y');
    // '/x' skips the '*' entry although it stands first, and of the two '/x' entries takes the
    // earlier, BrandsRoute. '/y' matches no other path and falls to '*'.
    expect(names(router)).toEqual(['BrandsRoute', 'NotFoundRoute']);
  });

  test('pushed route objects carry their record and no path parameters', () => {
    const router = new AppRouter({ initial: null });
    router.push(ProductDetailsRoute({ id: 12 }));
    router.push(SearchRoute());
    const [product, search] = router.stack.value;
    expect(product?.kind === 'page' && product.target).toMatchObject({
      name: 'ProductDetailsRoute',
      pathParams: {},
      queryParams: {},
      fragment: '',
    });
    // Calling `SearchRoute` without arguments still yields a record, whereas the same route opened
    // by location has null, so a page must cope with both.
    expect(search?.kind === 'page' && SearchRouteArgs.is(search.target.args)).toBe(true);
  });
});
