import { useEffect, useState, type ReactNode } from 'react';
import { clockTicker } from '@/core/ui/clockTicker';

type ClockTickerProps = {
  /** Builds the view for the current local date-time; called on every tick. */
  builder: (now: Date) => ReactNode;
};

/** Redraws its builder once a second, from the shared app clock, until it is unmounted. */
export function ClockTicker({ builder }: ClockTickerProps) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => clockTicker.subscribe(setNow), []);
  return <>{builder(now)}</>;
}
