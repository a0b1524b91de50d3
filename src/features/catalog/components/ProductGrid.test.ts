/*
 * Checks the pure row and column arithmetic behind the product grid, without rendering a
 * component. The cases follow a scroll in order: which rows are wanted, which are drawn at once,
 * and how the rest are added step by step. Column counting is tested on its own at the end.
 */
import { describe, expect, test } from 'vitest';
import { columnCount, growRows, rowsAfterScroll, visibleRows } from './ProductGrid';

// Worked for the middle case: the upper edge is 6000 - 8 - 600 = 5392, which falls in row 17, and
// the lower edge is 6000 + 700 - 8 + 600 = 7292, in row 24. At the top the upper edge is negative
// and is held at row 0.
describe('visibleRows', () => {
  // Rows of 300, a screen of 700, 600 drawn beyond each edge.
  test.each([
    { case: 'at the top', top: 0, gridTop: 8, rows: [0, 4] },
    { case: 'in the middle', top: 6000, gridTop: 8, rows: [17, 24] },
    { case: 'with a bar above the grid', top: 6000, gridTop: 608, rows: [15, 22] },
  ])('$case', ({ top, gridTop, rows }) => {
    // No margin is passed, so the expected rows depend on the default overscan of 600.
    const { firstRow, lastRow } = visibleRows({ top, height: 700 }, { top: gridTop, stride: 300 });
    expect([firstRow, lastRow]).toEqual(rows);
  });

  // A zero height or stride means nothing has been measured yet; the answer is then an open-ended
  // range, not an empty one.
  test.each([
    { case: 'a scroller without layout', height: 0, stride: 300 },
    { case: 'a grid without width', height: 700, stride: 0 },
  ])('every row for $case', ({ height, stride }) => {
    expect(visibleRows({ top: 0, height }, { top: 0, stride })).toEqual({ firstRow: 0, lastRow: Number.POSITIVE_INFINITY });
  });
});

/**
 * Shorthand that keeps the tables below readable as first and last row.
 */
const rows = (firstRow: number, lastRow: number) => ({ firstRow, lastRow });

// In the small scroll, row 3 is dropped because the wanted rows begin at 4, while rows 10 and 11
// are wanted but out of view and so are left for later steps.
describe('drawing rows as the list scrolls', () => {
  test.each([
    { case: 'a jump far down draws only what is in view', drawn: rows(0, 4), wanted: rows(15, 22), inView: rows(17, 20), expected: rows(17, 20) },
    { case: 'a small scroll keeps the drawn rows still wanted', drawn: rows(3, 9), wanted: rows(4, 11), inView: rows(6, 9), expected: rows(4, 9) },
    { case: 'the first layout keeps what is near the screen', drawn: rows(0, Infinity), wanted: rows(0, 4), inView: rows(0, 2), expected: rows(0, 4) },
  ])('$case', ({ drawn, wanted, inView, expected }) => {
    expect(rowsAfterScroll(drawn, wanted, inView)).toEqual(expected);
  });

  // The fourth step repeats the third, which shows that growth stops at the wanted range.
  test('then grows a row at each end per step until it has the wanted rows', () => {
    const wanted = rows(15, 22);
    const steps = [rows(17, 20)];
    while (steps.length < 4) steps.push(growRows(steps.at(-1) ?? wanted, wanted));
    expect(steps).toEqual([rows(17, 20), rows(16, 21), rows(15, 22), rows(15, 22)]);
  });

  // One ordinary step would give first row 49 and last row 5, an inverted range, and that is the
  // sign to jump straight to the wanted rows.
  test('rows drawn wholly outside the wanted ones give way to them', () => {
    expect(growRows(rows(50, 55), rows(0, 5))).toEqual(rows(0, 5));
  });
});

// Without a fixed count the width is divided by 220 + 8 and rounded up: 700 / 228 is about 3.07,
// hence 4 columns. A width of 0 falls back to 2, and a given `columns` wins over the width.
test.each([
  { width: 374, columns: undefined, expected: 2 },
  { width: 700, columns: undefined, expected: 4 },
  { width: 100, columns: undefined, expected: 1 },
  { width: 0, columns: undefined, expected: 2 },
  { width: 700, columns: 2, expected: 2 },
])('columnCount($width, $columns) is $expected', ({ width, columns, expected }) => {
  expect(columnCount(width, { columns, maxTileWidth: 220, gap: 8 })).toBe(expected);
});
