/*
 * Draws a row of product cards with a tick button on each and, while something is ticked, a total
 * with one button for adding the ticked products to the cart. The ticks are held by a
 * `FrequentlyBoughtTogetherState` object instead of React state. A tap goes to its `toggle`, and
 * the `redraw` callback given to it makes React render again, when the selection, the chosen
 * products and the total are read afresh.
 */
import { useReducer, useState } from 'react';
import { useOptionalPage } from '@/core/navigation/usePage';
import { PrimaryButton } from '@/core/ui/components';
import { formatPrice } from '@/core/ui/format';
import type { Product } from '@/shared/product/product';
import { FrequentlyBoughtTogetherState } from '../state/frequentlyBoughtTogetherState';
import { glyph } from './icons';
import { ProductCard } from '@/shared/product/ProductCard';
import styles from './panels.module.css';

/** Up to three other products, each ticked at first, with one action that adds the ticked ones. */
export function FrequentlyBoughtTogether({ products }: { products: readonly Product[] }) {
  const page = useOptionalPage();
  // The count itself is not read; a new number is simply what makes React render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initialiser belongs to the first render, so a later `products` array does not reach an
  // existing state object. Outside a page the shown check answers true.
  const [state] = useState(() => new FrequentlyBoughtTogetherState(products, redraw, () => page?.isShown ?? true));
  const chosen = state.chosen;
  return (
    <section>
      <div style={{ height: 12 }} />
      <h3 className={styles.rowTitle}>Frequently Bought Together</h3>
      <div style={{ height: 22 }} />
      <div className={styles.togetherRow}>
        {[...state.selection].map(([product, isChosen]) => (
          <div key={product.product_id} className={styles.togetherItem}>
            <ProductCard product={product} nameMaxLines={1} hideCartButton />
            <button
              type="button"
              className={styles.togetherToggle}
              aria-label={`${isChosen ? 'Untick' : 'Tick'} ${product.name}`}
              aria-pressed={isChosen}
              onClick={() => state.toggle(product)}
            >
              {glyph(isChosen ? 'close' : 'check', 18)}
            </button>
          </div>
        ))}
      </div>
      {chosen.length > 0 && (
        <>
          <div style={{ height: 12 }} />
          <div className={styles.togetherTotal}>
            <b className={styles.totalPrice}>{`Total Price\n${formatPrice(state.total)}`}</b>
            <div style={{ width: 22 }} />
            <div style={{ flex: 1 }}>
              <PrimaryButton
                label={`Add all ${chosen.length} to cart`}
                fontSize={14}
                borderRadius={12}
                onPressed={() => void state.addAllToCart()}
              />
            </div>
          </div>
        </>
      )}
    </section>
  );
}
