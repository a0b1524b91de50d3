import type { ReactNode } from 'react';
import { AppNetworkImage } from '@/core/ui/components';
import type { Category } from '../../model/category';
import styles from './CategoriesList.module.css';

type RowActions = {
  readonly isOpen: (category: Category) => boolean;
  readonly onToggle: (category: Category) => void;
  readonly onOpen: (category: Category) => void;
};

/** The row's sizes at the category's level; deeper levels keep a row that can still be read and tapped. */
function rowMetrics(level: number): { indent: number; height: number; fontSize: number } {
  const depth = Math.max(level, 0);
  return { indent: 12 * depth, height: Math.max(60 - 12 * depth, 24), fontSize: Math.max(18 - 2 * depth, 10) };
}

// The line-icon font's angle-up (0xF106) and angle-down (0xF107), drawn as paths.
function ArrowIcon({ isOpen }: { readonly isOpen: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-glyph={isOpen ? 'f106' : 'f107'}>
      <path
        d={isOpen ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function CategoryEntry({ category, actions }: { readonly category: Category; readonly actions: RowActions }) {
  const { indent, height, fontSize } = rowMetrics(category.level);
  const isOpen = actions.isOpen(category);
  const hasChildren = category.children.length > 0;
  return (
    <div className={styles.entry}>
      {/* The row opens the category's search; the arrow beside it opens the branch in place. */}
      <div className={styles.row} style={{ height, marginLeft: indent, marginRight: indent }}>
        <button type="button" className={styles.rowButton} onClick={() => actions.onOpen(category)}>
          <AppNetworkImage url={category.image_url} fit="cover" className={styles.rowImage} style={{ width: height, height }} />
          <span className={styles.rowName} style={{ fontSize }}>
            {category.name}
          </span>
        </button>
        {hasChildren && (
          <button
            type="button"
            className={styles.arrow}
            aria-label={isOpen ? `Close ${category.name}` : `Open ${category.name}`}
            aria-expanded={isOpen}
            onClick={() => actions.onToggle(category)}
          >
            <ArrowIcon isOpen={isOpen} />
          </button>
        )}
      </div>
      {isOpen && (
        <>
          <div className={styles.gap} />
          {buildCategoryRows(category.children, actions)}
        </>
      )}
    </div>
  );
}

/** The rows of a list of categories: each category, with an indented divider between two of them. */
export function buildCategoryRows(categories: readonly Category[], actions: RowActions): ReactNode[] {
  return categories.flatMap((category, index) => {
    const entry = <CategoryEntry key={`category-${index}`} category={category} actions={actions} />;
    if (index === categories.length - 1) return [entry];
    const indent = rowMetrics(category.level).indent;
    return [entry, <hr key={`divider-${index}`} className={styles.divider} style={{ marginLeft: indent, marginRight: indent }} />];
  });
}
