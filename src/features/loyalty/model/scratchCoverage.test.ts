// @vitest-environment node
import { expect, test } from 'vitest';
import { ScratchCoverage, scratchThreshold } from './scratchCoverage';

// A 300 px cover: check points 10 px apart, rows centred at 5, 15, 25, ... A 40 px brush drawn along y
// clears the rows within 20 px of it, so strokes at 20, 60 and 100 clear rows 0-11 (360 of 900 points)
// and one at 130 clears rows 12-14 as far as it reaches.
const scratchToShare = (coverage: ScratchCoverage, end: number) => {
  for (const y of [20, 60, 100]) coverage.scratch(0, y, 300, y);
  coverage.scratch(0, 130, end, 130);
};

test.each([
  [254, 0.49, false],
  [290, 0.5, true],
])('with the surface\'s 40 px brush, a stroke to %i px clears %f of the cover (threshold reached: %s)', (end, share, reached) => {
  const coverage = new ScratchCoverage(300, 300, 20);
  scratchToShare(coverage, end);
  expect(coverage.fraction).toBeCloseTo(share, 10);
  expect(coverage.fraction >= scratchThreshold).toBe(reached);
});

test('scratching the same place again counts nothing new', () => {
  const coverage = new ScratchCoverage(300, 300, 20);
  scratchToShare(coverage, 290);
  scratchToShare(coverage, 290);
  expect(coverage.fraction).toBe(0.5);
});
