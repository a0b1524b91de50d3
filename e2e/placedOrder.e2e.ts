import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { cartFor } from '../standin/routes/cart';
import { standin } from '../standin/store';
import { launchAppForFile } from './support/app';
import { checkoutWith } from './support/page';

const app = launchAppForFile();

/** Page errors and console errors, which fail the test however it ends. */
function watchErrors(page: Page): string[] {
  // The array is returned while still empty and filled by the listeners later, so it tells
  // something only when read at the end of a test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test('an order placed by cash on delivery is first in "My Orders", opens in its detail and is tracked by its id', async () => {
  const page = await app.restart({
    prepare: () => cartFor(812).lines.push({ cart_id: 1, kind: 'product', itemId: 101, quantity: 2, options: {}, autoship: false, expiryDate: null }),
  });
  const errors = watchErrors(page);
  const shell = page.locator('[data-route="MainRoute"]');
  await shell.getByRole('tablist').waitFor();

  await page.getByRole('tab', { name: 'Account' }).click();
  await shell.getByRole('button', { name: 'Sign In' }).click();
  const login = page.locator('[data-route="LoginRoute"]');
  await login.getByLabel('Email').fill('layla@quillby.test');
  await login.getByLabel('Password', { exact: true }).fill('Paws-2027!');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await shell.getByRole('heading', { level: 1 }).getByText('Layla Haddad').waitFor();

  await page.getByRole('tab', { name: 'Cart' }).click();
  await shell.getByRole('button', { name: 'Proceed to checkout' }).click();
  const checkout = await checkoutWith(page, 'COD (Cash on Delivery)');
  await checkout.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Maybe Later' }).click();
  const [placed] = standin.state.db.orders;
  const invoice = placed?.invoice_number ?? '-';
  const thankYou = page.locator('[data-route="ThankYouRoute"]');
  await thankYou.getByText(invoice).waitFor();
  await thankYou.getByRole('button', { name: 'Continue Shopping' }).click();

  await page.getByRole('tab', { name: 'Account' }).click();
  await shell.getByRole('button', { name: 'My Orders' }).click();
  const history = page.locator('[data-route="OrderHistoryRoute"]');
  const first = history.getByRole('list', { name: 'Orders' }).getByRole('listitem').first();
  // Waiting on the first entry, not on the whole list, is what proves the order of the list: the
  // invoice further down would not match.
  await first.getByRole('button', { name: new RegExp(invoice) }).waitFor();
  expect(await first.textContent()).toContain('Pending');

  await first.getByRole('button').click();
  const detail = page.locator('[data-route="OrderDetailRoute"]');
  await detail.getByText(`#${invoice}`).waitFor();
  expect(await detail.getByRole('list', { name: 'Products' }).textContent()).toContain('Salmon Crunch Adult Cat Food');
  expect(await detail.textContent()).toContain('Cash On Delivery');
  expect(await detail.textContent()).toContain('Al Wasl Road, Umm Suqeim 2');
  const totals = (placed?.totals ?? []) as { code: string; formated: string }[];
  const grandTotal = totals.find((row) => row.code === 'grand_total')?.formated;
  expect(await detail.getByLabel('Totals').textContent()).toContain(String(grandTotal));
  await page.goBack();
  // Waiting for the detail page to leave the document keeps the second step back from starting
  // while the first is still under way.
  await detail.waitFor({ state: 'detached' });
  await page.goBack();
  await history.waitFor({ state: 'detached' });

  await shell.getByRole('button', { name: 'Track Order' }).click();
  const tracking = page.locator('[data-route="TrackingRoute"]');
  await tracking.getByLabel('Order ID').fill(placed?.order_id ?? '-');
  await tracking.getByLabel('Phone Number / Email Address').fill('layla@quillby.test');
  await tracking.getByRole('button', { name: 'Track Now' }).click();
  const timeline = tracking.getByRole('list', { name: 'Order status history' });
  await timeline.getByText('Order is now Pending').waitFor();
  expect(await timeline.getByRole('listitem').count()).toBe(1);
  expect(errors).toEqual([]);
});
