import { describe, expect, test } from 'vitest';
import { columnCount, visibleRows } from './ProductGrid';

describe('visibleRows', () => {
  // Rows of 300, a screen of 700, 800 drawn beyond each edge.
  test.each([
    { case: 'at the top', top: 0, gridTop: 8, rows: [0, 4] },
    { case: 'in the middle', top: 6000, gridTop: 8, rows: [17, 24] },
    { case: 'with a bar above the grid', top: 6000, gridTop: 608, rows: [15, 22] },
  ])('$case', ({ top, gridTop, rows }) => {
    const { firstRow, lastRow } = visibleRows({ top, height: 700 }, { top: gridTop, stride: 300 });
    expect([firstRow, lastRow]).toEqual(rows);
  });

  test.each([
    { case: 'a scroller without layout', height: 0, stride: 300 },
    { case: 'a grid without width', height: 700, stride: 0 },
  ])('every row for $case', ({ height, stride }) => {
    expect(visibleRows({ top: 0, height }, { top: 0, stride })).toEqual({ firstRow: 0, lastRow: Number.POSITIVE_INFINITY });
  });
});

test.each([
  { width: 374, columns: undefined, expected: 2 },
  { width: 700, columns: undefined, expected: 4 },
  { width: 100, columns: undefined, expected: 1 },
  { width: 0, columns: undefined, expected: 2 },
  { width: 700, columns: 2, expected: 2 },
])('columnCount($width, $columns) is $expected', ({ width, columns, expected }) => {
  expect(columnCount(width, { columns, maxTileWidth: 220, gap: 8 })).toBe(expected);
});
