import { setAnalyticsItemPrice } from '@/core/analytics/analyticsService';
import { setTapUrlHandler } from '@/core/links/tapDispatch';
import { addVat, openTapUrl, Product } from '@/features/catalog/public';

/** Hands core the rules that features own, before anything can use them. */
export function connectFeatureSeams(): void {
  // Items are reported at the unit price with tax, taken when the event is sent.
  setAnalyticsItemPrice<Product>((product) => addVat(Product.unitPrice(product)));
  // Tapped links to the shop's own pages open those pages in the app.
  setTapUrlHandler(openTapUrl);
}
