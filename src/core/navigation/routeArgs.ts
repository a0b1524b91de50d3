import { bool, int, intMapOf, keyText, listOf, model, nullable, real, text, textMap, type TextForm } from './argsText';
import type { RouteModel } from './routeModels';

/** A price range (min, max) of the product search. */
export type PriceRange = readonly [min: number, max: number];

const priceRange: TextForm<PriceRange> = {
  text: ([min, max]) => `(${real.text(min)}, ${real.text(max)})`,
  nullable: false,
};

/** The six tab pages of the main shell, in their declared order; a tab is named by its kind. */
export const mainTabKinds = ['HomeTab', 'CategoriesTab', 'ServicesTab', 'FunGamesTab', 'CartTab', 'AccountTab'] as const;
export type MainTabKind = (typeof mainTabKinds)[number];

const tabKind: TextForm<MainTabKind> = { text: (kind) => kind, nullable: false };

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
export type ArgsParams<F, D extends keyof F = never> = Omit<F, NullableKeys<F> | D> &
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
function defineArgs<R extends AnyRecord, D extends keyof ArgsFields<R> = never>(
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

type Redirects = Readonly<Record<string, string>>;

export type AddressFormRouteArgs = ArgsRecord<'AddressFormRouteArgs', { address: RouteModel<'Address'> | null }>;
export const AddressFormRouteArgs = defineArgs<AddressFormRouteArgs>('AddressFormRouteArgs', {
  address: nullable(model('Address')),
  key: keyText,
});

export type AutoshipDetailRouteArgs = ArgsRecord<'AutoshipDetailRouteArgs', { autoship: RouteModel<'AutoshipSubscription'> }>;
export const AutoshipDetailRouteArgs = defineArgs<AutoshipDetailRouteArgs>('AutoshipDetailRouteArgs', {
  autoship: model('AutoshipSubscription'),
  key: keyText,
});

export type BogoDetailsRouteArgs = ArgsRecord<'BogoDetailsRouteArgs', { offer: RouteModel<'BogoOffer'> }>;
export const BogoDetailsRouteArgs = defineArgs<BogoDetailsRouteArgs>('BogoDetailsRouteArgs', {
  key: keyText,
  offer: model('BogoOffer'),
});

export type DiceRollRouteArgs = ArgsRecord<
  'DiceRollRouteArgs',
  { schemeId: number; offers: ReadonlyMap<number, RouteModel<'DiceOfferChance'>> }
>;
export const DiceRollRouteArgs = defineArgs<DiceRollRouteArgs>('DiceRollRouteArgs', {
  key: keyText,
  schemeId: int,
  offers: intMapOf(model('DiceOfferChance')),
});

export type HtmlRouteArgs = ArgsRecord<'HtmlRouteArgs', { header: string; content: string }>;
export const HtmlRouteArgs = defineArgs<HtmlRouteArgs>('HtmlRouteArgs', { key: keyText, header: text, content: text });

export type LoyaltyDetailsRouteArgs = ArgsRecord<'LoyaltyDetailsRouteArgs', { id: number; isCompleted: boolean }>;
export const LoyaltyDetailsRouteArgs = defineArgs<LoyaltyDetailsRouteArgs>('LoyaltyDetailsRouteArgs', {
  key: keyText,
  id: int,
  isCompleted: bool,
});

export type MainRouteArgs = ArgsRecord<'MainRouteArgs', { initial: MainTabKind | null }>;
export const MainRouteArgs = defineArgs<MainRouteArgs>('MainRouteArgs', { key: keyText, initial: nullable(tabKind) });

export type OrderDetailRouteArgs = ArgsRecord<'OrderDetailRouteArgs', { id: string }>;
export const OrderDetailRouteArgs = defineArgs<OrderDetailRouteArgs>('OrderDetailRouteArgs', { id: text, key: keyText });

export type OrderInvoiceRouteArgs = ArgsRecord<'OrderInvoiceRouteArgs', { id: string }>;
export const OrderInvoiceRouteArgs = defineArgs<OrderInvoiceRouteArgs>('OrderInvoiceRouteArgs', { id: text, key: keyText });

export type OutletFilterRouteArgs = ArgsRecord<'OutletFilterRouteArgs', { selectedIds: readonly number[] }>;
export const OutletFilterRouteArgs = defineArgs<OutletFilterRouteArgs, 'selectedIds'>(
  'OutletFilterRouteArgs',
  { key: keyText, selectedIds: listOf(int) },
  { selectedIds: Object.freeze([]) },
);

export type PetDetailsRouteArgs = ArgsRecord<'PetDetailsRouteArgs', { id: number }>;
export const PetDetailsRouteArgs = defineArgs<PetDetailsRouteArgs>('PetDetailsRouteArgs', { id: int, key: keyText });

export type PetFormRouteArgs = ArgsRecord<'PetFormRouteArgs', { pet: RouteModel<'Pet'> | null }>;
export const PetFormRouteArgs = defineArgs<PetFormRouteArgs>('PetFormRouteArgs', {
  pet: nullable(model('Pet')),
  key: keyText,
});

export type ProductDetailsRouteArgs = ArgsRecord<'ProductDetailsRouteArgs', { id: number }>;
export const ProductDetailsRouteArgs = defineArgs<ProductDetailsRouteArgs>('ProductDetailsRouteArgs', {
  id: int,
  key: keyText,
});

export type ReturnOrderRouteArgs = ArgsRecord<'ReturnOrderRouteArgs', { orderId: string }>;
export const ReturnOrderRouteArgs = defineArgs<ReturnOrderRouteArgs>('ReturnOrderRouteArgs', {
  orderId: text,
  key: keyText,
});

export type ReviewsRouteArgs = ArgsRecord<'ReviewsRouteArgs', { id: number }>;
export const ReviewsRouteArgs = defineArgs<ReviewsRouteArgs>('ReviewsRouteArgs', { id: int, key: keyText });

export type RewardDetailsRouteArgs = ArgsRecord<'RewardDetailsRouteArgs', { history: RouteModel<'RewardHistoryItem'> }>;
export const RewardDetailsRouteArgs = defineArgs<RewardDetailsRouteArgs>('RewardDetailsRouteArgs', {
  key: keyText,
  history: model('RewardHistoryItem'),
});

export type SearchRouteArgs = ArgsRecord<
  'SearchRouteArgs',
  { category: number | null; brand: number | null; deals: boolean; price: PriceRange | null }
>;
export const SearchRouteArgs = defineArgs<SearchRouteArgs, 'deals'>(
  'SearchRouteArgs',
  { key: keyText, category: nullable(int), brand: nullable(int), deals: bool, price: nullable(priceRange) },
  { deals: false },
);

export type SlideshowRouteArgs = ArgsRecord<
  'SlideshowRouteArgs',
  { images: readonly string[]; header: string; initial: number }
>;
export const SlideshowRouteArgs = defineArgs<SlideshowRouteArgs>('SlideshowRouteArgs', {
  images: listOf(text),
  header: text,
  initial: int,
  key: keyText,
});

export type StripeCheckoutRouteArgs = ArgsRecord<'StripeCheckoutRouteArgs', { url: string; redirects: Redirects }>;
export const StripeCheckoutRouteArgs = defineArgs<StripeCheckoutRouteArgs>('StripeCheckoutRouteArgs', {
  url: text,
  redirects: textMap,
  key: keyText,
});

export type TabbyCheckoutRouteArgs = ArgsRecord<'TabbyCheckoutRouteArgs', { url: string; redirects: Redirects }>;
export const TabbyCheckoutRouteArgs = defineArgs<TabbyCheckoutRouteArgs>('TabbyCheckoutRouteArgs', {
  url: text,
  redirects: textMap,
  key: keyText,
});

export type TabbyPresentationRouteArgs = ArgsRecord<'TabbyPresentationRouteArgs', { price: number }>;
export const TabbyPresentationRouteArgs = defineArgs<TabbyPresentationRouteArgs>('TabbyPresentationRouteArgs', {
  price: real,
  key: keyText,
});

export type TamaraCheckoutRouteArgs = ArgsRecord<'TamaraCheckoutRouteArgs', { url: string; redirects: Redirects }>;
export const TamaraCheckoutRouteArgs = defineArgs<TamaraCheckoutRouteArgs>('TamaraCheckoutRouteArgs', {
  url: text,
  redirects: textMap,
  key: keyText,
});

export type TamaraPresentationRouteArgs = ArgsRecord<'TamaraPresentationRouteArgs', { price: number }>;
export const TamaraPresentationRouteArgs = defineArgs<TamaraPresentationRouteArgs>('TamaraPresentationRouteArgs', {
  price: real,
  key: keyText,
});

export type ThankYouRouteArgs = ArgsRecord<'ThankYouRouteArgs', { invoice: string }>;
export const ThankYouRouteArgs = defineArgs<ThankYouRouteArgs>('ThankYouRouteArgs', { invoice: text, key: keyText });

export type VideoRouteCachedArgs = ArgsRecord<
  'VideoRouteCachedArgs',
  { title: string; controller: RouteModel<'VideoController'> }
>;
export const VideoRouteCachedArgs = defineArgs<VideoRouteCachedArgs>('VideoRouteCachedArgs', {
  title: text,
  controller: model('VideoController'),
  key: keyText,
});

export type WalletCheckoutRouteArgs = ArgsRecord<'WalletCheckoutRouteArgs', { url: string; redirects: Redirects }>;
export const WalletCheckoutRouteArgs = defineArgs<WalletCheckoutRouteArgs>('WalletCheckoutRouteArgs', {
  url: text,
  redirects: textMap,
  key: keyText,
});

export type WheelSpinRouteArgs = ArgsRecord<
  'WheelSpinRouteArgs',
  { schemeId: number; offers: readonly RouteModel<'WheelSlice'>[] }
>;
export const WheelSpinRouteArgs = defineArgs<WheelSpinRouteArgs>('WheelSpinRouteArgs', {
  key: keyText,
  schemeId: int,
  offers: listOf(model('WheelSlice')),
});

export type WriteReviewRouteArgs = ArgsRecord<
  'WriteReviewRouteArgs',
  { id: number; image: string; name: string; userReview: RouteModel<'ProductReview'> | null }
>;
export const WriteReviewRouteArgs = defineArgs<WriteReviewRouteArgs>('WriteReviewRouteArgs', {
  id: int,
  image: text,
  name: text,
  userReview: nullable(model('ProductReview')),
  key: keyText,
});

/** The arguments record of each route that takes one. */
export type RouteArgsMap = {
  AddressFormRoute: AddressFormRouteArgs;
  AutoshipDetailRoute: AutoshipDetailRouteArgs;
  BogoDetailsRoute: BogoDetailsRouteArgs;
  DiceRollRoute: DiceRollRouteArgs;
  HtmlRoute: HtmlRouteArgs;
  LoyaltyDetailsRoute: LoyaltyDetailsRouteArgs;
  MainRoute: MainRouteArgs;
  OrderDetailRoute: OrderDetailRouteArgs;
  OrderInvoiceRoute: OrderInvoiceRouteArgs;
  OutletFilterRoute: OutletFilterRouteArgs;
  PetDetailsRoute: PetDetailsRouteArgs;
  PetFormRoute: PetFormRouteArgs;
  ProductDetailsRoute: ProductDetailsRouteArgs;
  ReturnOrderRoute: ReturnOrderRouteArgs;
  ReviewsRoute: ReviewsRouteArgs;
  RewardDetailsRoute: RewardDetailsRouteArgs;
  SearchRoute: SearchRouteArgs;
  SlideshowRoute: SlideshowRouteArgs;
  StripeCheckoutRoute: StripeCheckoutRouteArgs;
  TabbyCheckoutRoute: TabbyCheckoutRouteArgs;
  TabbyPresentationRoute: TabbyPresentationRouteArgs;
  TamaraCheckoutRoute: TamaraCheckoutRouteArgs;
  TamaraPresentationRoute: TamaraPresentationRouteArgs;
  ThankYouRoute: ThankYouRouteArgs;
  VideoRouteCached: VideoRouteCachedArgs;
  WalletCheckoutRoute: WalletCheckoutRouteArgs;
  WheelSpinRoute: WheelSpinRouteArgs;
  WriteReviewRoute: WriteReviewRouteArgs;
};

export type ArgsRouteName = keyof RouteArgsMap;

type FactoryOf<R> = ((params: never) => R) & {
  readonly recordName: string;
  readonly requiredFields: readonly string[];
  readonly hasDefault: boolean;
  readonly is: (value: unknown) => value is R;
};

export const routeArgsFactories: { readonly [N in ArgsRouteName]: FactoryOf<RouteArgsMap[N]> } = {
  AddressFormRoute: AddressFormRouteArgs,
  AutoshipDetailRoute: AutoshipDetailRouteArgs,
  BogoDetailsRoute: BogoDetailsRouteArgs,
  DiceRollRoute: DiceRollRouteArgs,
  HtmlRoute: HtmlRouteArgs,
  LoyaltyDetailsRoute: LoyaltyDetailsRouteArgs,
  MainRoute: MainRouteArgs,
  OrderDetailRoute: OrderDetailRouteArgs,
  OrderInvoiceRoute: OrderInvoiceRouteArgs,
  OutletFilterRoute: OutletFilterRouteArgs,
  PetDetailsRoute: PetDetailsRouteArgs,
  PetFormRoute: PetFormRouteArgs,
  ProductDetailsRoute: ProductDetailsRouteArgs,
  ReturnOrderRoute: ReturnOrderRouteArgs,
  ReviewsRoute: ReviewsRouteArgs,
  RewardDetailsRoute: RewardDetailsRouteArgs,
  SearchRoute: SearchRouteArgs,
  SlideshowRoute: SlideshowRouteArgs,
  StripeCheckoutRoute: StripeCheckoutRouteArgs,
  TabbyCheckoutRoute: TabbyCheckoutRouteArgs,
  TabbyPresentationRoute: TabbyPresentationRouteArgs,
  TamaraCheckoutRoute: TamaraCheckoutRouteArgs,
  TamaraPresentationRoute: TamaraPresentationRouteArgs,
  ThankYouRoute: ThankYouRouteArgs,
  VideoRouteCached: VideoRouteCachedArgs,
  WalletCheckoutRoute: WalletCheckoutRouteArgs,
  WheelSpinRoute: WheelSpinRouteArgs,
  WriteReviewRoute: WriteReviewRouteArgs,
};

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
  const factory: FactoryOf<RouteArgsMap[N]> = routeArgsFactories[name];
  if (factory.is(args)) return args;
  if (args !== null && args !== undefined) throw new RouteArgumentsError(name, 'wrongType', []);
  if (!factory.hasDefault) throw new RouteArgumentsError(name, 'missing', factory.requiredFields);
  return (factory as unknown as () => RouteArgsMap[N])();
}

/** The fields a page is built with: the record's own fields except `key`. */
export function fieldsOf<R extends AnyRecord>(record: R): ArgsFields<R> {
  const fields: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) if (field !== 'key') fields[field] = value;
  return fields as ArgsFields<R>;
}
