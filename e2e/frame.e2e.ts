/*
 * Checks what the app's outer frame does around its pages: the offline screen, the blocking
 * loader, toasts and the base text size. Each test restarts the app and drives it through the
 * hooks on `window.quillbyTest`, then judges the outcome by what is in the document, where a tap
 * lands or what size is computed. The tests that use the loader call `homeLoaded` first, because
 * start-up shows the same overlay and would confuse the later waits for it.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { launchAppForFile } from './support/app';
import { routeNames } from './support/session';

const app = launchAppForFile();

const searchingText = 'Searching for internet connection make sure you are connected to stable internet connection!';

/** The shell with the home tab's first load over, so its loader is out of the way. */
async function homeLoaded(page: Page) {
  // A wait for something to be gone passes at once if it has not appeared yet, so the region is
  // awaited first.
  await page.getByTestId('home-tab').getByRole('region').first().waitFor();
  await page.locator('.loading-overlay').waitFor({ state: 'detached' });
}

/** The element a tap at the middle of the screen lands on, described by its closest landmark. */
function topmostAtCentre(): string {
  // The point is the centre of a 390 by 844 screen. An element with no role around it is reported
  // by its class name, which makes a failed comparison readable.
  const element = document.elementFromPoint(195, 422);
  return element?.closest('[role]')?.getAttribute('role') ?? element?.className ?? 'nothing';
}

test('offline replaces the whole app, an open dialog included; online starts it again from the first route', async () => {
  const page = await app.restart();
  // The pictures still loading when the connection goes fail.
  app.allowErrors('net::ERR_INTERNET_DISCONNECTED');
  await page.locator('[data-route="MainRoute"]').waitFor();
  await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/brands'));
  await page.locator('[data-route="BrandsRoute"]').waitFor();
  await page.evaluate(() => window.quillbyTest?.openDialog());
  await page.getByRole('dialog', { name: 'Test dialog' }).waitFor();

  await app.context.setOffline(true);
  await page.getByRole('heading', { name: 'Connection' }).waitFor();
  expect(await page.getByText(searchingText).isVisible()).toBe(true);
  // A count of zero means the dialog has left the document; a dialog merely covered by the offline
  // screen would still be counted.
  expect(await page.getByRole('dialog', { name: 'Test dialog' }).count()).toBe(0);
  expect(await page.locator('[data-route="MainRoute"]').count()).toBe(0);
  expect(await page.evaluate(topmostAtCentre)).toBe('dialog');

  await app.context.setOffline(false);
  // A new app starts at the splash page, whose start-up opens the shell again.
  await page.locator('[data-route="MainRoute"]').waitFor();
  expect(await page.getByRole('heading', { name: 'Connection' }).count()).toBe(0);
  expect(await page.getByRole('dialog', { name: 'Test dialog' }).count()).toBe(0);
  // One root from the first start and one from coming back online. An app that was only hidden
  // while offline would leave the count at 1.
  expect(await page.evaluate(() => window.quillbyTest?.appRootCount)).toBe(2);
  expect(await routeNames(page)).toEqual(['MainRoute']);
  expect(await page.locator('[data-route="BrandsRoute"]').count()).toBe(0);
});

test('while the loader shows, a tap on the page below has no effect', async () => {
  const page = await app.restart();
  await homeLoaded(page);
  await page.evaluate(() => window.quillbyTest?.openDialog());
  const button = page.getByRole('button', { name: 'Tap me' });
  const box = await button.boundingBox();
  if (!box) throw new Error('the dialog button has no box');
  // Clicks bare coordinates. A click through the locator would wait for the button to be uncovered
  // and so never test the loader.
  const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const taps = () => page.evaluate(() => window.quillbyTest?.dialogTaps);

  await page.evaluate(() => window.quillbyTest?.showLoader());
  await page.locator('.loading-overlay').waitFor();
  await tap();
  // The keyboard must not reach the button behind the loader either.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  expect(await taps()).toBe(0);

  await page.evaluate(() => window.quillbyTest?.hideLoader());
  await page.locator('.loading-overlay').waitFor({ state: 'detached' });
  await tap();
  // The same tap now counts, which shows that the earlier zero came from the loader and not from a
  // missed point.
  expect(await taps()).toBe(1);
});

test('a toast shows at the bottom and the next one replaces it', async () => {
  const page = await app.restart();
  await page.locator('[data-route="MainRoute"]').waitFor();
  await page.evaluate(() => {
    window.quillbyTest?.showToast('first');
    window.quillbyTest?.showToast('second');
  });
  const status = page.getByRole('status');
  await status.getByText('second').waitFor();
  // The whole text is compared, so a first toast still standing beside the second would fail.
  expect(await status.textContent()).toBe('second');
  const box = await status.getByText('second').boundingBox();
  expect(box && box.y > 844 / 2).toBe(true);
});

test("the browser's font size setting does not scale the app's text", async () => {
  const page = await app.restart();
  const cdp = await app.context.newCDPSession(page);
  // Doubles the usual 16 px default through the DevTools protocol. The reload then starts the app
  // under that setting.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await page.reload();
  await homeLoaded(page);
  await page.evaluate(() => window.quillbyTest?.showLoader());
  const size = await page
    .getByText('Quillby, always has something cool for you.', { exact: false })
    .evaluate((element) => getComputedStyle(element).fontSize);
  expect(size).toBe('22px');
  // rem-based sizes follow the root, which keeps 16px whatever the browser's default.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('16px');
});
