import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchApp, type AppSession } from './support/app';
import { routeNames } from './support/session';

let app: AppSession;

beforeAll(async () => {
  app = await launchApp();
});

afterAll(async () => {
  await app?.close();
});

const searchPage = (page: Page) => page.locator('[data-route="SearchRoute"]').last();
const cardNames = (page: Page) =>
  searchPage(page).getByRole('article').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/** The shell, then the search page over it. */
async function openSearch(): Promise<Page> {
  const page = await app.restart();
  await page.locator('[data-route="MainRoute"]').getByRole('tablist').waitFor();
  await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/search'));
  await searchPage(page).getByText('19 Results').waitFor({ timeout: 10_000 });
  return page;
}

describe('product search', () => {
  test('the catalogue in a two-column grid of 9 : 16 tiles; typing narrows it, clearing brings it back', async () => {
    const page = await openSearch();
    const boxes = await searchPage(page).getByRole('article').evaluateAll((cards) =>
      cards.slice(0, 2).map((card) => {
        const box = card.parentElement?.getBoundingClientRect() ?? card.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      }),
    );
    const [first, second] = boxes;
    expect(first?.y).toBe(second?.y);
    expect(Math.round((second?.x ?? 0) - ((first?.x ?? 0) + (first?.width ?? 0)))).toBe(8);
    expect(Math.abs((first?.height ?? 0) - ((first?.width ?? 0) * 16) / 9)).toBeLessThan(1);

    const field = searchPage(page).getByPlaceholder('Search Products...');
    await field.pressSequentially(' salmon ', { delay: 30 });
    await searchPage(page).getByText('3 Results').waitFor({ timeout: 10_000 });
    expect(await cardNames(page)).toEqual(['Salmon Chunks in Gravy (12 x 85 g)', 'Wild Salmon Oil 500ml', 'Salmon Crunch Adult Cat Food']);

    await searchPage(page).getByRole('button', { name: 'Clear search' }).click();
    await searchPage(page).getByText('19 Results').waitFor({ timeout: 10_000 });
    expect(await field.inputValue()).toBe('');
  });

  test('sort, then filter by a brand in the sheet; an empty result offers the reset', async () => {
    const page = await openSearch();
    await searchPage(page).getByRole('combobox', { name: 'Sort by' }).click();
    await page.getByRole('option', { name: 'Price (High to Low)' }).click();
    await expect.poll(async () => (await cardNames(page))[0], { timeout: 10_000 }).toBe('Orthopaedic Dog Bed');

    await searchPage(page).getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Brands' }).waitFor();
    const headers = await sheet.getByRole('heading').allTextContents();
    expect(headers).toEqual(['Brands', 'Price', 'Discounts', 'Size', 'Flavour', 'Life Stage', 'Ratings']);
    await sheet.getByText('0.0 - 399.0').waitFor();
    await sheet.getByLabel('Desert Paws (4)').check();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await searchPage(page).getByText('4 Results').waitFor({ timeout: 10_000 });
    expect(await cardNames(page)).toEqual([
      'Flea & Tick Spot-On for Dogs',
      'Salmon Chunks in Gravy (12 x 85 g)',
      'Chicken Dental Chews (30 pcs)',
      'Wild Salmon Oil 500ml',
    ]);

    // No product of the brand has five stars; the reset brings everything back.
    await searchPage(page).getByRole('button', { name: 'Filter' }).click();
    await sheet.getByLabel('Rated 5 out of 5').click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await searchPage(page).getByText('No Products Found!').waitFor({ timeout: 10_000 });
    await searchPage(page).getByRole('button', { name: 'Reset filters & Retry' }).click();
    await searchPage(page).getByText('19 Results').waitFor({ timeout: 10_000 });
  });

  test('a card opens its product page; its brand link opens the brand search; a category chip opens that category', async () => {
    const page = await openSearch();
    await searchPage(page).getByRole('article', { name: 'Tropical Fish Flakes 100 g' }).getByText('AED 19.00').click();
    expect(await routeNames(page)).toEqual(['MainRoute', 'SearchRoute', 'ProductDetailsRoute']);
    await page.evaluate(() => window.quillbyTest?.navigation.back());
    await searchPage(page).getByRole('article', { name: 'Tropical Fish Flakes 100 g' }).getByRole('button', { name: 'Aqua Haven' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainRoute', 'SearchRoute', 'SearchRoute']);
    await searchPage(page).getByText('2 Results').waitFor({ timeout: 10_000 });
    await page.evaluate(() => window.quillbyTest?.navigation.back());
    await searchPage(page).getByRole('navigation', { name: 'Categories' }).getByRole('button', { name: 'Bird' }).click();
    await searchPage(page).getByText('2 Results').waitFor({ timeout: 10_000 });
    expect(await cardNames(page)).toEqual(['Bird Travel Cage', 'Wild Bird Seed Mix 4kg']);
    expect(await routeNames(page)).toEqual(['MainRoute', 'SearchRoute', 'SearchRoute']);
  });
});
