import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { failWith } from '../standin/store';
import { launchAppForFile } from './support/app';

const app = launchAppForFile();

const playerChunk = /\/assets\/LottiePlayer-[^/]*\.js$/;

/** Page errors and console errors, leaving out the browser's report of requests the lost connection failed. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    const isConnectionLoss = message.text() === 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
    if (message.type() === 'error' && !isConnectionLoss) errors.push(`${message.text()} (${message.location().url})`);
  });
  return errors;
}

type Start = 'splash' | 'home, engine served' | 'home, engine unreachable';

/**
 * Starts with the animation engine on, as in a real build: held at the splash (a slow version
 * answer), before anything has fetched the engine, or on the home once its first load is in.
 */
async function startAt(start: Start): Promise<{ page: Page; errors: string[]; playerRequests: string[] }> {
  const page = await app.restart({
    prepare: () => (start === 'splash' ? failWith({ kind: 'delay', ms: 2500 }, { paths: ['/app_version'] }) : undefined),
  });
  const errors = collectErrors(page);
  // Going offline fails the requests in flight, and the blocked case aborts the player on purpose.
  app.allowErrors('net::ERR_INTERNET_DISCONNECTED');
  await app.context.addInitScript(() => {
    (globalThis as { quillbyTestPlaysAnimations?: boolean }).quillbyTestPlaysAnimations = true;
  });
  const playerRequests: string[] = [];
  page.on('request', (request) => {
    if (playerChunk.test(request.url())) playerRequests.push(request.url());
  });
  if (start === 'home, engine unreachable') await page.route(playerChunk, (route) => route.abort('internetdisconnected'));
  const fetched = start === 'home, engine served' ? page.waitForResponse((response) => playerChunk.test(response.url())) : null;
  const failed = start === 'home, engine unreachable' ? page.waitForEvent('requestfailed', (request) => playerChunk.test(request.url())) : null;
  await page.goto(app.standin.url);
  if (start === 'splash') {
    await page.locator('[data-route="SplashRoute"]').waitFor();
    expect(await page.locator('[data-route="MainRoute"]').count()).toBe(0);
  } else {
    await page.locator('[data-route="MainRoute"]').getByRole('tablist').waitFor();
    await (fetched ?? failed);
  }
  return { page, errors, playerRequests };
}

test.each<Start>(['splash', 'home, engine served', 'home, engine unreachable'])(
  'offline at the %s shows Connection; online starts the app again and reaches the shell',
  async (start) => {
    const { page, errors, playerRequests } = await startAt(start);
    // The engine waits for the first screen: the start's own requests have the network first.
    if (start === 'splash') expect(playerRequests).toEqual([]);

    await app.context.setOffline(true);
    await page.getByRole('heading', { name: 'Connection' }).waitFor();
    const animation = page.locator('[data-animation="assets/lottie/no_network.json"]');
    if (start === 'home, engine served') {
      // Fetched ahead of need, the engine plays the bundled animation with the network gone.
      await animation.locator('svg').waitFor();
    } else {
      await animation.waitFor();
      expect(await animation.locator('svg').count()).toBe(0);
    }

    await app.context.setOffline(false);
    await page.locator('[data-route="MainRoute"]').getByRole('tablist').waitFor({ timeout: 15_000 });
    expect(await page.getByRole('heading', { name: 'Connection' }).count()).toBe(0);
    expect(await page.evaluate(() => window.quillbyTest?.appRootCount)).toBe(2);
    expect(errors).toEqual([]);
  },
);
