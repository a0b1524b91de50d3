import type { RouteTarget } from '@/core/navigation/routeObjects';
import { MainRoute } from '@/core/navigation/shellRoutes';
import type { PageHandle } from '@/core/navigation/usePage';
import { dropFocus } from '@/core/ui/dropFocus';
import { showToast } from '@/core/ui/toast';
import { checkoutSession } from './checkoutSession';

/** What the checkout's state objects need of their page. */
export type CheckoutHost = {
  /** False once the page has left the stack. */
  readonly isShown: boolean;
  push(target: RouteTarget): Promise<unknown>;
  /** Puts the route in place of this page. */
  replace(target: RouteTarget): void;
  /** Empties the stack and opens the route. */
  resetTo(target: RouteTarget): void;
  close(value?: unknown): void;
  /** Closes the keyboard. */
  dropFocus(): void;
};

export function checkoutHostOf(page: PageHandle): CheckoutHost {
  return {
    get isShown() {
      return page.isShown;
    },
    push: (target) => page.router.push(target),
    replace: (target) => {
      // A dialog or page opened above this one (the leave dialog, say) closes first, so the route
      // takes this page's own place.
      const { router, entryId } = page;
      const index = router.indexOf(entryId);
      if (index < 0) return;
      const above = router.stack.value[index + 1];
      if (above) router.close(above.id);
      void router.replace(target);
    },
    resetTo: (target) => void page.router.pushAndRemoveAll(target),
    close: (value) => page.close(value),
    dropFocus,
  };
}

/** Ends the checkout when the cart holds no product (service lines do not count); true when it did. */
export function leaveIfCartEmpty(host: CheckoutHost): boolean {
  const cart = checkoutSession.currentCart;
  if (cart !== null && cart.products.length > 0) return false;
  void showToast('Your cart is empty! Checkout canceled!');
  host.resetTo(MainRoute({ initial: null }));
  return true;
}
