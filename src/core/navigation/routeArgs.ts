import type { TextForm } from './argsText';
import type { RouteArgsRegistry, RouteName } from './routeTable';

/** An immutable arguments record; `key` is a view key that no caller sets and no page receives. */
export type ArgsRecord<Name extends string, Fields extends object> = Readonly<Fields> & {
  readonly key: string | null;
  readonly recordName: Name;
  toString(): string;
};

/** The fields a page receives: every field of the record except `key`. */
export type ArgsFields<R> = Omit<R, 'key' | 'recordName' | 'toString'>;

type NullableKeys<F> = { [K in keyof F]-?: null extends F[K] ? K : never }[keyof F];

/** What a record is made from: absent-able and defaulted fields may be left out. */
type ArgsParams<F, D extends keyof F = never> = Omit<F, NullableKeys<F> | D> &
  Partial<Pick<F, NullableKeys<F> | D>> & { readonly key?: string | null };

type AnyRecord = ArgsRecord<string, object>;

export type ArgsFactory<R extends AnyRecord, D extends keyof ArgsFields<R> = never> = (object extends ArgsParams<
  ArgsFields<R>,
  D
>
  ? (params?: ArgsParams<ArgsFields<R>, D>) => R
  : (params: ArgsParams<ArgsFields<R>, D>) => R) & {
  readonly recordName: R['recordName'];
  /** Fields without which the record cannot be made. */
  readonly requiredFields: readonly string[];
  /** True when the record can be made without arguments (the route has a default). */
  readonly hasDefault: boolean;
  readonly is: (value: unknown) => value is R;
};

type ArgsSpec<R extends AnyRecord> = {
  readonly [K in keyof ArgsFields<R> | 'key']: TextForm<K extends 'key' ? string | null : ArgsFields<R>[K & keyof ArgsFields<R>]>;
};

/** Defines a record: the order of its keys is the order of its text form. */
export function defineArgs<R extends AnyRecord, D extends keyof ArgsFields<R> = never>(
  name: R['recordName'],
  spec: ArgsSpec<R>,
  defaults?: { readonly [K in D]: ArgsFields<R>[K] },
): ArgsFactory<R, D> {
  const fields = Object.entries(spec) as [string, TextForm<unknown>][];
  const fallback: Record<string, unknown> = { ...defaults };
  const proto = Object.freeze({
    recordName: name,
    toString(this: Record<string, unknown>): string {
      return `${name}{${fields.map(([field, form]) => `${field}: ${form.text(this[field])}`).join(', ')}}`;
    },
  });
  const make = (params: Record<string, unknown> = {}): R => {
    const record = Object.create(proto) as Record<string, unknown>;
    for (const [field] of fields) record[field] = params[field] ?? (field in fallback ? fallback[field] : null);
    return Object.freeze(record) as unknown as R;
  };
  const requiredFields = fields
    .filter(([field, form]) => field !== 'key' && !form.nullable && !(field in fallback))
    .map(([field]) => field);
  return Object.assign(make, {
    recordName: name,
    requiredFields: Object.freeze(requiredFields),
    hasDefault: requiredFields.length === 0,
    is: (value: unknown): value is R => typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto,
  }) as unknown as ArgsFactory<R, D>;
}

/** Result addresses of a hosted payment page, by outcome. */
export type Redirects = Readonly<Record<string, string>>;

/** The routes that take an arguments record. */
export type ArgsRouteName = { [N in RouteName]: RouteArgsRegistry[N] extends null ? never : N }[RouteName];

/** The arguments record of each route that takes one. */
export type RouteArgsMap = { [N in ArgsRouteName]: RouteArgsRegistry[N] };

export type FactoryOf<R> = ((params: never) => R) & {
  readonly recordName: string;
  readonly requiredFields: readonly string[];
  readonly hasDefault: boolean;
  readonly is: (value: unknown) => value is R;
};

const factories: Partial<Record<string, FactoryOf<unknown>>> = {};

/** The record factory of each declared route, filled as the features declare their routes. */
export const routeArgsFactories = factories as { readonly [N in ArgsRouteName]: FactoryOf<RouteArgsMap[N]> };

export function registerRouteArgs(name: ArgsRouteName, factory: FactoryOf<unknown>): void {
  factories[name] = factory;
}

/** Lists the factories in the route table's order, whatever order the features declared them in. */
export function orderRouteArgs(names: readonly string[]): void {
  for (const name of names) {
    const factory = factories[name];
    if (!factory) continue;
    delete factories[name];
    factories[name] = factory;
  }
}

export function takesArgs(name: string): name is ArgsRouteName {
  return Object.hasOwn(routeArgsFactories, name);
}

/** Why a page could not be built from what its route carried. */
export class RouteArgumentsError extends Error {
  constructor(
    readonly routeName: string,
    readonly reason: 'missing' | 'wrongType',
    readonly missingFields: readonly string[],
  ) {
    super(
      reason === 'missing'
        ? `${routeName} is missing its arguments: ${missingFields.join(', ')}`
        : `${routeName} was given arguments of another route`,
    );
    this.name = 'RouteArgumentsError';
  }
}

/**
 * The record a page is built from: the one the route carries, else the route's default
 * record; a route without a default, or one carrying another route's record, throws.
 */
export function resolveRouteArgs<N extends ArgsRouteName>(name: N, args: unknown): RouteArgsMap[N] {
  const factory: FactoryOf<RouteArgsMap[N]> | undefined = routeArgsFactories[name];
  if (!factory) throw new Error(`${name} has no declared arguments`);
  if (factory.is(args)) return args;
  if (args !== null && args !== undefined) throw new RouteArgumentsError(name, 'wrongType', []);
  if (!factory.hasDefault) throw new RouteArgumentsError(name, 'missing', factory.requiredFields);
  return (factory as unknown as () => RouteArgsMap[N])();
}

/** The fields a page is built with: the record's own fields except `key`. */
export function fieldsOf<R extends object>(record: R): ArgsFields<R> {
  const fields: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) if (field !== 'key') fields[field] = value;
  return fields as ArgsFields<R>;
}
