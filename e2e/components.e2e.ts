/*
 * Checks the app's interface pieces in a component gallery, comparing computed styles, measured
 * boxes and behaviour with fixed values. The gallery is opened once through a test hook, and all
 * tests work on that same page without a restart. What one test leaves behind, such as a validated
 * form or a raised cart count, is therefore still there for the next. cssOf reads the styles, and
 * the colour constants are written the way a browser reports them. The last test can also save a
 * picture of the whole gallery.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, expect, test } from 'vitest';
import { launchAppForFile } from './support/app';

const app = launchAppForFile();
let page: Page;

beforeAll(async () => {
  page = app.page;
  await page.locator('[data-route="MainRoute"]').waitFor();
  // A missing hook passes silently here because of the optional chaining; the wait for the dialog
  // is what then fails.
  await page.evaluate(() => window.quillbyTest?.openGallery());
  await page.getByRole('dialog', { name: 'Component gallery' }).waitFor();
});

/**
 * Computed colours come back in rgb() or rgba() form with these exact spaces, so a hex value would
 * never match in the comparisons below.
 */
const accent = 'rgb(255, 154, 19)';
const darkGrey = 'rgb(78, 78, 78)';
const labelGrey = 'rgba(128, 128, 128, 0.5)';
const white = 'rgb(255, 255, 255)';

/** The computed values of the named CSS properties of the element. */
function cssOf(locator: Locator, names: string[]): Promise<Record<string, string>> {
  // The callback runs inside the browser and cannot see this function's variables, so the names
  // are handed over as an argument. The result is keyed by those names, which lets toEqual compare
  // the whole set at once.
  return locator.evaluate((element, properties) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(properties.map((name) => [name, style.getPropertyValue(name)]));
  }, names);
}

test('form pieces: grey label and hint, dark grey text in a 4-rounded field, messages only on validation', async () => {
  const field = page.getByRole('textbox', { name: 'First Name' });
  expect(await cssOf(page.getByText('First Name', { exact: true }), ['color', 'font-size', 'margin-bottom'])).toEqual({
    color: labelGrey,
    'font-size': '12px',
    'margin-bottom': '4px',
  });
  expect(await cssOf(field, ['color', 'font-size', 'caret-color'])).toEqual({ color: darkGrey, 'font-size': '16px', 'caret-color': accent });
  // The rounding, padding and background belong to the element around the input, hence the step up
  // to the parent.
  expect(await cssOf(field.locator('..'), ['border-radius', 'padding', 'background-color'])).toEqual({
    'border-radius': '4px',
    padding: '18px 22px',
    'background-color': white,
  });
  expect(await cssOf(page.getByRole('combobox', { name: 'Country' }), ['padding'])).toEqual({ padding: '16px 22px' });
  // Untouched fields must not complain; this has to be checked before Validate is pressed, since
  // the messages stay on the shared page.
  expect(await page.getByText('*required').count()).toBe(0);

  await page.getByRole('button', { name: 'Validate' }).click();
  expect(await page.getByText('*required').count()).toBe(2);

  await page.getByRole('combobox', { name: 'Country' }).click();
  expect(await cssOf(page.getByRole('listbox'), ['border-radius'])).toEqual({ 'border-radius': '12px' });
  await page.getByRole('option', { name: 'Oman' }).click();
  // The chosen option's text must end up in the closed box itself, not just be marked in the list.
  expect(await page.getByRole('combobox', { name: 'Country' }).textContent()).toBe('Oman');
});

test('buttons: accent or red, 12 by 22 padding, full width unless compact, disabled without an action', async () => {
  const filled = page.getByRole('button', { name: 'Validate' });
  expect(await cssOf(filled, ['background-color', 'color', 'font-size', 'border-radius', 'padding'])).toEqual({
    'background-color': accent,
    color: white,
    'font-size': '18px',
    'border-radius': '12px',
    padding: '12px 22px',
  });
  const section = await page.locator('[data-gallery="form"]').boundingBox();
  const filledBox = await filled.boundingBox();
  // Full width means the section less 44 of side padding: a section 390 wide gives a button of
  // 346.
  expect(filledBox?.width).toBe((section?.width ?? 0) - 44);

  // The outline is an inset shadow and not a border, so it takes up no space in the button's
  // layout.
  expect(await cssOf(page.getByRole('button', { name: 'Edit Profile' }), ['background-color', 'color', 'box-shadow', 'font-size'])).toEqual({
    'background-color': 'rgba(0, 0, 0, 0)',
    color: accent,
    'box-shadow': `${accent} 0px 0px 0px 1px inset`,
    'font-size': '14px',
  });
  const bookNow = page.getByRole('button', { name: 'Book Now' });
  expect(await cssOf(bookNow, ['background-color', 'color'])).toEqual({ 'background-color': white, color: accent });
  // The compact button is as wide as its text needs, which varies with the font, so an upper limit
  // is checked and not an exact width.
  expect((await bookNow.boundingBox())?.width).toBeLessThan(140);
  expect(await cssOf(page.getByRole('button', { name: 'Delete' }), ['background-color'])).toEqual({ 'background-color': 'rgb(221, 52, 68)' });
  expect(await page.getByRole('button', { name: 'Disabled' }).isDisabled()).toBe(true);

  expect(await cssOf(page.getByRole('button', { name: 'Write review' }), ['color', 'padding'])).toEqual({ color: accent, padding: '6px 12px' });
});

test('display pieces: prices, the cart badge, the spinner and the empty text', async () => {
  expect(await cssOf(page.getByText(/129\.50/), ['color', 'font-size', 'font-weight'])).toEqual({
    color: accent,
    'font-size': '16px',
    'font-weight': '700',
  });

  const display = page.locator('[data-gallery="display"]');
  // With nothing in the cart the badge is absent altogether; it does not show a 0.
  expect(await display.getByRole('status').count()).toBe(0);
  await page.getByRole('button', { name: 'Add one' }).click();
  const badge = display.getByRole('status');
  // Expects exactly 1, so no earlier step on this shared page may press "Add one".
  expect(await badge.textContent()).toBe('1');
  expect(await cssOf(badge, ['background-color', 'color', 'font-size', 'font-weight', 'padding', 'border-radius'])).toEqual({
    'background-color': darkGrey,
    color: white,
    'font-size': '12px',
    'font-weight': '700',
    padding: '5px',
    'border-radius': '50%',
  });

  const spinner = page.locator('[data-gallery="display"]').getByRole('progressbar', { name: 'Loading' });
  expect(await cssOf(spinner, ['padding'])).toEqual({ padding: '22px' });
  // Measured untransformed: the spinner turns.
  expect(await cssOf(spinner.locator('svg'), ['width', 'height'])).toEqual({ width: '24px', height: '24px' });
  expect(await cssOf(spinner.locator('circle'), ['stroke', 'stroke-width'])).toEqual({ stroke: accent, 'stroke-width': '4px' });

  expect(await cssOf(page.getByText('No address found'), ['color', 'font-size', 'text-align'])).toEqual({
    color: darkGrey,
    'font-size': '18px',
    'text-align': 'center',
  });
});

test('animated pieces: the tile opens, the card flips, the clock ticks', async () => {
  // The clip around the body: nothing of it shows while the tile is closed.
  const clip = page.getByText('Buy 3 and save 10 %.').locator('xpath=../..');
  expect((await clip.boundingBox())?.height).toBe(0);
  await page.getByRole('button', { name: 'Bulk Discount' }).click();
  // Gives the opening movement time to finish, as the height is read once and a value caught
  // halfway could be too small.
  await page.waitForTimeout(400);
  expect((await clip.boundingBox())?.height).toBeGreaterThan(20);

  await page.getByRole('button', { name: 'Flip' }).click();
  await page.getByText('Back', { exact: true }).waitFor();
  // The text can be visible while the card is still turning. After the pause the transform must be
  // the identity matrix, meaning the back lies flat and is not mirrored.
  await page.waitForTimeout(400);
  const card = page.getByText('Back', { exact: true }).locator('..');
  expect(await cssOf(card, ['border-radius', 'transform'])).toEqual({ 'border-radius': '12px', transform: 'matrix(1, 0, 0, 1, 0, 0)' });

  const clock = page.getByTestId('gallery-clock');
  const first = await clock.textContent();
  // Longer than a second, so a clock that shows seconds must have changed at least once between
  // the two readings.
  await page.waitForTimeout(1200);
  expect(await clock.textContent()).not.toBe(first);

  // A title too long for its line stays on one line and scrolls along it after its pause.
  const marquee = page.getByTestId('marquee-scroller').filter({ hasText: 'Premium grain-free salmon recipe' });
  // The overflow is the part of the text that does not fit: 500 of content in a 300 wide box gives
  // 200. Without it there would be nothing to scroll.
  const line = await marquee.evaluate((element) => ({ height: element.clientHeight, overflow: element.scrollWidth - element.clientWidth }));
  expect(line.height).toBeLessThan(30);
  expect(line.overflow).toBeGreaterThan(0);
  // Polled for up to 4 seconds because the movement starts after a pause; more than 10 pixels
  // shows that it is really under way.
  await expect.poll(() => marquee.evaluate((element) => element.scrollLeft), { timeout: 4000 }).toBeGreaterThan(10);

  // Pictures are taken only when a folder is named in the environment; an ordinary run skips this
  // block.
  const shots = process.env.SCREENSHOT_DIR;
  if (shots) {
    // The gallery scrolls inside the app's fixed frame: a screen as tall as the gallery shows all of it.
    const height = await page.getByRole('dialog', { name: 'Component gallery' }).evaluate((element) => element.scrollHeight);
    await page.setViewportSize({ width: 390, height });
    await page.screenshot({ path: join(shots, 'component-gallery.png') });
    // Puts the phone size back, as the page is shared by the whole file and a test added later
    // would otherwise measure on the tall screen.
    await page.setViewportSize({ width: 390, height: 844 });
  }
});
