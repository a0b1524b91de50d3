// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { ProductModuleType } from '@/core/enums';
import { viewAllTarget } from './viewAllTarget';

describe('viewAllTarget', () => {
  // `value` falls back to null, which suits the sale and new-products rows: they need no id.
  const target = (type: ProductModuleType, value: string | null = null) => ({ type, value });
  test.each([
    [target(ProductModuleType.sale), { category: null, brand: null, deals: true, price: null }],
    [target(ProductModuleType.newProducts), { category: null, brand: null, deals: false, price: null }],
    [target(ProductModuleType.category, '12'), { category: 12, brand: null, deals: false, price: null }],
    [target(ProductModuleType.brand, ' 15 '), { category: null, brand: 15, deals: false, price: null }],
  ])('%j opens the search with %j', (sliderTarget, args) => {
    // A null target becomes undefined here and fails the match, so a lost "View All" can't pass
    // unnoticed.
    expect(viewAllTarget(sliderTarget)?.args).toMatchObject(args);
  });

  // `none` stays without a link even with a readable id, and '1.5' fails because an id has to be a
  // whole number.
  test.each([
    null,
    target(ProductModuleType.none, '12'),
    target(ProductModuleType.category, 'abc'),
    target(ProductModuleType.category),
    target(ProductModuleType.brand, '1.5'),
  ])('%j has no "View All"', (sliderTarget) => {
    expect(viewAllTarget(sliderTarget)).toBeNull();
  });
});
