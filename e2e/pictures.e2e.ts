/*
 * Shows that pictures outside the visible area load once scrolled to. The test brings the Top
 * Brands region into view, pages its row sideways in eight steps, then waits until no picture is
 * pending or broken.
 */
import { expect, test } from 'vitest';
import { launchAppForFile } from './support/app';

const app = launchAppForFile();

test('brand logos in the sideways row load once scrolled into view, their spinners gone', async () => {
  const page = await app.restart();
  const brands = page.getByRole('region', { name: 'Top Brands' });
  await brands.scrollIntoViewIfNeeded();
  const row = brands.locator('div').filter({ has: page.getByRole('button') }).first();
  const count = await brands.getByRole('button').count();
  expect(count).toBeGreaterThan(4);
  // Across the row a few logos at a time, as a finger would.
  for (let step = 0; step < 8; step += 1) {
    await row.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
    await page.waitForTimeout(100);
  }
  // A picture that failed also counts as complete, so the zero natural width is what catches it.
  await expect
    .poll(() =>
      brands.locator('img').evaluateAll((images) => images.filter((image) => !(image as HTMLImageElement).complete || (image as HTMLImageElement).naturalWidth === 0).length),
    )
    .toBe(0);
  expect(await brands.getByRole('progressbar').count()).toBe(0);
});
