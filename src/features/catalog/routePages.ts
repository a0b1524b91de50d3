// The pages of this feature's routes, each a chunk of its own; only the app's route table reads them.
import { declareRoutes, lazyPage } from '@/core/navigation/pages';
import { ProductDetailsRouteArgs, ReviewsRouteArgs, SearchRouteArgs, WriteReviewRouteArgs } from './routes';

/**
 * The keys must match the route names registered in `routes.ts`, and a route has `args` here
 * exactly when its registered type there is not null. The `:id` in a path bears the name of the
 * `id` field of its arguments. Each `import()` stays inside a function so that the screen's code
 * loads when the function is called, not with this table.
 */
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
