/*
 * Drives the app's page stack in a browser: a test pushes paths through the hook on `window`, then
 * checks which route elements exist, how they look and what browser back leaves behind. The tests
 * share one launched app and one `page` variable, which is refilled by a restart before each test,
 * so no test builds on pages that another opened. `open` does not wait for the new page to be
 * drawn, so a wait on that page has to come before the checks.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { launchAppForFile } from './support/app';
import { routeNames } from './support/session';

const app = launchAppForFile();
let page: Page;

beforeEach(async () => {
  page = await app.restart();
  // `open` uses optional chaining, so without this wait a push made too early would do nothing and
  // raise no error.
  await page.waitForFunction(() => window.quillbyTest?.navigation !== undefined);
  // The start-up replaces the splash page by the shell; pages are opened over the shell.
  await page.locator('[data-route="MainRoute"]').waitFor();
});

const shown = (route: string) => page.locator(`[data-route="${route}"]`).waitFor();
/**
 * The callback runs in the browser and cannot see the test's variables, so the path is handed over
 * as an argument.
 */
const open = (location: string) =>
  page.evaluate((path) => window.quillbyTest?.navigation.pushLocation(path), location);

describe('navigation in the browser', () => {
  test('an unknown path shows the not-found page', async () => {
    await open('/no/such/page');
    await page.getByRole('heading', { name: 'Not Found' }).waitFor();
    const message = page.getByText('404 - Page not found');
    expect(await message.isVisible()).toBe(true);
    expect(
      await message.evaluate((element) => {
        const { fontSize, padding } = getComputedStyle(element);
        return { fontSize, padding };
      }),
    ).toEqual({ fontSize: '22px', padding: '22px' });
  });

  test('"/sign-in" opens the sign-up route, and a path without its required arguments reports them', async () => {
    await open('/sign-in');
    await shown('SignUpRoute');
    await open('/product/12');
    await page.getByRole('alert').getByText('ProductDetailsRoute is missing its arguments: id').waitFor();
    // Both calls push rather than replace, and the page that lacks its argument still takes its
    // place in the stack under its own route name.
    expect(await routeNames(page)).toEqual(['MainRoute', 'SignUpRoute', 'ProductDetailsRoute']);
  });

  test('the maintenance page shows its texts and its animation', async () => {
    await open('/maintenance');
    await page.getByRole('heading', { name: "We'll be back soon!" }).waitFor();
    await page.locator('[data-animation="assets/lottie/maintenance.json"]').waitFor();
    const box = await page.getByRole('img', { name: 'Maintenance' }).boundingBox();
    expect(box).toMatchObject({ width: 240, height: 240 });
    // One call measures everything, so the positions belong to the same layout. Elements cannot be
    // sent back to the test, hence the plain values.
    const drawn = await page.evaluate(() => {
      // Found by its text, because pages lower in the stack stay mounted and may hold an `h1` too.
      const heading = [...document.querySelectorAll('h1')].find((h) => h.textContent === "We'll be back soon!");
      const message = heading?.nextElementSibling;
      const animation = document.querySelector('[aria-label="Maintenance"]');
      if (!heading || !message || !animation) return null;
      const look = (element: Element) => {
        const style = getComputedStyle(element);
        const { top, bottom } = element.getBoundingClientRect();
        return { top, bottom, color: style.color, size: style.fontSize, weight: style.fontWeight, sides: style.paddingLeft };
      };
      return { animation: look(animation), heading: look(heading), message: look(message), title: document.title };
    });
    if (!drawn) throw new Error('the maintenance page is not drawn');
    expect(drawn.heading.top - drawn.animation.bottom).toBe(42);
    expect(drawn.message.top - drawn.heading.bottom).toBe(20);
    expect(drawn.heading).toMatchObject({ color: 'rgb(78, 78, 78)', size: '24px', weight: '700' });
    expect(drawn.message).toMatchObject({ color: 'rgba(128, 128, 128, 0.5)', size: '16px', sides: '40px' });
    // Centred from top to bottom on the 844 high screen.
    expect(Math.abs(drawn.animation.top + drawn.message.bottom - 844)).toBeLessThanOrEqual(1);
    expect(drawn.title).toBe('');
  });

  test('browser back pops the top page and keeps the page below as it was', async () => {
    await open('/brands');
    const brands = page.locator('[data-route="BrandsRoute"]');
    await brands.waitFor();
    // A field typed into the page below, and a scrolled page: both survive only if the page stays mounted.
    await brands.evaluate((section) => {
      // These nodes go straight into the DOM, unknown to the app, so a section that was built
      // again would come back without them.
      const field = document.createElement('input');
      field.setAttribute('aria-label', 'Kept');
      const filler = document.createElement('div');
      filler.style.height = '3000px';
      // In a flex column the filler could otherwise shrink to fit and leave nothing to scroll.
      filler.style.flexShrink = '0';
      section.append(field, filler);
    });
    await page.getByRole('textbox', { name: 'Kept' }).fill('salmon kibble');
    await brands.evaluate((section) => section.scrollTo(0, 1200));
    // `scrollTo` stops at the end of the content, so this proves that 1200 was reached before the
    // page is covered.
    expect(await brands.evaluate((section) => section.scrollTop)).toBe(1200);

    await open('/faqs');
    await shown('FaqsRoute');
    expect(await page.getByRole('textbox', { name: 'Kept' }).isVisible()).toBe(false);

    await page.goBack();
    // The pop may finish after `goBack` returns, so the stack is read once the top page is gone.
    await page.locator('[data-route="FaqsRoute"]').waitFor({ state: 'detached' });
    expect(await routeNames(page)).toEqual(['MainRoute', 'BrandsRoute']);
    expect(await page.getByRole('textbox', { name: 'Kept' }).inputValue()).toBe('salmon kibble');
    expect(await brands.evaluate((section) => section.scrollTop)).toBe(1200);
  });

  test('back on the root page never leaves the app', async () => {
    const url = page.url();
    // Two presses in a row: holding the first one back must not use up the protection against the
    // second.
    await page.goBack();
    await page.goBack();
    expect(page.url()).toBe(url);
    expect(await routeNames(page)).toEqual(['MainRoute']);
    expect(await page.locator('[data-route="MainRoute"]').isVisible()).toBe(true);
  });
});
