import type { ClipboardService } from './types';
import { createWebClipboard } from './web';

// The Android web view grants the page's clipboard to the app, so no plugin is needed.
export function createCapacitorClipboard(): ClipboardService {
  return createWebClipboard() satisfies ClipboardService;
}
