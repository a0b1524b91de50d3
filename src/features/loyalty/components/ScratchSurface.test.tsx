import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ScratchSurface } from './ScratchSurface';

beforeEach(() => {
  // jsdom lays nothing out: the surface measures a 300 px square.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
  // No drawing here: only the count of check points matters.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(cleanup);

function stroke(cover: HTMLElement, from: [number, number], to: [number, number]) {
  fireEvent.pointerDown(cover, { pointerId: 1, clientX: from[0], clientY: from[1] });
  fireEvent.pointerMove(cover, { pointerId: 1, clientX: to[0], clientY: to[1] });
  fireEvent.pointerUp(cover, { pointerId: 1 });
}

test('at 49 % of the cover nothing fires; at 50 % the threshold fires, once', () => {
  const onThreshold = vi.fn();
  const onScratchStart = vi.fn();
  render(
    <ScratchSurface onThreshold={onThreshold} onScratchStart={onScratchStart} isRevealed={false}>
      <span>prize</span>
    </ScratchSurface>,
  );
  const cover = screen.getByLabelText('Scratch card cover');
  // Check points are 10 px apart; the 40 px brush clears the rows within 20 px of a stroke: rows 0-11.
  for (const y of [20, 60, 100]) stroke(cover, [0, y], [300, y]);
  // Rows 12-14 up to the 26th point of each: 441 of 900.
  stroke(cover, [0, 130], [254, 130]);
  expect(onThreshold).not.toHaveBeenCalled();
  // The last 9 points of those rows: 450.
  stroke(cover, [254, 130], [290, 130]);
  expect(onThreshold).toHaveBeenCalledTimes(1);
  stroke(cover, [0, 200], [300, 200]);
  expect(onThreshold).toHaveBeenCalledTimes(1);
  expect(onScratchStart).toHaveBeenCalled();
});
