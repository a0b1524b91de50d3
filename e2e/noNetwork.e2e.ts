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

/**
 * At the splash (a slow version answer keeps it up), before any animation has played, with the
 * animation engine on as in a real build.
 */
async function atSplash(player: 'served' | 'unreachable'): Promise<{ page: Page; errors: string[] }> {
  const page = await app.restart({ prepare: () => failWith({ kind: 'delay', ms: 2500 }, { paths: ['/app_version'] }) });
  const errors = collectErrors(page);
  // Going offline fails the requests in flight, and the blocked case aborts the player on purpose.
  app.allowErrors('net::ERR_INTERNET_DISCONNECTED');
  await app.context.addInitScript(() => {
    (globalThis as { quillbyTestPlaysAnimations?: boolean }).quillbyTestPlaysAnimations = true;
  });
  if (player === 'unreachable') await page.route(playerChunk, (route) => route.abort('internetdisconnected'));
  const fetched = player === 'served' ? page.waitForResponse((response) => playerChunk.test(response.url())) : null;
  await page.goto(app.standin.url);
  await page.locator('[data-route="SplashRoute"]').waitFor();
  await fetched;
  expect(await page.locator('[data-route="MainRoute"]').count()).toBe(0);
  return { page, errors };
}

test.each(['served', 'unreachable'] as const)(
  'offline at the splash shows Connection (animation engine %s); online starts the app again and reaches the shell',
  async (player) => {
    const { page, errors } = await atSplash(player);

    await app.context.setOffline(true);
    await page.getByRole('heading', { name: 'Connection' }).waitFor();
    const animation = page.locator('[data-animation="assets/lottie/no_network.json"]');
    if (player === 'served') {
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
