/*
 * Opens links through Capacitor's AppLauncher and passes back its completed flag.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './types';

export function createCapacitorUrlLauncher(): UrlLauncher {
  return { openExternal: async (url) => (await AppLauncher.openUrl({ url })).completed };
}
