import { Capacitor } from '@capacitor/core';
import type { Platform } from './platform';

/** The Android implementation inside the native shell, the web one in a browser. */
export async function selectPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { createCapacitorPlatform } = await import('./capacitor');
    return createCapacitorPlatform();
  }
  const { createWebPlatform } = await import('./web');
  return createWebPlatform();
}
