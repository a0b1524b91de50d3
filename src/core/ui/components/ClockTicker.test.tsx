/*
 * Drives ClockTicker with fake timers and checks that all mounted tickers share the one interval
 * of clockTicker. That interval runs while at least one ticker is subscribed and is cleared when
 * the last one unmounts.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { clockTicker } from '@/core/ui/clockTicker';
import { ClockTicker } from './ClockTicker';

describe('ClockTicker', () => {
  // The fake clock must be in place before rendering, because mounting starts the interval. It
  // begins on a whole minute, so the second shown equals the seconds advanced.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-05T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  const seconds = (now: Date) => <span data-testid="clock">{now.getUTCSeconds()}</span>;

  test('shows a new second every second and stops the clock on unmount', () => {
    const builder = vi.fn(seconds);
    const { unmount } = render(<ClockTicker builder={builder} />);
    expect(screen.getByTestId('clock')).toHaveTextContent('0');

    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock')).toHaveTextContent('1');
    // Two more ticks, which takes the display from 1 to 3.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('clock')).toHaveTextContent('3');

    unmount();
    // Recorded after unmounting; five more seconds must not add a single builder call.
    const callsAtUnmount = builder.mock.calls.length;
    expect(clockTicker.isRunning).toBe(false);
    // No timer is pending, so the interval was really cleared and not merely ignored.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(builder.mock.calls.length).toBe(callsAtUnmount);
  });

  test('a grid of tickers shares one interval, which runs until the last one leaves', () => {
    const first = render(
      <>
        {Array.from({ length: 24 }, (_, i) => (
          <ClockTicker key={i} builder={seconds} />
        ))}
      </>,
    );
    const second = render(<ClockTicker builder={seconds} />);
    // 24 tickers in the grid plus this one give 25 listeners, still on one timer.
    expect(clockTicker.listenerCount).toBe(25);
    expect(vi.getTimerCount()).toBe(1);

    // Removes 24 listeners at once; the one that remains keeps the interval alive.
    first.unmount();
    expect(clockTicker.isRunning).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    // getByTestId throws on several matches, so it works here only because a single clock is left.
    expect(screen.getByTestId('clock')).toHaveTextContent('1');

    second.unmount();
    expect(clockTicker.isRunning).toBe(false);
  });
});
