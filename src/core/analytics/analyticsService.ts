import { devLog } from '@/core/log';

/** What a cart event reports the item as. */
export type CartItemType = 'product' | 'service';

/**
 * Shopping events. Only the developer log hears them until the analytics clients are wired in;
 * every event returns normally, so callers can await it without guarding.
 */
export const AnalyticsService = {
  async logAddToCart(itemId: string, name: string, price: number, quantity: number, type: CartItemType): Promise<void> {
    devLog('analytics add_to_cart', { itemId, name, price, quantity, type });
  },

  async logRemoveFromCart(itemId: string, name: string, price: number, quantity: number, type: CartItemType): Promise<void> {
    devLog('analytics remove_from_cart', { itemId, name, price, quantity, type });
  },
};
