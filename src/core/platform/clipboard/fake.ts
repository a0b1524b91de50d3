/*
 * Collects copied texts in call order, repeats included, without touching the real clipboard.
 */
import type { ClipboardService } from './types';

export type FakeClipboard = ClipboardService & { readonly copied: string[] };

export function createFakeClipboard(): FakeClipboard {
  const copied: string[] = [];
  return {
    copied,
    copyText: async (text) => {
      copied.push(text);
    },
  } satisfies FakeClipboard;
}
