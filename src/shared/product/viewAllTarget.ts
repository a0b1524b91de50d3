/*
 * Maps a slider's target to the search route, with the filter its type calls for or with none at
 * all for new products.
 */
import { ProductModuleType } from '@/core/enums';
import { readIntText } from '@/core/network/converters';
import { routeTo, type RouteTarget } from '@/core/navigation/routeObjects';
import type { ProductSliderTarget } from './productSlider';

/**
 * Fills in what the change leaves out, so the route gets all four arguments each time.
 */
const search = (change: { category?: number; brand?: number; deals?: boolean }) =>
  routeTo('SearchRoute', { category: change.category ?? null, brand: change.brand ?? null, deals: change.deals ?? false, price: null });

/** Where a slider's "View All" leads; null when it has no "View All". */
export function viewAllTarget(target: ProductSliderTarget | null): RouteTarget<'SearchRoute'> | null {
  if (target === null) return null;
  switch (target.type) {
    case ProductModuleType.sale:
      return search({ deals: true });
    case ProductModuleType.newProducts:
      return search({});
    case ProductModuleType.category:
    case ProductModuleType.brand: {
      // Text that isn't a whole number, such as 'abc', gives null like a missing value; the slider
      // then loses its "View All" instead of opening an unfiltered search.
      const id = target.value === null ? null : readIntText(target.value);
      if (id === null) return null;
      return search(target.type === ProductModuleType.category ? { category: id } : { brand: id });
    }
    case ProductModuleType.none:
      break;
  }
  return null;
}
