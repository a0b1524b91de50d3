import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { launchAppForFile } from './support/app';
import { openAccountTab, toastShown } from './support/page';
import { signedIn } from './support/session';

const app = launchAppForFile();
let page: Page;

const sessionToken = 'e2e-wallet';

// The reset undoes the balance and the used gift card of the test before; without it the expected
// sums would depend on the order of the tests.
beforeEach(async () => {
  page = await app.restart(signedIn(sessionToken));
  await openAccountTab(page);
});

const toast = (text: string) => toastShown(page, text);
/**
 * Limits button searches to the shell, as pages opened above it may have buttons with the same
 * names.
 */
const tab = () => page.locator('[data-route="MainRoute"]');

describe('wallet', () => {
  test('shows the balance and history, and a redeemed gift card adds to both', async () => {
    await tab().getByRole('button', { name: 'Wallet' }).click();
    // A locator looks the page up anew at each use, so this one also serves when the wallet is
    // opened a second time.
    const wallet = page.locator('[data-route="WalletRoute"]');
    await wallet.getByRole('heading', { name: 'Wallet' }).waitFor();
    await wallet.getByText('Refund for order QB-10198').waitFor();
    expect(await wallet.getByLabel('Wallet balance').textContent()).toContain('40.50');
    expect(await wallet.getByRole('list', { name: 'Transaction history' }).getByRole('listitem').count()).toBe(2);
    await wallet.getByRole('button', { name: 'Top-Up' }).waitFor();
    await wallet.getByRole('button', { name: 'Back' }).click();

    await tab().getByRole('button', { name: 'Redeem Gift Card' }).click();
    const redeem = page.locator('[data-route="RedeemGiftCardRoute"]');
    await redeem.getByRole('heading', { name: 'Redeem Gift Card' }).waitFor();
    // The spaces around the number are deliberate: the card must still be found, and the history
    // names it without them.
    await redeem.getByLabel('Gift Card Number').fill(' QB-GIFT-1000 ');
    // The wrong pin goes first, and the page must stay open with the number kept, because only the
    // pin is filled in again.
    await redeem.getByLabel('Gift Card Pin').fill('0000');
    await redeem.getByRole('button', { name: 'Redeem Now' }).click();
    await toast('Invalid gift card number or pin.');
    await redeem.getByLabel('Gift Card Pin').fill('4321');
    await redeem.getByRole('button', { name: 'Redeem Now' }).click();
    await toast('Gift Card Redeemed');
    // The redeem page closes by itself after success, which brings the Account tab back for the
    // next tap.
    await redeem.waitFor({ state: 'detached' });

    await tab().getByRole('button', { name: 'Wallet' }).click();
    await wallet.getByText('Gift card QB-GIFT-1000').waitFor();
    // 40.50 at the start plus the card's 100 gives 140.50; the rejected attempt added nothing.
    expect(await wallet.getByLabel('Wallet balance').textContent()).toContain('140.50');
  });

  test('a top-up paid on the card page reloads the wallet', async () => {
    await tab().getByRole('button', { name: 'Wallet' }).click();
    const wallet = page.locator('[data-route="WalletRoute"]');
    await wallet.getByRole('button', { name: 'Top-Up' }).click();
    const topUp = page.locator('[data-route="TopUpRoute"]');
    await topUp.getByRole('heading', { name: 'Add Balance' }).waitFor();
    await topUp.getByRole('button', { name: /200/ }).click();
    // Tapping an amount fills the text field, and the field's value is what the test checks before
    // paying.
    expect(await topUp.getByRole('textbox').inputValue()).toBe('200');
    await topUp.getByRole('button', { name: 'Top Up Now' }).click();

    // The payment page runs in a frame inside the app, so its link can be found only through a
    // frame locator.
    const payment = page.frameLocator('[data-route="WalletCheckoutRoute"] iframe');
    await payment.getByRole('link', { name: 'Pay now' }).click();
    await toast('Wallet Top Up Successful.');
    await wallet.getByText('Wallet top-up by card').waitFor();
    // 40.50 plus the 200 chosen gives 240.50, shown without leaving and reopening the wallet.
    expect(await wallet.getByLabel('Wallet balance').textContent()).toContain('240.50');
  });
});
