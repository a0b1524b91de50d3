import type { Cart } from './cart';

/** The `cart_id`s of the product lines marked for autoship, in line order. */
export function autoshipCartIds(cart: Cart): number[] {
  return cart.products.filter((line) => line.autoship).map((line) => line.cart_id);
}
