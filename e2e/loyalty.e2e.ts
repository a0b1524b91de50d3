import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { standin, issueToken } from '../standin/store';
import { launchApp, type AppSession } from './support/app';

let app: AppSession;

beforeAll(async () => {
  app = await launchApp();
});

afterAll(async () => {
  await app?.close();
});

const sessionToken = 'e2e-loyalty';
const routeNames = (page: Page) => page.evaluate(() => window.quillbyTest?.navigation.routeNames() ?? []);

async function openDiscounts(page: Page) {
  const shell = page.locator('[data-route="MainRoute"]');
  await shell.getByRole('tablist').waitFor();
  await page.getByRole('tab', { name: 'Discounts' }).click();
  await shell.getByRole('heading', { name: "Fun N' Gamez" }).waitFor();
  return shell;
}

describe('the fun-games tab', () => {
  test('a guest sees the modules the server lists, a "Coming Soon" tile, and the sale products', async () => {
    const page = await app.restart();
    const tab = await openDiscounts(page);
    const games = tab.getByRole('region', { name: 'Play & Win' });
    for (const title of ['Roll & Win', 'Spin & Win', 'Scratch & Win', 'Buy 1 Get 1', 'Coming Soon']) {
      await games.getByRole('button', { name: title }).waitFor();
    }
    await tab.getByRole('region', { name: 'Loyalty Cards' }).getByRole('button', { name: 'Add a loyalty card' }).waitFor();
    await tab.getByRole('region', { name: 'Products on sale' }).getByRole('button', { name: 'View All' }).waitFor();
    await games.getByRole('button', { name: 'Coming Soon' }).click();
    expect(await routeNames(page)).toEqual(['MainRoute']);
  });

  test('the games banner shows each page at 0.88 of the width and plays on by itself, wrapping round', async () => {
    const page = await app.restart();
    const tab = await openDiscounts(page);
    const banner = tab.getByRole('region', { name: 'This week at Quillby' });
    const first = banner.getByRole('button', { name: 'Banner 1' });
    await first.waitFor();
    const box = await first.boundingBox();
    expect(box?.width).toBeCloseTo(390 * 0.88, 0);
    expect(box?.height).toBeCloseTo((390 * 0.88 * 9) / 16, 0);

    // The page whose middle is at the middle of the screen is the one shown.
    const shown = () =>
      banner.getByRole('button').evaluateAll((slides) =>
        slides
          .filter((slide) => {
            const { left, width } = slide.getBoundingClientRect();
            return Math.abs(left + width / 2 - window.innerWidth / 2) < 2;
          })
          .map((slide) => slide.getAttribute('aria-label')),
      );
    const start = Date.now();
    expect(await shown()).toEqual(['Banner 1']);
    await expect.poll(shown, { timeout: 7000, interval: 100 }).toEqual(['Banner 2']);
    const second = Date.now() - start;
    await expect.poll(shown, { timeout: 7000, interval: 100 }).toEqual(['Banner 1']);
    const back = Date.now() - start;
    expect(second).toBeGreaterThan(3500);
    expect(second).toBeLessThan(6000);
    expect(back - second).toBeGreaterThan(3500);
    expect(back).toBeLessThan(10_500);
  });

  test('a signed-in customer rolls the dice, wins the prize total and then sees it active', async () => {
    const page = await app.restart({
      storage: { quillby_user_token: sessionToken },
      prepare: () => {
        issueToken(812, sessionToken);
        // Every roll of two dice comes up 7.
        standin.state.db.loyalty.dice.offer = { '7': { offer: { coupon_id: 71, name: '15% off dry food' }, probability: 100 } };
      },
    });
    const tab = await openDiscounts(page);
    await tab.getByRole('button', { name: 'Roll & Win' }).click();

    const offers = page.locator('[data-route="DiceOffersRoute"]');
    await offers.getByRole('heading', { name: 'Roll Dice & Earn Rewards' }).waitFor();
    const card = offers.getByRole('article', { name: '15% off dry food' });
    await card.getByText('Roll 7 with 2 dice to avail this offer!').waitFor();
    expect(await card.getByRole('img', { name: 'Die 1' }).count()).toBeGreaterThan(0);
    await offers.getByRole('button', { name: 'Roll & Win!' }).click();

    const roll = page.locator('[data-route="DiceRollRoute"]');
    await roll.getByRole('heading', { name: 'Roll & Win' }).waitFor();
    await roll.getByRole('button', { name: 'Roll 🎲!' }).click();
    await roll.getByLabel('Rolling').waitFor();
    expect(await roll.getByRole('button', { name: 'Back' }).count()).toBe(0);

    const result = roll.getByRole('region', { name: 'Result' });
    await result.getByText('Congratulation! You got an offer! 🎉').waitFor({ timeout: 8000 });
    expect(standin.state.db.loyalty.diceWins.get(812)).toBe(71);
    await roll.getByRole('button', { name: 'Back' }).waitFor();

    await result.getByRole('button', { name: 'Continue!' }).click();
    await offers.getByText('You already won a dice prize! Use it before rolling again.').waitFor();
    expect(await offers.getByRole('button', { name: 'Roll & Win!' }).count()).toBe(0);
    expect(await routeNames(page)).toEqual(['MainRoute', 'DiceOffersRoute']);
  });
});
