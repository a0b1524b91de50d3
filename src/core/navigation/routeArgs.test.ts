// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { resolveRouteArgs, RouteArgumentsError, routeArgsFactories, type ArgsRouteName } from './routeArgs';
import { MainRouteArgs } from './shellRoutes';
import { routePaths } from '@/app/routes';
import { AddressFormRouteArgs } from '@/features/account/routes';
import { StripeCheckoutRouteArgs, TabbyPresentationRouteArgs } from '@/features/cart/routes';
import { ProductDetailsRouteArgs, SearchRouteArgs, WriteReviewRouteArgs, SearchRoute } from '@/features/catalog/routes';
import { DiceRollRouteArgs, OutletFilterRouteArgs, WheelSpinRouteArgs } from '@/features/loyalty/routes';
import { SlideshowRouteArgs } from '@/features/pets_content/routes';

// The expected strings follow the field order of each record's spec, not the order of the params
// passed, which is why key stands first in some and last in others. Fields left out are still
// printed, with their default or null.
describe('text form', () => {
  // Whether a whole number gains ".0" depends on the text form its field was given, not on the
  // value: price 120 prints as 120.0, while id 9 prints as 9.
  test.each([
    [SearchRouteArgs({ deals: true }), 'SearchRouteArgs{key: null, category: null, brand: null, deals: true, price: null}'],
    [OutletFilterRouteArgs(), 'OutletFilterRouteArgs{key: null, selectedIds: []}'],
    [OutletFilterRouteArgs({ selectedIds: [3, 7] }), 'OutletFilterRouteArgs{key: null, selectedIds: [3, 7]}'],
    [AddressFormRouteArgs(), 'AddressFormRouteArgs{address: null, key: null}'],
    [MainRouteArgs({ initial: 'CartTab' }), 'MainRouteArgs{key: null, initial: CartTab}'],
    [
      SearchRouteArgs({ category: 4, price: [10, 50.5] }),
      'SearchRouteArgs{key: null, category: 4, brand: null, deals: false, price: (10.0, 50.5)}',
    ],
    [TabbyPresentationRouteArgs({ price: 120 }), 'TabbyPresentationRouteArgs{price: 120.0, key: null}'],
    [TabbyPresentationRouteArgs({ price: 0.1 }), 'TabbyPresentationRouteArgs{price: 0.1, key: null}'],
    [
      SlideshowRouteArgs({ images: ['a.png', 'b.png'], header: 'Dogs', initial: 1 }),
      'SlideshowRouteArgs{images: [a.png, b.png], header: Dogs, initial: 1, key: null}',
    ],
    [
      StripeCheckoutRouteArgs({ url: 'https://pay.test/1', redirects: { success: 'https://s', cancel: 'https://c' } }),
      'StripeCheckoutRouteArgs{url: https://pay.test/1, redirects: {success: https://s, cancel: https://c}, key: null}',
    ],
    [
      DiceRollRouteArgs({ schemeId: 2, offers: new Map([[7, { offer: null, probability: 1 }]]) }),
      "DiceRollRouteArgs{key: null, schemeId: 2, offers: {7: Instance of 'DiceOfferChance'}}",
    ],
    [
      WheelSpinRouteArgs({ schemeId: 1, offers: [Object.assign({ offer: null, probability: 5, emoji: '🐾' }, { toString: () => 'Slice 5%' })] }),
      'WheelSpinRouteArgs{key: null, schemeId: 1, offers: [Slice 5%]}',
    ],
    [
      WriteReviewRouteArgs({ id: 9, image: 'p.png', name: 'Bowl' }),
      'WriteReviewRouteArgs{id: 9, image: p.png, name: Bowl, userReview: null, key: null}',
    ],
    [ProductDetailsRouteArgs({ id: 5, key: 'k1' }), 'ProductDetailsRouteArgs{id: 5, key: k1}'],
  ])('%s', (record, expected) => {
    // String() reaches the toString on the prototype that a factory's records share; it reads each
    // field through `this`.
    expect(String(record)).toBe(expected);
  });
});

describe('records', () => {
  test('are immutable, and a page gets every field but key', () => {
    const record = SearchRouteArgs({ brand: 3 });
    // The freeze is shallow: it covers the record's own fields, not the contents of an array or
    // map held in one.
    expect(Object.isFrozen(record)).toBe(true);
    // Spreading copies own properties, so recordName and toString, which live on the prototype,
    // drop out. The key is an own field and stays; fieldsOf is what removes it before a page is
    // built.
    expect({ ...record }).toEqual({ key: null, category: null, brand: 3, deals: false, price: null });
  });

  test('SearchRoute with only a brand carries no category, deals false and no price', () => {
    const route = SearchRoute({ brand: 3 });
    // toMatchObject ignores properties that are not listed, so key goes unchecked here.
    expect(route.args).toMatchObject({ category: null, brand: 3, deals: false, price: null });
    expect(SearchRoute().args).toMatchObject({ category: null, brand: null, deals: false, price: null });
  });

  // The factories object starts empty and is filled by declareRoutes, so the count relies on the
  // imports above having loaded the feature route modules. A new route with arguments changes both
  // 28s.
  test('28 routes take a record, each of its own type', () => {
    const withArgs = Object.keys(routeArgsFactories);
    expect(withArgs).toHaveLength(28);
    const tableNames: string[] = routePaths.map((route) => route.name);
    for (const name of withArgs) expect(tableNames).toContain(name);
    // The Set drops duplicates, so two routes sharing a record name would bring the size below 28.
    expect(new Set(Object.values(routeArgsFactories).map((factory) => factory.recordName)).size).toBe(28);
  });
});

describe('resolveRouteArgs', () => {
  test('the five routes with defaults get their default record when none is carried', () => {
    // hasDefault is derived, not declared: it holds when every field except key is nullable or has
    // a default value.
    const defaulted = (Object.keys(routeArgsFactories) as ArgsRouteName[]).filter(
      (name) => routeArgsFactories[name].hasDefault,
    );
    // The comparison is order-sensitive. Object keys keep insertion order, which orderRouteArgs
    // renews by deleting and re-adding each factory in the order of the names it gets.
    expect(defaulted).toEqual(['AddressFormRoute', 'MainRoute', 'OutletFilterRoute', 'PetFormRoute', 'SearchRoute']);
    expect(String(resolveRouteArgs('SearchRoute', null))).toBe(
      'SearchRouteArgs{key: null, category: null, brand: null, deals: false, price: null}',
    );
    expect(resolveRouteArgs('OutletFilterRoute', null).selectedIds).toEqual([]);
    expect(resolveRouteArgs('MainRoute', null).initial).toBeNull();
    expect(resolveRouteArgs('PetFormRoute', null).pet).toBeNull();
  });

  test('a carried record of its own type is used as it is', () => {
    const record = ProductDetailsRouteArgs({ id: 12 });
    // Checks identity: a record recognised by its prototype is returned itself, not rebuilt or
    // copied.
    expect(resolveRouteArgs('ProductDetailsRoute', record)).toBe(record);
  });

  // Null leads to the "missing" message, which names the required fields in spec order. Any other
  // value not made by the route's own factory is refused before defaults are considered, so {
  // category: 1 } fails for SearchRoute although that route has a default: a plain object lacks
  // the record's prototype.
  test.each([
    ['ProductDetailsRoute', null, 'ProductDetailsRoute is missing its arguments: id'],
    ['WriteReviewRoute', null, 'WriteReviewRoute is missing its arguments: id, image, name'],
    ['ProductDetailsRoute', SearchRouteArgs(), 'ProductDetailsRoute was given arguments of another route'],
    ['SearchRoute', { category: 1 }, 'SearchRoute was given arguments of another route'],
  ] as const)('%s with %s is not built', (name, args, message) => {
    // Two calls, since toThrow checks one thing at a time: the error's class here, then the text
    // its message must contain.
    expect(() => resolveRouteArgs(name, args)).toThrow(RouteArgumentsError);
    expect(() => resolveRouteArgs(name, args)).toThrow(message);
  });
});
