/*
 * Draws one gift of the cart as a labelled section with a banner, the picture, the name, the price
 * and the claim button. Only the price sits inside the ClockTicker builder, because it is the one
 * part that depends on the time. For the `now` it is given, an active discount countdown shows the
 * unit price above the regular one, and otherwise the regular price stands alone. The card keeps
 * no state of its own.
 */
import { AppNetworkImage, ClockTicker, PrimaryButton } from '@/core/ui/components';
import { formatPrice } from '@/core/ui/format';
import { Product } from '@/shared/product/product';
import styles from './CartGiftCard.module.css';

type CartGiftCardProps = {
  readonly product: Product;
  /**
   * Receives the same product object the card was given. It returns nothing the card could wait
   * for, so showing progress or taking the gift away is up to the caller.
   */
  readonly onClaim: (product: Product) => void;
};

/** A gift the cart has earned, with its "Claim" button. */
export function CartGiftCard({ product, onClaim }: CartGiftCardProps) {
  return (
    <section className={styles.card} aria-label={`Gift ${product.name}`}>
      <div className={styles.band}>Claim your gift!</div>
      <div className={styles.row}>
        <div className={styles.picture}>
          <AppNetworkImage url={product.image_url} fit="cover" />
        </div>
        <p className={styles.name}>{product.name}</p>
        <div className={styles.end}>
          <ClockTicker
            builder={(now) =>
              Product.discountCountdown(product, now).active ? (
                <div>
                  <div className={styles.price}>{formatPrice(Product.unitPrice(product))}</div>
                  <div className={styles.before}>{formatPrice(Product.regularPrice(product))}</div>
                </div>
              ) : (
                <div className={styles.price}>{formatPrice(Product.regularPrice(product))}</div>
              )
            }
          />
          <PrimaryButton label="Claim" compact fontSize={14} borderRadius={12} onPressed={() => onClaim(product)} />
        </div>
      </div>
    </section>
  );
}
