import { expect, test } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { Product } from '@/features/catalog/public';
import { startTestApp } from '@/test/app';

test('analytics items carry the catalogue unit price with tax', async () => {
  const platform = await startTestApp();
  await AnalyticsService.initialize({ showDialog: async () => undefined });
  await AnalyticsService.logViewItem(Product.fromJson({ product_id: 3, name: 'Chew Bone', price: 100 }));
  expect(platform.analytics.events[0]?.params).toEqual({ items: [{ item_id: '3', item_name: 'Chew Bone', price: 105 }] });
});
