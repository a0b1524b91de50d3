import { useEffect, useState } from 'react';

type Watcher = (isOnScreen: boolean) => void;

// One observer per margin for the whole app: pictures and spinners are many.
const observers = new Map<string, { observer: IntersectionObserver; watchers: Map<Element, Watcher> }>();

function observerFor(margin: string) {
  let entry = observers.get(margin);
  if (!entry) {
    const watchers = new Map<Element, Watcher>();
    const observer = new IntersectionObserver(
      (changes) => {
        for (const change of changes) watchers.get(change.target)?.(change.isIntersecting);
      },
      { rootMargin: margin },
    );
    entry = { observer, watchers };
    observers.set(margin, entry);
  }
  return entry;
}

/**
 * Whether the element given to the returned ref is on screen, or within `margin` of it (in a
 * scrolled row or list too). Where the browser cannot tell, it counts as on screen.
 */
export function useIsOnScreen(margin = '0px'): [ref: (element: Element | null) => void, isOnScreen: boolean] {
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [element, setElement] = useState<Element | null>(null);
  const [isOnScreen, setOnScreen] = useState(!canObserve);
  useEffect(() => {
    if (!canObserve || !element) return;
    const { observer, watchers } = observerFor(margin);
    watchers.set(element, setOnScreen);
    observer.observe(element);
    return () => {
      observer.unobserve(element);
      watchers.delete(element);
    };
  }, [element, margin, canObserve]);
  return [setElement, isOnScreen];
}
