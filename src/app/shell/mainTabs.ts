import accountIcon from '@/assets/svg/account.svg';
import cartIcon from '@/assets/svg/cart.svg';
import categoriesIcon from '@/assets/svg/categories.svg';
import discountsIcon from '@/assets/svg/discounts.svg';
import homeIcon from '@/assets/svg/home.svg';
import servicesIcon from '@/assets/svg/services.svg';
import type { LazyPage } from '@/core/navigation/pages';
import type { MainTabKind } from '@/core/navigation/shellRoutes';
import { tabPages } from './tabPages';

/** A page of the main shell and what its bar entry shows; every field is a constant of the page. */
export type MainTab = {
  readonly kind: MainTabKind;
  readonly label: string;
  /** The bar icon's picture. */
  readonly iconPath: string;
  /** Its place in the bar, 0 to 5; 0 is the page the shell opens on and back returns to. */
  readonly orderNumber: number;
  readonly hasCartBadge: boolean;
  readonly needsSignIn: boolean;
  /** Made anew each time the tab is chosen. */
  readonly Page: LazyPage<object>;
};

function tab(kind: MainTabKind, fields: Omit<MainTab, 'kind' | 'Page'>): MainTab {
  return Object.freeze({ kind, ...fields, Page: tabPages[kind] });
}

export const MainTab = Object.freeze({
  HomeTab: tab('HomeTab', { label: 'Home', iconPath: homeIcon, orderNumber: 0, hasCartBadge: false, needsSignIn: false }),
  CategoriesTab: tab('CategoriesTab', {
    label: 'Categories',
    iconPath: categoriesIcon,
    orderNumber: 1,
    hasCartBadge: false,
    needsSignIn: false,
  }),
  FunGamesTab: tab('FunGamesTab', {
    label: 'Discounts',
    iconPath: discountsIcon,
    orderNumber: 2,
    hasCartBadge: false,
    needsSignIn: false,
  }),
  ServicesTab: tab('ServicesTab', {
    label: 'Services',
    iconPath: servicesIcon,
    orderNumber: 3,
    hasCartBadge: false,
    needsSignIn: false,
  }),
  CartTab: tab('CartTab', { label: 'Cart', iconPath: cartIcon, orderNumber: 4, hasCartBadge: true, needsSignIn: true }),
  AccountTab: tab('AccountTab', {
    label: 'Account',
    iconPath: accountIcon,
    orderNumber: 5,
    hasCartBadge: false,
    needsSignIn: false,
  }),
} satisfies Record<MainTabKind, MainTab>);

/** The shell's pages; each shell that starts puts them in order-number order. */
export const mainTabs: MainTab[] = [
  MainTab.HomeTab,
  MainTab.CategoriesTab,
  MainTab.ServicesTab,
  MainTab.FunGamesTab,
  MainTab.CartTab,
  MainTab.AccountTab,
];

/** Sorts `mainTabs` in place by order number. */
export function sortMainTabs(): readonly MainTab[] {
  mainTabs.sort((a, b) => a.orderNumber - b.orderNumber);
  return mainTabs;
}
