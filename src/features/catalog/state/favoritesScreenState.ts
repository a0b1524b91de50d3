import { PagedScreenState, runAfterFirstFrame } from '@/core/ui/screenState';
import { fetchWishlistPage } from '../api/wishlist';
import type { Product } from '@/shared/product/product';

/** The favourites page: the customer's wish list, 10 products a page, loaded as the grid scrolls. */
export class FavoritesScreenState extends PagedScreenState<Product> {
  protected override readonly pageRequest = fetchWishlistPage;

  /** What a card runs when the product page it opened reports a change. */
  onProductChanged = (): void => {
    runAfterFirstFrame(() => this.refresh());
  };
}
