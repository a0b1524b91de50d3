/*
 * Shows one product of an order and runs the actions a customer can take on it. Prices, stock
 * rules and the purchase itself come from orderItemTileState, and ratings go through rateProduct.
 * Opening the product only navigates, while a quick rating or a written review ends in onReload
 * when it succeeded, so that the parent can fetch the order again. Quick rating and "Buy Again"
 * hold the loader for as long as they run.
 */
import { ProductDetailsRoute, WriteReviewRoute } from '@/features/catalog/routes';
import { usePage } from '@/core/navigation/usePage';
import type { Currency } from '@/core/session/currency';
import { AppNetworkImage } from '@/core/ui/components';
import { formatPlainNumber, formatPrice, formatPriceWith } from '@/core/ui/format';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { useEffect, useRef } from 'react';
import type { OrderItem } from '../model/order';
import {
  buyAgain,
  canBuyAgain,
  discountedPrice,
  opensProduct,
  orderPriceRows,
  savedAmount,
  type OrderPriceRow,
} from '../state/orderItemTileState';
import { rateProduct } from '../state/productRating';
import { EditIcon } from './EditIcon';
import { StarRatingInput } from './StarRatingInput';
import styles from './orders.module.css';

type OrderItemTileProps = {
  readonly item: OrderItem;
  /** Set only for completed orders. */
  readonly itemsRateable: boolean;
  /**
   * Called after a rating was saved or the review page closed with true; its result is ignored.
   */
  readonly onReload: () => unknown;
  /** The order's own currency. */
  readonly currency: Currency;
};

/**
 * The row's price is the one before the discount. With a price of 50 and 20 per cent off, 40 is
 * shown first and 50 is struck through; at 0 per cent the price stands alone.
 */
function PriceRow({ row, currency }: { readonly row: OrderPriceRow; readonly currency: Currency }) {
  // Converts with the rate stored in the order's currency: 40 at a value of 0.27 becomes 10.80.
  const inOrderCurrency = (value: number) => formatPriceWith(value * currency.value, currency);
  const isDiscounted = row.percentage > 0;
  return (
    <div className={styles.priceRow}>
      {isDiscounted && <span className={styles.price}>{inOrderCurrency(discountedPrice(row))}</span>}
      <span className={isDiscounted ? styles.struck : styles.price}>{inOrderCurrency(row.price)}</span>
      <span className={styles.muted}>X {row.quantity}</span>
      {isDiscounted && (
        <span className={styles.saved}>
          Saved {formatPrice(savedAmount(row))} ({formatPlainNumber(row.percentage)}%)
        </span>
      )}
    </div>
  );
}

/** One product of an order: its prices, the customer's stars for it and "Buy Again". */
export function OrderItemTile({ item, itemsRateable, onReload, currency }: OrderItemTileProps) {
  const page = usePage();
  // A ref, not state: the async handlers below read it after their awaits, when the tile may be
  // gone, and changing it needs no render.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs effect, cleanup and effect in
    // development; without this line the ref would stay false there.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const openProduct = () => {
    if (opensProduct(item)) void page.router.push(ProductDetailsRoute({ id: item.productId }));
  };

  const quickRate = async (stars: number) => {
    showLoader();
    let isSaved: boolean;
    // The loader is hidden even when rating throws; the error then leaves the function and no
    // reload follows.
    try {
      isSaved = await rateProduct(item.productId, Math.trunc(stars));
    } finally {
      hideLoader();
    }
    // A rating that was not saved leaves the order as it is, and a tile that has left the screen
    // no longer triggers a reload.
    if (isSaved && isShown.current) onReload();
  };

  const writeReview = async () => {
    const result = await page.router.push(
      WriteReviewRoute({ id: item.productId, image: item.image ?? '', name: item.name, userReview: item.review }),
    );
    // Only an exact true counts as a review sent; leaving the page with no result changes nothing.
    if (result === true && isShown.current) onReload();
  };

  // Buying again does not touch this order, so no reload follows.
  const addAgain = async () => {
    showLoader();
    try {
      await buyAgain(item);
    } finally {
      hideLoader();
    }
  };

  // The picture button repeats the name button, so it is kept out of the tab order and hidden from
  // screen readers. One item can yield several price rows, and a missing review shows as 0 stars.
  return (
    <div className={styles.tile}>
      <button type="button" className={`${styles.tileOpen} ${styles.tileImage}`} onClick={openProduct} tabIndex={-1} aria-hidden="true">
        <AppNetworkImage url={item.image} fit="cover" style={{ width: 120, height: 120 }} />
      </button>
      <div className={styles.tileBody}>
        <button type="button" className={styles.tileOpen} onClick={openProduct}>
          <h3 className={styles.tileName}>{item.name}</h3>
        </button>
        {orderPriceRows(item).map((row, index) => (
          <PriceRow key={index} row={row} currency={currency} />
        ))}
        {itemsRateable && (
          <div className={styles.rateRow}>
            <StarRatingInput
              rating={item.review?.rating ?? 0}
              size={28}
              label={`Rate ${item.name}`}
              onRated={(stars) => void quickRate(stars)}
            />
            <button type="button" className={styles.iconButton} aria-label={`Review ${item.name}`} onClick={() => void writeReview()}>
              <EditIcon />
            </button>
          </div>
        )}
        {canBuyAgain(item) && (
          <button type="button" className={styles.buyAgain} onClick={() => void addAgain()}>
            Buy Again
          </button>
        )}
      </div>
    </div>
  );
}
