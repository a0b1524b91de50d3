/*
 * Lays out a heading and one card per product in a row.
 */
import type { Product } from '../model/product';
import { ProductCard } from './ProductCard';
import styles from './panels.module.css';

/** A titled, horizontally scrolling row of products. */
export function ProductSliderRow({ title, products }: { title: string; products: readonly Product[] }) {
  // Cards are keyed by product id, so the list must not hold the same product twice. An empty list
  // still shows the title.
  return (
    <section>
      <h3 className={styles.rowTitle}>{title}</h3>
      <div className={styles.sliderRow}>
        {products.map((product) => (
          <div key={product.product_id} className={styles.sliderItem}>
            <ProductCard product={product} />
          </div>
        ))}
      </div>
    </section>
  );
}
