import type { AppRouter } from '@/core/navigation/appRouter';
import { BrandsRoute, SearchRoute } from '@/features/catalog/routes';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { fetchCategories } from '../api/categories';
import type { Category } from '../model/category';

/** The categories tab: the tree, loaded once, with at most one open branch per level. */
export class CategoriesTabState extends ScreenState {
  categories: readonly Category[] = [];
  /** Level → the id of the one open category of that level; no entry or null: none open. */
  readonly openCategoryByLevel = new Map<number, number | null>();
  #hasStarted = false;

  constructor(private readonly router: Pick<AppRouter, 'push'>) {
    super();
  }

  protected override initState(): void {
    // A remount of the same state (a strict-mode check) must not load twice.
    if (this.#hasStarted) return;
    this.#hasStarted = true;
    runAfterFirstFrame(() => this.load());
  }

  async load(): Promise<void> {
    showLoader();
    try {
      const categories = await fetchCategories();
      setStateIfMounted(this, () => (this.categories = categories));
    } finally {
      hideLoader();
    }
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

  openBrands = (): void => void this.router.push(BrandsRoute);

  /** The search without category, brand or filters, newest first. */
  openNewArrivals = (): void => void this.router.push(SearchRoute());

  openCategory = (category: Category): void => void this.router.push(SearchRoute({ category: category.category_id }));
}
