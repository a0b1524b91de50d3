import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { launchApp, type AppSession } from './support/app';

let app: AppSession;
let page: Page;
let apiPaths: string[];

beforeAll(async () => {
  app = await launchApp();
});

afterAll(async () => {
  await app?.close();
});

beforeEach(async () => {
  page = await app.restart();
  apiPaths = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) apiPaths.push(pathname);
  });
  await page.waitForFunction(() => window.quillbyTest?.catalog !== undefined);
  await page.locator('[data-route="MainRoute"]').getByRole('tablist').waitFor();
});

const routeNames = () => page.evaluate(() => window.quillbyTest?.navigation.routeNames() ?? []);
const toast = (text: string) => page.getByRole('status').getByText(text).waitFor();

async function openProduct(id: number) {
  await page.evaluate((productId) => window.quillbyTest?.catalog.openProduct(productId), id);
  const productPage = page.locator('[data-route="ProductDetailsRoute"]');
  await productPage.getByRole('heading', { name: 'Product Details' }).waitFor();
  return productPage;
}

describe('the product page', () => {
  test('shows the product with its countdown; adding while signed out goes through the login with the typed quantity', async () => {
    // The video's thumbnail lives on the video site, which the test machine cannot reach.
    app.allowErrors(/ERR_NAME_NOT_RESOLVED \(https:\/\/img\.youtube\.com\//);
    const product = await openProduct(101);
    await product.getByRole('heading', { name: 'Salmon Crunch Adult Cat Food' }).waitFor();
    await product.getByText('Sale Ends In:').waitFor();
    await product.getByText('Frequently Bought Together').waitFor();
    await product.getByText('Customer Reviews:').waitFor();
    const quantity = product.getByRole('textbox', { name: 'Quantity' });
    expect(await quantity.inputValue()).toBe('1');
    await product.getByRole('button', { name: 'Increase quantity' }).click();
    await product.getByRole('button', { name: 'Increase quantity' }).click();
    await product.getByText(/GREAT NEWS: GREAT savings upon purchase of 3 Pcs/).waitFor();

    // The page's own button comes before the product cards' further down.
    await product.getByRole('button', { name: 'Add to Cart', exact: true }).first().click();
    await page.locator('[data-route="LoginRoute"]').waitFor();
    await page.getByLabel('Email').fill('layla@quillby.test');
    await page.getByLabel('Password', { exact: true }).fill('Paws-2027!');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await toast('Success: You have added Salmon Crunch Adult Cat Food to your shopping cart!');
    expect(await routeNames()).toEqual(['MainRoute', 'ProductDetailsRoute']);
    expect(await page.evaluate(() => window.quillbyTest?.account.session().cartCount)).toBe(3);
    // Signed in now: the favourite button shows.
    await product.getByRole('button', { name: 'Add to Favorite' }).waitFor();
    expect(apiPaths).toEqual(expect.arrayContaining(['/api/product_detail', '/api/product_detail_reviews', '/api/faq_list']));
  });

  test('an out-of-stock product offers the back-in-stock dialog, which sends the address and closes', async () => {
    const product = await openProduct(103);
    await product.getByText('Out of Stock').waitFor();
    expect(await product.getByRole('textbox', { name: 'Quantity' }).count()).toBe(0);
    await product.getByRole('button', { name: 'Notify Me' }).click();
    const dialog = page.getByRole('dialog', { name: 'Notify me' });
    await dialog.getByText('Enter your Email address:').waitFor();
    await dialog.getByLabel('Email').fill('sam@pets.test');
    await dialog.getByRole('button', { name: 'Subscribe!' }).click();
    await toast('We will email you when it is back in stock!');
    await dialog.waitFor({ state: 'detached' });
    expect(await routeNames()).toEqual(['MainRoute', 'ProductDetailsRoute']);
  });

  test('an unknown product shows the server\'s message, then "Product Not Found"', async () => {
    const product = await openProduct(999);
    await toast('Product not found!');
    await product.getByText('Product Not Found').waitFor();
  });

  test('a first review goes through the login, closes the form and the page shows the summary; "See All" lists the reviews', async () => {
    const product = await openProduct(104);
    await product.getByText('Be the first to recommend this product.').waitFor();
    await product.getByRole('button', { name: 'Write review' }).click();
    const form = page.locator('[data-route="WriteReviewRoute"]');
    await form.getByRole('heading', { name: 'Write a Review' }).waitFor();
    await form.getByRole('button', { name: '4 stars' }).click();
    await form.getByLabel('Review Headline').fill('No dust at all');
    await form.getByLabel('Your Review').fill('Clumps well and lasts two weeks.');
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.locator('[data-route="LoginRoute"]').waitFor();
    await page.getByLabel('Email').fill('layla@quillby.test');
    await page.getByLabel('Password', { exact: true }).fill('Paws-2027!');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await toast('Thank you for your review!');
    await product.getByText('1 REVIEWS').waitFor();
    expect(await routeNames()).toEqual(['MainRoute', 'ProductDetailsRoute']);
    await product.getByText('No dust at all').waitFor();

    await product.getByRole('button', { name: 'See All' }).click();
    const reviews = page.locator('[data-route="ReviewsRoute"]');
    await reviews.getByRole('heading', { name: 'Reviews' }).waitFor();
    await reviews.getByText('Clumps well and lasts two weeks.').waitFor();
  });
});
