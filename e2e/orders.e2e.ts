import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { invoiceSettings } from '../standin/routes/invoice';
import { launchAppForFile } from './support/app';
import { openAccountTab, toastShown } from './support/page';
import { routeNames, signedIn } from './support/session';

const app = launchAppForFile();
let page: Page;

/**
 * Used twice: to sign in at the restart, and as the bearer token expected on the invoice request.
 */
const sessionToken = 'e2e-orders';

beforeEach(async () => {
  page = await app.restart(signedIn(sessionToken));
  await openAccountTab(page);
});

/**
 * This helper and `tab` read `page` when called, so they follow the page that each restart
 * assigns. A locator built here at load time would find `page` still unset.
 */
const toast = (text: string) => toastShown(page, text);
const tab = () => page.locator('[data-route="MainRoute"]');

describe('orders', () => {
  test('opens the history from the account tab, an order, and asks to return it', async () => {
    await tab().getByRole('button', { name: 'My Orders' }).click();
    const history = page.locator('[data-route="OrderHistoryRoute"]');
    await history.getByRole('heading', { name: 'My Orders' }).waitFor();
    // The pattern matches part of the button's name, so the rest of the row's text does not
    // matter.
    const first = history.getByRole('button', { name: /INV-2041/ });
    await first.waitFor();
    expect(await first.textContent()).toContain('Complete');
    expect(await first.textContent()).toContain('AED');
    // `count` does not wait, so it relies on the wait for the first order above.
    expect(await history.getByRole('listitem').count()).toBe(21);

    await first.click();
    const detail = page.locator('[data-route="OrderDetailRoute"]');
    await detail.getByText('#INV-2041').waitFor();
    await detail.getByText('Please call before delivery, the doorbell is broken.').waitFor();
    expect(await detail.getByRole('table', { name: 'Customer Details' }).textContent()).toContain('+971 501234567');
    const products = detail.getByRole('list', { name: 'Products' }).getByRole('listitem');
    expect(await products.count()).toBe(3);
    // Out of stock: no Buy Again for the rope toy.
    expect(await products.filter({ hasText: 'Braided Rope Tug Toy' }).getByRole('button', { name: 'Buy Again' }).count()).toBe(0);
    expect(await products.filter({ hasText: 'Salmon Crunch' }).textContent()).toContain('Saved');

    await detail.getByRole('group', { name: 'Rate your order' }).getByRole('button', { name: '4 stars' }).click();
    await toast('Your rating/review submitted!');

    // Without `exact`, the name would also match longer ones that contain it, such as "Request
    // Return".
    await detail.getByRole('button', { name: 'Return', exact: true }).click();
    const returnPage = page.locator('[data-route="ReturnOrderRoute"]');
    await returnPage.getByRole('heading', { name: 'Return Order' }).waitFor();
    // Sent with no reason chosen: the form must show its message and stay open, which the
    // unchanged stack below confirms.
    await returnPage.getByRole('button', { name: 'Request Return' }).click();
    await returnPage.getByText('*required').waitFor();
    expect(await routeNames(page)).toEqual(['MainRoute', 'OrderHistoryRoute', 'OrderDetailRoute', 'ReturnOrderRoute']);

    await returnPage.getByRole('combobox', { name: 'Select Reason' }).click();
    await returnPage.getByRole('option', { name: 'Damaged item' }).click();
    await returnPage.getByLabel('Comment').fill('  The litter bag arrived torn.  ');
    await returnPage.getByRole('button', { name: 'Request Return' }).click();
    await toast('Your return request has been sent. We will contact you shortly.');
    // The return page closes itself after a successful request. The order underneath must then
    // show the new state without being opened again.
    await returnPage.waitFor({ state: 'detached' });
    await detail.getByText('Return Requested').waitFor();
    // Checked after the new status has appeared, since a count taken earlier could still find the
    // old button.
    expect(await detail.getByRole('button', { name: 'Return', exact: true }).count()).toBe(0);
  });

  test('a pending order offers no return and no star rows on its lines, and takes a written review', async () => {
    await tab().getByRole('button', { name: 'My Orders' }).click();
    await page.getByRole('button', { name: /INV-2035/ }).click();
    const detail = page.locator('[data-route="OrderDetailRoute"]');
    await detail.getByText('#INV-2035').waitFor();
    // Shows that the order's buttons are drawn. Without this wait, the zero counts below could
    // pass on a page that is still loading.
    await detail.getByRole('button', { name: 'View Invoice' }).waitFor();
    expect(await detail.getByRole('button', { name: 'Return', exact: true }).count()).toBe(0);
    // The pattern is tied to a product's name, so a group such as "Rate your order" would not be
    // counted.
    expect(await detail.getByRole('group', { name: /^Rate Grain-Free/ }).count()).toBe(0);

    await detail.getByRole('button', { name: 'Review your order' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Review your order!' }).waitFor();
    await dialog.getByLabel('Write a order review').fill('Friendly driver, well packed.');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await toast('Your rating/review submitted!');
    // The closing dialog has to be gone before the next one opens, or the last check might read
    // the old field instead of the refilled one.
    await dialog.waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: 'Review your order' }).click();
    expect(await page.getByRole('dialog').getByLabel('Write a order review').inputValue()).toBe('Friendly driver, well packed.');
  });
});

describe('autoship', () => {
  test('changes a quantity and asks to restart a paused subscription', async () => {
    await tab().getByRole('button', { name: 'My Autoship' }).click();
    const list = page.locator('[data-route="AutoshipRoute"]');
    await list.getByRole('heading', { name: 'My Autoship' }).waitFor();
    // A locator is looked up again at each use, so the same variable still serves after the detail
    // page has been opened and closed.
    const cards = list.getByRole('listitem');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(3);
    expect(await cards.nth(1).textContent()).toContain('Inactive');

    await cards.first().getByRole('button').click();
    const detail = page.locator('[data-route="AutoshipDetailRoute"]');
    await detail.getByRole('button', { name: 'Unsubscribe' }).waitFor();
    await detail.getByRole('button', { name: 'Change quantity of Clumping Cat Litter 10L' }).click();
    const update = detail.getByRole('button', { name: 'Update' });
    // The quantity is still unchanged here, so there is nothing to send. Filling in 3 is what
    // enables the button.
    expect(await update.isDisabled()).toBe(true);
    await detail.getByRole('textbox', { name: 'Quantity' }).fill('3');
    await update.click();
    // The line must show the new quantity before the test goes back, which proves that the update
    // has arrived.
    await detail.getByText(/ x 3 @ 5\.50%/).waitFor();
    await page.goBack();
    // `detail` is used again for the second subscription. Without this wait it could match the
    // first one's page while that is still closing.
    await detail.waitFor({ state: 'detached' });

    await cards.nth(1).getByRole('button').click();
    await detail.getByRole('button', { name: 'Subscribe' }).click();
    await toast('Request sent to active autoship!');
    // A successful request closes the detail page by itself, so no `goBack` is needed to return to
    // the list.
    await detail.waitFor({ state: 'detached' });
    expect(await routeNames(page)).toEqual(['MainRoute', 'AutoshipRoute']);
  });
});

describe('the invoice on the web', () => {
  const errors: string[] = [];
  beforeEach(() => {
    // Empties the array in place, because the listeners and the tests hold this same constant
    // array.
    errors.length = 0;
    // The outer hook runs first, so `page` is already the restarted one. Errors from the start-up
    // and from opening the account tab come before these listeners and are not recorded.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
  });

  // Opens the invoice of one order from the account tab, checks the request's headers on the way
  // and returns the invoice page's locator. Any invoice setting must be changed before the call.
  async function viewInvoice() {
    await tab().getByRole('button', { name: 'My Orders' }).click();
    await page.locator('[data-route="OrderHistoryRoute"]').getByRole('button', { name: /INV-2041/ }).click();
    const detail = page.locator('[data-route="OrderDetailRoute"]');
    await detail.getByText('#INV-2041').waitFor();
    // Registered before the click so that the request cannot be missed, and awaited after it,
    // since waiting here would block the click that causes it. Comparing the path alone leaves out
    // host and query.
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/invoice/2041');
    await detail.getByRole('button', { name: 'View Invoice' }).click();
    const headers = (await asked).headers();
    // Playwright gives header names in lower case. Headers not listed here are ignored.
    expect(headers).toMatchObject({ authorization: `Bearer ${sessionToken}`, currency_code: 'AED', app_platform: 'android' });
    const invoice = page.locator('[data-route="OrderInvoiceRoute"]');
    await invoice.getByRole('heading', { name: 'Invoice' }).waitFor();
    return invoice;
  }

  test('an HTML invoice, asked for with the session\'s headers, shows in a sandboxed frame; back returns to the order', async () => {
    const invoice = await viewInvoice();
    const frame = invoice.locator('iframe[title="Invoice"]');
    // An exact match: adding `allow-same-origin` to the attribute would fail here, and would also
    // undo the separate origin checked below.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    const content = frame.contentFrame();
    await content.getByRole('heading', { name: 'Invoice INV-2041' }).waitFor();
    await content.getByText('Scripts on').waitFor();
    // Its scripts run in an origin of their own: nothing of the app's is theirs to read.
    expect(await frame.evaluate((element) => element instanceof HTMLIFrameElement && element.contentDocument === null)).toBe(true);
    expect(await routeNames(page)).toEqual(['MainRoute', 'OrderHistoryRoute', 'OrderDetailRoute', 'OrderInvoiceRoute']);

    await page.goBack();
    await invoice.waitFor({ state: 'detached' });
    expect(await routeNames(page)).toEqual(['MainRoute', 'OrderHistoryRoute', 'OrderDetailRoute']);
    expect(errors).toEqual([]);
  });

  test('a PDF invoice shows through a PDF of its own in the page', async () => {
    // Set before `viewInvoice`, which is what makes the app ask for the invoice.
    invoiceSettings().format = 'pdf';
    const invoice = await viewInvoice();
    const frame = invoice.locator('iframe[title="Invoice"]');
    await frame.waitFor();
    const source = await frame.getAttribute('src');
    // A frame's address cannot carry request headers, so the file has to be fetched by the page
    // and handed to the frame as a blob.
    expect(source).toMatch(/^blob:/);
    // The blob's address has meaning in the browser that created it, not in the test process, so
    // it is read there. Its type and first five characters are enough to recognise a PDF.
    const file = await page.evaluate(async (url) => {
      const blob = await (await fetch(url ?? '')).blob();
      return { type: blob.type, start: (await blob.text()).slice(0, 5) };
    }, source);
    expect(file).toEqual({ type: 'application/pdf', start: '%PDF-' });
    expect(errors).toEqual([]);
  });
});
