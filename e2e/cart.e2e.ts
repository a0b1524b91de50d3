import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { cartFor } from '../standin/routes/cart';
import { launchAppForFile } from './support/app';
import { continueWithFirstAddress, shellShown, toastShown } from './support/page';
import { routeNames, signedIn } from './support/session';

const app = launchAppForFile();

const sessionToken = 'e2e-cart-session';

/** Puts products into the stand-in customer's cart, as earlier visits to the shop would have. */
function fillCart(lines: [productId: number, quantity: number][]) {
  const cart = cartFor(812);
  for (const [itemId, quantity] of lines) {
    // Each line takes the counter's current value and then advances it, so ids stay unique when
    // several lines are added in one call or over several calls.
    cart.lines.push({ cart_id: cart.nextCartId, kind: 'product', itemId, quantity, options: {}, autoship: false, expiryDate: null });
    cart.nextCartId += 1;
  }
}

/**
 * Exact, so a longer message that merely contains the text does not pass.
 */
const toast = (page: Page, text: string) => toastShown(page, text, { exact: true });
const badge = (page: Page) => page.getByRole('tab', { name: 'Cart' }).getByRole('status');
// A line tile, not a product card of the same name elsewhere (similar products, the home page).
const line = (page: Page, name: string): Locator =>
  page.getByRole('region', { name: 'Your cart' }).getByRole('article', { name }).filter({ has: page.getByRole('button', { name: 'Remove' }) });

test('signing in from the cart tab, then changing a quantity, a refused change and removing a line', async () => {
  // Only the server's cart is prepared, no token, so the app opens signed out and meets these
  // lines after the login.
  const page = await app.restart({ prepare: () => fillCart([[101, 2], [104, 2]]) });
  await shellShown(page);

  await page.getByRole('tab', { name: 'Cart' }).click();
  await page.locator('[data-route="LoginRoute"]').waitFor();
  await page.getByLabel('Email').fill('layla@quillby.test');
  await page.getByLabel('Password', { exact: true }).fill('Paws-2027!');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  const salmon = line(page, 'Salmon Crunch Adult Cat Food');
  const litter = line(page, 'Clumping Cat Litter 10L');
  await salmon.waitFor();
  // The badge counts pieces, not lines: 2 of one product and 2 of the other give 4.
  expect(await badge(page).textContent()).toBe('4');
  // At its minimum order quantity the litter cannot go lower.
  expect(await litter.getByRole('button', { name: 'Decrease quantity' }).isDisabled()).toBe(true);
  await page.getByRole('table', { name: 'Totals' }).getByRole('row', { name: /^Total/ }).waitFor();

  await salmon.getByRole('button', { name: 'Increase quantity' }).click();
  await toast(page, 'Success: You have modified your shopping cart!');
  await expect.poll(() => salmon.getByRole('textbox', { name: 'Quantity' }).inputValue()).toBe('3');
  // 3 and 2 pieces make 5. Both values are polled because they change only after the server's
  // answer.
  await expect.poll(() => badge(page).textContent()).toBe('5');

  const litterField = litter.getByRole('textbox', { name: 'Quantity' });
  // One is below this product's minimum of 2, so the change is refused and the field goes back to
  // 2.
  await litterField.fill('1');
  await litterField.press('Enter');
  await toast(page, 'The minimum order quantity of Clumping Cat Litter 10L is 2!');
  await expect.poll(() => litterField.inputValue()).toBe('2');

  // Zero is answered by a message within the line, unlike the toast for a quantity below the
  // minimum.
  await litterField.fill('0');
  await litterField.press('Enter');
  await litter.getByText('Invalid Quantity!').waitFor();

  await litter.getByRole('button', { name: 'Remove' }).click();
  await toast(page, 'Item removed from cart successfully!');
  await litter.waitFor({ state: 'detached' });
  // The litter's 2 pieces leave the 5, which gives 3.
  await expect.poll(() => badge(page).textContent()).toBe('3');
  // Confirms the same on the server: the refused quantities left no trace and one line remains.
  expect(cartFor(812).lines.map((entry) => [entry.itemId, entry.quantity])).toEqual([[101, 3]]);

  await salmon.getByRole('button', { name: 'Remove' }).click();
  await page.getByText(/Your cart is Empty!/).waitFor();
  // An empty cart removes the badge altogether instead of showing 0.
  await badge(page).waitFor({ state: 'detached' });
});

test('a coupon chosen on the coupons page is applied to the cart', async () => {
  const page = await app.restart(signedIn(sessionToken, () => {
    fillCart([[102, 1]]);
  }));
  await shellShown(page);
  // The shell can show before the hook's cart part exists, and the optional chaining below would
  // then quietly do nothing.
  await page.waitForFunction(() => window.quillbyTest?.cart !== undefined);

  // Deliberately not awaited: the promise settles only after a coupon has been picked on the page
  // it opens, so waiting here would block the clicks that pick it.
  const applied = page.evaluate(() => window.quillbyTest?.cart.applyChosenCoupon());
  const coupons = page.locator('[data-route="CouponsRoute"]');
  await coupons.getByRole('heading', { name: 'Your Coupons' }).waitFor();
  const woof = coupons.getByRole('listitem', { name: '10% off your next order' });
  await woof.getByText('Estimated Savings: 10%').waitFor();
  await woof.getByText('*Earned from Spin & Win').waitFor();
  await woof.getByRole('button', { name: 'Use code WOOF10' }).click();

  const result = await applied;
  expect(result?.code).toBe('WOOF10');
  // Only the start of the row is compared, which leaves the amount free but requires it to be
  // negative.
  expect(result?.totals.find((row) => row.startsWith('Coupon (WOOF10): -AED '))).toBeDefined();
  expect(result?.totals.at(-1)).toMatch(/^Total: AED /);
  expect(await routeNames(page)).toEqual(['MainRoute']);
});

test('the autoship wordmark of a line is drawn at its own proportions, 24 high', async () => {
  const page = await app.restart(signedIn(sessionToken, () => {
    fillCart([[101, 1]]);
  }));
  await shellShown(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  const wordmark = line(page, 'Salmon Crunch Adult Cat Food').getByRole('img', { name: 'autoship' });
  await wordmark.waitFor();
  const box = await wordmark.boundingBox();
  // 96 by 24 is the same 4 to 1 ratio as the picture's natural size, checked below; rounding
  // absorbs fractions of a pixel.
  expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({ width: 96, height: 24 });
  // The picture's drawing fills its box rather than sitting in a strip of it.
  expect(await wordmark.evaluate((image) => image instanceof HTMLImageElement && image.naturalWidth / image.naturalHeight)).toBe(4);
});

test('the autoship opt-in\'s remove badge sits 8 beyond a picture\'s top and end, and takes the line off autoship', async () => {
  const page = await app.restart(signedIn(sessionToken, () => {
    const cart = cartFor(812);
    // Two lines, so that taking one off autoship can be seen to leave the other alone.
    for (const itemId of [101, 102]) {
      cart.lines.push({ cart_id: cart.nextCartId, kind: 'product', itemId, quantity: 1, options: {}, autoship: true, expiryDate: null });
      cart.nextCartId += 1;
    }
  }));
  await shellShown(page);
  await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/shipping-address'));
  await continueWithFirstAddress(page);

  const optIn = page.locator('[data-route="ManageAutoshipRoute"]');
  const remove = optIn.getByRole('button', { name: 'Remove Salmon Crunch Adult Cat Food from autoship' });
  await remove.waitFor();
  // Both boxes are measured in one call, so no scrolling can come between them. toJSON turns them
  // into plain objects that can be returned from the page.
  const [badge, picture] = await remove.evaluate((button) => {
    // Depends on the markup: the badge's circle is the button's parent, and the picture is the
    // element just before it.
    const circle = button.parentElement;
    const item = circle?.previousElementSibling;
    if (!circle || !item) throw new Error('no badge');
    return [circle.getBoundingClientRect().toJSON(), item.getBoundingClientRect().toJSON()] as DOMRect[];
  });
  // With a picture whose top is at 100 and right edge at 200, the badge must have its top at 92
  // and its right edge at 208.
  expect([badge?.top, badge?.right, badge?.width, badge?.height]).toEqual([(picture?.top ?? 0) - 8, (picture?.right ?? 0) + 8, 25, 25]);
  // Nothing clips the badge: the point at its top end corner is the badge itself.
  expect(await remove.evaluate((button) => {
    const box = button.parentElement?.getBoundingClientRect();
    // Going 8 back in from the badge's edges lands on the picture's own corner, the place where
    // the two overlap.
    const hit = box && document.elementFromPoint(box.right - 8, box.top + 8);
    // The topmost element there may be the button, something directly inside it or the circle
    // around it; all three count as the badge.
    return hit === button || hit?.parentElement === button || hit === button.parentElement;
  })).toBe(true);

  await remove.click();
  await remove.waitFor({ state: 'detached' });
  // The line stays in the cart and only its autoship flag is cleared.
  expect(cartFor(812).lines.map((entry) => [entry.itemId, entry.autoship])).toEqual([[101, false], [102, true]]);
});
