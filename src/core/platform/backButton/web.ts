import type { BackButtonService } from './types';

const trapKey = 'quillbyBackTrap';

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && trapKey in state;
}

/**
 * Browser back as the back button. The address bar is not mirrored: one extra history entry is
 * kept on top, so browser back lands on the entry below it, fires `popstate` and never leaves
 * the app; the extra entry is put back each time.
 */
export function createWebBackButton(win: Window = window): BackButtonService {
  return {
    onBackPressed: (onBack) => {
      const arm = () => {
        if (!isTrap(win.history.state)) win.history.pushState({ [trapKey]: true }, '');
      };
      const onPopState = () => {
        arm();
        onBack();
      };
      arm();
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
    exitApp: async () => undefined,
  };
}
