/*
 * Places a real cash order through the checkout, then checks that the page shown afterwards opens
 * at its top on a short screen, can be scrolled to its end and loads its pictures. The page under
 * test is kept in a variable of the file, which the order helper reads, so the restart must come
 * first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { cartFor } from '../standin/routes/cart';
import { launchAppForFile } from './support/app';
import { checkoutWith, shellShown } from './support/page';
import { signedIn } from './support/session';

const app = launchAppForFile();
let page: Page;

const sessionToken = 'e2e-thank-you';

async function placeCashOrder() {
  // Goes straight to the address step, past the cart page, so the cart must already hold a line
  // and the shell must be up.
  await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/shipping-address'));
  const checkout = await checkoutWith(page, 'COD (Cash on Delivery)');
  await checkout.getByRole('button', { name: 'Place Order' }).click();
  // A dialog comes up over the page after ordering; it has to be gone before positions and
  // scrolling are checked.
  await page.getByRole('dialog').getByRole('button', { name: 'Maybe Later' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('the thank-you page', () => {
  test('on a short screen it starts at "Thank You!" and scrolls down to the referral card, with its three pictures', async () => {
    page = await app.restart(signedIn(sessionToken, () => {
      cartFor(812).lines.push({ cart_id: 1, kind: 'product', itemId: 101, quantity: 1, options: {}, autoship: false, expiryDate: null });
    }));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // Failed downloads are left out of this list; the harness still records them and checks them
      // after the test.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
    });
    // Lowered from the harness's 844, so that the content is taller than the screen.
    await page.setViewportSize({ width: 390, height: 700 });
    await shellShown(page);
    await placeCashOrder();

    const thankYou = page.locator('[data-route="ThankYouRoute"]');
    const title = thankYou.getByText('Thank You!');
    await title.waitFor();
    const box = await title.boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(0);
    // Top at or below 0 and bottom within 700 means the whole title is in view without scrolling.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(700);

    const more = thankYou.getByRole('button', { name: 'More' });
    await more.scrollIntoViewIfNeeded();
    expect(await more.isVisible()).toBe(true);
    // The order picture, the promo picture and the megaphone.
    const loaded = await thankYou.locator('img').evaluateAll((images) =>
      images.map((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0),
    );
    // A broken picture also counts as complete, so a natural width above 0 is what proves that it
    // loaded.
    expect(loaded).toEqual([true, true, true]);
    expect(errors).toEqual([]);
  });
});
