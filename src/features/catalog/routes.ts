/* eslint-disable @typescript-eslint/consistent-type-definitions */
import { bool, int, keyText, model, nullable, real, text, type TextForm } from '@/core/navigation/argsText';
import { declareRoutes, lazyPage } from '@/core/navigation/pages';
import type { PriceRange } from '@/core/navigation/parsePriceRange';
import { defineArgs, type ArgsRecord } from '@/core/navigation/routeArgs';
import { routeMaker, routeTarget } from '@/core/navigation/routeObjects';
import type { ProductReview } from './model/productReview';

// Every route whose screen this feature owns: its arguments, its route object and its lazy page.

const priceRange: TextForm<PriceRange> = {
  text: ([min, max]) => `(${real.text(min)}, ${real.text(max)})`,
  nullable: false,
};

export type ProductDetailsRouteArgs = ArgsRecord<'ProductDetailsRouteArgs', { id: number }>;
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
export const SearchRouteArgs = defineArgs<SearchRouteArgs, 'deals'>(
  'SearchRouteArgs',
  { key: keyText, category: nullable(int), brand: nullable(int), deals: bool, price: nullable(priceRange) },
  { deals: false },
);

export type WriteReviewRouteArgs = ArgsRecord<
  'WriteReviewRouteArgs',
  { id: number; image: string; name: string; userReview: ProductReview | null }
>;
export const WriteReviewRouteArgs = defineArgs<WriteReviewRouteArgs>('WriteReviewRouteArgs', {
  id: int,
  image: text,
  name: text,
  userReview: nullable(model('ProductReview')),
  key: keyText,
});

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
    WriteReviewRoute: true;
  }
}

export const BrandsRoute = routeTarget('BrandsRoute', null);
export const FavoritesRoute = routeTarget('FavoritesRoute', null);
export const ProductDetailsRoute = routeMaker('ProductDetailsRoute', ProductDetailsRouteArgs);
export const ReviewsRoute = routeMaker('ReviewsRoute', ReviewsRouteArgs);
export const SearchRoute = routeMaker('SearchRoute', SearchRouteArgs);
export const WriteReviewRoute = routeMaker('WriteReviewRoute', WriteReviewRouteArgs);

export const catalogRoutes = declareRoutes({
  BrandsRoute: { path: '/brands', page: lazyPage(() => import('./screens/BrandsScreen'), 'BrandsScreen') },
  FavoritesRoute: { path: '/favorite', page: lazyPage(() => import('./screens/FavoritesScreen'), 'FavoritesScreen') },
  ProductDetailsRoute: {
    path: '/product/:id',
    args: ProductDetailsRouteArgs,
    page: lazyPage(() => import('./screens/ProductDetailsScreen'), 'ProductDetailsScreen'),
  },
  ReviewsRoute: {
    path: '/reviews/:id',
    args: ReviewsRouteArgs,
    page: lazyPage(() => import('./screens/ReviewsScreen'), 'ReviewsScreen'),
  },
  SearchRoute: {
    path: '/search',
    args: SearchRouteArgs,
    page: lazyPage(() => import('./screens/SearchScreen'), 'SearchScreen'),
  },
  WriteReviewRoute: {
    path: '/write-review',
    args: WriteReviewRouteArgs,
    page: lazyPage(() => import('./screens/WriteReviewScreen'), 'WriteReviewScreen'),
  },
});
