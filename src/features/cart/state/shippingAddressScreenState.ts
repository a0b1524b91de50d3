/*
 * Runs the address step of the checkout on a paged list of addresses. The choice lives in the
 * shared checkout session, not in this object, so it outlasts the screen and later steps can read
 * it. Proceeding reloads the cart for the chosen address, then fetches the checkout settings, and
 * only then picks the next route.
 */
import { MainRoute } from '@/core/navigation/shellRoutes';
import { AddressFormRoute } from '@/features/account/routes';
import { CheckoutRoute, ManageAutoshipRoute } from '@/features/cart/routes';
import { isDefaultAddress } from '@/core/session/session';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { PagedScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { fetchAddressPage } from '@/shared/address/addresses';
import type { Address } from '@/shared/address/address';
import { fetchCart } from '@/shared/cart/cartApi';
import { fetchCheckoutSettings } from '../api/checkoutApi';
import { autoshipCartIds } from '../model/autoship';
import { leaveIfCartEmpty, type CheckoutHost } from './checkoutHost';
import { checkoutSession } from './checkoutSession';

/** The first step of the checkout: where the order goes. */
export class ShippingAddressScreenState extends PagedScreenState<Address, CheckoutHost> {
  protected override readonly pageRequest = fetchAddressPage;

  /** Drawn with addresses and nothing chosen: the customer's default address is taken. */
  ensureDefaultChoice(): void {
    // An earlier choice wins, and an empty list changes nothing, so repeated calls do no harm. If
    // no loaded address is the default, the choice stays null and a later call tries again.
    if (checkoutSession.selectedShippingAddress !== null || this.items.length === 0) return;
    const defaultAddress = this.items.find(isDefaultAddress);
    if (defaultAddress) checkoutSession.selectedShippingAddress = defaultAddress;
  }

  isChosen(address: Address): boolean {
    // Compares ids rather than objects, so an address still counts as chosen after the list was
    // loaded again.
    return checkoutSession.selectedShippingAddress?.address_id === address.address_id;
  }

  choose(address: Address): void {
    if (this.isChosen(address)) return;
    checkoutSession.selectedShippingAddress = address;
    setStateIfMounted(this);
  }

  proceed = async (): Promise<void> => {
    const address = checkoutSession.selectedShippingAddress;
    if (address === null) {
      void showToast('Please select shipping address to continue!');
      return;
    }
    showLoader();
    try {
      // The session gets the cart priced for this address before the emptiness check. Returning
      // early from the try still passes through finally, so the loader is hidden.
      checkoutSession.currentCart = await fetchCart({ shippingAddressId: address.address_id });
      if (leaveIfCartEmpty(this.host)) return;
    } finally {
      hideLoader();
    }
    // Each wait gives the customer time to leave, so the host is asked again before going on;
    // otherwise a route could be pushed from a screen that is no longer shown.
    if (!this.host.isShown) return;
    await fetchCheckoutSettings();
    if (!this.host.isShown) return;
    const cart = checkoutSession.currentCart;
    // A cart with at least one autoship item goes through the autoship step first; a null cart or
    // one without such items goes straight to the checkout.
    void this.host.push(cart !== null && autoshipCartIds(cart).length > 0 ? ManageAutoshipRoute : CheckoutRoute);
  };

  addAddress = async (): Promise<void> => {
    const saved = await this.host.push(AddressFormRoute({ address: null }));
    // Only a result of exactly true reloads the list; backing out of the form keeps the pages
    // already loaded.
    if (saved !== true || !this.isMounted) return;
    await this.paging.refresh();
  };

  /** Back leaves the checkout for the cart tab. */
  leave = (): void => {
    this.host.resetTo(MainRoute({ initial: 'CartTab' }));
  };
}
