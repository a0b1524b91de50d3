// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { ProductFilterSelection } from './productFilterSelection';

describe('ProductFilterSelection', () => {
  test('toggles keep the order of choosing and publish new frozen sets', () => {
    const selection = new ProductFilterSelection();
    selection.toggleRating(4);
    selection.toggleRating(5);
    // Holds the set published at this point. Each toggle replaces the notifier's value instead of
    // changing the set, so this reference must still read 4, 5 after the toggles below.
    const before = selection.ratings.value;
    selection.toggleRating(4);
    // The first repeat removes 4 and leaves only 5; this one appends 4 at the end, so the order
    // becomes 5, 4 and the old position is not remembered.
    selection.toggleRating(4);
    expect([...selection.ratings.value]).toEqual([5, 4]);
    expect([...before]).toEqual([4, 5]);
    expect(Object.isFrozen(selection.ratings.value)).toBe(true);
    expect(selection.hasRating(5)).toBe(true);
    expect(selection.hasRating(3)).toBe(false);
  });

  // A range needs a min of at least 0 and a max above it: 50-50 fails the second condition, -1 to
  // 200 the first. The text is built either way, so callers must check hasPriceRange first.
  test.each<[readonly [number, number], boolean, string]>([
    [[10, 250], true, '10.0-250.0'],
    [[12.5, 99.99], true, '12.5-99.99'],
    [[0, 500], true, '0.0-500.0'],
    [[50, 50], false, '50.0-50.0'],
    [[-1, 200], false, '-1.0-200.0'],
    [[-1, -1], false, '-1.0--1.0'],
  ])('range %j: hasPriceRange %s, text %s', (range, has, text) => {
    const selection = new ProductFilterSelection();
    selection.priceRange.value = range;
    expect(selection.hasPriceRange).toBe(has);
    expect(selection.priceRangeText).toBe(text);
  });

  test('every range counts as a filter until a default range is known', () => {
    const selection = new ProductFilterSelection();
    // Nothing is chosen yet, but a null default never equals the current range.
    expect(selection.hasActiveFilters).toBe(true);
    selection.defaultPriceRange = [0, 500];
    // A separate array with equal numbers, since ranges are compared by their two values and not
    // by identity.
    selection.priceRange.value = [0, 500];
    expect(selection.hasActiveFilters).toBe(false);
    selection.toggleDiscount(10);
    expect(selection.hasActiveFilters).toBe(true);
    selection.toggleDiscount(10);
    selection.priceRange.value = [20, 500];
    expect(selection.hasActiveFilters).toBe(true);
  });

  test('setAll replaces every choice and keeps the default range; restore puts a snapshot back', () => {
    const selection = new ProductFilterSelection();
    selection.defaultPriceRange = [0, 100];
    selection.setAll([7, 3], { ratings: [5], discounts: [10], attributeValues: [31], priceRange: [10, 20] });
    const snapshot = selection.snapshot();
    // Publishes a new brand set, so the snapshot keeps 7 and 3.
    selection.toggleBrand(9);
    selection.setAll([]);
    expect(selection.brands.value.size).toBe(0);
    expect(selection.priceRange.value).toEqual([-1, -1]);
    expect(selection.defaultPriceRange).toEqual([0, 100]);
    selection.restore(snapshot);
    expect([...selection.brands.value]).toEqual([7, 3]);
    expect([...selection.attributeValues.value]).toEqual([31]);
    expect(selection.priceRange.value).toEqual([10, 20]);
  });
});
