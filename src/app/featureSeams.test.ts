// @vitest-environment node
import { expect, test } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { AppRouter } from '@/core/navigation/appRouter';
import { Product } from '@/shared/product/product';
import { startTestApp } from '@/test/app';

// A price of 100 must leave as 105, the unit price with tax added when the event is sent, and the
// numeric id 3 goes out as text.
test('analytics items carry the catalogue unit price with tax', async () => {
  const platform = await startTestApp();
  await AnalyticsService.initialize({ router: new AppRouter({ initial: null }) });
  await AnalyticsService.logViewItem(Product.fromJson({ product_id: 3, name: 'Chew Bone', price: 100 }));
  expect(platform.analytics.events[0]?.params).toEqual({ items: [{ item_id: '3', item_name: 'Chew Bone', price: 105 }] });
});
