import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { failWith } from '../standin/store';
import { launchAppForFile } from './support/app';

const app = launchAppForFile();

type FrameLog = { frames: number; blank: number; drawnSeen: boolean; done: boolean };

/**
 * Checks every animation frame until `until` matches: the frames counted from the first one in
 * which `drawn` held, and those among them in which it did not.
 */
function watchFrames(page: Page, drawn: string, until: string): Promise<void> {
  return page.evaluate(
    ({ drawn, until }) => {
      const log: FrameLog = { frames: 0, blank: 0, drawnSeen: false, done: false };
      (window as unknown as { __frames: FrameLog }).__frames = log;
      const shows = (selector: string) =>
        [...document.querySelectorAll(selector)].some((element) => element.getBoundingClientRect().height > 0);
      const frame = () => {
        const isDrawn = shows(drawn);
        if (isDrawn) log.drawnSeen = true;
        if (log.drawnSeen) {
          log.frames += 1;
          if (!isDrawn) log.blank += 1;
        }
        if (log.drawnSeen && shows(until)) log.done = true;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { drawn, until },
  );
}

async function framesWhenDone(page: Page): Promise<FrameLog> {
  await page.waitForFunction(() => (window as unknown as { __frames?: FrameLog }).__frames?.done === true);
  return page.evaluate(() => (window as unknown as { __frames: FrameLog }).__frames);
}

/** Holds back the chunk of one screen, as a slow network would. */
async function delayChunk(page: Page, namePrefix: string, ms: number) {
  await page.route(new RegExp(`/assets/${namePrefix}-[^/]*\\.js$`), async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

// A page's content, not its empty layer: the splash logo, or a drawn piece of the shell or a tab.
const pageContent = '[data-route="SplashRoute"] main img, [data-route="MainRoute"] [role="tablist"]';

test('some page is drawn in every frame from the splash to the shell, even with a slow shell chunk', async () => {
  const page = await app.restart();
  await delayChunk(page, 'MainScreen', 700);
  await delayChunk(page, 'HomeTab', 700);
  // The version answer comes late enough for the watcher to be in place before the splash goes.
  failWith({ kind: 'delay', ms: 400 }, { paths: ['/app_version'] });
  await page.reload({ waitUntil: 'commit' });
  await watchFrames(page, pageContent, '[data-route="MainRoute"] [role="tablist"]');
  const log = await framesWhenDone(page);
  expect(log.frames).toBeGreaterThan(5);
  expect(log.blank).toBe(0);
});

test('the tab on screen stays until the chosen one can draw', async () => {
  const page = await app.restart();
  // The shell's page area: its first box, above the bar.
  const tabBody = '[data-route="MainRoute"] > div > div:first-child > *';
  await page.locator('[data-testid="home-tab"]').waitFor();
  await delayChunk(page, 'CategoriesTab', 700);
  await watchFrames(page, tabBody, '[data-route="MainRoute"]:has([role="tab"][aria-selected="true"] span[id$="-CategoriesTab"]) > div > div:first-child > *');
  await page.getByRole('tab', { name: 'Categories' }).tap();
  const log = await framesWhenDone(page);
  expect(log.frames).toBeGreaterThan(5);
  expect(log.blank).toBe(0);
});
