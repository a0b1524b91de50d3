import type { AppRouter } from '@/core/navigation/appRouter';
import { SearchRoute } from '@/features/catalog/routes';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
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
export class BrandsScreenState extends ScreenState {
  brandsByLetter: ReadonlyMap<string, readonly Brand[]> = new Map();
  topBrands: readonly Brand[] = [];
  #hasStarted = false;

  constructor(private readonly router: Pick<AppRouter, 'push'>) {
    super();
  }

  protected override initState(): void {
    if (this.#hasStarted) return;
    this.#hasStarted = true;
    runAfterFirstFrame(() => this.load());
  }

  async load(): Promise<void> {
    showLoader();
    try {
      const brands = await fetchBrands();
      setStateIfMounted(this, () => {
        this.topBrands = pickTopBrands(brands);
        this.brandsByLetter = groupBrandsByLetter(brands);
      });
    } finally {
      hideLoader();
    }
  }

  openBrand = (brand: Brand): void => void this.router.push(SearchRoute({ brand: brand.manufacturer_id }));
}
