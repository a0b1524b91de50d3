/*
 * Checks that work held back for the first screen runs once, in order, and after a fallback time
 * if that screen does not come. The waiting tasks and the shown flag live in module variables, so
 * each test begins with a reset.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { afterFirstScreen, firstScreenShown, resetFirstScreen, useIsFirstScreenShown } from './firstScreen';

beforeEach(() => resetFirstScreen());
afterEach(() => vi.useRealTimers());

test('work waits for the first screen, runs once in the order asked, and a cancelled task not at all', () => {
  const ran: string[] = [];
  afterFirstScreen(() => ran.push('engine'));
  const cancel = afterFirstScreen(() => ran.push('cancelled'));
  afterFirstScreen(() => ran.push('carousel'));
  cancel();
  expect(ran).toEqual([]);
  firstScreenShown();
  // The second call finds the flag already set and returns, so no task runs twice.
  firstScreenShown();
  expect(ran).toEqual(['engine', 'carousel']);
  // Asked for later, it runs at once.
  afterFirstScreen(() => ran.push('late'));
  expect(ran).toEqual(['engine', 'carousel', 'late']);
});

test('a start that never shows its first screen lets the work start 5 seconds after the first ask', () => {
  // The fake clock must be in place before the first ask, because that ask starts the 5000 ms
  // timer.
  vi.useFakeTimers();
  const task = vi.fn();
  afterFirstScreen(task);
  vi.advanceTimersByTime(4999);
  expect(task).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledOnce();
});

test('a view redraws once the first screen is in', () => {
  function Probe() {
    return <p>{useIsFirstScreenShown() ? 'in' : 'waiting'}</p>;
  }
  render(<Probe />);
  expect(screen.getByText('waiting')).toBeInTheDocument();
  // Rendering has already run the effect that queues the hook's task; act applies the state change
  // that the task makes.
  act(() => firstScreenShown());
  expect(screen.getByText('in')).toBeInTheDocument();
});
