import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { cartFor } from '../standin/routes/cart';
import { failWith, standin } from '../standin/store';
import { launchAppForFile } from './support/app';
import { checkoutWith, shellShown } from './support/page';
import { routeNames, signedIn } from './support/session';

const app = launchAppForFile();
let page: Page;

const sessionToken = 'e2e-checkout';
/**
 * signedIn is given just the token, so this id has to belong to the customer that sign-in yields;
 * with another id the cart line would land in someone else's cart.
 */
const customerId = 812;

beforeEach(async () => {
  page = await app.restart(signedIn(sessionToken, () => {
    cartFor(customerId).lines.push(
      { cart_id: 1, kind: 'product', itemId: 101, quantity: 2, options: {}, autoship: false, expiryDate: null },
    );
  }));
  await shellShown(page);
});


describe('checkout', () => {
  test('a filled cart goes from the address step through the checkout with cash on delivery to the thank-you page', async () => {
    await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/shipping-address'));
    const shipping = page.locator('[data-route="ShippingAddressRoute"]');
    await shipping.getByRole('heading', { name: 'Select Shipping Address' }).waitFor();
    // Pressed with no address chosen on purpose: the step must refuse with a message and stay open
    // for the selection below.
    await shipping.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('status').getByText('Please select shipping address to continue!').waitFor();

    const tiles = shipping.getByRole('listitem').getByRole('button');
    await tiles.first().click();
    expect(await tiles.first().getAttribute('aria-pressed')).toBe('true');
    await shipping.getByRole('button', { name: 'Continue' }).click();

    const checkout = page.locator('[data-route="CheckoutRoute"]');
    await checkout.getByRole('heading', { name: 'Checkout' }).waitFor();
    // The cart holds quantity 2 of one product, which is one line and so one article.
    expect(await checkout.getByRole('group', { name: 'Your Items' }).getByRole('article').count()).toBe(1);
    // The charities come with the checkout settings.
    await checkout.getByText('Paws of the Gulf Rescue').waitFor();
    // The radios are counted without retrying, which is why the charity text is awaited first.
    expect(await checkout.getByRole('radio').count()).toBe(4);

    await checkout.getByRole('radio', { name: 'COD (Cash on Delivery)' }).check();
    await checkout.getByLabel('Remarks').fill('Please ring twice');
    await checkout.getByRole('button', { name: 'Place Order' }).click();

    const thankYou = page.locator('[data-route="ThankYouRoute"]');
    await page.getByRole('dialog').getByRole('heading', { name: 'Enjoying Quillby?' }).waitFor();
    // The rating dialog opens over the thank-you page and has to be dismissed before the page's
    // own button is pressed further down.
    await page.getByRole('dialog').getByRole('button', { name: 'Maybe Later' }).click();
    // The first entry is taken to be the order just placed; the remark typed above confirms it.
    // The stored payment name differs from the label on the radio button.
    const [order] = standin.state.db.orders;
    expect(order).toMatchObject({ payment_method: 'Cash On Delivery', comment: 'Please ring twice', shipping_address_1: 'Al Wasl Road, Umm Suqeim 2' });
    await thankYou.getByText(`${order?.invoice_number ?? ''}`).waitFor();
    expect(await thankYou.textContent()).toContain('has been placed successfully.');
    // The thank-you page takes the checkout's place in the list, so going back cannot land on a
    // checkout that is already ordered.
    expect(await routeNames(page)).toEqual(['MainRoute', 'ShippingAddressRoute', 'ThankYouRoute']);
    expect(cartFor(customerId).lines).toEqual([]);

    await thankYou.getByRole('button', { name: 'Continue Shopping' }).click();
    // Continue Shopping drops both the thank-you page and the address step. Polled because the
    // click returns before the routes have necessarily gone.
    await expect.poll(() => routeNames(page)).toEqual(['MainRoute']);
  });

  test('a card payment on the hosted page ends on the thank-you page; a cancelled one stays on the checkout, with back working', async () => {
    await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/shipping-address'));
    const checkout = await checkoutWith(page, 'Credit Card / Debit Card (Stripe)');

    await checkout.getByRole('button', { name: 'Pay using Stripe' }).click();
    // A frame locator is resolved anew on each action, so this one also finds the new frame opened
    // by the second payment attempt.
    const payment = page.frameLocator('[data-route="StripeCheckoutRoute"] iframe');
    await payment.getByRole('link', { name: 'Cancel' }).click();
    await page.getByRole('status').getByText('Failed to complete payment').waitFor();
    await expect.poll(() => routeNames(page)).toEqual(['MainRoute', 'ShippingAddressRoute', 'CheckoutRoute']);
    // The gone frame leaves no history of its own behind: the first back press reaches the checkout.
    await page.evaluate(() => history.back());
    const leave = page.getByRole('alertdialog');
    await leave.getByRole('button', { name: 'Yes, Proceed!' }).waitFor({ timeout: 3000 });
    await leave.getByRole('button', { name: 'Cancel' }).click();
    // Cancel keeps the customer on the checkout. The dialog must be gone before the pay button is
    // pressed again.
    await leave.waitFor({ state: 'detached' });

    await checkout.getByRole('button', { name: 'Pay using Stripe' }).click();
    await payment.getByRole('link', { name: 'Pay now' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Maybe Later' }).click();
    const [order] = standin.state.db.orders;
    expect(order?.payment_method).toBe('Stripe');
    await page.locator('[data-route="ThankYouRoute"]').getByText(order?.invoice_number ?? '-').waitFor();
  });

  test('an order whose answer is lost on the way back says it may have been placed and opens the order history', async () => {
    await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/shipping-address'));
    const checkout = await checkoutWith(page, 'COD (Cash on Delivery)');
    // The shop places the order and drops the connection; the browser repeats the request on its
    // own, and the repeat is refused since the cart is already ordered.
    const ordersBefore = standin.state.db.orders.length;
    // Limited to one use, so the first request loses its answer and the repeat gets the shop's
    // ordinary reply.
    failWith({ kind: 'lostAnswer' }, { paths: ['/place_order'], times: 1 });
    await checkout.getByRole('button', { name: 'Place Order' }).click();
    await page.getByRole('status').getByText('It may have been placed: please check your order history.', { exact: false }).waitFor();
    // The order history replaces the checkout, while the address step stays below it.
    await expect.poll(() => routeNames(page)).toEqual(['MainRoute', 'ShippingAddressRoute', 'OrderHistoryRoute']);
    // Exactly one more order: the lost answer did not undo the first request, and the repeat did
    // not add a second.
    expect(standin.state.db.orders).toHaveLength(ordersBefore + 1);
  });
});
