/*
 * Plays finger and mouse pulls on the refresh area and counts how often a refresh starts. The
 * render helper returns the scrolling element, the spy and a way to end the pending refresh, so a
 * test decides how long it runs. The table covers distance, scroll position and direction; the
 * last test pulls again during a running refresh.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { RefreshIndicator } from './RefreshIndicator';

type Gesture = (area: HTMLElement, from: number, to: number) => void;

const fingerPull: Gesture = (area, from, to) => {
  fireEvent.touchStart(area, { touches: [{ clientY: from }] });
  // A finger makes pointer events too, which the browser cancels once it pans.
  fireEvent.pointerDown(area, { pointerType: 'touch', clientY: from });
  fireEvent.touchMove(area, { touches: [{ clientY: to }] });
  fireEvent.pointerMove(area, { pointerType: 'touch', clientY: to });
  fireEvent.pointerUp(area, { pointerType: 'touch', clientY: to });
  fireEvent.touchEnd(area, { touches: [] });
};

const mousePull: Gesture = (area, from, to) => {
  fireEvent.pointerDown(area, { pointerType: 'mouse', clientY: from });
  fireEvent.pointerMove(area, { pointerType: 'mouse', clientY: to });
  fireEvent.pointerUp(area, { pointerType: 'mouse', clientY: to });
};

function renderList(scrollTop = 0) {
  // The real resolver is assigned when onRefresh runs, after this helper has returned. The
  // returned wrapper therefore looks the variable up when called; returning finish itself would
  // hand out the empty function.
  let finish: () => void = () => undefined;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <RefreshIndicator data-testid="list" onRefresh={onRefresh}>
      <p>Pets</p>
    </RefreshIndicator>,
  );
  const area = screen.getByTestId('list');
  // Set before the pull, because the component reads the scroll position when the pull begins.
  area.scrollTop = scrollTop;
  return { area, onRefresh, finish: () => finish() };
}

test.each([
  ['a finger', fingerPull, 0, 70, 1],
  ['a mouse', mousePull, 0, 70, 1],
  ['a finger short of the trigger', fingerPull, 0, 60, 0],
  ['a finger on a list scrolled down', fingerPull, 120, 200, 0],
  ['a mouse pulling up', mousePull, 0, -100, 0],
])('%s (list scrolled %d, pulled %d) refreshes %d times', (_, pull, scrollTop, to, count) => {
  const { area, onRefresh } = renderList(scrollTop);
  // With the trigger at 64, a pull from 100 to 170 refreshes and one from 100 to 160 does not.
  pull(area, 100, 100 + to);
  expect(onRefresh).toHaveBeenCalledTimes(count);
});

test('a pull while refreshing starts no second refresh; the spinner goes when it ends', async () => {
  const { area, onRefresh, finish } = renderList();
  fingerPull(area, 100, 200);
  expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
  fingerPull(area, 100, 200);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  finish();
  await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
});
