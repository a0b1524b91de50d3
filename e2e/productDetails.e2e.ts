/*
 * Checks the product page and what opens from it: login, back-in-stock dialog, review form, review
 * list and slideshow. A hook restarts the app for each test, starts recording API paths and waits
 * until the app's test handle and the shell are there; the tests then open a product by id through
 * that handle. The page and the recorded paths are shared variables that the hook replaces, and
 * the helpers read the page when called. A test that restarts the app again must assign the page
 * anew.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { standin as standinShop } from '../standin/store';
import { launchAppForFile } from './support/app';
import { recordApiPaths, shellShown, toastShown } from './support/page';
import { routeNames } from './support/session';

const app = launchAppForFile();
let page: Page;
let apiPaths: string[];

beforeEach(async () => {
  page = await app.restart();
  // Recording starts before the waits, so requests made while the shell comes up are kept as well.
  apiPaths = recordApiPaths(page);
  // Later calls reach the handle through optional chaining, so without this wait a missing handle
  // would open nothing and show up only as a heading that never appears.
  await page.waitForFunction(() => window.quillbyTest?.catalog !== undefined);
  await shellShown(page);
});

const toast = (text: string) => toastShown(page, text);

/**
 * Waits for the page's fixed heading, which also appears for an unknown id, so a caller must still
 * wait for something of the product itself. The returned locator is looked up again at each use
 * and stays usable after other pages have covered this one.
 */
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
    // Two clicks take the quantity from 1 to 3. That brings up the savings text for 3 pieces, and
    // 3 is also the cart count expected after the login.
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
    // The login page has left the stack and the product page is on top again. The add was not
    // clicked a second time, so it had to resume by itself after the login, with the quantity
    // kept.
    expect(await routeNames(page)).toEqual(['MainRoute', 'ProductDetailsRoute']);
    expect(await page.evaluate(() => window.quillbyTest?.account.session().cartCount)).toBe(3);
    // Signed in now: the favourite button shows, with two shares of the row's width to Share's one.
    const favourite = product.getByRole('button', { name: 'Add to Favorite' });
    await favourite.waitFor();
    const [share, favouriteBox] = await Promise.all([product.getByRole('button', { name: 'Share' }).boundingBox(), favourite.boundingBox()]);
    // A button without a box makes the ratio 0 or far too large, so the check fails instead of
    // throwing. One decimal of precision allows the ratio to be off by less than 0.05.
    expect((favouriteBox?.width ?? 0) / (share?.width ?? 1)).toBeCloseTo(2, 1);
    // The button's right edge must lie at 378, 12 pixels inside a page 390 wide, to within half a
    // pixel.
    expect((favouriteBox?.x ?? 0) + (favouriteBox?.width ?? 0)).toBeCloseTo(390 - 12, 0);
    // The three paths may come in any order and among others; only their absence fails the test.
    expect(apiPaths).toEqual(expect.arrayContaining(['/api/product_detail', '/api/product_detail_reviews', '/api/faq_list']));
  });

  test('an out-of-stock product offers the back-in-stock dialog, which sends the address and closes', async () => {
    const product = await openProduct(103);
    await product.getByText('Out of Stock').waitFor();
    // A count does not wait for anything. It is meaningful here because the text awaited above
    // shows that the product has been drawn.
    expect(await product.getByRole('textbox', { name: 'Quantity' }).count()).toBe(0);
    await product.getByRole('button', { name: 'Notify Me' }).click();
    const dialog = page.getByRole('dialog', { name: 'Notify me' });
    await dialog.getByText('Enter your Email address:').waitFor();
    await dialog.getByLabel('Email').fill('sam@pets.test');
    await dialog.getByRole('button', { name: 'Subscribe!' }).click();
    await toast('We will email you when it is back in stock!');
    await dialog.waitFor({ state: 'detached' });
    expect(await routeNames(page)).toEqual(['MainRoute', 'ProductDetailsRoute']);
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
    // Submitting while signed out leads to the login. Nothing is typed into the form again
    // afterwards, so the stars and both texts have to survive the detour.
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.locator('[data-route="LoginRoute"]').waitFor();
    await page.getByLabel('Email').fill('layla@quillby.test');
    await page.getByLabel('Password', { exact: true }).fill('Paws-2027!');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await toast('Thank you for your review!');
    // The product page was open all along and is not opened again, so it has to replace its "Be
    // the first" text with the new review on its own.
    await product.getByText('1 REVIEWS').waitFor();
    expect(await routeNames(page)).toEqual(['MainRoute', 'ProductDetailsRoute']);
    await product.getByText('No dust at all').waitFor();

    await product.getByRole('button', { name: 'See All' }).click();
    const reviews = page.locator('[data-route="ReviewsRoute"]');
    await reviews.getByRole('heading', { name: 'Reviews' }).waitFor();
    await reviews.getByText('Clumps well and lasts two weeks.').waitFor();
  });

  test('a 540-character name without spaces wraps inside the page and stays clear of the rating', async () => {
    // Six letters 90 times make 540 characters without a place to break. The brand planted below
    // is nearly as awkward: 7 letters plus 5 times 40, so 207.
    const longWord = 'Salmon'.repeat(90);
    // The hook has already started the app with the usual data, so it is restarted with the long
    // names in place. The result must go into the shared variable, because openProduct works on
    // whatever page that holds.
    page = await app.restart({
      prepare: () => {
        const product = standinShop.state.db.products.find((entry) => entry.product_id === 101);
        if (!product) throw new Error('no product 101');
        product.name = longWord;
        product.vendor = { manufacturer_id: 12, name: `Whisker${'Works'.repeat(40)}` };
      },
    });
    // The video's thumbnail lives on the video site, which the test machine cannot reach.
    app.allowErrors(/ERR_NAME_NOT_RESOLVED \(https:\/\/img\.youtube\.com\//);
    await shellShown(page);
    const product = await openProduct(101);
    const name = product.getByRole('heading', { name: longWord });
    await name.waitFor();
    const rating = product.getByText('38 Reviews');

    // All boxes are measured in a single call and so belong to the same layout. The function runs
    // in the browser and cannot see the test's variables, which is why the long word is handed in
    // as an argument.
    const layout = await product.evaluate((route, word) => {
      const heading = [...route.querySelectorAll('h2')].find((element) => element.textContent === word);
      const brand = [...route.querySelectorAll('button')].find((element) => element.textContent?.startsWith('By Whisker'));
      const reviews = [...route.querySelectorAll('span')].find((element) => element.textContent === '38 Reviews');
      if (!heading || !brand || !reviews) throw new Error('heading, brand or rating missing');
      const rect = (element: Element) => {
        const { top, bottom, left, right } = element.getBoundingClientRect();
        return { top, bottom, left, right };
      };
      // Every box that holds the heading must keep it within its own width.
      const sideways: string[] = [];
      // The loop ends at the route's parent, so the route itself is the last box checked.
      for (let box = heading.parentElement; box !== null && box !== route.parentElement; box = box.parentElement) {
        // Both widths are whole numbers, so one pixel of slack keeps rounding from counting as an
        // overflow.
        if (box.scrollWidth > box.clientWidth + 1) sideways.push(box.className);
      }
      return { heading: rect(heading), brand: rect(brand), reviews: rect(reviews), sideways };
    }, longWord);

    expect(layout.sideways).toEqual([]);
    for (const box of [layout.heading, layout.brand, layout.reviews]) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(390);
    }
    // A height above 100 shows that the name runs over several lines and was not cut down to one.
    expect(layout.heading.bottom - layout.heading.top).toBeGreaterThan(100);
    // The rating sits below the name and beside the brand, never over either.
    expect(layout.reviews.top).toBeGreaterThanOrEqual(layout.heading.bottom);
    expect(layout.reviews.left).toBeGreaterThanOrEqual(layout.brand.right);
    // Under 30 pixels the rating is still a single line, not squeezed into wrapping by the long
    // brand beside it.
    expect(layout.reviews.bottom - layout.reviews.top).toBeLessThan(30);
    expect(await rating.isVisible()).toBe(true);
  });

  test('the slideshow zooms a picture to 1.5 times, which pans to each of its edges and no further', async () => {
    // The video's thumbnail lives on the video site, which the test machine cannot reach.
    app.allowErrors(/ERR_NAME_NOT_RESOLVED \(https:\/\/img\.youtube\.com\//);
    const product = await openProduct(101);
    await product.getByRole('button', { name: 'Picture 1' }).click();
    const slideshow = page.locator('[data-route="SlideshowRoute"]');
    const slide = slideshow.getByRole('group', { name: /^1 of / });
    await slide.waitFor();
    const frame = await slide.boundingBox();
    if (!frame) throw new Error('no slide box');
    // The direct child is the box that grows and moves. The slide around it serves as the fixed
    // reference, which is why its frame is measured once, before the zoom.
    const picture = slide.locator(':scope > div');
    const centre = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
    await page.mouse.dblclick(centre.x, centre.y);
    // Polling lets the zoom reach its full width before the first drag, since how far the picture
    // can pan depends on that width.
    await expect.poll(async () => (await picture.boundingBox())?.width).toBeCloseTo(frame.width * 1.5, 0);

    // Dragged corner to corner, the picture stops with its own corner on the slide's corner.
    const drag = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
      await page.mouse.move(frame.x + from.x, frame.y + from.y);
      await page.mouse.down();
      // The eight steps send moves in between, so the app sees a drag and not one jump.
      await page.mouse.move(frame.x + to.x, frame.y + to.y, { steps: 8 });
      await page.mouse.up();
      const box = await picture.boundingBox();
      if (!box) throw new Error('no picture box');
      // Each value is the distance from a slide edge to the same edge of the picture. With a slide
      // 390 wide the picture is 585 wide, a surplus of 195: panned fully right, left is 0 and
      // right is 195; panned fully left, left is -195 and right is 0.
      return { left: box.x - frame.x, top: box.y - frame.y, right: box.x + box.width - (frame.x + frame.width), bottom: box.y + box.height - (frame.y + frame.height) };
    };
    const [near, far] = [{ x: 5, y: 5 }, { x: frame.width - 5, y: frame.height - 5 }];
    // Dragging towards the bottom right pulls the picture's top left corner into view. The pointer
    // travels the slide's width less 10, so 380 of 390, which is more than the surplus of 195 that
    // the drag back has to cover; both drags therefore run into the limit.
    const topLeft = await drag(near, far);
    expect([topLeft.left, topLeft.top].map(Math.round)).toEqual([0, 0]);
    const bottomRight = await drag(far, near);
    expect([bottomRight.right, bottomRight.bottom].map(Math.round)).toEqual([0, 0]);
    expect(await routeNames(page)).toEqual(['MainRoute', 'ProductDetailsRoute', 'SlideshowRoute']);
  });
});
