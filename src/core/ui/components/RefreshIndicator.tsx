/*
 * Makes a scrolling list that can be pulled down to refresh. Touch and mouse handlers feed the
 * same three steps: one records where the pull began, one turns movement into a limited distance,
 * and one resets the pull and decides whether to refresh. The distance and the refreshing flag are
 * state because the spinner is drawn from them, while the starting position is a ref because
 * nothing is drawn from it.
 */
import { useRef, useState, type HTMLAttributes, type PointerEvent, type ReactNode, type Ref, type TouchEvent } from 'react';
import '@/core/ui/theme';

type RefreshIndicatorProps = Omit<HTMLAttributes<HTMLDivElement>, 'children'> & {
  /**
   * The spinner turns until this promise settles; its result is not used.
   */
  onRefresh: () => Promise<unknown>;
  /** How far down the spinner comes to rest while refreshing. */
  displacement?: number;
  strokeWidth?: number;
  /** The scrolling element, for paging listeners. */
  scrollRef?: Ref<HTMLDivElement>;
  children: ReactNode;
};

const triggerDistance = 64;

/**
 * Pull to refresh, around a scrolling list that it becomes: a pull down from the top of the list,
 * past the trigger distance, runs `onRefresh`. Fingers are followed through touch events, which
 * keep coming while the browser pans; a mouse through pointer events.
 */
export function RefreshIndicator(props: RefreshIndicatorProps) {
  const { onRefresh, displacement = 40, strokeWidth = 2.5, scrollRef, style, children, ...rest } = props;
  // The handlers below replace these on the element, so each one has to call its counterpart from
  // the props or the parent would stop hearing the event.
  const { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel, onPointerDown, onPointerMove, onPointerUp, onPointerCancel } = rest;
  const [pull, setPull] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The clientY where the pull began, or null while no pull is being followed.
  const start = useRef<number | null>(null);

  const begin = (element: HTMLDivElement, y: number) => {
    // Decided once per gesture: a pull that begins with the list scrolled down stays ignored even
    // if the list reaches its top on the way. The comparison is <= 0 because elastic scrolling can
    // report a negative position.
    start.current = element.scrollTop <= 0 && !isRefreshing ? y : null;
  };
  const follow = (y: number) => {
    // This also drops the moves of a mouse that hovers without a pressed button.
    if (start.current === null) return;
    // The distance stays between 0 and 96 (64 × 1.5): from 100 to 150 gives 50, from 100 to 300
    // gives 96, and an upward move gives 0.
    setPull(Math.max(0, Math.min(triggerDistance * 1.5, y - start.current)));
  };
  const end = () => {
    // This is the distance of the latest render, so the last move must have been drawn before the
    // release is handled.
    const distance = pull;
    start.current = null;
    setPull(0);
    // The pull is already reset here, so one that falls short simply makes the spinner disappear.
    // Exactly 64 is enough to refresh.
    if (distance < triggerDistance || isRefreshing) return;
    setIsRefreshing(true);
    void onRefresh().finally(() => setIsRefreshing(false));
  };
  // A finger raises pointer events besides its touch events; without this check one pull would be
  // followed through both.
  const isMouse = (event: PointerEvent) => event.pointerType === 'mouse';

  const handlers = {
    onTouchStart: (event: TouchEvent<HTMLDivElement>) => {
      onTouchStart?.(event);
      const touch = event.touches[0];
      if (touch) begin(event.currentTarget, touch.clientY);
    },
    onTouchMove: (event: TouchEvent<HTMLDivElement>) => {
      onTouchMove?.(event);
      const touch = event.touches[0];
      if (touch) follow(touch.clientY);
    },
    onTouchEnd: (event: TouchEvent<HTMLDivElement>) => {
      onTouchEnd?.(event);
      end();
    },
    onTouchCancel: (event: TouchEvent<HTMLDivElement>) => {
      onTouchCancel?.(event);
      end();
    },
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      onPointerDown?.(event);
      if (isMouse(event)) begin(event.currentTarget, event.clientY);
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      onPointerMove?.(event);
      if (isMouse(event)) follow(event.clientY);
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      onPointerUp?.(event);
      if (isMouse(event)) end();
    },
    onPointerCancel: (event: PointerEvent<HTMLDivElement>) => {
      onPointerCancel?.(event);
      if (isMouse(event)) end();
    },
  };

  // The spinner moves at two thirds of the finger's speed until it reaches its resting place: with
  // a displacement of 40, a pull of 30 puts it at 20, and from 60 on it stays at 40.
  const offset = isRefreshing ? displacement : Math.min(displacement, pull / 1.5);
  const isShown = isRefreshing || pull > 0;
  return (
    <div
      {...rest}
      {...handlers}
      ref={scrollRef}
      style={{ position: 'relative', overflowY: 'auto', minHeight: 0, flex: '1 1 auto', overscrollBehaviorY: 'contain', ...style }}
    >
      {isShown && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{ position: 'absolute', left: '50%', top: offset, zIndex: 1, transform: 'translateX(-50%)', padding: 8, borderRadius: '50%', background: '#fff', boxShadow: '0 1px 4px rgb(0 0 0 / 25%)', lineHeight: 0 }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" style={isRefreshing ? { animation: 'q-refresh-spin 1s linear infinite' } : { transform: `rotate(${pull * 4}deg)` }}>
            <circle cx="12" cy="12" r="9" fill="none" stroke="var(--q-accent)" strokeWidth={strokeWidth} strokeDasharray="42 100" />
          </svg>
          <style>{'@keyframes q-refresh-spin { to { transform: rotate(360deg); } }'}</style>
        </div>
      )}
      {children}
    </div>
  );
}
