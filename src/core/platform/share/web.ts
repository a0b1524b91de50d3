import type { ShareService } from './types';

/** The browser's share sheet where there is one, else the text goes to the clipboard. */
export function createWebShare() {
  return {
    shareText: async (text) => {
      if (typeof navigator.share === 'function') {
        await navigator.share({ text });
        return;
      }
      await navigator.clipboard.writeText(text);
    },
  } satisfies ShareService;
}
