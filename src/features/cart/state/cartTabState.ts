import { AnalyticsService } from '@/core/analytics/analyticsService';
import { devLog } from '@/core/log';
import type { AppRouter } from '@/core/navigation/appRouter';
import { ShippingAddressRoute } from '@/features/cart/routes';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { addVat } from '@/shared/product/priceRules';
import { Product } from '@/shared/product/product';
import { addToCart, fetchCart, refreshCartCount } from '@/shared/cart/cartApi';
import { Cart } from '@/shared/cart/cart';
import { checkoutSession } from './checkoutSession';

/** What the cart tab needs of its page. */
export type CartTabHost = { readonly router: AppRouter };

/** The cart tab: the server's cart, reloaded after every change made from it. */
export class CartTabState extends ScreenState {
  /** Null until the first load and whenever the last load failed. */
  cart: Cart | null = null;
  // Only the newest reload may write the cart, so a slow older answer cannot undo a newer one.
  #reloads = 0;

  constructor(private readonly host: CartTabHost) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(() => this.reloadCart());
  }

  /** Also the `onChanged` of every line tile and gift card. */
  readonly reloadCart = async (withLoader = true): Promise<void> => {
    const ticket = ++this.#reloads;
    if (withLoader) showLoader();
    try {
      const cart = await fetchCart();
      if (ticket !== this.#reloads) return;
      this.cart = cart;
      checkoutSession.currentCart = cart;
      await refreshCartCount(cart ? { count: Cart.itemCount(cart) } : {});
      if (cart) await reportViewCart(cart);
    } finally {
      if (withLoader) hideLoader();
    }
    if (ticket === this.#reloads) setStateIfMounted(this);
  };

  /** "Claim" on a gift card: adds the gift, signing in first when needed. */
  readonly claimCartGift = (product: Product): Promise<void | null> =>
    requireSignIn(async () => {
      showLoader();
      try {
        if (await addToCart(String(product.product_id), product.name, addVat(Product.unitPrice(product)))) {
          await this.reloadCart(false);
        }
      } finally {
        hideLoader();
      }
    });

  readonly proceedToCheckout = (): void => {
    void this.host.router.push(ShippingAddressRoute);
  };
}

async function reportViewCart(cart: Cart): Promise<void> {
  try {
    await AnalyticsService.logViewCart(cart);
  } catch (error) {
    devLog('view_cart event failed:', error);
  }
}

/**
 * The totals row that gets the divider before it: the one titled "Total", whatever its case and
 * surrounding spaces.
 */
export function isTotalRowTitle(title: string): boolean {
  return title.trim().toLowerCase() === 'total';
}
