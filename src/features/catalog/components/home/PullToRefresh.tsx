/*
 * Turns a vertical drag into a refresh. Pressing records the start, moving sets the pull, which is
 * also the height of the indicator strip, and release or cancel resets both and may start
 * onRefresh. The start sits in a ref because changing it needs no redraw.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { LoadingIndicator } from '@/core/ui/components';

const triggerDistance = 72;

/** An area that runs `onRefresh` when pulled down far enough. */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);

  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    // An upward drag counts as 0 and the strip stops at 108: a drag of 50 gives 50, one of 200
    // gives 108.
    setPull(Math.max(0, Math.min(triggerDistance * 1.5, event.clientY - start.current)));
  };
  const onPointerUp = () => {
    const isFarEnough = pull >= triggerDistance;
    start.current = null;
    setPull(0);
    // A pull made while a refresh is running is dropped.
    if (!isFarEnough || isRefreshing) return;
    setRefreshing(true);
    // Clearing the flag in finally lets the next pull work after a failed refresh too.
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      data-testid="pull-to-refresh"
      style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', touchAction: 'none', minHeight: '100%' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {pull > 0 && (
        <div style={{ height: pull, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
          <LoadingIndicator />
        </div>
      )}
      {children}
    </div>
  );
}
