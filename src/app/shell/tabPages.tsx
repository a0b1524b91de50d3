import type { ComponentType } from 'react';
import { lazyPage } from '@/core/navigation/pages';
import type { MainTabKind } from '@/core/navigation/routeArgs';

const ServicesTab = lazyPage(() => import('@/features/pets_content/screens/ServicesTab'), 'ServicesTab');
const PlaceholderPage = lazyPage(() => import('@/core/navigation/PlaceholderPage'), 'PlaceholderPage');
const HomeTab = lazyPage(() => import('@/features/catalog/screens/HomeTab'), 'HomeTab');
const CategoriesTab = lazyPage(() => import('@/features/catalog/screens/CategoriesTab'), 'CategoriesTab');
const FunGamesTab = lazyPage(() => import('@/features/loyalty/screens/FunGamesTab'), 'FunGamesTab');
const AccountTab = lazyPage(() => import('@/features/account/screens/AccountTab'), 'AccountTab');

// Each tab's page is a chunk of its own; tabs not built yet show the placeholder.
function placeholderTab(kind: MainTabKind): ComponentType {
  function PlaceholderTab() {
    return <PlaceholderPage routeName={kind} />;
  }
  PlaceholderTab.displayName = `Placeholder(${kind})`;
  return PlaceholderTab;
}

/** The page of each tab. */
export const tabPages: Record<MainTabKind, ComponentType> = {
  HomeTab,
  CategoriesTab,
  ServicesTab,
  FunGamesTab,
  CartTab: placeholderTab('CartTab'),
  AccountTab,
};
