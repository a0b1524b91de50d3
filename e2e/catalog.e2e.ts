import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { productIdOf } from '../standin/fixtures/products';
import { shopProducts } from '../standin/store';
import { favouritesOf } from '../standin/routes/wishlist';
import { launchAppForFile } from './support/app';
import { routeNames, signedIn } from './support/session';

const app = launchAppForFile();

const shell = (page: Page) => page.locator('[data-route="MainRoute"]').getByRole('tablist');
/**
 * Names match as substrings by default, so without exact "Dog" would also match "Open Dog" and the
 * lookup would be ambiguous. An element without a box gives zeros, which makes the size checks
 * fail on a plain number.
 */
const box = async (page: Page, name: string) => (await page.getByRole('button', { name, exact: true }).boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };

/**
 * Resolves once the heading is visible, which says nothing about the tree below it. Callers wait
 * for a row such as "Open Dog" themselves before measuring.
 */
async function openCategoriesTab(page: Page) {
  await shell(page).waitFor();
  await page.getByRole('tab', { name: 'Categories' }).click();
  await page.getByRole('heading', { name: 'Categories' }).waitFor();
}

describe('browsing by category and brand', () => {
  test('the categories tab: an arrow opens a branch in place, a child row opens its search', async () => {
    const page = await app.restart();
    await openCategoriesTab(page);
    const tab = page.locator('[data-route="MainRoute"]');
    await tab.getByRole('button', { name: 'Open Dog' }).waitFor();
    // 390 less 44 of side margins is 346, the same width the dividers must have.
    expect(await box(page, 'Brands')).toMatchObject({ height: 60, width: 390 - 44 });
    // The dividers between the fixed tiles and before the tree run the list's width.
    for (const index of [0, 1]) expect(await tab.locator('hr').nth(index).boundingBox()).toMatchObject({ width: 346, height: 22 });
    // The shop's top level is level 1: rows 48 high, indented 12.
    const dog = await box(page, 'Dog');
    expect(dog.height).toBe(48);
    // Measured from the Brands tile, not the screen edge, so the list's own margin drops out of
    // the indent.
    expect(dog.x - (await box(page, 'Brands')).x).toBe(12);

    await tab.getByRole('button', { name: 'Open Dog' }).click();
    const dryFood = await box(page, 'Dry Food');
    expect(dryFood).toMatchObject({ height: 36 });
    // A child row sits 12 further in than its parent, so Dry Food starts 24 to the right of the
    // Brands tile.
    expect(dryFood.x - dog.x).toBe(12);
    // The gap runs from the bottom of the Dog row: with Dog at y 200 and 48 high, Dry Food would
    // start at 270.
    expect(dryFood.y - (dog.y + dog.height)).toBe(22);
    // Opening Cat closes Dog.
    await tab.getByRole('button', { name: 'Open Cat' }).click();
    // count() reads the page at once without retrying, so the Cat branch has to be showing before
    // the three counts below.
    await tab.getByRole('button', { name: 'Litter' }).waitFor();
    expect(await tab.getByRole('button', { name: 'Dry Food' }).count()).toBe(1);
    expect(await tab.getByRole('button', { name: 'Close Cat' }).count()).toBe(1);
    // The arrow's label carries the state: the open branch offers "Close", the closed one "Open".
    expect(await tab.getByRole('button', { name: 'Open Dog' }).count()).toBe(1);

    await tab.getByRole('button', { name: 'Litter' }).click();
    await page.locator('[data-route="SearchRoute"]').waitFor();
    expect(await routeNames(page)).toEqual(['MainRoute', 'SearchRoute']);
  });

  test('"Brands": the top brands\' logos, the letters in order, and a brand opens its search', async () => {
    const page = await app.restart();
    await openCategoriesTab(page);
    await page.getByRole('button', { name: 'Open Dog' }).waitFor();
    await page.getByRole('button', { name: 'Brands', exact: true }).click();
    const brands = page.locator('[data-route="BrandsRoute"]');
    await brands.getByRole('heading', { name: 'Shop by brands' }).waitFor();
    // The headings are read in one go below, so the first group must have been drawn by then.
    await brands.getByRole('heading', { name: '#', level: 2 }).waitFor();
    // Names starting with a digit are grouped under "#", ahead of the letters, and a letter
    // without brands, such as C, gets no heading.
    expect(await brands.getByRole('heading', { level: 2 }).allTextContents()).toEqual([
      '#', 'A', 'B', 'D', 'F', 'G', 'K', 'L', 'M', 'N', 'O', 'P', 'S', 'T', 'W', 'Z',
    ]);
    expect(await brands.getByRole('region', { name: '#' }).getByRole('button').allTextContents()).toEqual(['4Paws Outdoor', '99 Lives']);
    // Capitals first, then the small letter in the same group.
    expect(await brands.getByRole('region', { name: 'P' }).getByRole('button').allTextContents()).toEqual(['Purrfect Bowl', 'pawsome picks']);
    const tiles = brands.locator('button:has(img)');
    expect(await tiles.count()).toBe(12);
    // Index 3 is the first tile of the second row, so it shows both the row length and the missing
    // gap between rows. A tile is 346 / 3, about 115.3 wide; a precision of 0 accepts a difference
    // below half a pixel.
    const [first, second, fourth] = await Promise.all([0, 1, 3].map(async (index) => tiles.nth(index).boundingBox()));
    // Three square tiles a row, touching.
    expect(first?.width).toBeCloseTo((390 - 44) / 3, 0);
    expect(first?.height).toBeCloseTo(first?.width ?? 0, 0);
    expect((second?.x ?? 0) - (first?.x ?? 0)).toBeCloseTo(first?.width ?? 0, 0);
    expect(fourth?.y).toBeCloseTo((first?.y ?? 0) + (first?.height ?? 0), 0);

    await brands.getByRole('region', { name: 'Z' }).getByRole('button', { name: 'Zest Pet Care' }).click();
    await page.locator('[data-route="SearchRoute"]').waitFor();
    expect(await routeNames(page)).toEqual(['MainRoute', 'BrandsRoute', 'SearchRoute']);
  });
});

describe('favourites', () => {
  const sessionToken = 'e2e-favourites';

  test('a two-column grid of cards, ten at a time, the rest once scrolled to the end', async () => {
    const page = await app.restart(signedIn(sessionToken, () => {
      favouritesOf(812).splice(0, Infinity, ...shopProducts().map(productIdOf));
    }));
    await shell(page).waitFor();
    // If the test hook is absent, the optional chaining makes this do nothing, and the wait for
    // the heading below is what fails.
    await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/favorite'));
    const favourites = page.locator('[data-route="FavoritesRoute"]');
    await favourites.getByRole('heading', { name: 'Favorite Products' }).waitFor();
    const cards = favourites.getByRole('article');
    // The tenth card marks a complete first page; counting earlier could catch a partly drawn
    // grid.
    await cards.nth(9).waitFor();
    expect(await cards.count()).toBe(10);
    const [first, second, third] = await Promise.all([0, 1, 2].map((index) => cards.nth(index).boundingBox()));
    // Two columns share 390 less 24 of margins and an 8 gap: 358 / 2 = 179. At a ratio of 0.5625
    // the card is then about 318 high.
    expect(first?.width).toBeCloseTo((390 - 24 - 8) / 2, 0);
    expect((first?.width ?? 0) / (first?.height ?? 1)).toBeCloseTo(0.5625, 2);
    expect(second?.y).toBe(first?.y);
    // The third card opens the second row, one card height plus the 8 gap below the first.
    expect((third?.y ?? 0) - (first?.y ?? 0)).toBeCloseTo((first?.height ?? 0) + 8, 0);
    expect(await favourites.getByRole('progressbar', { name: 'Loading more' }).count()).toBe(1);

    // Near the end of the grid the next page comes in; the grid draws the cards near the screen.
    await cards.nth(9).scrollIntoViewIfNeeded();
    const last = shopProducts().at(-1);
    const grid = favourites.getByTestId('favorites-grid');
    await expect
      .poll(async () => {
        // Scrolls again on every poll because the grid grows as pages arrive: a single jump would
        // stop at what was then the end.
        await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return favourites.getByRole('article', { name: String(last?.name) }).count();
      }, { timeout: 10_000 })
      .toBe(1);
    // Even with the last product reached, fewer cards exist than products, since those far from
    // the screen are not kept in the page.
    expect(await cards.count()).toBeLessThan(shopProducts().length);
    expect(await favourites.getByRole('progressbar', { name: 'Loading more' }).count()).toBe(0);
  });
});
