/*
 * Lists two fixed tiles, for brands and new arrivals, and below them either the rows of the
 * category tree or the text "No categories found". The tiles stay usable in both cases.
 * CategoriesTabState holds the tree and handles the taps, while the outer EmptyState only wraps
 * the list as its child.
 */
import brandsImage from '@/assets/images/brands.png';
import newArrivalsImage from '@/assets/images/new-arrivals.png';
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { EmptyState } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { buildCategoryRows } from '../components/categories/CategoryRows';
import { CategoryTile } from '../components/categories/CategoryTile';
import listStyles from '../components/categories/CategoriesList.module.css';
import { CategoriesTabState } from '../state/categoriesTabState';
import styles from './CategoriesTab.module.css';

/** The categories page of the shell: brands, new arrivals and the category tree. */
export function CategoriesTab() {
  const page = usePage();
  const state = useScreenState(() => new CategoriesTabState(page.router));
  // Toggling and opening stay separate, so that the arrow can unfold a branch on this page while a
  // tap on the row leads to the category's search.
  const actions = { isOpen: state.isCategoryOpen, onToggle: state.toggleCategory, onOpen: state.openCategory };
  return (
    <>
      <AppBar title="Categories" />
      <EmptyState
        child={
          <div className={styles.list}>
            <CategoryTile title="Brands" image={brandsImage} onTap={state.openBrands} />
            <hr className={listStyles.divider} />
            <CategoryTile title="New Arrivals" image={newArrivalsImage} onTap={state.openNewArrivals} />
            {state.categories.length === 0 ? (
              <div className={styles.empty}>
                <EmptyState text="No categories found" />
              </div>
            ) : (
              <>
                <hr className={listStyles.divider} />
                {buildCategoryRows(state.categories, actions)}
              </>
            )}
          </div>
        }
      />
    </>
  );
}
