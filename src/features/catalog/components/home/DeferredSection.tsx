import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './homeSections.module.css';

/** The scrolling view the deferred sections watch. */
export const HomeScrollRoot = createContext<HTMLElement | null>(null);

/**
 * Draws its content only once it comes within a screen of being seen, and keeps it from then on,
 * so the home page's first screen does not wait for everything under it.
 */
export function DeferredSection({ children }: { children: ReactNode }) {
  const root = useContext(HomeScrollRoot);
  const box = useRef<HTMLDivElement>(null);
  const [isNear, setNear] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const element = box.current;
    if (isNear || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root, rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [isNear, root]);
  if (isNear) return <>{children}</>;
  return <div ref={box} className={styles.deferred} aria-hidden="true" />;
}
