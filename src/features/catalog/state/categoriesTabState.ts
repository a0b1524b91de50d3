import type { AppRouter } from '@/core/navigation/appRouter';
import { BrandsRoute, SearchRoute } from '@/features/catalog/routes';
import { LoadedScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { fetchCategories } from '../api/categories';
import type { Category } from '../model/category';

/** The categories tab: the tree, loaded once, with at most one open branch per level. */
export class CategoriesTabState extends LoadedScreenState<readonly Category[], Pick<AppRouter, 'push'>> {
  categories: readonly Category[] = [];
  /** Level → the id of the one open category of that level; no entry or null: none open. */
  readonly openCategoryByLevel = new Map<number, number | null>();

  protected override request(): Promise<readonly Category[]> {
    return fetchCategories();
  }

  protected override show(categories: readonly Category[]): void {
    this.categories = categories;
  }

  isCategoryOpen = (category: Category): boolean =>
    (this.openCategoryByLevel.get(category.level) ?? null) === category.category_id;

  /** Opens or closes the category; either way every branch open below its level closes. */
  toggleCategory = (category: Category): void => {
    setStateIfMounted(this, () => {
      const { level, category_id: id } = category;
      for (const openLevel of this.openCategoryByLevel.keys()) {
        if (openLevel > level) this.openCategoryByLevel.set(openLevel, null);
      }
      this.openCategoryByLevel.set(level, this.openCategoryByLevel.get(level) === id ? null : id);
    });
  };

  openBrands = (): void => void this.host.push(BrandsRoute);

  /** The search without category, brand or filters, newest first. */
  openNewArrivals = (): void => void this.host.push(SearchRoute());

  openCategory = (category: Category): void => void this.host.push(SearchRoute({ category: category.category_id }));
}
