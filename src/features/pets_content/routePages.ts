// The pages of this feature's routes, each a chunk of its own; only the app's route table reads them.
import { declareRoutes, lazyPage } from '@/core/navigation/pages';
import { HtmlRouteArgs, PetDetailsRouteArgs, PetFormRouteArgs, SlideshowRouteArgs, VideoRouteCachedArgs } from './routes';

/**
 * Maps each route name to its path, its argument definition if it has one, and its page. The
 * definitions come from routes.ts, so a route's arguments are described in one place, and the :id
 * segment of the pet path has the same name as the id field of PetDetailsRouteArgs. lazyPage gets
 * an import function plus the export's name as a text, so renaming a screen component means
 * changing that text too. A null page, as on VideoRoute, goes with the route's entry in
 * PagelessRoutes.
 */
export const petsContentRoutes = declareRoutes({
  CareerRoute: { path: '/career', page: lazyPage(() => import('./screens/CareerScreen'), 'CareerScreen') },
  ContactUsRoute: { path: '/contactUs', page: lazyPage(() => import('./screens/ContactUsScreen'), 'ContactUsScreen') },
  FaqsRoute: { path: '/faqs', page: lazyPage(() => import('./screens/FaqsScreen'), 'FaqsScreen') },
  FranchiseRoute: { path: '/franchise', page: lazyPage(() => import('./screens/FranchiseScreen'), 'FranchiseScreen') },
  HtmlRoute: {
    path: '/html-viewer',
    args: HtmlRouteArgs,
    page: lazyPage(() => import('./screens/HtmlScreen'), 'HtmlScreen'),
  },
  PetDetailsRoute: {
    path: '/pet/:id',
    args: PetDetailsRouteArgs,
    page: lazyPage(() => import('./screens/PetDetailsScreen'), 'PetDetailsScreen'),
  },
  PetFormRoute: {
    path: '/pet-form',
    args: PetFormRouteArgs,
    page: lazyPage(() => import('./screens/PetFormScreen'), 'PetFormScreen'),
  },
  PetListRoute: { path: '/my-pets', page: lazyPage(() => import('./screens/PetListScreen'), 'PetListScreen') },
  SlideshowRoute: {
    path: '/slide-show',
    args: SlideshowRouteArgs,
    page: lazyPage(() => import('./screens/SlideshowScreen'), 'SlideshowScreen'),
  },
  StoreLocationRoute: {
    path: '/store-location',
    page: lazyPage(() => import('./screens/StoreLocationScreen'), 'StoreLocationScreen'),
  },
  TrackingRoute: { path: '/tracking', page: lazyPage(() => import('./screens/TrackingScreen'), 'TrackingScreen') },
  VideoRoute: { path: '/video', page: null },
  VideoRouteCached: {
    path: '/video-cached',
    args: VideoRouteCachedArgs,
    page: lazyPage(() => import('./screens/VideoCachedScreen'), 'VideoCachedScreen'),
  },
});
