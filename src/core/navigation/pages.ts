import { createElement, lazy, type ComponentType, type FunctionComponent, type LazyExoticComponent } from 'react';
import { fieldsOf, resolveRouteArgs, type ArgsFields, type ArgsRouteName, type RouteArgsMap } from './routeArgs';
import type { PageBuilder, RouteName } from './routeTable';

type PlainRouteName = Exclude<RouteName, ArgsRouteName | 'VideoRoute'>;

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

/** A page component loaded on first use, so that its code is a chunk of its own. */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<{ readonly [E in K]: ComponentType<P> }>,
  exportName: K,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: (await load())[exportName] }));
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
