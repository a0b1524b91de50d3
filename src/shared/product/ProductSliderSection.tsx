/*
 * Lays out a slider's title, an optional "View All" button and its product cards in one row. The
 * button exists only when `viewAllTarget` yields a route, which is then pushed on the router of
 * the current page. Cards are keyed by product id and position together, so a slider may list the
 * same product twice.
 */
import { usePage } from '@/core/navigation/usePage';
import { MarqueeText, type Insets } from '@/core/ui/components';
import type { ProductSlider } from './productSlider';
import { ProductCard } from './ProductCard';
import styles from './ProductSliderSection.module.css';
import { viewAllTarget } from './viewAllTarget';

type ProductSliderSectionProps = {
  slider: ProductSlider;
  /** The cart's list hides the cards' add-to-cart buttons. */
  showCartButton: boolean;
  /** The insets of the card list. */
  padding: Insets;
};

/** A titled row of product cards, with "View All" when the slider leads somewhere. */
export function ProductSliderSection({ slider, showCartButton, padding }: ProductSliderSectionProps) {
  // Called before the early return, since React needs the same hooks in the same order on every
  // render.
  const page = usePage();
  // A slider without products shows neither title nor button, just an empty element.
  if (slider.products.length === 0) return <div />;
  const target = viewAllTarget(slider.target);
  // Used on both sides of the title and after the button: a left inset of 16 gives 8 each.
  const halfInset = padding.left / 2;
  return (
    <section className={styles.section} aria-label={slider.title}>
      <div className={styles.header}>
        <h2 style={{ margin: 0, padding: `0 ${halfInset}px` }}>
          <MarqueeText text={slider.title} style={{ fontSize: 18, fontWeight: 700 }} />
        </h2>
        {target !== null && (
          <>
            <button type="button" className={styles.viewAll} onClick={() => void page.router.push(target)}>
              View All
            </button>
            <span style={{ width: halfInset, flex: 'none' }} />
          </>
        )}
      </div>
      <div style={{ height: 12 }} />
      <div
        className={`${styles.row} ${styles.productList}`}
        style={{ paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom, paddingLeft: padding.left }}
      >
        {slider.products.map((product, index) => (
          <div key={`${product.product_id}-${index}`} className={styles.productBox}>
            <ProductCard product={product} label={slider.label} nameMaxLines={3} hideCartButton={!showCartButton} />
          </div>
        ))}
      </div>
    </section>
  );
}
