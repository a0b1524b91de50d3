import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { cartFor } from '../standin/routes/cart';
import { launchApp, type AppSession } from './support/app';
import { signedIn } from './support/session';

let app: AppSession;
let page: Page;

const sessionToken = 'e2e-thank-you';

beforeAll(async () => {
  app = await launchApp();
});

afterAll(async () => {
  await app?.close();
});

async function placeCashOrder() {
  await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/shipping-address'));
  const shipping = page.locator('[data-route="ShippingAddressRoute"]');
  await shipping.getByRole('listitem').getByRole('button').first().click();
  await shipping.getByRole('button', { name: 'Continue' }).click();
  const checkout = page.locator('[data-route="CheckoutRoute"]');
  await checkout.getByRole('radio', { name: 'COD (Cash on Delivery)' }).check();
  await checkout.getByRole('button', { name: 'Place Order' }).click();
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
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
    });
    await page.setViewportSize({ width: 390, height: 700 });
    await page.locator('[data-route="MainRoute"]').getByRole('tablist').waitFor();
    await placeCashOrder();

    const thankYou = page.locator('[data-route="ThankYouRoute"]');
    const title = thankYou.getByText('Thank You!');
    await title.waitFor();
    const box = await title.boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(0);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(700);

    const more = thankYou.getByRole('button', { name: 'More' });
    await more.scrollIntoViewIfNeeded();
    expect(await more.isVisible()).toBe(true);
    // The order picture, the promo picture and the megaphone.
    const loaded = await thankYou.locator('img').evaluateAll((images) =>
      images.map((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0),
    );
    expect(loaded).toEqual([true, true, true]);
    expect(errors).toEqual([]);
  });
});
