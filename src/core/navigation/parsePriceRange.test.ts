// @vitest-environment node
import { expect, test } from 'vitest';
import { parsePriceRange } from './parsePriceRange';

// Every "-" separates, so "-5" splits into an empty part and "5" and fails on the empty one.
// "1-1e999" passes the number pattern and fails later, because 1e999 overflows to Infinity.
test.each([
  [{ price: '10-50' }, [10, 50]],
  [{ price: '10-10' }, [10, 10]],
  [{ price: '9.5-20.25' }, [9.5, 20.25]],
  [{ price: ' 10 - 50 ' }, [10, 50]],
  [{ price: '50-10' }, null],
  [{ price: '10' }, null],
  [{ price: '10-20-30' }, null],
  [{ price: '-5' }, null],
  [{ price: '5-' }, null],
  [{ price: '' }, null],
  [{ price: 'cheap-dear' }, null],
  [{ price: '0x10-20' }, null],
  [{ price: 'NaN-5' }, null],
  [{ price: '1-Infinity' }, null],
  [{ price: '1-1e999' }, null],
  [{ sort: 'newest' }, null],
  [{}, null],
])('%o gives %o', (query, expected) => {
  expect(parsePriceRange(query)).toEqual(expected);
});
