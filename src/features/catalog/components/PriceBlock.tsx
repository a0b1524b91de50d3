/*
 * Builds the price area of a product and the table of its bulk offers. `buildPriceBlock` is a
 * plain function that takes the current time as an argument, asks the static methods of `Product`
 * for the figures, and lets an active discount and the session decide which rows appear.
 * `BulkOffersBox` is separate: it turns each tier of `bulk_price` into a row through
 * `buildBulkOfferRow`. Amounts are formatted only at the point where they are drawn.
 */
import type { CSSProperties } from 'react';
import autoshipPicture from '@/assets/svg/autoship.svg';
import { PaymentMethod } from '@/core/enums';
import { isSignedIn } from '@/core/session/session';
import { PriceText } from '@/core/ui/components';
import { formatNumber, formatPlainNumber, formatPrice, twoDigits } from '@/core/ui/format';
import { isPaymentMethodAvailable } from '@/shared/payment/isPaymentMethodAvailable';
import { savingPercent } from '@/shared/product/priceRules';
import { type BulkPriceTier, Product } from '@/shared/product/product';
import { TabbyBadge, TamaraBadge } from './InstalmentBadges';
import styles from './panels.module.css';

const red = '#DD3444';
const green = '#1B8753';
const black = '#000000';

/**
 * A label on the left with whatever price element the caller nests beside it, so that all the
 * price lines share one layout.
 */
function Row({ label, children }: { label: React.ReactNode; children: React.ReactNode }) {
  return (
    <div className={styles.priceRow}>
      <div className={styles.priceLabel}>{label}</div>
      {children}
    </div>
  );
}

/** The price column at `now`: the sale countdown, the prices with and without tax, autoship and the badges. */
export function buildPriceBlock(product: Product, now: Date) {
  // The countdown stands still between calls, so a caller that wants it to run must build the
  // block again with a later `now`. `active` also controls the struck-out price and the discounted
  // row; `parts` only feeds the countdown, which is left out when the map is empty even if the
  // discount is active.
  const { active, parts } = Product.discountCountdown(product, now, { longLabels: true });
  const regular = Product.regularPrice(product);
  const unit = Product.unitPrice(product);
  const selling = Product.priceWithVat(product);
  // During a discount the regular price stays visible but is struck out in red, because the
  // discounted price gets a row of its own below. Without one, the regular price is the only price
  // before tax and stays black.
  const regularStyle: CSSProperties = active ? { color: red, textDecoration: 'line-through' } : { color: black };
  const signedIn = isSignedIn();
  // This can be null; the label then prints the saved amount with 0 as the percentage.
  const savedPercent = Product.discountPercent(product);
  // The same flag picks the percentage and, further down, the words "on First Autoship", so the
  // number and its label stay in step.
  const autoshipPercent = product.is_first_time_autoship ? product.first_autoship_percentage : product.autoship_percentage;
  // Both badge flags include the sign-in check, so a guest sees neither badge. The spacer between
  // the badges needs both flags, which avoids a stray gap when just one method is available.
  const showTabby = signedIn && isPaymentMethodAvailable(PaymentMethod.tabby);
  const showTamara = signedIn && isPaymentMethodAvailable(PaymentMethod.tamara);
  return (
    <div className={styles.priceBlock} data-testid="price-block">
      {active && parts.size > 0 && (
        <>
          <b className={styles.greyLabel}>Sale Ends In:</b>
          <table className={styles.countdown}>
            <tbody>
              <tr>
                {[...parts].map(([label, value]) => (
                  <td key={label} className={styles.countdownNumber}>
                    {twoDigits(value)}
                  </td>
                ))}
              </tr>
              <tr>
                {[...parts.keys()].map((label) => (
                  <td key={label} className={styles.countdownLabel}>
                    {label}
                  </td>
                ))}
              </tr>
            </tbody>
          </table>
          <hr className={styles.divider} />
        </>
      )}
      <Row label="Price (Ex. Tax)">
        <PriceText value={regular} style={regularStyle} />
      </Row>
      {active && (
        <Row
          label={
            <>
              <div>Discounted Price (Ex. Tax)</div>
              <div className={styles.saved}>
                {`Saved ${formatPrice(Product.discountAmount(product))} (${formatNumber(savedPercent ?? 0)}%)`}
              </div>
            </>
          }
        >
          <PriceText value={unit} style={{ color: black }} />
        </Row>
      )}
      <Row label="Selling Price (Inc. Tax)">
        <PriceText value={selling} />
      </Row>
      {product.autoship_status && (
        <Row
          label={
            <>
              <div className={styles.autoshipLabel}>
                With <img src={autoshipPicture} alt="Autoship" className={styles.autoshipPicture} /> (Ex. Tax)
              </div>
              <div style={{ color: red }}>
                {`(Save ${formatPlainNumber(autoshipPercent)}%${product.is_first_time_autoship ? ' on First Autoship' : ''})`}
              </div>
            </>
          }
        >
          <PriceText value={Product.autoshipPrice(product)} />
        </Row>
      )}
      {signedIn && (
        <>
          <hr className={styles.divider} />
          {showTabby && <TabbyBadge amount={selling} />}
          {showTabby && showTamara && <div style={{ height: 12 }} />}
          {showTamara && <TamaraBadge amount={Product.priceWithVat(product)} />}
        </>
      )}
    </div>
  );
}

/** One tier of the bulk-offer table; the saving is measured from the product's `price` alone. */
export function buildBulkOfferRow(price: number, tier: BulkPriceTier, index: number) {
  // The amount is the plain difference per unit: a price of 100 against a tier price of 80 shows a
  // saving of 20. A null percentage drops the bracketed part and leaves the amount alone.
  const percent = savingPercent(price, tier.price);
  // Rows are keyed by their position in the tier list, so two tiers with equal ranges or prices do
  // not clash.
  return (
    <tr key={index}>
      <td className={styles.bulkGrey}>{`${tier.min}-${tier.max}`}</td>
      <td className={styles.bulkGrey}>{formatPrice(tier.price)}</td>
      <td className={styles.bulkSaving} style={{ color: green }}>
        {`${formatPrice(price - tier.price)}${percent === null ? '' : ` (${formatNumber(percent)}%)`}`}
      </td>
    </tr>
  );
}

/**
 * An empty `bulk_price` still draws the heading and the column titles, so leaving the box out is
 * up to the caller.
 */
export function BulkOffersBox({ product }: { product: Product }) {
  return (
    <div className={styles.bulkBox}>
      <b style={{ color: green }}>Bulk Discount Offers:</b>
      <table className={styles.bulkTable}>
        <thead>
          <tr>
            <th>Bulk Qty</th>
            <th>Price</th>
            <th>Savings</th>
          </tr>
          <tr>
            <td colSpan={3}>
              <hr className={styles.thinDivider} />
            </td>
          </tr>
        </thead>
        <tbody>{product.bulk_price.map((tier, index) => buildBulkOfferRow(product.price, tier, index))}</tbody>
      </table>
    </div>
  );
}
