/* eslint-disable @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type */
// Declaration merging needs interfaces: core cannot import the records that features own,
// so each feature registers them here from its own module, for example
//   declare module '@/core/navigation/routeModels' { interface RouteModels { Address: Address } }
// and the route arguments and results pick the real types up.

/** Feature records that route arguments carry. Until registered, a record is any object. */
export interface RouteModels {}

/** The value each route's page closes with. Until registered, a route's result is `unknown`. */
export interface RouteResults {}

export type RouteModelName =
  | 'Address'
  | 'AutoshipSubscription'
  | 'BogoOffer'
  | 'DiceOfferChance'
  | 'Pet'
  | 'ProductReview'
  | 'RewardHistoryItem'
  | 'VideoController'
  | 'WheelSlice';

export type RouteModel<K extends RouteModelName> = RouteModels extends { [P in K]: infer T } ? T : object;

export type RouteResult<N extends string> = RouteResults extends { [P in N]: infer T } ? T : unknown;
