/*
 * Gives each tab of the main shell a page whose code is fetched on demand. The shell preloads a
 * tapped tab's page before switching to it, and the home page is preloaded together with the shell
 * itself.
 */
import { lazyPage, type LazyPage } from '@/core/navigation/pages';
import type { MainTabKind } from '@/core/navigation/shellRoutes';

/**
 * The import stays inside the arrow function, since calling it here would fetch the screen as soon
 * as this module loads. The string names the export to take.
 */
const ServicesTab = lazyPage(() => import('@/features/pets_content/screens/ServicesTab'), 'ServicesTab');
const CartTab = lazyPage(() => import('@/features/cart/screens/CartTab'), 'CartTab');
const HomeTab = lazyPage(() => import('@/features/catalog/screens/HomeTab'), 'HomeTab');
const CategoriesTab = lazyPage(() => import('@/features/catalog/screens/CategoriesTab'), 'CategoriesTab');
const FunGamesTab = lazyPage(() => import('@/features/loyalty/screens/FunGamesTab'), 'FunGamesTab');
const AccountTab = lazyPage(() => import('@/features/account/screens/AccountTab'), 'AccountTab');

/** The page of each tab; each is a chunk of its own. */
export const tabPages: Record<MainTabKind, LazyPage<object>> = {
  HomeTab,
  CategoriesTab,
  ServicesTab,
  FunGamesTab,
  CartTab,
  AccountTab,
};
