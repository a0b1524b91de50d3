/*
 * Draws one booked service of the cart with the same parts and styles as a product line. The
 * displayed data comes from the line, and the quantity and remove controls act through one shared
 * CartServiceTileState. The picture and name are plain elements, not buttons, so no router is
 * needed.
 */
import { useMemo } from 'react';
import { AppNetworkImage } from '@/core/ui/components';
import type { CartServiceLine } from '@/shared/cart/cartLine';
import { type CartLineChanged, CartServiceTileState } from '../state/cartLineTileState';
import styles from './cartLine/CartLineTile.module.css';
import { ExpiryRows, LineError, LineRating, OptionChips, PricePair, QuantityControls, RemoveButton } from './cartLine/lineParts';

type CartServiceTileProps = {
  readonly line: CartServiceLine;
  readonly onChanged: CartLineChanged;
};

/** One booked service in the cart: quantity and remove. */
export function CartServiceTile({ line, onChanged }: CartServiceTileProps) {
  // Kept while the line and the callback are the same references; an inline callback from the
  // parent would rebuild the state on every render.
  const state = useMemo(() => new CartServiceTileState(line, onChanged), [line, onChanged]);
  const service = line.calendar_service;
  const { excluding_discount_price: discounted, excluding_tax_price: regular } = line.priceBreakdown;
  // A discounted price of 0 counts as no discount, not as free. With a regular price of 100, a
  // discounted 80 shows both prices, while 0 or 100 shows just the 100.
  const isDiscounted = discounted !== 0 && discounted < regular;

  // Best-by rows win over isDiscounted, so a line never shows both kinds of price.
  return (
    <article className={styles.tile} aria-label={service.name}>
      <div className={styles.row}>
        <div className={styles.picture}>
          <AppNetworkImage url={service.image_url} fit="contain" />
        </div>
        <div className={styles.column}>
          <p className={styles.name}>{service.name}</p>
          <LineError error={line.error} />
          <LineRating rating={service.rating} />
          <OptionChips options={line.product_option} />
          <div className={styles.prices}>
            {line.expiryDiscounts.length > 0 ? (
              <ExpiryRows discounts={line.expiryDiscounts} />
            ) : isDiscounted ? (
              <PricePair current={discounted} before={regular} />
            ) : (
              <PricePair current={regular} />
            )}
          </div>
        </div>
      </div>
      <div className={styles.actions}>
        <QuantityControls state={state} />
        <RemoveButton onPressed={() => void state.removeLine()} />
      </div>
    </article>
  );
}
