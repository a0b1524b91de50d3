/*
 * Plays through the discounts tab and what it leads to: the games banner, dice rolls, loyalty
 * cards stamped with an outlet PIN, and scratch cards. Each test restarts the app, as a guest or
 * signed in, and enters through `openDiscounts`, which returns the shell so that later lookups
 * stay inside it. Dice outcomes are fixed by changing the server's data in the `prepare` callback.
 * Wins and stamps are then checked twice, on screen and in `standin.state.db.loyalty`, where they
 * are kept by customer number.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { standin } from '../standin/store';
import { launchAppForFile } from './support/app';
import { routeNames, signedIn } from './support/session';

const app = launchAppForFile();

/**
 * The records read below under 812 belong to the customer this session signs in.
 */
const sessionToken = 'e2e-loyalty';

async function openDiscounts(page: Page) {
  const shell = page.locator('[data-route="MainRoute"]');
  await shell.getByRole('tablist').waitFor();
  await page.getByRole('tab', { name: 'Discounts' }).click();
  // The heading shows that the tab's content has replaced that of the previous tab.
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
    // The tile can be tapped but opens nothing.
    expect(await routeNames(page)).toEqual(['MainRoute']);
  });

  test('the games banner shows each page at 0.88 of the width and plays on by itself, wrapping round', async () => {
    const page = await app.restart();
    const tab = await openDiscounts(page);
    const banner = tab.getByRole('region', { name: 'This week at Quillby' });
    const first = banner.getByRole('button', { name: 'Banner 1' });
    await first.waitFor();
    const box = await first.boundingBox();
    // 390 × 0.88 is 343.2. With 0 digits the comparison allows a difference of less than half a
    // pixel.
    expect(box?.width).toBeCloseTo(390 * 0.88, 0);
    // The banner keeps a 16:9 shape, which makes it about 193 px high.
    expect(box?.height).toBeCloseTo((390 * 0.88 * 9) / 16, 0);

    // The page whose middle is at the middle of the screen is the one shown.
    const shown = () =>
      banner.getByRole('button').evaluateAll((slides) =>
        slides
          .filter((slide) => {
            // On a 390 px screen the middle is 195, so a slide centred at 194 counts. Halfway
            // through a turn no slide is near enough and the list is empty, which the polls below
            // wait out.
            const { left, width } = slide.getBoundingClientRect();
            return Math.abs(left + width / 2 - window.innerWidth / 2) < 2;
          })
          .map((slide) => slide.getAttribute('aria-label')),
      );
    const start = Date.now();
    expect(await shown()).toEqual(['Banner 1']);
    await expect.poll(shown, { timeout: 7000, interval: 100 }).toEqual(['Banner 2']);
    const second = Date.now() - start;
    // Seeing the first page again is the wrap. The poll looks every 100 ms, so the times taken are
    // that coarse.
    await expect.poll(shown, { timeout: 7000, interval: 100 }).toEqual(['Banner 1']);
    const back = Date.now() - start;
    // Measured from when the banner was first seen, a little after the carousel started.
    expect(second).toBeGreaterThan(3000);
    expect(second).toBeLessThan(6000);
    // The second turn is measured on its own, so a banner that turned once and then rushed back
    // would fail.
    expect(back - second).toBeGreaterThan(3000);
    expect(back).toBeLessThan(10_500);
  });

  test('a signed-in customer rolls the dice, wins the prize total and then sees it active', async () => {
    // The odds are changed in the callback handed to `signedIn`, so they belong to this test's own
    // start of the app.
    const page = await app.restart(signedIn(sessionToken, () => {
      // Every roll of two dice comes up 7.
      standin.state.db.loyalty.dice.offer = { '7': { offer: { coupon_id: 71, name: '15% off dry food' }, probability: 100 } };
    }));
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
    // There is no way back while the dice are rolling; the button returns once the result is
    // shown.
    expect(await roll.getByRole('button', { name: 'Back' }).count()).toBe(0);

    const result = roll.getByRole('region', { name: 'Result' });
    // The longer limit leaves time for the roll to play out before the result appears.
    await result.getByText('Congratulation! You got an offer! 🎉').waitFor({ timeout: 8000 });
    // The win is stored under the customer, with the coupon that the seeded offer names.
    expect(standin.state.db.loyalty.diceWins.get(812)).toBe(71);
    await roll.getByRole('button', { name: 'Back' }).waitFor();

    await result.getByRole('button', { name: 'Continue!' }).click();
    await offers.getByText('You already won a dice prize! Use it before rolling again.').waitFor();
    // A prize not yet used blocks a further roll, so the button is gone and not merely disabled.
    expect(await offers.getByRole('button', { name: 'Roll & Win!' }).count()).toBe(0);
    // Continuing closed the roll page instead of pushing a second offers page above it.
    expect(await routeNames(page)).toEqual(['MainRoute', 'DiceOffersRoute']);

    // The prize is the first of the customer's rewards, ready to use.
    await page.goBack();
    // The Rewards button is on the tab below, so the offers page has to be gone before it is
    // clicked.
    await offers.waitFor({ state: 'detached' });
    await tab.getByRole('button', { name: 'Rewards' }).click();
    const rewards = page.locator('[data-route="RewardHistoryRoute"]').getByRole('list', { name: 'Rewards' });
    const won = rewards.getByRole('listitem').first().getByRole('article', { name: '15% off dry food' });
    await won.waitFor();
    expect(await won.textContent()).toContain('Active');
    expect(await won.textContent()).toContain('*Earned from Roll & Win');
  });

  // The 7 stays on offer with a probability of 0, so a prize is still listed although no roll can
  // reach it.
  test('a roll with no prize shows what was rolled and ends the visit', async () => {
    const page = await app.restart(signedIn(sessionToken, () => {
      // Every roll comes up 4, which wins nothing.
      standin.state.db.loyalty.dice.offer = {
        '4': { offer: null, probability: 100 },
        '7': { offer: { coupon_id: 71, name: '15% off dry food' }, probability: 0 },
      };
    }));
    const tab = await openDiscounts(page);
    await tab.getByRole('button', { name: 'Roll & Win' }).click();
    await page.locator('[data-route="DiceOffersRoute"]').getByRole('button', { name: 'Roll & Win!' }).click();
    const roll = page.locator('[data-route="DiceRollRoute"]');
    await roll.getByRole('button', { name: 'Roll 🎲!' }).click();
    const result = roll.getByRole('region', { name: 'Result' });
    await result.getByText('Better luck next time! 😥').waitFor({ timeout: 8000 });
    // Matched exactly, so a longer sentence that contains the word does not satisfy the wait.
    await result.getByText('offers!', { exact: true }).waitFor();
    expect(await roll.getByRole('button', { name: 'Roll 🎲!' }).count()).toBe(0);
    // A lost roll leaves no entry at all for the customer.
    expect(standin.state.db.loyalty.diceWins.has(812)).toBe(false);
  });
});

describe('loyalty cards and the outlet PIN', () => {
  test('a customer adds a card, then the outlet confirms a stamp with its PIN', async () => {
    const page = await app.restart(signedIn(sessionToken));
    const tab = await openDiscounts(page);
    await tab.getByRole('button', { name: 'Add a loyalty card' }).click();
    const offers = page.locator('[data-route="LoyaltyOffersRoute"]');
    await offers.getByRole('heading', { name: 'Loyalty Offers' }).waitFor();
    await offers.getByRole('listitem').filter({ hasText: 'Grooming club' }).getByRole('button', { name: 'View Card' }).click();

    const details = page.locator('[data-route="LoyaltyDetailsRoute"]');
    await details.getByText('Required Stamps: 6').waitFor();
    // The picture fills the whole card.
    const card = details.locator('[data-side="front"]');
    // Leaves out the fallback picture, which would otherwise be a second match.
    const picture = card.locator('img:not([data-fallback])');
    // A picture that failed to load is also `complete`, but its natural width is 0, so both
    // conditions are needed.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    const [cardBox, pictureBox] = await Promise.all([card.boundingBox(), picture.boundingBox()]);
    // Position and size must both agree, so a picture of the right size that is shifted fails too.
    expect(pictureBox).toEqual(cardBox);

    await details.getByRole('button', { name: 'Add Card' }).click();
    await page.getByRole('status').getByText('Loyalty card added!').waitFor();
    // The list pops with the details, and the tab shows the new card.
    await offers.waitFor({ state: 'detached' });
    await tab.getByRole('button', { name: 'Grooming club' }).click();
    // The details page opened now is a new one; the locator finds it because it is looked up
    // afresh at each use.
    await details.getByText('Stamps:').waitFor();
    await details.getByText('0 of 6').waitFor();

    await details.getByRole('button', { name: 'Get Stamp' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Ask outlet to enter their details!' }).waitFor();
    await dialog.getByRole('combobox', { name: 'Select store' }).click();
    await dialog.getByRole('option', { name: 'Quillby Dubai Marina' }).click();
    await dialog.getByLabel('Enter invoice number').fill('INV-7731');
    // Differs from the PIN accepted below in its last digit only, while the store and invoice
    // number stay the same.
    await dialog.getByLabel('Outlet PIN').fill('58135');
    await dialog.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('status').getByText('Invalid PIN, please ask the outlet to try again.').waitFor();
    // The refused PIN added no stamp: the card is on record with a count of 0.
    expect(standin.state.db.loyalty.stamps.get(812)?.get(21)).toBe(0);

    // The refusal ended the first attempt, so the dialog is opened again and filled in from the
    // start.
    await details.getByRole('button', { name: 'Get Stamp' }).click();
    await dialog.getByRole('combobox', { name: 'Select store' }).click();
    await dialog.getByRole('option', { name: 'Quillby Dubai Marina' }).click();
    await dialog.getByLabel('Enter invoice number').fill('INV-7731');
    await dialog.getByLabel('Outlet PIN').fill('58134');
    await dialog.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('status').getByText('You got stamp on your loyalty card!').waitFor();
    await details.waitFor({ state: 'detached' });
    // One accepted PIN gives exactly one stamp.
    expect(standin.state.db.loyalty.stamps.get(812)?.get(21)).toBe(1);
  });
});

describe('scratch cards', () => {
  test('scratching off half of a card reveals its prize and claims it', async () => {
    const page = await app.restart(signedIn(sessionToken));
    const tab = await openDiscounts(page);
    await tab.getByRole('button', { name: 'Scratch & Win' }).click();
    const offers = page.locator('[data-route="ScratchOffersRoute"]');
    await offers.getByRole('button', { name: 'Scratch card' }).first().click();
    const cover = offers.getByRole('dialog', { name: 'Open scratch card' }).getByLabel('Scratch card cover');
    const box = await cover.boundingBox();
    if (!box) throw new Error('no scratch card on screen');

    // A short scratch at one edge leaves the card covered.
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    // Moves in steps so that the cover receives a series of points along the edge, as from a
    // finger.
    await page.mouse.move(box.x + box.width - 5, box.y + 5, { steps: 10 });
    await page.mouse.up();
    expect(await cover.getAttribute('data-scratched')).toBe('false');

    // Rows 30 px apart with a 40 px brush wipe the whole cover.
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    // The path zigzags with the button held down: row 0 runs to the right edge and drops 30 px
    // there, row 1 runs back to the left and drops, and so on. A cover 300 px high takes ten rows,
    // from 5 to 275.
    for (let y = 5, row = 0; y < box.height; y += 30, row += 1) {
      await page.mouse.move(row % 2 === 0 ? box.x + box.width - 5 : box.x + 5, box.y + y, { steps: 8 });
      await page.mouse.move(row % 2 === 0 ? box.x + box.width - 5 : box.x + 5, box.y + y + 30, { steps: 2 });
    }
    await page.mouse.up();
    // The card is claimed, and the list, in its own shuffled order, shows that card's prize.
    await offers.getByRole('dialog', { name: 'Open scratch card' }).waitFor({ state: 'detached', timeout: 10_000 });
    const coupon = standin.state.db.loyalty.scratchWins.get(812);
    // The claimed coupon leads back to the card it came from, whose title the list must now show.
    const prize = standin.state.db.loyalty.scratchCards.find((card) => card.coupon_id === coupon);
    expect(prize).toBeDefined();
    const tiles = await offers.getByRole('listitem').getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    // Cards still covered keep the label `Scratch card`. Exactly one other label may remain, so a
    // second card uncovered by mistake would fail.
    expect(tiles.filter((label) => label !== 'Scratch card')).toEqual([prize?.title]);
  });
});
