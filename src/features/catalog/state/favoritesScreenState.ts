import { PagedListMixin, runAfterFirstFrame, ScreenState, type ScrollMetrics } from '@/core/ui/screenState';
import { fetchWishlistPage } from '../api/wishlist';
import type { Product } from '@/shared/product/product';

/** The favourites page: the customer's wish list, 10 products a page, loaded as the grid scrolls. */
export class FavoritesScreenState extends ScreenState {
  readonly paging = new PagedListMixin<Product>(this, fetchWishlistPage);
  #hasStarted = false;

  get items(): readonly Product[] {
    return this.paging.items;
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  protected override initState(): void {
    if (this.#hasStarted) return;
    this.#hasStarted = true;
    this.paging.initPaging();
  }

  protected override onDispose(): void {
    this.paging.disposePaging();
  }

  onScroll = (metrics: ScrollMetrics): void => this.paging.onScroll(metrics);

  loadPage(options: { withLoader?: boolean } = {}): Promise<void> {
    return this.paging.loadPage(options);
  }

  /** Back to page 1 under the loader. */
  refresh(): Promise<void> {
    return this.paging.refresh();
  }

  /** What a card runs when the product page it opened reports a change. */
  onProductChanged = (): void => runAfterFirstFrame(() => this.refresh());
}
