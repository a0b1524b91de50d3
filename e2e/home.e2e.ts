/*
 * Drives the home tab as a visitor would, from the promotion pop-up and first screen down to the
 * footers, the currency menu and the empty page. Tests start the app afresh, most wait in
 * `homeReady` until the modules are drawn, and sections further down are reached with `scrollTo`,
 * since they are not in the document before that. Results are read from the page and, for banner
 * clicks and newsletter sign-ups, from the records in `standin.state.db`. Server answers that must
 * differ at start-up are set in the restart's `prepare` callback.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { switchSettings } from '../standin/routes/settings';
import { failWith, standin } from '../standin/store';
import { launchAppForFile } from './support/app';
import { toastShown } from './support/page';
import { routeNames } from './support/session';

const app = launchAppForFile();

const home = (page: Page) => page.getByTestId('home-tab');
const toast = (page: Page, text: string) => toastShown(page, text);

/** Scrolls the home page down a screen at a time until the view is drawn, then brings it into view. */
async function scrollTo(page: Page, target: Locator) {
  // Stops as soon as the target exists, or after 40 screens. With a visible height of 700 px each
  // step moves 700 px, so no section is jumped over.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await home(page).locator('> div').last().evaluate((scroller) => scroller.scrollBy(0, scroller.clientHeight));
    // Gives newly reached sections time to draw before the next count. All 40 pauses together come
    // to two seconds.
    await page.waitForTimeout(50);
  }
  // A target that never appeared makes this call time out, so a failed search ends the test here.
  await target.first().scrollIntoViewIfNeeded();
}

/** The shell on the home tab with its modules drawn. */
async function homeReady(page: Page) {
  await home(page).getByRole('region', { name: 'Deals of the Week' }).waitFor();
  await page.locator('.loading-overlay').waitFor({ state: 'detached' });
  // Shows that no other page was opened on top of the shell during start-up.
  expect(await routeNames(page)).toEqual(['MainRoute']);
}

describe('home tab', () => {
  test('the promotion shows over the drawn modules once; its picture opens the promoted category', async () => {
    const page = await app.restart({ withPromotion: true });
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Open the promotion' }).waitFor();
    // The modules are drawn before the dialog opens.
    expect(await home(page).getByRole('region', { name: 'Deals of the Week' }).isVisible()).toBe(true);
    // Sized from the decoded picture, so it takes its place in the first frame.
    const picture = dialog.getByRole('img', { name: 'Promotion' });
    // Attributes are strings, so the natural sizes are turned into strings before the two pairs
    // are compared.
    expect(await picture.evaluate((image: HTMLImageElement) => [image.getAttribute('width'), image.getAttribute('height')])).toEqual(
      await picture.evaluate((image: HTMLImageElement) => [String(image.naturalWidth), String(image.naturalHeight)]),
    );
    await dialog.getByRole('button', { name: 'Open the promotion' }).click();
    await page.locator('[data-route="SearchRoute"]').waitFor();
    expect(await routeNames(page)).toEqual(['MainRoute', 'SearchRoute']);
    await page.evaluate(() => window.quillbyTest?.navigation.back());
    await home(page).getByRole('region', { name: 'Deals of the Week' }).waitFor();
    // Coming back to the home tab must not bring the pop-up up a second time.
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  test('what can wait is asked for once the pop-up is in: the carousel, the animation engine, the other pictures', async () => {
    const page = await app.restart({ withPromotion: true });
    // Init scripts run before the page's own scripts, on navigations made after they are added.
    // That is why the page is loaded again below although the app has already started.
    await app.context.addInitScript(() => {
      (globalThis as { quillbyTestPlaysAnimations?: boolean }).quillbyTestPlaysAnimations = true;
      // When the pop-up's picture is in: what waits is asked for a frame after that at the soonest.
      document.addEventListener(
        'load',
        (event) => {
          // Load events do not bubble, so the listener is registered for the capture phase to see
          // those of pictures from the document.
          const target = event.target as Element;
          // Only the first load is kept. `performance.now()` and the resource entries' `startTime`
          // count from the same origin, so the two can be compared.
          if (target.getAttribute('alt') === 'Promotion') (globalThis as { promotionIn?: number }).promotionIn ??= performance.now();
        },
        true,
      );
    });
    // Both waits are set up before the navigation; set up afterwards, they could miss a response
    // that came early.
    const engine = page.waitForResponse((response) => /\/LottiePlayer-[^/]*\.js$/.test(response.url()));
    const carousel = page.waitForResponse((response) => /\/embla-carousel\.esm-[^/]*\.js$/.test(response.url()));
    await page.goto(app.standin.url);
    await page.getByRole('dialog').getByRole('img', { name: 'Promotion' }).waitFor();
    await Promise.all([engine, carousel]);
    const { pictureIn, asked } = await page.evaluate(() => {
      const later = performance
        .getEntriesByType('resource')
        .filter((entry) => /LottiePlayer|embla-carousel|\/pictures\//.test(entry.name))
        // The pop-up's own picture and the first banner's first slide belong to the first screen.
        .filter((entry) => !/promo-summer|banner-dog-days/.test(entry.name));
      return {
        pictureIn: (globalThis as { promotionIn?: number }).promotionIn ?? null,
        asked: later.map((entry) => ({ name: entry.name.split('/').pop(), at: entry.startTime })),
      };
    });
    expect(pictureIn).not.toBeNull();
    // Without this the next check could pass on an empty list.
    expect(asked.length).toBeGreaterThan(3);
    // With the picture in at 900 ms, a request at 950 is fine and one at 850 stays in the list,
    // where its name shows what came too soon.
    expect(asked.filter((request) => request.at < (pictureIn ?? 0))).toEqual([]);

    // Closed, the pop-up leaves the banner turning.
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    const firstSlide = home(page).getByRole('region', { name: 'Banner' }).getByRole('button', { name: 'Slide 1 of 3' });
    // The slide is as wide as the 390 px screen, so a full turn takes it to about -390. Passing
    // -100 shows real movement and not a small shift.
    await expect.poll(async () => (await firstSlide.boundingBox())?.x, { timeout: 8000 }).toBeLessThan(-100);
  });

  test('the first screen: banner, option cards without the sign-in card, the first slider with its cards', async () => {
    const page = await app.restart();
    await homeReady(page);
    const banner = home(page).getByRole('region', { name: 'Banner' });
    expect(await banner.getByRole('button', { name: /^Slide \d of 3$/ }).count()).toBe(3);
    expect(await banner.getByText('Free delivery').isVisible()).toBe(true);
    expect(await banner.getByText('Same-day dispatch').isVisible()).toBe(true);
    expect(await banner.getByText('Members save more').count()).toBe(0);
    const slideBox = await banner.getByRole('button', { name: 'Slide 1 of 3' }).boundingBox();
    // A square as wide as the screen.
    expect(slideBox).toMatchObject({ width: 390, height: 390 });
    const deals = home(page).getByRole('region', { name: 'Deals of the Week' });
    expect(await deals.getByText('Salmon Crunch Adult Cat Food').first().isVisible()).toBe(true);
    // Sections further down wait until they are scrolled near.
    expect(await home(page).getByRole('region', { name: 'Blogs' }).count()).toBe(0);
  });

  test('a banner slide is reported and opens its category; "View All" opens the sale search', async () => {
    const page = await app.restart();
    await homeReady(page);
    await home(page).getByRole('button', { name: 'Slide 1 of 3' }).click();
    await page.locator('[data-route="SearchRoute"]').waitFor();
    // Polled because the report reaches the server independently of the page change. The list must
    // match exactly, so a click reported twice would fail.
    await expect.poll(() => standin.state.db.bannerClicks).toEqual([501]);
    await page.evaluate(() => window.quillbyTest?.navigation.back());
    await home(page).getByRole('region', { name: 'Deals of the Week' }).getByRole('button', { name: 'View All' }).click();
    await page.locator('[data-route="SearchRoute"]').waitFor();
    expect(await routeNames(page)).toEqual(['MainRoute', 'SearchRoute']);
  });

  test('scrolling down draws the rest; the dice tile opens the discounts tab with nothing to go back to', async () => {
    const page = await app.restart();
    await homeReady(page);
    const tile = home(page).getByRole('button', { name: 'Roll the Dice' });
    await scrollTo(page, tile);
    await tile.click();
    await page.getByRole('tab', { name: 'Discounts', selected: true }).waitFor();
    // Choosing another tab pushes nothing, so the shell stays the only route.
    expect(await routeNames(page)).toEqual(['MainRoute']);
  });

  test('the footers: testimonials, help, newsletter sign-up and stores', async () => {
    const page = await app.restart();
    await homeReady(page);
    // A locator is looked up when it is used, so it can be made before the section is drawn.
    const newsletter = home(page).getByRole('region', { name: 'Join the Quillby Pack' });
    await scrollTo(page, home(page).getByRole('region', { name: 'Blogs' }));
    await scrollTo(page, home(page).getByRole('region', { name: 'Testimonials' }));
    await home(page).getByRole('region', { name: 'Testimonials' }).getByText('Mariam k.').waitFor();
    await newsletter.scrollIntoViewIfNeeded();
    expect(await home(page).getByRole('region', { name: "WE'RE HERE TO HELP" }).getByRole('button').allInnerTexts()).toEqual([
      '+971 4 555 0100',
      'Chat Now',
      'Email Us',
    ]);
    const field = newsletter.getByRole('textbox', { name: 'E-mail' });
    await field.fill('  not-an-address ');
    await newsletter.getByRole('button', { name: 'Sign Up!' }).click();
    await newsletter.getByText('Please enter a valid email address').waitFor();
    // The address was refused in the form itself, so nothing was added to the server's list.
    expect(standin.state.db.newsletterSubscribers).toEqual([]);
    await field.fill('layla@quillby.test');
    await newsletter.getByRole('button', { name: 'Sign Up!' }).click();
    await toast(page, 'Newsletter subscribed successfully!');
    // The field is emptied after a successful sign-up.
    expect(await field.inputValue()).toBe('');
    expect(standin.state.db.newsletterSubscribers).toEqual(['layla@quillby.test']);
    const stores = home(page).getByRole('region', { name: 'Our Stores' });
    await stores.scrollIntoViewIfNeeded();
    expect(await stores.getByRole('article').count()).toBeGreaterThan(0);
  });

  test('two currencies give a menu; choosing one redraws the prices without asking for the home page again', async () => {
    const page = await app.restart();
    await homeReady(page);
    const homeRequests: string[] = [];
    // Attached after the first load, so the list holds only requests made from here on.
    page.on('request', (request) => {
      // Compares the path alone, so a request counts whatever its query string is.
      if (new URL(request.url()).pathname === '/api/home') homeRequests.push(request.url());
    });
    // Matches the end of the button's name, so the same locator still finds it after the currency
    // has changed.
    const pill = page.getByRole('button', { name: / Currency$/ });
    expect(await pill.innerText()).toBe('AED');
    await pill.click();
    await page.getByRole('menuitem', { name: 'US Dollar' }).click();
    await expect.poll(() => pill.innerText()).toBe('USD');
    await home(page).getByRole('region', { name: 'Deals of the Week' }).getByText(/USD|\$/).first().waitFor();
    expect(homeRequests).toEqual([]);
  });

  test('an empty home page welcomes and can be pulled to refresh', async () => {
    const page = await app.restart({
      prepare: () => {
        switchSettings({ omitKeys: ['promotions'] });
        // Applies to one request only: the first load gets a successful but empty list, and the
        // reload after the pull gets the normal modules.
        failWith({ kind: 'status', status: 200, body: { success: true, data: [] } }, { paths: ['/home'], times: 1 });
      },
    });
    await home(page).getByText('Welcome to Quillby').waitFor();
    const area = home(page).getByTestId('pull-to-refresh');
    const box = await area.boundingBox();
    if (!box) throw new Error('no pull area');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Drags 120 px down in eight moves of 15 px, so the page sees a gradual pull and not a single
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
    await page.mouse.up();
    await home(page).getByRole('region', { name: 'Deals of the Week' }).waitFor();
  });
});
