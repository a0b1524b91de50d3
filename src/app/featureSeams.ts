import { setAnalyticsItemPrice } from '@/core/analytics/analyticsService';
import { setTapUrlHandler } from '@/core/links/tapDispatch';
import { connectProductRater } from '@/features/cart/public';
import { addVat, openTapUrl, Product, submitProductReview } from '@/features/catalog/public';

/** Hands core the rules that features own, before anything can use them. */
export function connectFeatureSeams(): void {
  // Items are reported at the unit price with tax, taken when the event is sent.
  setAnalyticsItemPrice<Product>((product) => addVat(Product.unitPrice(product)));
  // An order line's one-tap stars go through the catalogue's review request.
  connectProductRater((productId, rating) => submitProductReview(productId, rating));
  // Tapped links to the shop's own pages open those pages in the app.
  setTapUrlHandler(openTapUrl);
}
