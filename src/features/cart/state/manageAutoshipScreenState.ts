/*
 * Settles what happens to the cart's autoship lines before checkout opens. The cart and the chosen
 * frequency live in the shared checkoutSession, and the getters read them from there on each
 * access, so this state holds only the opt-in choice and the form key. Server changes run behind
 * the loader and put a freshly fetched cart into the session before the page rebuilds or gives way
 * to CheckoutRoute.
 */
import { CheckoutRoute } from '@/features/cart/routes';
import { FormKey } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { fetchCart, setCartAutoship } from '@/shared/cart/cartApi';
import { autoshipCartIds } from '../model/autoship';
import type { CartProductLine } from '@/shared/cart/cartLine';
import type { CheckoutHost } from './checkoutHost';
import { checkoutSession } from './checkoutSession';

/** Weeks a customer may choose between autoship deliveries. */
export const autoshipFrequencies = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** Between the address and the checkout: keep the autoship lines as a recurring order, or buy once. */
export class ManageAutoshipScreenState extends ScreenState {
  readonly frequencyFormKey = new FormKey();
  /** True: "Yes, make my life easy!" is chosen. */
  optIn = true;

  constructor(private readonly host: CheckoutHost) {
    super();
  }

  get autoshipLines(): readonly CartProductLine[] {
    return checkoutSession.currentCart?.products.filter((line) => line.autoship) ?? [];
  }

  get frequency(): number {
    return checkoutSession.selectedAutoshipFrequency;
  }

  setFrequency(weeks: number): void {
    checkoutSession.selectedAutoshipFrequency = weeks;
    setStateIfMounted(this);
  }

  /**
   * Opting out makes an empty frequency acceptable, so the form cannot block a customer who buys
   * once.
   */
  readonly validateFrequency = (weeks: number | null): string | null =>
    this.optIn && weeks === null ? '*required field' : null;

  setOptIn(value: boolean): void {
    setStateIfMounted(this, () => (this.optIn = value));
  }

  continueToCheckout = async (): Promise<void> => {
    if (!this.frequencyFormKey.validate()) return;
    // Awaited before leaving, so checkout starts from the refetched cart; if the request throws,
    // the page stays.
    if (!this.optIn) await this.turnOffCartAutoship();
    if (this.host.isShown) this.host.replace(CheckoutRoute);
  };

  /** Buying once switches autoship off for the whole cart. */
  async turnOffCartAutoship(): Promise<void> {
    showLoader();
    try {
      // The null id stands for the whole cart, where removeAutoshipItem passes one line's id.
      await setCartAutoship(null, false);
      checkoutSession.currentCart = await fetchCart();
    } finally {
      hideLoader();
    }
  }

  removeAutoshipItem = async (cartId: number): Promise<void> => {
    showLoader();
    try {
      await setCartAutoship(cartId, false);
      checkoutSession.currentCart = await fetchCart({ shippingAddressId: checkoutSession.selectedShippingAddress?.address_id ?? null });
    } finally {
      hideLoader();
    }
    // The session already has the new cart by now; only navigation and rebuilding depend on the
    // page still showing.
    if (!this.host.isShown) return;
    const cart = checkoutSession.currentCart;
    // With no autoship line left there is nothing to decide here, so the page moves on by itself.
    if (cart === null || autoshipCartIds(cart).length === 0) this.host.replace(CheckoutRoute);
    else setStateIfMounted(this);
  };
}
