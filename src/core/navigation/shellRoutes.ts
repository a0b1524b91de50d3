/* eslint-disable @typescript-eslint/consistent-type-definitions */
import { keyText, nullable, type TextForm } from './argsText';
import { declareRoutes, lazyPage } from './pages';
import { defineArgs, type ArgsRecord } from './routeArgs';
import { routeMaker, routeTarget } from './routeObjects';

// The routes of the app's frame, which every feature may open: their screens live in core and
// src/app, their records here.

/** The six tab pages of the main shell, in their declared order; a tab is named by its kind. */
export type MainTabKind = 'HomeTab' | 'CategoriesTab' | 'ServicesTab' | 'FunGamesTab' | 'CartTab' | 'AccountTab';

const tabKind: TextForm<MainTabKind> = { text: (kind) => kind, nullable: false };

export type MainRouteArgs = ArgsRecord<'MainRouteArgs', { initial: MainTabKind | null }>;
export const MainRouteArgs = defineArgs<MainRouteArgs>('MainRouteArgs', { key: keyText, initial: nullable(tabKind) });

declare module './routeTable' {
  interface RouteArgsRegistry {
    SplashRoute: null;
    MainRoute: MainRouteArgs;
    MaintenanceRoute: null;
    NotFoundRoute: null;
  }
}

export const SplashRoute = routeTarget('SplashRoute', null);
export const MainRoute = routeMaker('MainRoute', MainRouteArgs);
export const MaintenanceRoute = routeTarget('MaintenanceRoute', null);

export const shellRoutes = declareRoutes({
  MaintenanceRoute: {
    path: '/maintenance',
    page: lazyPage(() => import('./screens/MaintenanceScreen'), 'MaintenanceScreen'),
  },
  NotFoundRoute: { path: '*', page: lazyPage(() => import('./screens/NotFoundScreen'), 'NotFoundScreen') },
});
