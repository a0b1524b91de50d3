import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollMetrics } from '@/core/ui/screenState';
import type { Product } from '../model/product';
import { ProductCard } from './ProductCard';
import styles from './ProductGrid.module.css';

export type ProductGridProps = {
  products: readonly Product[];
  /** A fixed number of columns; without it, as many as fit tiles of at most `maxTileWidth`. */
  columns?: number;
  maxTileWidth?: number;
  gap?: number;
  padding?: number;
  /** The scroll listener of the list's paging. */
  onScroll?: (metrics: ScrollMetrics) => void;
  onTouchMove?: () => void;
  /** Passed to every card: runs after the product page it opened closed with a change. */
  onProductChanged?: (() => void) | null;
  /** Below the grid, inside the scrolling element: the loader row, the bottom space. */
  children?: ReactNode;
  'data-testid'?: string;
};

/** Tiles are 9 wide by 16 high. */
const tileRatio = 16 / 9;
/** Rows drawn beyond each edge of the screen, in pixels. */
const overscan = 800;

type Layout = { columns: number; stride: number; firstRow: number; lastRow: number };

/** The first and last row within `overscan` of what the scroller shows; every row while it has no layout. */
export function visibleRows(
  viewport: { top: number; height: number },
  grid: { top: number; stride: number },
): { firstRow: number; lastRow: number } {
  if (viewport.height <= 0 || grid.stride <= 0) return { firstRow: 0, lastRow: Number.POSITIVE_INFINITY };
  const from = viewport.top - grid.top - overscan;
  const to = viewport.top + viewport.height - grid.top + overscan;
  return { firstRow: Math.max(0, Math.floor(from / grid.stride)), lastRow: Math.max(0, Math.floor(to / grid.stride)) };
}

export function columnCount(width: number, { columns, maxTileWidth, gap }: { columns?: number; maxTileWidth: number; gap: number }): number {
  if (columns !== undefined) return columns;
  return width > 0 ? Math.max(1, Math.ceil(width / (maxTileWidth + gap))) : 2;
}

/**
 * The grid of product cards of a paged list. Only the rows near the screen are drawn, spacers
 * stand for the others, so a list of hundreds of products stays as light as its first pages.
 */
export function ProductGrid({
  products,
  columns: fixedColumns,
  maxTileWidth = 220,
  gap = 8,
  padding = 8,
  onScroll,
  onTouchMove,
  onProductChanged = null,
  children,
  'data-testid': testId,
}: ProductGridProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const topRef = useRef<HTMLDivElement | null>(null);
  const [layout, setLayout] = useState<Layout>(() => ({
    columns: fixedColumns ?? 2,
    stride: 0,
    firstRow: 0,
    lastRow: Number.POSITIVE_INFINITY,
  }));
  const options = useRef({ fixedColumns, maxTileWidth, gap, padding, onScroll });
  options.current = { fixedColumns, maxTileWidth, gap, padding, onScroll };

  const measure = useCallback(() => {
    const scroller = scrollRef.current;
    const top = topRef.current;
    if (!scroller || !top) return;
    const { fixedColumns: fixed, maxTileWidth: maxWidth, gap: space, padding: inset } = options.current;
    const width = scroller.clientWidth - 2 * inset;
    const columns = columnCount(width, { columns: fixed, maxTileWidth: maxWidth, gap: space });
    const tileWidth = (width - (columns - 1) * space) / columns;
    const stride = tileWidth > 0 ? tileWidth * tileRatio + space : 0;
    // Where row 0 starts in the scrolled content, whatever sits above the grid.
    const gridTop = top.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop + inset;
    const rows = visibleRows({ top: scroller.scrollTop, height: scroller.clientHeight }, { top: gridTop, stride });
    setLayout((previous) =>
      previous.columns === columns && previous.stride === stride && previous.firstRow === rows.firstRow && previous.lastRow === rows.lastRow
        ? previous
        : { columns, stride, ...rows },
    );
  }, []);

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return undefined;
    measure();
    const listener = () => {
      measure();
      options.current.onScroll?.({ offset: scroller.scrollTop, maxExtent: scroller.scrollHeight - scroller.clientHeight });
    };
    scroller.addEventListener('scroll', listener, { passive: true });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', listener);
      observer?.disconnect();
    };
  }, [measure]);

  const { columns, stride } = layout;
  const rowCount = Math.ceil(products.length / columns);
  const firstRow = Math.min(layout.firstRow, Math.max(0, rowCount - 1));
  const lastRow = Math.min(layout.lastRow, rowCount - 1);
  const first = firstRow * columns;
  const shown = products.slice(first, (lastRow + 1) * columns);
  const drawsAll = !Number.isFinite(layout.lastRow) || stride === 0;
  const above = drawsAll ? 0 : firstRow * stride;
  const below = drawsAll ? 0 : Math.max(0, rowCount - 1 - lastRow) * stride;

  return (
    <div ref={scrollRef} className={styles.scroll} onTouchMove={onTouchMove} data-testid={testId}>
      <div ref={topRef} style={{ height: above }} />
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap, padding }}>
        {shown.map((product, index) => (
          // The position in the whole list keeps a drawn card's key as rows come and go.
          <div key={`${product.product_id}-${first + index}`} className={styles.tile}>
            <ProductCard product={product} nameMaxLines={3} onChanged={onProductChanged} />
          </div>
        ))}
      </div>
      <div style={{ height: below }} />
      {children}
    </div>
  );
}
