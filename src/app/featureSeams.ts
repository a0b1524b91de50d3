import { setAnalyticsItemPrice } from '@/core/analytics/analyticsService';
import { setTapUrlHandler } from '@/core/links/tapDispatch';
import { connectProductRater } from '@/features/cart/state/productRating';
import { openTapUrl } from '@/features/catalog/state/openTapUrl';
import { addVat } from '@/shared/product/priceRules';
import { Product } from '@/shared/product/product';

/** Hands core the rules that features and shared code own, before anything can use them. */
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
