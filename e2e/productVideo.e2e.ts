/*
 * Checks that the tile on the product page and the video page take turns showing the video: still
 * on its first frame in the tile, playing on the video page, and back in the tile at 0. One helper
 * reads the video's state from whichever box holds it at that moment. Page and console errors are
 * gathered along the way and must be none at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { launchAppForFile } from './support/app';
import { shellShown } from './support/page';

const app = launchAppForFile();

type VideoState = { paused: boolean; time: number; frameShown: boolean; hitsItself: boolean };

/** The state of the one video element inside the box, and whether it is what a tap at its centre would reach. */
const videoIn = (box: Locator) =>
  box.locator('video').evaluate((video: HTMLVideoElement): VideoState => {
    const rect = video.getBoundingClientRect();
    // The point is in viewport coordinates, and outside the viewport the result is null, so a
    // video scrolled out of sight does not count as hit. A wrapper around the video counts, while
    // an overlay that is merely its sibling does not.
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return {
      paused: video.paused,
      time: video.currentTime,
      frameShown: video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && rect.width > 0 && rect.height > 0,
      hitsItself: hit !== null && (hit === video || hit.contains(video) || video.contains(hit)),
    };
  });

describe('product video', () => {
  test('the tile shows the first frame, the video page plays the same element in view, and back it is paused at 0 on the tile', async () => {
    const page: Page = await app.restart();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.waitForFunction(() => window.quillbyTest?.catalog !== undefined);
    await shellShown(page);
    await page.evaluate(() => window.quillbyTest?.catalog.openProduct(112));
    const product = page.locator('[data-route="ProductDetailsRoute"]');
    await product.getByRole('heading', { name: 'Orthopaedic Dog Bed' }).waitFor();

    const tile = product.getByRole('button', { name: 'Play video' });
    await tile.locator('video').waitFor();
    await tile.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await videoIn(tile)).frameShown).toBe(true);
    expect(await videoIn(tile)).toMatchObject({ paused: true, time: 0 });

    await tile.click();
    const player = page.locator('[data-route="VideoRouteCached"]');
    await player.getByRole('heading', { name: 'Video Description' }).waitFor();
    // The time of a paused video stands still, so passing 0.3 seconds proves that it really plays.
    await expect.poll(async () => (await videoIn(player)).time).toBeGreaterThan(0.3);
    expect(await videoIn(player)).toMatchObject({ paused: false, frameShown: true, hitsItself: true });
    // While the video page is open the tile must hold no video, which rules out a second copy left
    // behind.
    expect(await tile.locator('video').count()).toBe(0);
    const position = player.getByRole('slider', { name: 'Video position' });
    await expect.poll(() => position.getAttribute('aria-valuemax')).toBe('4');

    await player.getByRole('button', { name: 'Back' }).click();
    await player.waitFor({ state: 'detached' });
    // The reset to 0 may come a moment after the page is gone, so it is polled before the
    // remaining state is read once.
    await expect.poll(async () => (await videoIn(tile)).time).toBe(0);
    expect(await videoIn(tile)).toMatchObject({ paused: true, frameShown: true, hitsItself: true });
    expect(errors).toEqual([]);
  });
});
