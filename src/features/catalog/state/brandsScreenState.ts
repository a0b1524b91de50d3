import type { AppRouter } from '@/core/navigation/appRouter';
import { SearchRoute } from '@/features/catalog/routes';
import { LoadedScreenState } from '@/core/ui/screenState';
import { fetchBrands } from '../api/brands';
import type { Brand } from '../model/brand';

const topBrandCount = 12;

/** The first brands, in the server's order, that have a logo (an empty address counts). */
export function pickTopBrands(brands: readonly Brand[]): Brand[] {
  return brands.filter((brand) => brand.image !== null).slice(0, topBrandCount);
}

// The first UTF-16 unit, as the shop's own sort compares names: digits, then capitals, then small letters.
const firstUnit = (name: string): string => name.slice(0, 1);

/** The header a brand is listed under: its first character upper-cased, "#" for a digit (or no name). */
function groupLetterOf(name: string): string {
  const first = firstUnit(name);
  return first === '' || /^[0-9]$/.test(first) ? '#' : first.toUpperCase();
}

/** The brands grouped by letter; groups come in the order of their first brand in the sorted list. */
export function groupBrandsByLetter(brands: readonly Brand[]): Map<string, Brand[]> {
  const compare = (a: Brand, b: Brand) => {
    const left = firstUnit(a.name);
    const right = firstUnit(b.name);
    return left < right ? -1 : left > right ? 1 : 0;
  };
  const groups = new Map<string, Brand[]>();
  for (const brand of [...brands].sort(compare)) {
    const letter = groupLetterOf(brand.name);
    const group = groups.get(letter);
    if (group) group.push(brand);
    else groups.set(letter, [brand]);
  }
  return groups;
}

/** The brands page: the top brands' logos, then every brand under its letter. */
export class BrandsScreenState extends LoadedScreenState<readonly Brand[], Pick<AppRouter, 'push'>> {
  brandsByLetter: ReadonlyMap<string, readonly Brand[]> = new Map();
  topBrands: readonly Brand[] = [];

  protected override request(): Promise<readonly Brand[]> {
    return fetchBrands();
  }

  protected override show(brands: readonly Brand[]): void {
    this.topBrands = pickTopBrands(brands);
    this.brandsByLetter = groupBrandsByLetter(brands);
  }

  openBrand = (brand: Brand): void => void this.host.push(SearchRoute({ brand: brand.manufacturer_id }));
}
