import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { cartFor } from '../standin/routes/cart';
import { startStandin, type RunningStandin } from '../standin/server';
import { resetStandin, standin as standinShop } from '../standin/store';
import { checkoutWith } from './support/page';

// The demo set-up of `npm start`: the Vite dev server forwarding /api to the stand-in through its proxy.
let standin: RunningStandin;
let vite: ChildProcess;
let appUrl: string;
let browser: Browser;
let page: Page;
let problems: string[];

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

// The test runner puts its own mode and build settings into the environment; the dev server must read
// .env.development as `npm start` does.
const runnerKeys = new Set(['NODE_ENV', 'MODE', 'DEV', 'PROD', 'SSR', 'BASE_URL', 'TEST']);
const shellEnv = () =>
  Object.fromEntries(Object.entries(process.env).filter(([key]) => !runnerKeys.has(key) && !key.startsWith('VITE')));

// The lock would refuse a second dev server while someone demos the app from this folder. Readiness is an
// answer on the port, not a line of its output: with colours on (CI sets them) the printed address is split.
async function startDevServer(port: number, standinPort: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', String(port), '--strictPort', '--bypass-lock'], {
    env: { ...shellEnv(), STANDIN_PORT: String(standinPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let exited: number | null | undefined;
  const collect = (chunk: Buffer) => (output += chunk.toString());
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  child.once('exit', (code) => (exited = code));
  for (;;) {
    if (exited !== undefined) throw new Error(`the dev server stopped (${exited}): ${output}`);
    const answered = await fetch(`http://localhost:${port}/`).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return child;
    await new Promise((wait) => setTimeout(wait, 200));
  }
}

beforeAll(async () => {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm run test:e2e.');
  standin = await startStandin();
  const port = await freePort();
  vite = await startDevServer(port, standin.port);
  appUrl = `http://localhost:${port}/`;
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  });
  // The dev server transforms the modules on first use: a first visit keeps that out of the tests' time.
  await openApp();
  await page.context().close();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  vite?.kill('SIGTERM');
  await standin?.close();
});

async function openApp(options: { withPromotion?: boolean } = {}): Promise<Page> {
  resetStandin();
  if (!options.withPromotion) delete standinShop.state.db.settings.promotions;
  problems = [];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'en-US' });
  page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // The dev server has no favicon; the browser asks for one on its own.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) problems.push(message.text());
  });
  await page.goto(appUrl);
  await page.locator('[data-route="MainRoute"]').getByRole('tablist').waitFor({ timeout: 100_000 });
  return page;
}

afterEach(async () => {
  await page?.context().close();
  expect(problems).toEqual([]);
});

describe('the npm start set-up', { timeout: 60_000 }, () => {
  // Tabby asks for a spend of at least AED 199: ten of the product.
  test.each([
    ['Stripe', 'Credit Card / Debit Card (Stripe)', 2],
    ['Tabby', 'Tabby : Shop Now, Pay Later', 10],
    ['Tamara', 'Tamara Pay', 2],
  ])('a signed-in customer pays with %s on the hosted page and reaches the thank-you page', async (provider, method, quantity) => {
    await openApp();
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByLabel('Email').fill('layla@quillby.test');
    await page.getByLabel('Password', { exact: true }).fill('Paws-2027!');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.locator('[data-route="LoginRoute"]').waitFor({ state: 'detached' });
    cartFor(812).lines.push({ cart_id: 1, kind: 'product', itemId: 101, quantity, options: {}, autoship: false, expiryDate: null });

    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.getByRole('button', { name: 'Proceed to checkout' }).click();
    const checkout = await checkoutWith(page, method);
    await checkout.getByRole('button', { name: `Pay using ${provider}` }).click();

    const payment = page.frameLocator(`[data-route="${provider}CheckoutRoute"] iframe`);
    await payment.getByRole('link', { name: 'Pay now' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Maybe Later' }).click();
    const [order] = standinShop.state.db.orders;
    expect(order?.payment_method).toBe(provider);
    await page.locator('[data-route="ThankYouRoute"]').getByText(order?.invoice_number ?? '-').waitFor();
    expect(cartFor(812).lines).toEqual([]);
  });

  test('the promotion pop-up shows its picture', async () => {
    await openApp({ withPromotion: true });
    const picture = page.getByRole('dialog').getByRole('button', { name: 'Open the promotion' }).locator('img');
    await picture.waitFor();
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  });
});
