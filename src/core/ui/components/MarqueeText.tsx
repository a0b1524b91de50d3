import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { appSettings } from '@/core/settings/appSettings';
import { paddingOf, type Insets } from './insets';
import styles from './MarqueeText.module.css';

/** Pixels per second of the scroll; the scroll lasts a whole number of seconds. */
const scrollSpeed = 27;
const pauseMs = 1000;

type MarqueeTextProps = {
  text: string;
  style?: CSSProperties;
  padding?: Insets | null;
  textAlign?: CSSProperties['textAlign'];
  /** Long texts scroll only while this is on; the server's marquee setting unless given. */
  marqueeEnabled?: boolean;
};

/** Seconds that a scroll over `width` pixels lasts: about 27 pixels a second, rounded down. */
function marqueeScrollSeconds(width: number): number {
  return Math.floor(width / scrollSpeed);
}

function paddingStyle(padding: Insets | null | undefined): CSSProperties {
  return padding ? paddingOf(padding) : {};
}

/**
 * One line of text that scrolls to its end and back, with a second's pause each way, when it does
 * not fit and the marquee setting is on; otherwise an ordinary text that wraps.
 */
export function MarqueeText({
  text,
  style,
  padding,
  textAlign = 'start',
  marqueeEnabled = appSettings.marqueeEnabled,
}: MarqueeTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLSpanElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  // Measured once for the life of the view; later renders reuse it.
  const [textWidth, setTextWidth] = useState<number | null>(null);
  const [availableWidth, setAvailableWidth] = useState<number | null>(null);

  // Read when the browser reports the box laid out, not during the render's commit: a page of
  // these texts would otherwise force a layout of the whole page before its first frame.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box || !marqueeEnabled) return undefined;
    const read = () => {
      const measure = measureRef.current;
      if (measure) setTextWidth(text === '' ? 0 : measure.getBoundingClientRect().width);
      setAvailableWidth(box.clientWidth);
    };
    // Without the observer (older web views, jsdom) the first size stays.
    if (typeof ResizeObserver !== 'function') {
      read();
      return undefined;
    }
    const observer = new ResizeObserver(read);
    observer.observe(box);
    return () => observer.disconnect();
  }, [marqueeEnabled, text]);

  const width = textWidth ?? 0;
  // Until measured, a text that may scroll shows as it would at rest: one line, cut at the box.
  const isStill = !marqueeEnabled || (availableWidth !== null && textWidth !== null && availableWidth > width);

  const widthRef = useRef(width);
  useLayoutEffect(() => {
    widthRef.current = width;
  }, [width]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    let isDone = false;

    const later = (next: () => void) => {
      timer = setTimeout(next, pauseMs);
    };
    const scrollToEnd = (scroller: HTMLDivElement, then: () => void) => {
      const target = widthRef.current;
      const durationMs = marqueeScrollSeconds(target) * 1000;
      if (durationMs === 0) {
        scroller.scrollLeft = target;
        then();
        return;
      }
      // The offset cannot pass the end of the text: the scroll ends there, at the scroll's own pace.
      const end = Math.min(target, Math.max(0, scroller.scrollWidth - scroller.clientWidth));
      let start: number | null = null;
      const step = (time: number) => {
        if (isDone) return;
        start ??= time;
        const offset = Math.min(end, (target * (time - start)) / durationMs);
        scroller.scrollLeft = offset;
        if (offset < end) frame = requestAnimationFrame(step);
        else then();
      };
      frame = requestAnimationFrame(step);
    };
    const cycle = () =>
      later(() => {
        const scroller = scrollerRef.current;
        const pauseThenReturn = () =>
          later(() => {
            const attached = scrollerRef.current;
            if (!attached) return; // nothing left to scroll: the loop ends
            attached.scrollLeft = 0;
            cycle();
          });
        if (scroller) scrollToEnd(scroller, pauseThenReturn);
        else pauseThenReturn();
      });

    // Starts after the first frame has been drawn.
    frame = requestAnimationFrame(() => cycle());
    return () => {
      isDone = true;
      if (timer !== undefined) clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  const textStyle: CSSProperties = { ...style, ...paddingStyle(padding), textAlign };

  return (
    <div ref={boxRef} className={styles.box}>
      {marqueeEnabled && textWidth === null && (
        <span ref={measureRef} className={styles.measure} style={{ ...style, ...paddingStyle(padding) }} aria-hidden="true">
          {text}
        </span>
      )}
      {isStill ? (
        <div className={styles.still} style={textStyle}>
          {text}
        </div>
      ) : (
        <div ref={scrollerRef} className={styles.scroller} data-testid="marquee-scroller">
          <span className={styles.line} style={textStyle}>
            {text}
          </span>
        </div>
      )}
    </div>
  );
}
