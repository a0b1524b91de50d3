import type { Cart } from '../model/cart';

/**
 * The choices of the running checkout, shared by its steps; one checkout at a time. The cart
 * tab's reload keeps `currentCart` up to date as well.
 */
export const checkoutSession: {
  currentCart: Cart | null;
  /** Weeks between autoship deliveries, 1 to 9. */
  selectedAutoshipFrequency: number;
} = {
  currentCart: null,
  selectedAutoshipFrequency: 1,
};
