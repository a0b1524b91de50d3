import { createElement, lazy, type ComponentType, type FunctionComponent } from 'react';
import {
  fieldsOf,
  registerRouteArgs,
  resolveRouteArgs,
  type ArgsFields,
  type ArgsRouteName,
  type FactoryOf,
  type RouteArgsMap,
} from './routeArgs';
import type { PageBuilder, PageTable, PagelessRoutes, RouteName } from './routeTable';

type PlainRouteName = Exclude<RouteName, ArgsRouteName | keyof PagelessRoutes>;

/** The page of a route without arguments. */
export function page<N extends PlainRouteName>(route: N, Page: ComponentType): PageBuilder<N> {
  return { route, build: () => createElement(Page) };
}

/** The page of a route with arguments: built from the record's fields, never its `key`. */
export function argsPage<N extends ArgsRouteName>(
  route: N,
  Page: ComponentType<ArgsFields<RouteArgsMap[N]>>,
): PageBuilder<N> {
  return {
    route,
    build: (target) => createElement(Page, fieldsOf(resolveRouteArgs(route, target.args)) as ArgsFields<RouteArgsMap[N]>),
  };
}

/** A page component whose code is a chunk of its own; `preload` fetches it ahead of the first draw. */
export type LazyPage<P extends object> = FunctionComponent<P> & { readonly preload: () => Promise<unknown> };

/**
 * A page component loaded on first use, so that its code is a chunk of its own. Once its chunk is
 * in (preloaded or drawn before), it draws at once: no empty frame of a suspended page.
 */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<{ readonly [E in K]: ComponentType<P> }>,
  exportName: K,
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module[exportName]),
      (error: unknown) => {
        // A chunk that failed (offline) is fetched again by the next attempt.
        loading = null;
        throw error;
      },
    ));
  const Suspending = lazy(async () => ({ default: await preload() }));
  function Page(props: P) {
    return loaded ? createElement(loaded, props) : createElement(Suspending, props);
  }
  Page.displayName = `Lazy(${exportName})`;
  return Object.assign(Page, { preload });
}

const PlaceholderPage = lazyPage(() => import('./PlaceholderPage'), 'PlaceholderPage');

/** Stands in for a screen that is not built yet: shows the route's name. */
export function placeholder(routeName: RouteName): FunctionComponent<object> {
  function RoutePlaceholder() {
    return createElement(PlaceholderPage, { routeName });
  }
  RoutePlaceholder.displayName = `Placeholder(${routeName})`;
  return RoutePlaceholder;
}

type Declaration<N extends RouteName> = N extends keyof PagelessRoutes
  ? { readonly path: string; readonly page: null }
  : N extends ArgsRouteName
    ? {
        readonly path: string;
        readonly args: FactoryOf<RouteArgsMap[N]>;
        readonly page: ComponentType<ArgsFields<RouteArgsMap[N]>>;
      }
    : { readonly path: string; readonly page: ComponentType };

/** A route as its feature declared it: where it matches and what it shows. */
type DeclaredRoute<N extends RouteName> = { readonly path: string; readonly page: PageTable[N] };

export type DeclaredRoutes<K extends RouteName> = { readonly [N in K]: DeclaredRoute<N> };

/**
 * A feature's routes, each with its path, its arguments record (if any) and its page; the app
 * puts them in table order.
 */
export function declareRoutes<K extends RouteName>(routes: { readonly [N in K]: Declaration<N> }): DeclaredRoutes<K> {
  const declared: Record<string, DeclaredRoute<RouteName>> = {};
  for (const [name, route] of Object.entries(routes) as [RouteName, Declaration<RouteName>][]) {
    let builder: PageBuilder | null = null;
    if (route.page !== null && 'args' in route) {
      registerRouteArgs(name as ArgsRouteName, route.args);
      builder = argsPage(name as ArgsRouteName, route.page as never);
    } else if (route.page !== null) {
      builder = page(name as PlainRouteName, route.page as ComponentType);
    }
    declared[name] = Object.freeze({ path: route.path, page: builder as PageTable[RouteName] });
  }
  return Object.freeze(declared) as unknown as DeclaredRoutes<K>;
}
