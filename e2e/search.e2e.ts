import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { standin } from '../standin/store';
import { launchAppForFile } from './support/app';
import { shellShown } from './support/page';
import { routeNames } from './support/session';

const app = launchAppForFile();

/**
 * A brand link or a category chip puts a second search page on the stack. Taking the last one
 * addresses the page opened latest and keeps the locator down to one element when both are in the
 * document.
 */
const searchPage = (page: Page) => page.locator('[data-route="SearchRoute"]').last();
/**
 * Gives the names in document order and does not wait, so callers first wait for the result count
 * or poll.
 */
const cardNames = (page: Page) =>
  searchPage(page).getByRole('article').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/** The shell, then the search page over it. */
async function openSearch(): Promise<Page> {
  const page = await app.restart();
  await shellShown(page);
  await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/search'));
  await searchPage(page).getByText('19 Results').waitFor({ timeout: 10_000 });
  return page;
}

describe('product search', () => {
  test('the catalogue in a two-column grid of 9 : 16 tiles; typing narrows it, clearing brings it back', async () => {
    const page = await openSearch();
    const boxes = await searchPage(page).getByRole('article').evaluateAll((cards) =>
      cards.slice(0, 2).map((card) => {
        // Measures the cell around the card, since that is the box held to the 9 : 16 shape.
        const box = card.parentElement?.getBoundingClientRect() ?? card.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      }),
    );
    const [first, second] = boxes;
    expect(first?.y).toBe(second?.y);
    // The gap between the two tiles is 8 pixels. If there were no tiles, the tops above would both
    // be undefined and pass as equal, but the gap would come out as 0 and fail here.
    expect(Math.round((second?.x ?? 0) - ((first?.x ?? 0) + (first?.width ?? 0)))).toBe(8);
    // A tile 180 wide, for example, has to be 320 high, give or take less than a pixel.
    expect(Math.abs((first?.height ?? 0) - ((first?.width ?? 0) * 16) / 9)).toBeLessThan(1);

    const field = searchPage(page).getByPlaceholder('Search Products...');
    // The spaces around the word must not change what is found. Typing key by key makes the text
    // change several times, and the results have to settle on the last one.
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
    // Sorting leaves the count at 19, so there is no new text to wait for; the first name is
    // polled instead.
    await expect.poll(async () => (await cardNames(page))[0], { timeout: 10_000 }).toBe('Orthopaedic Dog Bed');

    await searchPage(page).getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Brands' }).waitFor();
    const headers = await sheet.getByRole('heading').allTextContents();
    expect(headers).toEqual(['Brands', 'Price', 'Discounts', 'Size', 'Flavour', 'Life Stage', 'Ratings']);
    await sheet.getByText('0.0 - 399.0').waitFor();
    // The number in the label is part of the check: it has to agree with the 4 results shown after
    // applying.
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
    // The sheet's locator is looked up again at each use and so finds the reopened dialog. The
    // brand is not ticked again, so the earlier choice must have been kept for the two filters to
    // work together.
    await sheet.getByLabel('Rated 5 out of 5').click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await searchPage(page).getByText('No Products Found!').waitFor({ timeout: 10_000 });
    await searchPage(page).getByRole('button', { name: 'Reset filters & Retry' }).click();
    await searchPage(page).getByText('19 Results').waitFor({ timeout: 10_000 });
  });

  test('a card opens its product page; its brand link opens the brand search; a category chip opens that category', async () => {
    const page = await openSearch();
    // Clicking the price keeps the tap off the brand button, which lies on the same card and leads
    // elsewhere.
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
    // The brand search was left before the chip was tapped, so there are two search pages on the
    // stack and not three.
    expect(await routeNames(page)).toEqual(['MainRoute', 'SearchRoute', 'SearchRoute']);
  });
});

describe('a long result list', () => {
  const listSize = 300;
  /** The stand-in's catalogue repeated up to 300 products: 15 pages of 20. */
  const longCatalogue = () => {
    const products = standin.state.db.products;
    // The loop appends to the very list it copies from. Taking the originals aside first keeps the
    // repetition at a fixed length and stops copies from being copied again.
    const originals = [...products];
    for (let index = 0; products.length < listSize; index += 1) {
      // With 19 originals, index 19 starts over at the first product and gives it id 5019 and the
      // suffix (20), so ids and names stay distinct. With an empty catalogue the lookup gives
      // undefined, and the break keeps the loop from running forever.
      const original = originals[index % originals.length];
      if (!original) break;
      products.push({ ...original, product_id: 5000 + index, name: `${String(original.name)} (${index + 1})` });
    }
  };
  const scroller = (page: Page) => searchPage(page).getByTestId('search-results');
  // Lists the cards present in the document at this moment, which is fewer than the products
  // loaded; that difference is what the test below measures.
  const drawnIds = (page: Page) =>
    searchPage(page)
      .locator('article[data-product-id]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-product-id')));

  test('draws only the cards near the screen while pages load at its end, and keeps its place under a product page', async () => {
    const page = await app.restart({ prepare: longCatalogue });
    await shellShown(page);
    await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/search'));
    await searchPage(page).getByText(`${listSize} Results`).waitFor({ timeout: 10_000 });
    await searchPage(page).locator('article').first().waitFor();
    const firstPage = new Set(await drawnIds(page));

    // Nine rounds on top of the first page make ten pages, 200 of the 300 products, so there is
    // still a page left to load in each round.
    for (let pages = 1; pages < 10; pages += 1) {
      // The height has to be read before scrolling, because its growth is the sign that another
      // page has arrived.
      const height = await scroller(page).evaluate((element) => element.scrollHeight);
      await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect.poll(() => scroller(page).evaluate((element) => element.scrollHeight), { timeout: 10_000 }).toBeGreaterThan(height);
      const drawn = await drawnIds(page);
      // The loaded products rise from 40 to 200 over the rounds, while the drawn cards must stay
      // at 30 or fewer.
      expect(drawn.length).toBeLessThanOrEqual(30);
    }
    // Ten pages of 20 in two columns: the grid is 100 rows high, its end shows none of the first page.
    const row = await searchPage(page).locator('article').first().evaluate((card) => (card.parentElement?.offsetHeight ?? 0) + 8);
    expect(await scroller(page).evaluate((element) => element.scrollHeight)).toBeGreaterThan(100 * row);
    const atEnd = await drawnIds(page);
    expect(atEnd.filter((id) => firstPage.has(id))).toEqual([]);

    // Somewhere in the middle: a product page over the list, then back to the same place.
    await scroller(page).evaluate((element) => element.scrollTo({ top: 4000 }));
    // The drawn cards follow the scroll with a delay. Choosing one before they change could pick a
    // card from the end of the list that is about to be removed.
    await expect.poll(() => drawnIds(page)).not.toEqual(atEnd);
    // A card wholly in view, so that tapping it scrolls nothing.
    const id = await scroller(page).evaluate((element) => {
      const view = element.getBoundingClientRect();
      const cards = [...element.querySelectorAll('article[data-product-id]')];
      const inView = cards.find((each) => each.getBoundingClientRect().top >= view.top && each.getBoundingClientRect().bottom <= view.bottom);
      return inView?.getAttribute('data-product-id');
    });
    // If no card fitted the view, the id would be undefined and this locator would match nothing,
    // so the next step would time out.
    const card = searchPage(page).locator(`article[data-product-id="${id}"]`);
    // Measured before the tap, so that the card's place can be compared after coming back.
    const top = await card.evaluate((element) => element.getBoundingClientRect().top);
    await card.locator('img').first().click();
    await page.locator('section[data-route="ProductDetailsRoute"]').waitFor();
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['MainRoute', 'SearchRoute']);
    // Both the scroll position and the card's top are compared exactly, so a list that returns
    // even one pixel off fails.
    expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(4000);
    expect(await card.evaluate((element) => element.getBoundingClientRect().top)).toBe(top);
  });
});
