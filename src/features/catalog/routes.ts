/* eslint-disable @typescript-eslint/consistent-type-definitions */
import { bool, int, keyText, model, nullable, real, text, type TextForm } from '@/core/navigation/argsText';
import type { PriceRange } from '@/core/navigation/parsePriceRange';
import { defineArgs, type ArgsRecord } from '@/core/navigation/routeArgs';
import { routeMaker, routeTarget } from '@/core/navigation/routeObjects';
import type { ProductReview } from '@/shared/product/productReview';

// Every route whose screen this feature owns: its arguments and its route object (the pages are in routePages.ts).

const priceRange: TextForm<PriceRange> = {
  // Both bounds go through `real`, so they are written as any other real argument is. The form
  // itself does not take null; `SearchRouteArgs` wraps it in `nullable` for a search without a
  // price range.
  text: ([min, max]) => `(${real.text(min)}, ${real.text(max)})`,
  nullable: false,
};

export type ProductDetailsRouteArgs = ArgsRecord<'ProductDetailsRouteArgs', { id: number }>;
/**
 * The type and the value share one name, and the text passed here must equal the one in the type.
 * `key` needs a form too, although the type above does not list it among its own fields.
 */
export const ProductDetailsRouteArgs = defineArgs<ProductDetailsRouteArgs>('ProductDetailsRouteArgs', {
  id: int,
  key: keyText,
});

export type ReviewsRouteArgs = ArgsRecord<'ReviewsRouteArgs', { id: number }>;
export const ReviewsRouteArgs = defineArgs<ReviewsRouteArgs>('ReviewsRouteArgs', { id: int, key: keyText });

export type SearchRouteArgs = ArgsRecord<
  'SearchRouteArgs',
  { category: number | null; brand: number | null; deals: boolean; price: PriceRange | null }
>;
/**
 * `deals` is the one field with a default, named in the second type argument and given in the last
 * object. The other filters use null for "not set", so a search from a brand has `category` null.
 */
export const SearchRouteArgs = defineArgs<SearchRouteArgs, 'deals'>(
  'SearchRouteArgs',
  { key: keyText, category: nullable(int), brand: nullable(int), deals: bool, price: nullable(priceRange) },
  { deals: false },
);

export type WriteReviewRouteArgs = ArgsRecord<
  'WriteReviewRouteArgs',
  { id: number; image: string; name: string; userReview: ProductReview | null }
>;
/**
 * `userReview` is a whole record rather than a number or a text, so its form is chosen by the
 * model name "ProductReview"; null means that no review was passed.
 */
export const WriteReviewRouteArgs = defineArgs<WriteReviewRouteArgs>('WriteReviewRouteArgs', {
  id: int,
  image: text,
  name: text,
  userReview: nullable(model('ProductReview')),
  key: keyText,
});

/**
 * Merges this feature's routes into the app-wide interfaces, which types each route name with its
 * arguments. A new route needs an entry here, an object below and a page in `catalogRoutes`, all
 * under the same name.
 */
declare module '@/core/navigation/routeTable' {
  interface RouteArgsRegistry {
    BrandsRoute: null;
    FavoritesRoute: null;
    ProductDetailsRoute: ProductDetailsRouteArgs;
    ReviewsRoute: ReviewsRouteArgs;
    SearchRoute: SearchRouteArgs;
    WriteReviewRoute: WriteReviewRouteArgs;
  }
  interface RouteResults {
    /**
     * The one route of this feature that hands a result back to its opener, and that result can
     * only be `true`.
     */
    WriteReviewRoute: true;
  }
}

/**
 * Routes without arguments are finished targets; those below are makers that take the arguments
 * record.
 */
export const BrandsRoute = routeTarget('BrandsRoute', null);
export const FavoritesRoute = routeTarget('FavoritesRoute', null);
export const ProductDetailsRoute = routeMaker('ProductDetailsRoute', ProductDetailsRouteArgs);
export const ReviewsRoute = routeMaker('ReviewsRoute', ReviewsRouteArgs);
export const SearchRoute = routeMaker('SearchRoute', SearchRouteArgs);
export const WriteReviewRoute = routeMaker('WriteReviewRoute', WriteReviewRouteArgs);
