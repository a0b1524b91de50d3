/*
 * Copies text through the browser's Clipboard API; a refused write rejects to the caller.
 */
import type { ClipboardService } from './types';

export function createWebClipboard(): ClipboardService {
  return { copyText: (text) => navigator.clipboard.writeText(text) };
}
