/*
 * Draws one product line for the cart or for the checkout's item list. What it shows is read
 * straight from the line, while taps and the autoship toggle go through a CartProductTileState
 * built from the line, the change callback and the router. That same state object is handed to
 * QuantityControls, so typing, stepping and removing all act on one line. The inCheckout flag
 * changes just the autoship part: a checkbox in the cart, a plain text in the checkout.
 */
import { useMemo } from 'react';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage, ClockTicker } from '@/core/ui/components';
import { formatPlainNumber } from '@/core/ui/format';
import { BulkDiscountPanel } from '@/shared/product/BulkDiscountPanel';
import { Product } from '@/shared/product/product';
import type { CartProductLine } from '@/shared/cart/cartLine';
import { checkoutSession } from '../state/checkoutSession';
import { type CartLineChanged, CartProductTileState } from '../state/cartLineTileState';
import styles from './cartLine/CartLineTile.module.css';
import { ExpiryRows, LineError, LineRating, OptionChips, PricePair, QuantityControls, RemoveButton } from './cartLine/lineParts';
import { AutoshipWordmark } from './AutoshipWordmark';

type CartProductTileProps = {
  readonly line: CartProductLine;
  /**
   * Part of the key that keeps the tile's state, so the parent should pass the same function from
   * render to render.
   */
  readonly onChanged: CartLineChanged;
  /** True only in the checkout's item list. */
  readonly inCheckout?: boolean;
};

/** One product line of the cart: quantity, autoship, remove, and a way to the product. */
export function CartProductTile({ line, onChanged, inCheckout = false }: CartProductTileProps) {
  const { router } = usePage();
  // The state object lives as long as these three references stay the same. A new callback or a
  // new line object builds a new state, and the tile then no longer uses the old one or its
  // quantityError.
  const state = useMemo(() => new CartProductTileState(line, onChanged, router), [line, onChanged, router]);
  const { product, priceBreakdown } = line;
  // The percentage named in the "Saved" text, which appears while the line is on autoship. With
  // the first-time flag set, a first percentage of 30 and a regular one of 10, it reads "Saved 30%
  // on Autoship".
  const autoshipPercent = product.is_first_time_autoship ? product.first_autoship_percentage : product.autoship_percentage;

  // Best-by rows take precedence over the countdown price. Without them, the countdown is judged
  // against the time that ClockTicker hands to the builder: while it is active the discount price
  // stands beside the struck one, otherwise the regular price stands alone. A free item gets no
  // quantity controls but can still be removed.
  return (
    <article className={styles.tile} aria-label={product.name}>
      <div className={styles.row}>
        <button type="button" className={styles.picture} aria-label={`Open ${product.name}`} onClick={() => void state.openProduct()}>
          <AppNetworkImage url={product.image_url} fit="contain" />
        </button>
        <div className={styles.column}>
          <button type="button" className={styles.name} onClick={() => void state.openProduct()}>
            {product.name}
          </button>
          <LineError error={line.error} />
          <LineRating rating={product.rating} />
          <OptionChips options={line.product_option} />
          <div className={styles.prices}>
            {line.expiryDiscounts.length > 0 ? (
              <ExpiryRows discounts={line.expiryDiscounts} />
            ) : (
              <ClockTicker
                builder={(now) =>
                  Product.discountCountdown(product, now).active ? (
                    <PricePair current={priceBreakdown.excluding_discount_price} before={priceBreakdown.excluding_tax_price} />
                  ) : (
                    <PricePair current={priceBreakdown.excluding_tax_price} />
                  )
                }
              />
            )}
          </div>
          {product.autoship_status &&
            (inCheckout ? (
              line.autoship && (
                <div className={styles.autoshipLine}>
                  <AutoshipWordmark height={28} alt="" />
                  Every {checkoutSession.selectedAutoshipFrequency} week
                </div>
              )
            ) : (
              <label className={styles.autoshipCheck}>
                <input type="checkbox" checked={line.autoship} onChange={(event) => void state.toggleAutoship(event.target.checked)} />
                Use
                <AutoshipWordmark height={24} alt="autoship" />
                and Save
              </label>
            ))}
        </div>
      </div>
      <div className={styles.actions}>
        {!product.free_item && <QuantityControls state={state} />}
        <RemoveButton onPressed={() => void state.removeLine()} />
      </div>
      {line.autoship && <div className={styles.autoshipSaved}>Saved {formatPlainNumber(autoshipPercent)}% on Autoship</div>}
      <BulkDiscountPanel
        applied={line.bulk_discount_value > 0}
        price={product.price}
        quantity={line.quantity}
        fontSize={12}
        tiers={product.bulk_price}
      />
    </article>
  );
}
