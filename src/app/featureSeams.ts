import { setAnalyticsItemPrice } from '@/core/analytics/analyticsService';
import { setTapUrlHandler } from '@/core/links/tapDispatch';
// The modules themselves, not the features' public barrels: those would put screens' components into
// the entry chunk.
import { connectProductRater } from '@/features/cart/state/productRating';
import { Product } from '@/shared/product/product';
import { addVat } from '@/shared/product/priceRules';
import { openTapUrl } from '@/features/catalog/state/openTapUrl';

/** Hands core the rules that features own, before anything can use them. */
export function connectFeatureSeams(): void {
  // Items are reported at the unit price with tax, taken when the event is sent.
  setAnalyticsItemPrice<Product>((product) => addVat(Product.unitPrice(product)));
  // An order line's one-tap stars go through the catalogue's review request.
  connectProductRater(async (productId, rating) => {
    const { submitProductReview } = await import('@/features/catalog/api/reviewApi');
    return submitProductReview(productId, rating);
  });
  // Tapped links to the shop's own pages open those pages in the app.
  setTapUrlHandler(openTapUrl);
}
