/*
 * Draws a header that toggles a collapsible body and keeps two states apart. isExpanded is the
 * logical state, which feeds the accessibility attributes and the callback; isDrawnOpen drives the
 * CSS classes and lags behind on mount, so a tile that starts open has a closed state to grow
 * from.
 */
import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import '@/core/ui/theme';
import styles from './ExpandableTile.module.css';

type ExpandableTileProps = {
  title: ReactNode;
  body: ReactNode;
  /**
   * Read on the first render only; changing it later does not move the tile.
   */
  initiallyExpanded?: boolean;
  /**
   * Called with the new state on each toggle, not for the initial one.
   */
  onExpansionChanged?: ((isExpanded: boolean) => void) | null;
};

/** A titled section whose header opens and closes its body in 300 ms. */
export function ExpandableTile({ title, body, initiallyExpanded = false, onExpansionChanged }: ExpandableTileProps) {
  const [isExpanded, setIsExpanded] = useState(initiallyExpanded);
  // The first frame is drawn closed, so a tile created open still grows into view.
  const [hasDrawnFirstFrame, setHasDrawnFirstFrame] = useState(false);

  // Two nested frames are needed: the first callback still runs before the closed tile is painted,
  // the second after it. Opening in the first would leave the CSS transition without a painted
  // starting point.
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setHasDrawnFirstFrame(true));
    });
    // Covers an unmount before either frame has run. Until the first one fires, second is 0, and
    // cancelling 0 does nothing.
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);

  const toggle = () => {
    // Computed once, so the state and the callback get the same value.
    const next = !isExpanded;
    setIsExpanded(next);
    onExpansionChanged?.(next);
  };

  // The header is a div, which the browser does not activate by keyboard, so Enter and Space are
  // handled here. Preventing the default keeps Space from scrolling the page.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      toggle();
    }
  };

  // For a tile created open this is false and true, so closed, until the second frame makes it
  // true and true.
  const isDrawnOpen = hasDrawnFirstFrame && isExpanded;

  // The body stays mounted while closed, so its content keeps its state; inert takes its controls
  // out of the tab order and away from clicks.
  return (
    <div>
      <div
        className={styles.header}
        role="button"
        tabIndex={0}
        aria-expanded={isExpanded}
        onClick={toggle}
        onKeyDown={onKeyDown}
      >
        <div className={styles.title}>{title}</div>
        <svg
          className={`${styles.arrow} ${isDrawnOpen ? styles.arrowOpen : ''}`}
          viewBox="0 0 24 24"
          aria-hidden="true"
        >
          <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </div>
      <div
        className={`${styles.body} ${isDrawnOpen ? styles.bodyOpen : ''}`}
        data-state={isDrawnOpen ? 'open' : 'closed'}
        aria-hidden={!isExpanded}
        inert={!isExpanded}
      >
        <div className={styles.clip}>
          <div className={styles.content}>{body}</div>
        </div>
      </div>
    </div>
  );
}
