import { useRef, useState, type PointerEvent, type ReactNode, type Ref } from 'react';
import '@/core/ui/theme';

type RefreshIndicatorProps = {
  onRefresh: () => Promise<unknown>;
  /** How far down the spinner comes to rest while refreshing. */
  displacement?: number;
  strokeWidth?: number;
  /** The scrolling element, for paging listeners. */
  scrollRef?: Ref<HTMLDivElement>;
  className?: string;
  children: ReactNode;
};

const triggerDistance = 64;

/** Pull to refresh: a pull down from the top of the list, past the trigger distance, runs `onRefresh`. */
export function RefreshIndicator({ onRefresh, displacement = 40, strokeWidth = 2.5, scrollRef, className, children }: RefreshIndicatorProps) {
  const [pull, setPull] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const start = useRef<number | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 && !isRefreshing ? event.clientY : null;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(triggerDistance * 1.5, event.clientY - start.current)));
  };
  const onPointerEnd = () => {
    const distance = pull;
    start.current = null;
    setPull(0);
    if (distance < triggerDistance) return;
    setIsRefreshing(true);
    void onRefresh().finally(() => setIsRefreshing(false));
  };

  const offset = isRefreshing ? displacement : Math.min(displacement, pull / 1.5);
  const isShown = isRefreshing || pull > 0;
  return (
    <div
      ref={scrollRef}
      className={className}
      style={{ position: 'relative', overflowY: 'auto', minHeight: 0, flex: '1 1 auto', overscrollBehaviorY: 'contain' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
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
