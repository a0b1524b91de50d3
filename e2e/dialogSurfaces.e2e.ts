/*
 * Walks the app to a table of modal surfaces, dialogs and bottom sheets alike, and holds them all
 * to one look. Each entry's `open` restarts the app through `start`, or a helper built on it,
 * steers to the surface and returns a locator for its panel. The single test at the end waits for
 * the panel to settle, measures it inside the page with `surfaceOf` and compares the result with
 * what the entry's kind calls for. The collected page errors are shared through `pageErrors`,
 * which `start` empties, so a case that got its page another way would be judged on old messages.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { cartFor } from '../standin/routes/cart';
import { setPendingReview } from '../standin/routes/orders';
import { switchAppVersion } from '../standin/routes/settings';
import { launchAppForFile, type AppSession } from './support/app';
import { signedIn } from './support/session';
import { continueWithFirstAddress } from './support/page';

const app = launchAppForFile();

const sessionToken = 'e2e-dialog-surfaces';
/**
 * The cart line seeded in `atCheckout` goes to this customer, so the number has to match the one
 * the session signs in.
 */
const customerId = 812;

const shellBar = (page: Page) => page.locator('[data-route="MainRoute"]').getByRole('tablist');

/**
 * Kept at module level because the listeners are attached while a case opens and the list is read
 * when the test ends. Uncaught exceptions and console errors share it.
 */
let pageErrors: string[] = [];

/** A fresh app, its page errors and console errors collected. */
async function start(options: Parameters<AppSession['restart']>[0] = {}): Promise<Page> {
  const page = await app.restart(options);
  // What was collected up to here belongs to the case before. The listeners read the variable when
  // they fire, so they push into this new array.
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  return page;
}

async function openSignedIn(prepare?: () => void): Promise<Page> {
  const page = await start(signedIn(sessionToken, prepare));
  // The tab bar marks the end of start-up. Callers push locations or click tabs straight away,
  // which needs the shell to be there.
  await shellBar(page).waitFor();
  return page;
}

async function signedOut(): Promise<Page> {
  const page = await start();
  await shellBar(page).waitFor();
  return page;
}

/**
 * Where the test hook is not installed the optional chaining makes this do nothing, and the
 * failure shows as a timeout in the caller's next wait.
 */
const push = (page: Page, location: string) => page.evaluate((path) => window.quillbyTest?.navigation.pushLocation(path), location);

/** The modal panel holding the heading or text given, once it shows. */
async function panelWith(page: Page, role: 'dialog' | 'alertdialog', text: string, by: 'heading' | 'text' = 'heading'): Promise<Locator> {
  // By heading, the text must be the name of a heading inside the panel; by text, it may stand
  // anywhere in it. Both match part of the wording, and two matching panels would make the wait
  // fail rather than pick one.
  const panel = page.getByRole(role).filter(by === 'heading' ? { has: page.getByRole('heading', { name: text }) } : { hasText: text });
  await panel.waitFor();
  return panel;
}

/** The checkout of a one-line cart, past the address step. */
async function atCheckout(): Promise<Page> {
  // The line is put into the cart from the prepare callback, which travels with the restart
  // options, so no product page has to be visited first.
  const page = await openSignedIn(() =>
    cartFor(customerId).lines.push({ cart_id: 1, kind: 'product', itemId: 101, quantity: 1, options: {}, autoship: false, expiryDate: null }),
  );
  await push(page, '/shipping-address');
  await continueWithFirstAddress(page);
  await page.locator('[data-route="CheckoutRoute"]').getByText('Paws of the Gulf Rescue').waitFor();
  return page;
}

/**
 * `kind` chooses the expected corners and appears in the test title. `open` must return the panel
 * element itself, not a wrapper, because its own computed style is measured.
 */
type Case = { name: string; kind: 'dialog' | 'sheet'; open: () => Promise<Locator> };

const cases: Case[] = [
  {
    name: 'optional update',
    kind: 'dialog',
    // Calls `start` directly instead of `signedOut`, so the case does not depend on the tab bar
    // showing. The forced case looks for the same heading and differs in the server's setting
    // alone.
    open: async () => panelWith(await start({ prepare: () => switchAppVersion('optional') }), 'alertdialog', 'New version Available'),
  },
  {
    name: 'forced update',
    kind: 'dialog',
    open: async () => panelWith(await start({ prepare: () => switchAppVersion('forced') }), 'alertdialog', 'New version Available'),
  },
  {
    name: 'exit question',
    kind: 'dialog',
    open: async () => {
      const page = await signedOut();
      // Nothing has been pushed on top of the shell yet, so going back here asks about leaving the
      // app.
      await page.goBack();
      return panelWith(page, 'alertdialog', 'Do you want to exit?');
    },
  },
  {
    name: 'order rating',
    kind: 'sheet',
    open: async () => {
      // No tap opens this sheet: the pending review set in the prepare callback is enough, so the
      // case waits for nothing but the panel.
      const page = await start(signedIn(sessionToken, () => {
        setPendingReview('1523|INV-1523');
      }));
      return panelWith(page, 'dialog', 'Please do rate our service.', 'text');
    },
  },
  {
    name: 'pet form date',
    kind: 'dialog',
    open: async () => {
      const page = await openSignedIn();
      await push(page, '/my-pets');
      await page.getByRole('list', { name: 'Pets' }).waitFor();
      await page.getByRole('button', { name: 'Add Pet' }).click();
      const form = page.locator('[data-route="PetFormRoute"]');
      await form.getByRole('combobox', { name: 'Celebration Day' }).click();
      await form.getByRole('option', { name: 'Birthday' }).click();
      await form.getByLabel('Birthday (YYYY/MM/DD)').click();
      return panelWith(page, 'dialog', 'Select date', 'text');
    },
  },
  {
    name: 'search filter',
    kind: 'sheet',
    open: async () => {
      const page = await signedOut();
      await push(page, '/search');
      const search = page.locator('[data-route="SearchRoute"]');
      // The result count shows that the search has answered. It gets ten seconds of its own before
      // the filter is opened.
      await search.getByText('19 Results').waitFor({ timeout: 10_000 });
      await search.getByRole('button', { name: 'Filter' }).click();
      return panelWith(page, 'dialog', 'Brands');
    },
  },
  {
    name: 'outlet PIN',
    kind: 'dialog',
    open: async () => {
      const page = await openSignedIn();
      await push(page, '/bogo-offers');
      await page.getByRole('list', { name: 'BOGO offers' }).getByRole('button', { name: 'REDEEM' }).first().click();
      await page.locator('[data-route="BogoDetailsRoute"]').getByRole('button', { name: 'Get Offer!' }).click();
      return panelWith(page, 'dialog', 'Ask outlet to enter their details!');
    },
  },
  {
    name: 'sign-out question',
    kind: 'dialog',
    open: async () => {
      const page = await openSignedIn();
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.locator('[data-route="MainRoute"]').getByRole('button', { name: 'Log Out' }).click();
      return panelWith(page, 'alertdialog', 'Are you sure?');
    },
  },
  {
    name: 'member card',
    kind: 'dialog',
    open: async () => {
      const page = await openSignedIn();
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.locator('[data-route="MainRoute"]').getByRole('button', { name: 'Member card' }).click();
      // Found by the dialog's accessible name, so it does not go through `panelWith`, which looks
      // for a heading or text inside the panel.
      const panel = page.getByRole('dialog', { name: 'Member card' });
      await panel.waitFor();
      return panel;
    },
  },
  {
    name: 'password reset',
    kind: 'dialog',
    open: async () => {
      const page = await signedOut();
      // For a signed-out visitor the Cart tab leads to the login page, which holds the reset link.
      await page.getByRole('tab', { name: 'Cart' }).click();
      await page.locator('[data-route="LoginRoute"]').getByRole('button', { name: 'Forgot Password?' }).click();
      return panelWith(page, 'dialog', 'Enter your Email address to receive password reset link:');
    },
  },
  {
    name: 'back in stock',
    kind: 'dialog',
    open: async () => {
      const page = await signedOut();
      await page.evaluate(() => window.quillbyTest?.catalog.openProduct(103));
      await page.locator('[data-route="ProductDetailsRoute"]').getByRole('button', { name: 'Notify Me' }).click();
      return panelWith(page, 'dialog', 'Enter your Email address:');
    },
  },
  {
    name: 'places search',
    kind: 'dialog',
    open: async () => {
      const page = await openSignedIn();
      await push(page, '/addresses');
      await page.getByRole('button', { name: 'Add address' }).click();
      const form = page.locator('[data-route="AddressFormRoute"]');
      await form.getByRole('combobox', { name: 'Select Country' }).waitFor();
      await form.getByLabel('Street Address').click();
      return panelWith(page, 'dialog', 'Select location');
    },
  },
  {
    name: 'address deletion',
    kind: 'dialog',
    open: async () => {
      const page = await openSignedIn();
      await push(page, '/addresses');
      // `nth` counts from zero, so this opens the second address. The deletion is never confirmed;
      // the question itself is what gets measured.
      await page.locator('[data-route="AddressListRoute"]').getByRole('listitem').nth(1).getByRole('button').click();
      await page.locator('[data-route="AddressFormRoute"]').getByRole('button', { name: 'Delete' }).click();
      return panelWith(page, 'alertdialog', 'Do you want to delete address?', 'text');
    },
  },
  {
    name: 'pet deletion',
    kind: 'dialog',
    open: async () => {
      const page = await openSignedIn();
      await push(page, '/my-pets');
      await page.getByRole('list', { name: 'Pets' }).getByRole('button', { name: 'Max' }).click();
      await page.locator('[data-route="PetDetailsRoute"]').getByRole('button', { name: 'Delete' }).click();
      return panelWith(page, 'alertdialog', 'Are you sure?');
    },
  },
  {
    name: 'order review',
    kind: 'dialog',
    open: async () => {
      const page = await openSignedIn();
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.locator('[data-route="MainRoute"]').getByRole('button', { name: 'My Orders' }).click();
      await page.getByRole('button', { name: /INV-2035/ }).click();
      await page.locator('[data-route="OrderDetailRoute"]').getByRole('button', { name: 'Review your order' }).click();
      return panelWith(page, 'dialog', 'Review your order!');
    },
  },
  {
    name: 'app feedback',
    kind: 'dialog',
    open: async () => {
      const page = await atCheckout();
      const checkout = page.locator('[data-route="CheckoutRoute"]');
      await checkout.getByRole('radio', { name: 'COD (Cash on Delivery)' }).check();
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      return panelWith(page, 'dialog', 'Enjoying Quillby?');
    },
  },
  {
    name: 'leaving the checkout',
    kind: 'dialog',
    open: async () => {
      const page = await atCheckout();
      await page.goBack();
      return panelWith(page, 'alertdialog', 'Are you sure?');
    },
  },
];

/**
 * Plain strings, arrays and numbers, because the value is serialised on its way from the page to
 * the test.
 */
type Surface = {
  background: string;
  corners: readonly string[];
  /** Text that reaches past the panel's edges, onto the barrier. */
  textOutside: readonly string[];
  /** Elements inside drawing a filled surface of their own over most of the panel. */
  innerSurfaces: number;
};

/**
 * Runs in the browser: `evaluate` sends its source across, so it can use nothing from this module,
 * and `alphaOf` has to live inside it.
 */
function surfaceOf(panel: HTMLElement): Surface {
  const style = getComputedStyle(panel);
  const box = panel.getBoundingClientRect();
  const alphaOf = (colour: string) => {
    // `rgba(0, 0, 0, 0)` splits into four parts and gives 0; `rgb(255, 255, 255)` has three and
    // gives 1. A colour in another notation gives no parts and counts as transparent.
    const parts = /rgba?\(([^)]+)\)/.exec(colour)?.[1]?.split(/[ ,/]+/).filter(Boolean) ?? [];
    return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
  };
  const textOutside: string[] = [];
  // Walks text nodes rather than elements, so a wide box around short text is not mistaken for
  // text that overflows.
  const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    if (!text) continue;
    const range = document.createRange();
    // The range gives a rectangle for each line of wrapped text. Half a pixel is forgiven for
    // rounding: with a panel starting at 20, a line at 19.6 passes and one at 19.4 is reported.
    range.selectNodeContents(node);
    // Below or above is scrolled out of the panel; beside it would sit on the barrier.
    for (const rect of range.getClientRects()) if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5) textOutside.push(text);
  }
  const area = box.width * box.height;
  const innerSurfaces = [...panel.querySelectorAll<HTMLElement>('*')].filter((element) => {
    const inner = element.getBoundingClientRect();
    // For a panel of 300 by 400 the limit is 96,000 square pixels, so a filled child of 300 by 330
    // counts and a transparent one of the same size does not.
    return inner.width * inner.height >= area * 0.8 && alphaOf(getComputedStyle(element).backgroundColor) > 0;
  }).length;
  return {
    background: style.backgroundColor,
    corners: [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius],
    textOutside,
    innerSurfaces,
  };
}

test.each(cases)('the $name $kind draws one opaque white panel under its text', async ({ kind, open }) => {
  const panel = await open();
  // Opening animations move and fade the panel, so boxes and colours are read once none is running
  // in it or below it.
  await expect.poll(() => panel.evaluate((element) => element.getAnimations({ subtree: true }).length)).toBe(0);
  const surface = await panel.evaluate(surfaceOf);
  expect(surface.background).toBe('rgb(255, 255, 255)');
  // The corners run clockwise from the top left, so a sheet is rounded at the top and square where
  // it meets the bottom edge.
  expect(surface.corners).toEqual(kind === 'sheet' ? ['22px', '22px', '0px', '0px'] : ['24px', '24px', '24px', '24px']);
  expect(surface.textOutside).toEqual([]);
  expect(surface.innerSurfaces).toBe(0);
  // The panel, not the dimmed barrier, is what the middle of its text lands on.
  const box = await panel.getByText(/\S/).first().boundingBox();
  // An element that is not visible has no box, and without one there is no point to test.
  if (!box) throw new Error('the panel shows no text');
  const hit = await panel.page().evaluate(([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.closest('[data-modal]') !== null, [box.x + box.width / 2, box.y + box.height / 2]);
  expect(hit).toBe(true);
  // Nothing of the page below, its sticky bars included, is drawn over the dimmed barrier.
  const topmost = await panel.page().evaluate(() => document.elementsFromPoint(195, 10)[0]?.hasAttribute('data-barrier') ?? false);
  // The point lies near the top of the screen, at the middle of its 390 px width. The first
  // element in the stack there is the one drawn on top.
  expect(topmost).toBe(true);
  // Checked last, so errors raised while the surface was opened and measured count as well.
  expect(pageErrors).toEqual([]);
});
