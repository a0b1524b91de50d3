import { ApiEndpoints, callApi, emptyPage, envelopeMessage, fallbackMessage, httpPost } from '@/core/network';
import { IntConverter } from '@/core/network/converters';
import { asJsonObject, recordList } from '@/core/network/jsonFields';
import type { PageResult } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { Product } from '@/shared/product/product';

const wishlistUrl = (): URL => ApiEndpoints.url('wishlist');
const addToWishlistUrl = (): URL => ApiEndpoints.url('add_to_wishlist');

const wishlistPageSize = 10;

/**
 * One page of the signed-in customer's favourites and the number of pages; an empty page
 * with 0 pages when the request failed.
 */
export function fetchWishlistPage(page: number): Promise<PageResult<Product>> {
  return callApi<PageResult<Product>>({
    send: () => httpPost(wishlistUrl(), { page, limit: wishlistPageSize }),
    read: (data, envelope) => {
      const json = asJsonObject(data, '"data"');
      const items = json.data;
      if (items !== undefined && items !== null && !Array.isArray(items)) {
        // A success that carries no list is told to the user like a refusal.
        void showToast(envelopeMessage(envelope) ?? fallbackMessage);
        return emptyPage;
      }
      return { items: recordList(json, 'data', (entry) => Product.fromJson(entry)), totalPages: IntConverter.fromJson(json.total_page) };
    },
    failure: emptyPage,
  });
}

/** Switches the product's favourite state on the server; `isFavorite` is the state before the tap. */
export function toggleFavorite(productId: number, isFavorite: boolean): Promise<boolean> {
  return callApi<boolean>({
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
