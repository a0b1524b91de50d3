/*
 * Checks the decimal filter with rows of typed text, previous text and the text kept: digits with
 * at most one point are taken, anything else gives back the previous text.
 */
import { expect, test } from 'vitest';
import { filterDecimalInput } from './decimalInput';

test.each([
  ['12', '', '12'],
  ['12.', '12', '12.'],
  ['12.5', '12', '12.5'],
  ['.5', '', '.5'],
  ['', '12', ''],
  ['12.5.', '12.5', '12.5'],
  ['12a', '12', '12'],
  ['1a', '1', '1'],
  [' ', '', ''],
  [' 12', '', ''],
  ['12 ', '12', '12'],
  ['-5', '', ''],
  ['+5', '', ''],
  ['1e3', '1', '1'],
  ['Infinity', '', ''],
  ['0x1A', '0', '0'],
])('typing %j over %j keeps %j', (next, previous, kept) => {
  expect(filterDecimalInput(next, previous)).toBe(kept);
});
