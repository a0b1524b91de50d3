import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Calls `measure` with the element once it is drawn, and again whenever its size changes. */
export function useElementResize<E extends Element>(ref: RefObject<E | null>, measure: (element: E) => void): void {
  const latest = useRef(measure);
  useLayoutEffect(() => {
    latest.current = measure;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const run = () => latest.current(element);
    run();
    // Without the observer (older web views, jsdom) the first size stays.
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(run);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
