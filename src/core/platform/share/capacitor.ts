/*
 * Opens the system share sheet, dropping the plugin's result.
 */
import { Share } from '@capacitor/share';
import type { ShareService } from './types';

export function createCapacitorShare() {
  return { shareText: async (text) => void (await Share.share({ text })) } satisfies ShareService;
}
