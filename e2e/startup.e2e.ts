import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { cartFor } from '../standin/routes/cart';
import { setPendingReview } from '../standin/routes/orders';
import { switchAppVersion, switchSettings } from '../standin/routes/settings';
import { failWith, standin } from '../standin/store';
import { launchAppForFile } from './support/app';
import { routeNames, signedIn } from './support/session';

/**
 * The handle can be created here, but its members throw until the launch hook has run, so use it
 * only inside tests and hooks.
 */
const app = launchAppForFile();

/**
 * Compared with the bar's labels as an ordered list, so a reordered entry fails just as a missing
 * one does.
 */
const tabLabels = ['Home', 'Categories', 'Discounts', 'Services', 'Cart', 'Account'];
const sessionToken = 'e2e-session';

/** The shell once its bar is drawn. */
const shell = (page: Page) => page.locator('[data-route="MainRoute"]').getByRole('tablist');
/**
 * textContent on this locator needs a single match, so two selected tabs at once would fail the
 * label check as well.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
/** A bar entry's label: its first span (the picture and the cart count follow it). */
const selectedLabel = (page: Page) => selectedTab(page).locator('span').first().textContent();

/** Items in the stand-in customer's cart. */
function fillCart(quantity: number) {
  cartFor(812).lines.push({
    cart_id: 1,
    kind: 'product',
    itemId: 1,
    quantity,
    options: {},
    autoship: false,
    expiryDate: null,
  });
}

describe('start-up', () => {
  // The bar is read only after the splash logo has been seen, which proves the order of the two
  // pages as well as their presence.
  test('the splash logo, then the shell with its six entries in order, the first one chosen', async () => {
    // A slow version answer keeps the splash page up long enough to see.
    const page = await app.restart({ prepare: () => failWith({ kind: 'delay', ms: 600 }, { paths: ['/app_version'] }) });
    await page.locator('[data-route="SplashRoute"]').getByRole('img', { name: 'Quillby' }).waitFor();
    await shell(page).waitFor();
    // A single name means the shell took the splash page's place, so back cannot return to it.
    expect(await routeNames(page)).toEqual(['MainRoute']);
    expect(await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.querySelector('span')?.textContent))).toEqual(
      tabLabels,
    );
    expect(await selectedLabel(page)).toBe('Home');
  });

  // Sizes and colours are read as the browser computes them, so the colours have to be written in
  // rgb form here whatever form the stylesheet uses.
  test('the bar: selected label 12 px in the accent colour, others 11 px grey, 42 px icons, the fourth entry raised', async () => {
    const page = await app.restart();
    await shell(page).waitFor();
    const label = (name: string) => page.getByRole('tab', { name }).locator('span').first();
    const styleOf = (name: string) =>
      label(name).evaluate((element) => {
        const style = getComputedStyle(element);
        return { size: style.fontSize, colour: style.color };
      });
    expect(await styleOf('Home')).toEqual({ size: '12px', colour: 'rgb(255, 154, 19)' });
    expect(await styleOf('Cart')).toEqual({ size: '11px', colour: 'rgb(78, 78, 78)' });
    const iconBox = (name: string) => page.getByRole('tab', { name }).locator('img').boundingBox();
    expect(await iconBox('Home')).toMatchObject({ width: 42, height: 42 });
    const raised = await iconBox('Services');
    // An unraised entry to compare with. Half heights give the centres: 42 / 2 = 21 here and 52.5
    // / 2 = 26.25 for the raised icon. With tops at 780 and 771.25, the centres are 801 and 797.5,
    // which is 3.5 apart.
    const plain = await iconBox('Discounts');
    // The raised icon is drawn at 1.25 times the usual size: 42 × 1.25 = 52.5.
    expect(raised?.width).toBeCloseTo(52.5, 1);
    // Scaled about its centre and lifted 3.5: its centre sits 3.5 above the others'.
    expect((plain?.y ?? 0) + 21 - ((raised?.y ?? 0) + 26.25)).toBeCloseTo(3.5, 1);
  });

  test('an optional update offers Cancel and Update; Cancel goes on to the shell', async () => {
    // The version answer is read during start-up, so it has to be switched in prepare; after
    // restart returns, the page may already have asked.
    const page = await app.restart({ prepare: () => switchAppVersion('optional') });
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('heading', { name: 'New version Available' }).waitFor();
    expect(await dialog.getByText('We have new version available, Please update the app for better experience.').isVisible()).toBe(true);
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Cancel', 'Update']);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await shell(page).waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  test('a forced update has only Update, and neither back nor a tap outside gets past it', async () => {
    const page = await app.restart({ prepare: () => switchAppVersion('forced') });
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('heading', { name: 'New version Available' }).waitFor();
    // The whole list of buttons is compared, so a Cancel button showing up here would fail the
    // test.
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Update']);
    await page.goBack();
    // The viewport is 390 wide and 844 high, so this taps the middle of the top edge, away from
    // the dialog.
    await page.mouse.click(195, 40);
    await dialog.getByRole('button', { name: 'Update' }).click();
    // A dialog that stays open gives no event to wait for, so the test allows a moment in which it
    // could have closed.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    // An open dialog is an entry of its own on the route stack, above the page that showed it.
    expect(await routeNames(page)).toEqual(['SplashRoute', 'dialog']);
  });

  test('an unreadable version table stops on the splash page with the update toast', async () => {
    const page = await app.restart({
      // The answer is a 200 marked as successful, so only the empty version table inside can stop
      // start-up. A failing status would test the request's error path instead.
      prepare: () => failWith({ kind: 'status', status: 200, body: { success: true, data: { google: {} } } }, { paths: ['/app_version'] }),
    });
    await page.getByRole('status').getByText('Please update the app to latest version!').waitFor();
    expect(await routeNames(page)).toEqual(['SplashRoute']);
  });
});

describe('the shell', () => {
  test('back on another page goes to the first page; back there asks "Do you want to exit?"', async () => {
    // Starts signed out with an empty store, and the test then presses back three times, each with
    // a different effect: change tab, ask, close the question.
    const page = await app.restart();
    await shell(page).waitFor();
    await page.getByRole('tab', { name: 'Discounts' }).click();
    await page.getByRole('heading', { name: "Fun N' Gamez" }).waitFor();
    expect(await selectedLabel(page)).toBe('Discounts');

    await page.goBack();
    await page.getByTestId('home-tab').waitFor();
    expect(await selectedLabel(page)).toBe('Home');
    // The first back is used up by the tab change, so the exit question must not appear with it.
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    await page.goBack();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('heading', { name: 'Do you want to exit?' }).waitFor();
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Yes, Proceed!']);
    // Back closes the question and the app stays on the shell.
    await page.goBack();
    // Waits for the dialog to leave the page before the stack is read, since its entry would
    // otherwise still be listed.
    await dialog.waitFor({ state: 'detached' });
    expect(await routeNames(page)).toEqual(['MainRoute']);
  });

  test('tapping the cart while signed out opens the login page and leaves the shell as it was', async () => {
    const page = await app.restart();
    await shell(page).waitFor();
    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.locator('[data-route="LoginRoute"]').waitFor();
    // The login page lies on top of the shell instead of replacing it, which is why back can
    // uncover the shell with its tab unchanged.
    expect(await routeNames(page)).toEqual(['MainRoute', 'LoginRoute']);
    await page.goBack();
    await page.locator('[data-route="LoginRoute"]').waitFor({ state: 'detached' });
    // The Cart entry was tapped but never became the selected one, as the gate stepped in first.
    expect(await selectedLabel(page)).toBe('Home');
  });
});

describe('the shell and the sign-in gate', () => {
  test('after signing in from the cart entry, the cart page opens', async () => {
    const page = await app.restart();
    await shell(page).waitFor();
    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.locator('[data-route="LoginRoute"]').waitFor();
    await page.getByLabel('Email').fill('layla@quillby.test');
    // Label matching accepts part of a label by default; exact keeps this to the field labelled
    // just Password.
    await page.getByLabel('Password', { exact: true }).fill('Paws-2027!');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('heading', { name: 'Cart', exact: true }).waitFor();
    await page.getByText(/Your cart is Empty!/).waitFor();
    // The login page has gone from the stack and the cart shows as a tab of the shell, so the tap
    // made before signing in was carried through.
    expect(await routeNames(page)).toEqual(['MainRoute']);
    expect(await selectedLabel(page)).toBe('Cart');
  });
});

describe('start-up with the server or a session in a given state', () => {
  test('a stored session: the shell shows the cart badge with the count', async () => {
    // A single cart line with quantity 3 must show 3, so the badge adds up quantities; counting
    // lines would give 1.
    const page = await app.restart(signedIn(sessionToken, () => fillCart(3)));
    await shell(page).waitFor();
    // Without exact, a badge such as 13 would also match.
    await page.getByRole('tab', { name: 'Cart' }).getByText('3', { exact: true }).waitFor();
    // Signed in: the cart opens as a tab of the shell.
    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.getByRole('heading', { name: 'Cart', exact: true }).waitFor();
    expect(await routeNames(page)).toEqual(['MainRoute']);
  });

  test('maintenance: the maintenance page and the toast "maintenance"', async () => {
    const page = await app.restart({ prepare: () => switchSettings({ mode: 'maintenance' }) });
    await page.getByRole('heading', { name: "We'll be back soon!" }).waitFor();
    await page.getByRole('status').getByText('maintenance', { exact: true }).waitFor();
    // The maintenance page is alone on the stack, with no splash page or shell for back to reach.
    expect(await routeNames(page)).toEqual(['MaintenanceRoute']);
  });

  test('settings without a required rule stop on the splash page with the long toast', async () => {
    // Leaving out one key is enough to stop start-up, although the rest of the settings are sent.
    const page = await app.restart({ prepare: () => switchSettings({ omitValidationKeys: ['about_us'] }) });
    await page.getByRole('status').getByText('Some required functionality is missing! Try later or Update the app.').waitFor();
    expect(await routeNames(page)).toEqual(['SplashRoute']);
  });

  test('a stale stored token: "Session expired or invalid, Login again." and a signed-out shell', async () => {
    // The rejected request is expected, but the browser logs it as an error, which would fail the
    // test afterwards. The harness adds the address in brackets, hence the pattern's ending.
    // Restart clears logged problems but not this list, so allowing the error first works.
    app.allowErrors(/status of 401 .*\/api\/profile\)$/);
    const page = await app.restart({ storage: { quillby_user_token: 'no-longer-valid' } });
    await page.getByRole('status').getByText('Session expired or invalid, Login again.').waitFor();
    await shell(page).waitFor();
    // The rejected token must be deleted as well, or the next launch would try it again.
    expect(await page.evaluate(() => localStorage.getItem('quillby_user_token'))).toBeNull();
    // The login page opening shows that the app itself counts as signed out, beyond having an
    // empty storage entry.
    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.locator('[data-route="LoginRoute"]').waitFor();
  });

  test('an order waiting for its rating: the prompt names the invoice and posts the stars tapped', async () => {
    const page = await app.restart(signedIn(sessionToken, () => {
      fillCart(1);
      // The order id stands before the bar and the invoice number after it: the prompt shows
      // INV-1523, while the posted review carries 1523.
      setPendingReview('1523|INV-1523');
    }));
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Thank you for your order INV-1523, which is now completed. Please do rate our service.').waitFor();
    expect(await sheet.locator('strong').textContent()).toBe('INV-1523');
    await sheet.getByRole('button', { name: '4 stars' }).click();
    // The toast follows the server's answer, so the stored review can be read once it has shown.
    await page.getByRole('status').getByText('Your rating/review submitted!').waitFor();
    await sheet.waitFor({ state: 'detached' });
    expect(standin.state.db.orderReviews).toEqual([{ customerId: 812, order_id: '1523', rating: 4, review: null }]);
  });
});
