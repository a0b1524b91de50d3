import type { ShareService } from './types';

/** The browser's share sheet where there is one, else the text is copied for pasting. */
export function createWebShare(): ShareService {
  return {
    shareText: async (text) => {
      if (typeof navigator.share === 'function') {
        await navigator.share({ text });
        return;
      }
      await navigator.clipboard?.writeText(text);
    },
  } satisfies ShareService;
}
