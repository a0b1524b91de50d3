/*
 * Draws one product as a tile that opens its page, with inner controls for the brand search and
 * the quick add. Prices, countdown and save badge sit in separate `ClockTicker` builders, so they
 * follow the time while the rest of the tile stays as drawn. Each of them asks
 * `Product.discountCountdown` first, which also updates the product's `can_apply_offer`, the flag
 * that the price methods go by. Actions run in a `ProductCardState` that is created once per card
 * and reads the current props through a ref.
 */
import { memo, useEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { AppNetworkImage, ClockTicker, PriceText, PrimaryButton } from '@/core/ui/components';
import { hasText } from '@/core/ui/screenState';
import { colors } from '@/core/ui/theme';
import { Product } from './product';
import { ProductCardState } from './productCardState';
import styles from './ProductCard.module.css';
import { autoshipBadgeText, cardLabelText, countdownPieces, saveBadgeText } from './productCardTexts';
import { RatingBar } from './RatingBar';

export type ProductCardProps = {
  product: Product;
  /** A product slider's label, shown at the top left. */
  label?: string | null;
  /** 3 in lists and sliders, 1 in the frequently-bought-together row. */
  nameMaxLines?: number;
  /** Runs after the product page this card opened closed with a change. */
  onChanged?: (() => void) | null;
  /** Hides the "Add to Cart" button and the "Out of stock!" box. */
  hideCartButton?: boolean;
};

/**
 * The whole tile reacts to clicks, so a control inside it must keep its own click from reaching
 * the tile.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * Shows one red price without an offer, or the reduced price beside the struck regular one. A
 * fixed discount of 10 on 100 gives 90.00 and a struck 100.00.
 */
function PriceRow({ product, now }: { product: Product; now: Date }) {
  // Has to run before `unitPrice`: the call stores its answer in the product, and `unitPrice`
  // follows that stored flag. In the other order an ended offer could keep its reduced price for
  // one more draw.
  const { active } = Product.discountCountdown(product, now);
  if (!active) {
    return <PriceText value={Product.regularPrice(product)} style={{ color: colors.danger, fontSize: 14, fontWeight: 700 }} />;
  }
  return (
    <div className={styles.prices}>
      <PriceText value={Product.unitPrice(product)} style={{ color: colors.danger, fontSize: 14, fontWeight: 700 }} />
      <span className={styles.regularPrice}>
        <PriceText
          value={Product.regularPrice(product)}
          style={{ color: colors.darkGrey, fontSize: 12, fontWeight: 400, textDecoration: 'line-through' }}
        />
      </span>
    </div>
  );
}

function OfferCountdownBox({ product, now }: { product: Product; now: Date }) {
  const { active, parts } = Product.discountCountdown(product, now);
  // Both checks are needed. An offer without an end date is active but has no parts, while a
  // running window without a discount has parts but is not active.
  if (!active || parts.size === 0) return null;
  // Turns the parts into texts such as 02d and 01s. The unit letter at the end is unique within
  // the list and serves as the React key, so a piece keeps its element while its digits change.
  const pieces = countdownPieces(parts);
  return (
    <div className={styles.countdown} role="timer">
      <span className={styles.countdownTitle}>Offer Valid Until</span>
      <span className={styles.countdownParts}>
        {pieces.map((piece, index) => (
          <span key={piece.slice(-1)}>
            {index > 0 && <span className={styles.colon}>:</span>}
            {piece}
          </span>
        ))}
      </span>
    </div>
  );
}

function SaveBadge({ product, now }: { product: Product; now: Date }) {
  // Asked again here because the badge has its own ticker and cannot count on the price row having
  // been drawn first.
  const { active } = Product.discountCountdown(product, now);
  const text = active ? saveBadgeText(Product.discountPercent(product)) : null;
  return text === null ? null : <span className={styles.saveBadge}>{text}</span>;
}

/**
 * The tile of one product in every list: a tap opens the product page. Memoised, so that a page
 * appended to a long list draws only its own cards.
 */
export const ProductCard = memo(function ProductCard({
  product,
  label = null,
  nameMaxLines = 3,
  onChanged = null,
  hideCartButton = false,
}: ProductCardProps) {
  // The state object below outlives many renders, so it must not capture the props of the first
  // one.
  const latest = useRef({ product, onChanged });
  // Written on each render, so a tap after a prop change acts on the product that is on screen and
  // calls the newest `onChanged`.
  latest.current = { product, onChanged };
  // The initialiser runs only on the first render, giving one state object per mounted card. It
  // receives getters, not values, so that it reads the ref at the moment of use.
  const [state] = useState(() => new ProductCardState(() => latest.current.product, () => latest.current.onChanged));
  // Pairs `mount` with `dispose` over the card's life. React's strict mode runs this pair an extra
  // time on the same object in development, so `mount` must also work after a `dispose`.
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);

  const open = () => void state.openProduct();
  const onKeyDown = (event: KeyboardEvent) => {
    // Key presses on the inner buttons bubble up to the tile. Without the target check, Enter on
    // "Add to Cart" would open the product page as well.
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      // Space would otherwise scroll the page.
      event.preventDefault();
      open();
    }
  };

  const brandName = product.vendor?.name ?? null;
  // Decides more than the brand link: the marketing text moves to the end of the row only when a
  // brand stands before it.
  const hasBrand = brandName !== null;
  const hasMarketing = hasText(product.marketing);

  return (
    <article
      className={styles.card}
      aria-label={product.name}
      tabIndex={0}
      onClick={open}
      onKeyDown={onKeyDown}
      data-product-id={product.product_id}
    >
      <AppNetworkImage url={product.image_url} fit="contain" alt={product.name} className={styles.picture} />
      <div className={styles.body}>
        <span className={styles.name} style={{ WebkitLineClamp: nameMaxLines }}>
          {product.name}
        </span>
        {product.rating_count > 0 && (
          <span className={styles.rating}>
            <RatingBar rating={product.rating ?? 0} size={18} />
            <span className={styles.ratingCount}>({product.rating_count})</span>
          </span>
        )}
        {(hasBrand || hasMarketing) && (
          <div className={styles.brandRow}>
            {hasBrand && (
              <span className={styles.brandPart}>
                <span className={styles.by}>by</span>
                <button
                  type="button"
                  className={styles.brand}
                  onClick={(event) => {
                    // Comes first so that the tile's own click handler does not open the product
                    // page on top of the search.
                    stop(event);
                    state.openBrand();
                  }}
                >
                  {brandName}
                </button>
              </span>
            )}
            {hasMarketing && (
              <span className={styles.marketing} style={{ textAlign: hasBrand ? 'end' : 'start', marginLeft: hasBrand ? 4 : 0 }}>
                {product.marketing}
              </span>
            )}
          </div>
        )}
        <ClockTicker builder={(now) => <PriceRow product={product} now={now} />} />
        {product.bulk_price.length > 0 && <span className={styles.bulkBadge}>Bulk Deal</span>}
        <ClockTicker builder={(now) => <OfferCountdownBox product={product} now={now} />} />
        {product.autoship_status && <span className={styles.autoshipBadge}>{autoshipBadgeText(product)}</span>}
        {!hideCartButton &&
          (Product.isInStock(product) ? (
            <div className={styles.cartButton} onClick={stop}>
              <PrimaryButton label="Add to Cart" fontSize={14} borderRadius={8} onPressed={() => void state.quickAddToCart()} />
            </div>
          ) : (
            <span className={styles.outOfStock}>Out of stock!</span>
          ))}
      </div>
      {hasText(label) && label !== null && <span className={styles.labelBadge}>{cardLabelText(label)}</span>}
      <ClockTicker builder={(now) => <SaveBadge product={product} now={now} />} />
    </article>
  );
});
