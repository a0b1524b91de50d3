import { expect, test } from 'vitest';
import { ScratchCoverage, scratchThreshold } from './scratchCoverage';

test('strokes over 49 % of the check points stay under the threshold; 50 % reaches it', () => {
  // A 100 x 100 grid of points 1 px apart; a 1 px brush clears whole columns.
  const coverage = new ScratchCoverage(100, 100, 0.5, 100, 100);
  for (let column = 0; column < 49; column += 1) coverage.scratch(column + 0.5, 0, column + 0.5, 100);
  expect(coverage.fraction).toBeCloseTo(0.49, 5);
  expect(coverage.fraction >= scratchThreshold).toBe(false);
  coverage.scratch(49.5, 0, 49.5, 100);
  expect(coverage.fraction).toBe(0.5);
  // Scratching the same place again counts nothing new.
  coverage.scratch(49.5, 0, 49.5, 100);
  expect(coverage.fraction).toBe(0.5);
});
