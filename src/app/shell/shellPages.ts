import { lazyPage } from '@/core/navigation/pages';
import type { MainScreenProps } from './MainScreen';
import { tabPages } from './tabPages';

export const MainScreen = lazyPage<MainScreenProps, 'MainScreen'>(() => import('./MainScreen'), 'MainScreen');

/** Fetches the shell and its first page, so that the splash can hand over without an empty frame. */
export function preloadShell(): Promise<unknown> {
  return Promise.all([MainScreen.preload(), tabPages.HomeTab.preload()]);
}
