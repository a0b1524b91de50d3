import type { BackSource } from './navigationConfig';

const trapKey = 'quillbyBackTrap';

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && trapKey in state;
}

/**
 * Browser back as a back source. The address bar is not mirrored: one extra history entry is
 * kept on top, so browser back lands on the page below it, fires `popstate` and never leaves
 * the app; the entry is put back each time.
 */
export function browserBackSource(win: Window = window): BackSource {
  return (onBack) => {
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
  };
}
