// @vitest-environment node
import { expect, test } from 'vitest';
import { slicePalette, sliceColour, tintFor } from './tints';

// Slice i of n sits at palette position 6 * i / (n - 1): three slices land on entries 0, 3 and 6,
// two on the first and last.
test.each([
  { count: 7, colours: [...slicePalette] },
  { count: 3, colours: [0xfff44336, 0xff4caf50, 0xff9c27b0] },
  { count: 2, colours: [0xfff44336, 0xff9c27b0] },
])('a wheel of $count slices runs from red to purple', ({ count, colours }) => {
  expect(Array.from({ length: count }, (_, index) => sliceColour(index, count))).toEqual(colours);
});

test('a blend between two palette colours, and one tint per key', () => {
  // Slice 1 of 13 sits halfway between red and orange.
  expect(sliceColour(1, 13).toString(16)).toBe('fffa6e1b');
  // The key is hashed as text, so 7 and '7' give the same tint.
  expect(tintFor(7)).toBe(tintFor('7'));
});
