/* eslint-disable @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type */
import type { ReactNode } from 'react';

// Declaration merging needs interfaces: core cannot know the routes that features own, so each
// feature registers its own from its routes module, for example
//   declare module '@/core/navigation/routeTable' { interface RouteArgsRegistry { BrandsRoute: null } }

/** Every route by name: the arguments record it carries, or null when it takes none. */
export interface RouteArgsRegistry {}

/** Routes that have a table entry but no page. */
export interface PagelessRoutes {}

/**
 * The value each route's page closes with. Until registered, a route's result is `unknown`.
 * @public Each feature's routes.ts adds to it by declaration merging.
 */
export interface RouteResults {}

export type RouteResult<N extends string> = RouteResults extends { [P in N]: infer T } ? T : unknown;

export type RouteName = keyof RouteArgsRegistry & string;

/**
 * What is pushed: a route name and its arguments record. Route objects the app makes carry no
 * path or query parameters; a location given by path leaves `args` null and keeps what it matched.
 */
export type RouteTarget<N extends RouteName = RouteName> = N extends RouteName
  ? {
      readonly name: N;
      readonly args: RouteArgsRegistry[N] | null;
      readonly pathParams: Readonly<Record<string, string>>;
      readonly queryParams: Readonly<Record<string, string>>;
      readonly fragment: string;
    }
  : never;

export type RoutePath = { readonly name: RouteName; readonly path: string };

/** Builds the view of one route from what was pushed; tied to its route by name. */
export type PageBuilder<N extends RouteName = RouteName> = {
  readonly route: N;
  readonly build: (target: RouteTarget) => ReactNode;
};

/** One page builder per route; a pageless route has none. */
export type PageTable = { readonly [N in RouteName]: N extends keyof PagelessRoutes ? null : PageBuilder<N> };

export type RouteTableEntry = {
  readonly name: RouteName;
  readonly path: string;
  /** null: the route has no page, and showing it reports so. */
  readonly page: PageBuilder | null;
};

let installedPaths: readonly RoutePath[] = [];

/** Set by the app as it assembles its table: every route in matching order. */
export function installRoutePaths(paths: readonly RoutePath[]): void {
  installedPaths = paths;
}

/** The route table in matching order, with the given pages (none: every route shows "no page"). */
export function buildRouteTable(pages?: PageTable): readonly RouteTableEntry[] {
  return Object.freeze(
    installedPaths.map(({ name, path }) =>
      Object.freeze({ name, path, page: (pages?.[name] ?? null) as PageBuilder | null }),
    ),
  );
}
