/*
 * Sends one product's favourite change to the server and reports the outcome twice, as a toast for
 * the user and as a boolean for the caller.
 */
import { ApiEndpoints, callApi, envelopeMessage, fallbackMessage, httpPost } from '@/core/network';
import { showToast } from '@/core/ui/toast';

export const addToWishlistUrl = (): URL => ApiEndpoints.url('add_to_wishlist');

/** Switches the product's favourite state on the server; `isFavorite` is the state before the tap. */
export function toggleFavorite(productId: number, isFavorite: boolean): Promise<boolean> {
  return callApi<boolean>({
    // Only the id is sent, so `isFavorite` affects nothing but the wording of the toast.
    send: () => httpPost(addToWishlistUrl(), { product_id: productId }),
    read: async () => {
      await showToast(`Item ${isFavorite ? 'removed from' : 'added to'} your favorite successfully!`);
      return true;
    },
    failure: false,
    onFailure: async (envelope) => {
      await showToast(envelopeMessage(envelope) ?? fallbackMessage);
      return false;
    },
  });
}
