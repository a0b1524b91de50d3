import type { ComponentType } from 'react';

export type MainTabKind = 'HomeTab' | 'CategoriesTab' | 'ServicesTab' | 'FunGamesTab' | 'CartTab' | 'AccountTab';

function pendingTab(kind: MainTabKind): ComponentType {
  function PendingTab() {
    return <p>{kind}</p>;
  }
  return PendingTab;
}

/** The page of each tab. */
export const tabPages: Record<MainTabKind, ComponentType> = {
  HomeTab: pendingTab('HomeTab'),
  CategoriesTab: pendingTab('CategoriesTab'),
  ServicesTab: pendingTab('ServicesTab'),
  FunGamesTab: pendingTab('FunGamesTab'),
  CartTab: pendingTab('CartTab'),
  AccountTab: pendingTab('AccountTab'),
};
