/*
 * Draws the customer's cart: gifts to claim, product lines, booked services, totals and similar
 * products, with the checkout button below. CartTabState holds the cart and carries out the
 * actions; the tiles report a change through reloadCart, and the page is drawn from the cart that
 * comes back. Sections without content are left out, except the totals box.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { EmptyState, PriceText, PrimaryButton, symmetricInsets } from '@/core/ui/components';
import { ProductSlider } from '@/shared/product/productSlider';
import { ProductSliderSection } from '@/shared/product/ProductSliderSection';
import { useScreenState } from '@/core/ui/screenState';
import { CartProductTile } from '../components/CartProductTile';
import { CartServiceTile } from '../components/CartServiceTile';
import { CartGiftCard } from '../components/cartTab/CartGiftCard';
import type { Cart } from '@/shared/cart/cart';
import { CartTabState, isTotalRowTitle } from '../state/cartTabState';
import styles from './CartTab.module.css';

/**
 * Built once, so the slider section receives the same padding object on each render.
 */
const sliderPadding = symmetricInsets({ horizontal: 22 });

/**
 * Shows the totals in the order and wording the server sent, without any arithmetic here. The row
 * key includes the index because two totals may share a code. When the title is not the total,
 * data-ruled becomes undefined and React leaves the attribute out; a plain false would be written
 * as the text "false", and the attribute would still be present.
 */
function TotalsBox({ cart }: { readonly cart: Cart }) {
  // The table holds rows only: the rule above the total is drawn by its row.
  return (
    <div className={styles.totals} role="table" aria-label="Totals">
      {cart.totals.map((line, index) => (
        <div key={`${line.code}-${index}`} className={styles.totalRow} role="row" data-ruled={isTotalRowTitle(line.title) || undefined}>
          <span className={styles.totalTitle} role="rowheader">
            {line.title}
          </span>
          <span role="cell">
            <PriceText rawText={line.formated} useRawText />
          </span>
        </div>
      ))}
    </div>
  );
}

/** The cart page of the main shell. */
export function CartTab() {
  const page = usePage();
  // Built through useScreenState with the page's router, which the state needs to leave for the
  // checkout.
  const state = useScreenState(() => new CartTabState({ router: page.router }));
  const { cart } = state;

  // A null cart gives the empty message and no footer. A cart that exists but has no lines still
  // gives the totals and the checkout button. The functions reloadCart and proceedToCheckout are
  // passed on without their object, so they must keep working when called on their own.
  return (
    <div className={styles.page}>
      <AppBar title="Cart" />
      {cart === null ? (
        <EmptyState text={'Your cart is Empty!\nStart shopping!'} />
      ) : (
        <>
          <div className={styles.scroll} role="region" aria-label="Your cart">
            {cart.free_items.length > 0 && (
              <section className={styles.gifts}>
                <h2 className={styles.giftTitle}>Congratulation You can claim {cart.free_items.length} gift</h2>
                <div className={styles.giftRow}>
                  {cart.free_items.map((product) => (
                    <CartGiftCard key={product.product_id} product={product} onClaim={(gift) => void state.claimCartGift(gift)} />
                  ))}
                </div>
              </section>
            )}
            {cart.products.length > 0 && (
              <div className={styles.lines}>
                {cart.products.map((line) => (
                  <CartProductTile key={line.cart_id} line={line} onChanged={state.reloadCart} />
                ))}
              </div>
            )}
            {cart.calendar_services.length > 0 && (
              <div className={styles.lines}>
                {cart.calendar_services.map((line) => (
                  <CartServiceTile key={line.cart_id} line={line} onChanged={state.reloadCart} />
                ))}
              </div>
            )}
            <TotalsBox cart={cart} />
            {cart.similar_products.length > 0 && (
              <div className={styles.similar}>
                <ProductSliderSection
                  slider={ProductSlider.of('Similar Products', cart.similar_products)}
                  showCartButton={false}
                  padding={sliderPadding}
                />
              </div>
            )}
          </div>
          <div className={styles.footer}>
            <PrimaryButton label="Proceed to checkout" onPressed={state.proceedToCheckout} />
          </div>
        </>
      )}
    </div>
  );
}
