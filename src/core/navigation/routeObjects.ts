import { routeArgsFactories, type ArgsFields, type ArgsRouteName, type FactoryOf, type RouteArgsMap } from './routeArgs';
import type { RouteArgsRegistry, RouteName, RouteTarget } from './routeTable';

type ArgsOf<N extends RouteName> = RouteArgsRegistry[N];

export type { RouteTarget };

const noParams: Readonly<Record<string, string>> = Object.freeze({});

export function routeTarget<N extends RouteName>(name: N, args: ArgsOf<N> | null): RouteTarget<N> {
  return Object.freeze({ name, args, pathParams: noParams, queryParams: noParams, fragment: '' }) as RouteTarget<N>;
}

type RouteMaker<N extends ArgsRouteName, P extends unknown[]> = (...params: P) => RouteTarget<N>;

// Constructors take the record's fields except `key`.
type Params<F extends (...args: never[]) => unknown> = Parameters<F> extends [infer P] | [(infer P)?]
  ? [Omit<NonNullable<P>, 'key'>] | (undefined extends Parameters<F>[0] ? [] : never)
  : never;

/** The constructor of a route with arguments, from its record's factory. */
export function routeMaker<N extends ArgsRouteName, F extends (...args: never[]) => RouteArgsMap[N]>(
  name: N,
  factory: F,
): RouteMaker<N, Params<F>> {
  const make = factory as unknown as (params?: object) => RouteArgsMap[N];
  return (...params) => routeTarget(name, make(params[0]) as ArgsOf<N>);
}

/**
 * A route with arguments by name, every field given: for the few core pieces (in-app links) that
 * open a feature's page without importing the feature.
 */
export function routeTo<N extends ArgsRouteName>(name: N, fields: ArgsFields<RouteArgsMap[N]>): RouteTarget<N> {
  const factory: FactoryOf<RouteArgsMap[N]> | undefined = routeArgsFactories[name];
  if (!factory) throw new Error(`${name} has no declared arguments`);
  return routeTarget(name, (factory as unknown as (params: object) => RouteArgsMap[N])(fields) as ArgsOf<N>);
}
