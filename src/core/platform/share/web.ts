import type { ShareService } from './types';

export function createWebShare(): ShareService {
  return {
    shareText: async (text) => {
      // Desktop browsers without a share sheet get the text on the clipboard instead.
      if (typeof navigator.share === 'function') await navigator.share({ text });
      else await navigator.clipboard.writeText(text);
    },
  } satisfies ShareService;
}
