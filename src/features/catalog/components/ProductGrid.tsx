import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Product } from '@/shared/product/product';
import { ProductCard } from '@/shared/product/ProductCard';
import styles from './ProductGrid.module.css';

export type ProductGridProps = {
  products: readonly Product[];
  /** A fixed number of columns; without it, as many as fit tiles of at most `maxTileWidth`. */
  columns?: number;
  maxTileWidth?: number;
  gap?: number;
  padding?: number;
  /** The list's paging wiring (`usePagedScroll`), handed the grid's scrolling element. */
  pagingRef?: (element: HTMLElement | null) => (() => void) | undefined;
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
const overscan = 600;

type Rows = { firstRow: number; lastRow: number };
type Layout = { columns: number; stride: number; drawn: Rows };
type GrowStep = { frame: number; timer?: ReturnType<typeof setTimeout> };

const allRows: Rows = { firstRow: 0, lastRow: Number.POSITIVE_INFINITY };

/** The first and last row within `margin` of what the scroller shows; every row while it has no layout. */
export function visibleRows(viewport: { top: number; height: number }, grid: { top: number; stride: number }, margin = overscan): Rows {
  if (viewport.height <= 0 || grid.stride <= 0) return allRows;
  const from = viewport.top - grid.top - margin;
  const to = viewport.top + viewport.height - grid.top + margin;
  return { firstRow: Math.max(0, Math.floor(from / grid.stride)), lastRow: Math.max(0, Math.floor(to / grid.stride)) };
}

/**
 * The rows to draw after a scroll: the rows in view at once, the drawn ones that are still
 * wanted, and nothing new beyond the view, which `growRows` then adds a row at a time.
 */
export function rowsAfterScroll(drawn: Rows, wanted: Rows, inView: Rows): Rows {
  if (drawn.lastRow < inView.firstRow || drawn.firstRow > inView.lastRow) return inView;
  return {
    firstRow: Math.max(wanted.firstRow, Math.min(drawn.firstRow, inView.firstRow)),
    lastRow: Math.min(wanted.lastRow, Math.max(drawn.lastRow, inView.lastRow)),
  };
}

/** One step from the drawn rows towards the wanted ones: at most one more row at each end. */
export function growRows(drawn: Rows, wanted: Rows): Rows {
  const grown = { firstRow: Math.max(wanted.firstRow, drawn.firstRow - 1), lastRow: Math.min(wanted.lastRow, drawn.lastRow + 1) };
  // Drawn rows wholly outside the wanted ones (a list replaced): straight to the wanted.
  return grown.firstRow > grown.lastRow ? wanted : grown;
}

const sameRows = (a: Rows, b: Rows) => a.firstRow === b.firstRow && a.lastRow === b.lastRow;

const clampRows = (rows: Rows, rowCount: number): Rows => ({
  firstRow: Math.min(rows.firstRow, Math.max(0, rowCount - 1)),
  lastRow: Math.min(rows.lastRow, rowCount - 1),
});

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
  pagingRef,
  onTouchMove,
  onProductChanged = null,
  children,
  'data-testid': testId,
}: ProductGridProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const topRef = useRef<HTMLDivElement | null>(null);
  const [layout, setLayout] = useState<Layout>(() => ({ columns: fixedColumns ?? 2, stride: 0, drawn: allRows }));
  // The rows near the screen; the drawn ones catch up with them a row at a time.
  const wanted = useRef<Rows>(allRows);
  const options = useRef({ fixedColumns, maxTileWidth, gap, padding });
  options.current = { fixedColumns, maxTileWidth, gap, padding };
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      const detachPaging = pagingRef?.(element);
      return () => {
        detachPaging?.();
        scrollRef.current = null;
      };
    },
    [pagingRef],
  );

  // Where row 0 starts and how far apart rows are: measured on mount and resize only, so
  // that scrolling forces no layout.
  const geometry = useRef({ columns: fixedColumns ?? 2, stride: 0, gridTop: 0 });

  const updateRows = useCallback((isScroll: boolean) => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const { columns, stride, gridTop } = geometry.current;
    const viewport = { top: scroller.scrollTop, height: scroller.clientHeight };
    const grid = { top: gridTop, stride };
    wanted.current = visibleRows(viewport, grid);
    const inView = visibleRows(viewport, grid, 0);
    const apply = () =>
      setLayout((previous) => {
        const drawn = rowsAfterScroll(previous.drawn, wanted.current, inView);
        return previous.columns === columns && previous.stride === stride && sameRows(previous.drawn, drawn)
          ? previous
          : { columns, stride, drawn };
      });
    // Rows that scroll in are drawn between frames, not in one long task.
    if (isScroll) startTransition(apply);
    else apply();
  }, []);

  const rowCount = Math.ceil(products.length / layout.columns);
  const rowCountRef = useRef(rowCount);
  rowCountRef.current = rowCount;
  const growing = useRef<GrowStep | null>(null);

  // One step of the drawn rows towards the wanted ones, after the next frame.
  const scheduleGrow = useCallback(() => {
    if (growing.current) return;
    const step: GrowStep = { frame: 0 };
    step.frame = requestAnimationFrame(() => {
      step.timer = setTimeout(() => {
        growing.current = null;
        startTransition(() =>
          setLayout((previous) => {
            const count = rowCountRef.current;
            const drawn = growRows(clampRows(previous.drawn, count), clampRows(wanted.current, count));
            return sameRows(drawn, previous.drawn) ? previous : { ...previous, drawn };
          }),
        );
      });
    });
    growing.current = step;
  }, []);

  const measure = useCallback(() => {
    const scroller = scrollRef.current;
    const top = topRef.current;
    if (!scroller || !top) return;
    const { fixedColumns: fixed, maxTileWidth: maxWidth, gap: space, padding: inset } = options.current;
    const width = scroller.clientWidth - 2 * inset;
    const columns = columnCount(width, { columns: fixed, maxTileWidth: maxWidth, gap: space });
    const tileWidth = (width - (columns - 1) * space) / columns;
    geometry.current = {
      columns,
      stride: tileWidth > 0 ? tileWidth * tileRatio + space : 0,
      gridTop: top.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop + inset,
    };
    updateRows(false);
  }, [updateRows]);

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return undefined;
    measure();
    const listener = () => {
      updateRows(true);
      scheduleGrow();
    };
    scroller.addEventListener('scroll', listener, { passive: true });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', listener);
      observer?.disconnect();
      if (growing.current) {
        cancelAnimationFrame(growing.current.frame);
        clearTimeout(growing.current.timer);
        growing.current = null;
      }
    };
  }, [measure, updateRows, scheduleGrow]);

  const { columns, stride } = layout;
  const { firstRow, lastRow } = clampRows(layout.drawn, rowCount);
  const first = firstRow * columns;
  const shown = products.slice(first, (lastRow + 1) * columns);
  const drawsAll = !Number.isFinite(layout.drawn.lastRow) || stride === 0;
  const above = drawsAll ? 0 : firstRow * stride;
  const below = drawsAll ? 0 : Math.max(0, rowCount - 1 - lastRow) * stride;

  // Until the drawn rows are the wanted ones (a page appended, rows scrolled in).
  useEffect(() => {
    if (!sameRows(clampRows(wanted.current, rowCount), { firstRow, lastRow })) scheduleGrow();
  });

  return (
    <div ref={attachScroller} className={styles.scroll} onTouchMove={onTouchMove} data-testid={testId}>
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
