import { addToCart } from '@/shared/cart/cartApi';
import type { OrderItem } from '../model/order';

/** One price row of an order line: the unit price, the percentage taken off it, and how many. */
export type OrderPriceRow = { readonly price: number; readonly percentage: number; readonly quantity: number };

/** The best-by rows when there are any, else one row from the line's own prices. */
export function orderPriceRows(item: OrderItem): OrderPriceRow[] {
  if (item.expiryDiscounts.length > 0) {
    return item.expiryDiscounts.map(({ price, percentage, quantity }) => ({ price, percentage, quantity }));
  }
  const hasDiscount = item.undiscountedPrice > 0;
  return [
    {
      price: hasDiscount ? item.undiscountedPrice : item.price,
      percentage: hasDiscount ? ((item.undiscountedPrice - item.price) * 100) / item.undiscountedPrice : 0,
      quantity: item.quantity,
    },
  ];
}

export const discountedPrice = (row: OrderPriceRow): number => row.price - (row.price * row.percentage) / 100;
export const savedAmount = (row: OrderPriceRow): number => (row.price * row.percentage) / 100;

/** "Buy Again" needs the product to be sold again and enough stock for the least order. */
export function canBuyAgain(item: OrderItem): boolean {
  return item.canBuyAgain && item.productQuantity >= (item.minOrderQuantity ?? 1);
}

/** What "Buy Again" adds: the quantity ordered, raised to the least order when that is higher. */
export function buyAgainQuantity(item: OrderItem): number {
  return Math.max(item.quantity, item.minOrderQuantity ?? item.quantity);
}

/** A tap on the line opens the product, for product lines still on sale. */
export function opensProduct(item: OrderItem): boolean {
  return item.type === 'item' && item.canBuyAgain;
}

export function buyAgain(item: OrderItem): Promise<boolean> {
  return addToCart(String(item.productId), item.name, item.price, { quantity: buyAgainQuantity(item) });
}
