/*
 * Shows a module's categories in one of two layouts: zoom gives a grid whose column count follows
 * its measured width, any other display value a single row. Both use the same tile, whose tap
 * pushes a search for that category. The grid measures its own box and keeps the column count in
 * state, so a new width leads to a new template.
 */
import { useRef, useState } from 'react';
import { useElementResize } from '@/core/ui/useElementResize';
import { ImageDisplay } from '@/core/enums';
import { SearchRoute } from '@/features/catalog/routes';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage, MarqueeText } from '@/core/ui/components';
import type { Category } from '../../model/category';
import type { CategoryModule } from '../../model/homeModule';
import { SectionTitle } from './BrandSection';
import styles from './homeSections.module.css';

/**
 * These three sizes feed only the column count; changing one does not restyle the tiles or the
 * grid's spacing.
 */
const maxTileWidth = 160;
const tileGap = 8;
const gridInset = 18;

/** Tiles per row of the zoomed grid: as many of at most 160 wide as the width needs. */
function categoryColumns(width: number): number {
  // Both insets come off the width before it is divided by a tile plus its gap, and rounding up
  // adds a column for any remainder. A width of 390 gives 354 / 168 = 2.1, so 3 columns. At 36 or
  // less the quotient is zero or negative, and the lower bound of 1 keeps the grid template valid.
  return Math.max(1, Math.ceil((width - 2 * gridInset) / (maxTileWidth + tileGap)));
}

/** The module's categories as a scrolling row of small pictures, or a grid of large ones. */
export function CategorySection({ module }: { module: CategoryModule }) {
  const isZoom = module.image_display === ImageDisplay.zoom;
  return (
    <section className={styles.section} aria-label={module.title}>
      <SectionTitle text={module.title} />
      {isZoom ? (
        <CategoryGrid categories={module.categories} />
      ) : (
        <div className={styles.row} style={{ gap: 4, padding: '4px 12px' }}>
          {module.categories.map((category, index) => (
            <CategoryTile key={`${category.category_id}-${index}`} category={category} isZoom={false} />
          ))}
        </div>
      )}
    </section>
  );
}

function CategoryGrid({ categories }: { categories: readonly Category[] }) {
  const box = useRef<HTMLDivElement>(null);
  // Two columns stand in until the box has been measured.
  const [columns, setColumns] = useState(2);
  useElementResize(box, (element) => setColumns(categoryColumns(element.getBoundingClientRect().width)));
  // The zero minimum lets a column become narrower than its content, so a long category name
  // cannot push the columns to unequal widths.
  return (
    <div ref={box} className={styles.categoryGrid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {categories.map((category, index) => (
        <CategoryTile key={`${category.category_id}-${index}`} category={category} isZoom />
      ))}
    </div>
  );
}

/**
 * The isZoom flag only picks the picture's style class; the tap and the label are the same in both
 * layouts.
 */
function CategoryTile({ category, isZoom }: { category: Category; isZoom: boolean }) {
  const page = usePage();
  const open = () =>
    void page.router.push(SearchRoute({ category: category.category_id, brand: null, deals: false, price: null }));
  return (
    <button type="button" className={`${styles.tap} ${styles.categoryTile}`} onClick={open} aria-label={category.name}>
      <AppNetworkImage
        url={category.image_url}
        fit="contain"
        className={isZoom ? styles.categoryZoomImage : styles.categoryImage}
        loading="lazy"
      />
      <span className={styles.categoryName}>
        <MarqueeText text={category.name} textAlign="center" style={{ fontSize: 15, color: '#4E4E4E' }} />
      </span>
    </button>
  );
}
