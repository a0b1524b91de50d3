/*
 * Opens the app's screens one at a time as a signed-in customer and fails when axe reports a
 * serious or critical finding, when a hand-named control's name does not fit the words it shows,
 * or when the page logs an error. The screens table pairs a label with an opener; a test restarts
 * the app through signedIn, runs the opener, then scan, then the name check. That order matters,
 * because scan injects axe into the page and the name check uses the same global. Findings become
 * strings compared with an empty list, so a failure prints them together.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { cartFor } from '../standin/routes/cart';
import { issueToken } from '../standin/store';
import { launchAppForFile } from './support/app';
import { shellShown } from './support/page';

/**
 * An ES module has no require of its own, so createRequire makes one. Only the script's text is
 * wanted here: it is run in the browser page by scan, not in this Node process.
 */
const axeSource = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

/**
 * Shared by the whole file; a test gets its own page from app.restart, so no page is kept between
 * tests.
 */
const app = launchAppForFile();

/**
 * Both checks return this shape, which lets the test join their results and print each as "rule ::
 * target :: detail".
 */
type Finding = { rule: string; target: string; detail: string };

/** A colour the design fixes, drawn where axe finds it too light; kept because the brand's colours win. */
type ContrastException = { readonly selector: string; readonly foreground: string; readonly reason: string };

/** Elements by the local name of their CSS-module class ("_brand_" in "_brand_18031_51"). */
const byClass = (...names: string[]) => names.map((name) => `[class*="_${name}_"]`).join(', ');

/**
 * An entry excuses a finding only when both parts fit: the foreground equals the colour in axe's
 * text character by character, so a hex value in another case would not match, and the selector
 * matches the element or one of its ancestors. For example #ff9a13 inside an h1 is excused, while
 * the same colour in an element outside the selector is still reported.
 */
const contrastExceptions: readonly ContrastException[] = [
  {
    foreground: '#ff9a13',
    selector: `h1, h3, [role="tab"], ${byClass(
      ...['brand', 'marketing', 'viewAll', 'optionSubTitle', 'filterButton', 'chip', 'totalRow', 'name', 'balanceBox', 'accent'],
      ...['inverted', 'outlined', 'textButton', 'iconButton', 'smallTextButton', 'remove', 'buyAgain', 'skip', 'link', 'signUp'],
      ...['remarksLabel', 'priceRow', 'category', 'accentTitle'],
    )}`,
    reason: 'the accent 0xFFFF9A13: titles, the chosen tab, brand and policy links, marketing lines, chips, totals, text and outlined buttons',
  },
  {
    foreground: '#ffffff',
    selector: byClass('filled', 'badge', 'bulkBadge', 'saveBadge', 'labelBadge', 'chip', 'statusChip', 'shareButton'),
    reason: 'white on the accent (filled and share buttons, "Bulk Deal", "SAVE" and label badges, a reward status) and on an order status colour (amber 0xFFFFC107)',
  },
  {
    foreground: '#bebebe',
    selector: `label, input, ${byClass('label', 'pickerLabel', 'phoneCodeLabel', 'results', 'hint', 'forgot')}`,
    reason: 'grey 0x80808080 on the page background: field labels and hints, the result count, "Forgot Password?"',
  },
  {
    foreground: '#c0c0c0',
    selector: `label, input, ${byClass('label', 'hint')}`,
    reason: 'grey 0x80808080 on white: field labels and hints',
  },
  {
    foreground: '#dd3444',
    selector: byClass('current', 'price', 'priceRow', 'danger', 'expiry'),
    reason: 'red 0xFFDD3444: current and special prices, "Log Out", a reward\'s expiry',
  },
  {
    foreground: '#a5a29f',
    selector: byClass('earned'),
    reason: 'dark grey 0xFF4E4E4E at 50 % on a reward card: the game a reward was earned from',
  },
  { foreground: '#a7a7a7', selector: byClass('footer'), reason: 'dark grey 0xFF4E4E4E at 50 % on white: the game a reward was earned from' },
  { foreground: '#1b8753', selector: byClass('saved'), reason: 'green 0xFF1B8753 of savings' },
  { foreground: '#e4bc1b', selector: byClass('total'), reason: 'a dice total drawn in its card tint (0xFFF5E5A8) at 50 % lightness' },
];

/** Serious and critical axe findings, less the listed contrast exceptions. */
async function scan(page: Page): Promise<Finding[]> {
  // Defines window.axe in the current document. A full page load would drop it, so the screen has
  // to be open before this runs.
  await page.addScriptTag({ content: axeSource });
  // The callback is serialised and runs in the browser, where this module's variables do not
  // exist. The exceptions are therefore handed over as an argument.
  return page.evaluate(async (exceptions) => {
    type AxeNode = { target: string[]; failureSummary: string };
    type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> } })
      .axe;
    // Only violations are read below, so axe is told not to spend effort on listing every element
    // of the other result types.
    const result = await axe.run(document, { resultTypes: ['violations'] });
    const findings: { rule: string; target: string; detail: string }[] = [];
    for (const violation of result.violations) {
      // Moderate and minor findings are dropped here, and so is an impact of null, which differs
      // from both strings.
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      // A violation groups the elements that break one rule. Each is judged alone, so an excepted
      // element does not hide another one under the same rule.
      for (const node of violation.nodes) {
        // A target with a single entry joins to that entry unchanged. The string is used both as a
        // selector for finding the element again and as text in the report.
        const target = node.target.join(' ');
        if (violation.id === 'color-contrast') {
          // The colour is available only inside axe's message: "foreground color: #ff9a13,
          // background color: ..." gives "#ff9a13", as \w+ stops at the comma. Without a match the
          // value is undefined, which equals no entry's colour, so the finding is kept.
          const foreground = /foreground color: (#\w+)/.exec(node.failureSummary)?.[1];
          const element = document.querySelector(target);
          // closest begins at the element itself and then climbs, so a span inside a listed button
          // is covered too. An element that can't be found gives undefined and is not excused.
          const excepted = exceptions.some((entry) => entry.foreground === foreground && element?.closest(entry.selector));
          if (excepted) continue;
        }
        const element = document.querySelector(target);
        // Rebuilds the opening tag with its class, since the class carries the CSS-module name
        // that byClass would need.
        const shown = element ? `<${element.tagName.toLowerCase()} class="${element.getAttribute('class') ?? ''}">` : '';
        // Line breaks become spaces and the summary is cut at 160 characters, so a finding stays
        // on one line.
        findings.push({ rule: violation.id, target, detail: `${shown} ${node.failureSummary.replaceAll('\n', ' ').slice(0, 160)}` });
      }
    }
    // The result is serialised on its way back to Node, so findings hold plain strings rather than
    // elements.
    return findings;
  }, contrastExceptions);
}

/**
 * Controls named by hand whose name does not begin with the words they show; a control that shows a
 * picture before its words (an icon with a count) only needs the words somewhere in its name. A combobox
 * shows its value, not its name, so it is left out.
 */
async function namesNotStartingWithVisibleText(page: Page): Promise<Finding[]> {
  // Relies on the window.axe that scan left in this document; on a page that was never scanned,
  // the call to setup below would throw.
  return page.evaluate(() => {
    type AxeApi = { setup: (node: Element) => void; teardown: () => void; commons: { text: { accessibleText: (node: Element) => string } } };
    const axe = (window as unknown as { axe: AxeApi }).axe;
    // Reduces a text to bare lower-case words so that punctuation and case do not count: "Roll &
    // Win!" becomes "roll", "win". An accent split off by NFKD acts as a separator, in both
    // compared texts alike. The filter drops the empty string that split returns for a text
    // without letters or digits, so such a text gives an empty list.
    const words = (text: string) =>
      text
        .normalize('NFKD')
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim()
        .split(' ')
        .filter(Boolean);
    // The :not at the end also removes a real button element that carries the combobox role, not
    // just other elements with it.
    const selector =
      ':is(button, a[href], [role="button"], [role="tab"], [role="link"], [role="menuitem"], [role="option"], [role="checkbox"], [role="radio"]):not([role="combobox"])';
    const findings: { rule: string; target: string; detail: string }[] = [];
    // accessibleText works on the element tree that setup builds, so setup comes before the loop.
    axe.setup(document.documentElement);
    try {
      for (const element of document.querySelectorAll<HTMLElement>(selector)) {
        // Without either attribute the name was not written by hand, so the control is passed
        // over.
        if (!element.hasAttribute('aria-label') && !element.hasAttribute('aria-labelledby')) continue;
        // Skips controls hidden from assistive technology and those that are not rendered, which
        // have no client rectangles.
        if (element.closest('[aria-hidden="true"], [inert]') || element.getClientRects().length === 0) continue;
        // innerText gives the text as rendered, so words hidden by CSS do not count as visible.
        const visible = words(element.innerText);
        const name = words(axe.commons.text.accessibleText(element));
        // A picture before the words can bring its own words into the name, which is why these
        // controls get the looser test below.
        const isPictured = element.querySelector('img, svg, [role="img"]') !== null;
        // Compares the visible words with the name from the given position on. Past the end of the
        // name the lookup gives undefined, so a name that is too short fails.
        const startsAt = (at: number) => visible.every((word, index) => name[at + index] === word);
        // A control without visible words has nothing to compare and passes. With the name "cart 4
        // items" and "4" on show, startsAt(0) fails but startsAt(1) holds, so the control passes
        // only if it has a picture.
        if (visible.length === 0 || startsAt(0) || (isPictured && name.some((_word, at) => startsAt(at)))) continue;
        findings.push({ rule: 'name-starts-with-visible-text', target: element.outerHTML.slice(0, 120), detail: `name "${name.join(' ')}", shows "${visible.join(' ')}"` });
      }
    } finally {
      // In a finally block, so axe's tree is cleared even when a check throws; axe refuses a
      // second setup while an earlier one is still in place.
      axe.teardown();
    }
    return findings;
  });
}

const sessionToken = 'e2e-a11y';

async function signedIn(): Promise<Page> {
  const page = await app.restart({
    storage: { quillby_user_token: sessionToken },
    prepare: () => {
      issueToken(812, sessionToken);
      const cart = cartFor(812);
      // The line takes cart_id 1 by hand, so the counter is moved to 2 below; otherwise the next
      // line added could get the same id.
      cart.lines.push({ cart_id: 1, kind: 'product', itemId: 101, quantity: 2, options: {}, autoship: false, expiryDate: null });
      cart.nextCartId = 2;
    },
  });
  await shellShown(page);
  // The shop's data links a few pictures on other hosts (video thumbnails), which this machine cannot reach.
  await page.route((url) => url.hostname !== new URL(app.standin.url).hostname, (route) => route.fulfill({ status: 204 }));
  return page;
}

/**
 * Goes to a screen by its path through the test hook and returns once it has settled. Path and
 * route must belong to the same screen, or the wait times out. The locator has no last(), so
 * Playwright's strict mode also fails it if two elements carry the route name.
 */
async function push(page: Page, path: string, route: string) {
  await page.evaluate((location) => window.quillbyTest?.navigation.pushLocation(location), path);
  await page.locator(`[data-route="${route}"]`).waitFor();
  await settle(page);
}

/**
 * A fixed pause of 1.2 seconds with no condition behind it. axe judges colours as they are drawn
 * at that moment, so a screen still in transition could give other results.
 */
const settle = (page: Page) => page.waitForTimeout(1200);
/**
 * Takes the last match in document order, which also avoids a strict-mode error when a route name
 * occurs twice.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
/**
 * Accepts both roles because confirmations such as the log-out question are alertdialogs, which
 * the dialog role does not match.
 */
const dialog = async (page: Page) => {
  await page.locator('[role="dialog"], [role="alertdialog"]').last().waitFor();
  await settle(page);
};

/**
 * Each opener starts from the freshly opened shell, so it has to hold the whole way to its screen,
 * and it should return only when the screen is ready to scan. The label becomes the test's name.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['home', settle],
  ['categories', async (page) => { await page.getByRole('tab', { name: 'Categories' }).click(); await settle(page); }],
  ['search', async (page) => push(page, '/search', 'SearchRoute')],
  ['sort menu', async (page) => { await push(page, '/search', 'SearchRoute'); await page.getByRole('combobox', { name: 'Sort by' }).click(); await settle(page); }],
  ['filter sheet', async (page) => { await push(page, '/search', 'SearchRoute'); await page.getByRole('button', { name: 'Filter' }).click(); await dialog(page); }],
  ['product', async (page) => { await page.evaluate(() => window.quillbyTest?.catalog.openProduct(101)); await route(page, 'ProductDetailsRoute').waitFor(); await settle(page); }],
  ['notify me', async (page) => {
    // No wait for the product page is needed, because the click below waits for its button by
    // itself.
    await page.evaluate(() => window.quillbyTest?.catalog.openProduct(103));
    await page.getByRole('button', { name: 'Notify Me' }).click();
    await dialog(page);
  }],
  ['cart', async (page) => { await page.getByRole('tab', { name: 'Cart' }).click(); await settle(page); }],
  ['shipping', async (page) => push(page, '/shipping-address', 'ShippingAddressRoute')],
  ['checkout', async (page) => push(page, '/checkout', 'CheckoutRoute')],
  ['orders', async (page) => push(page, '/order-history', 'OrderHistoryRoute')],
  ['order detail', async (page) => {
    await push(page, '/order-history', 'OrderHistoryRoute');
    // The search is limited to the order list's own route, since pages beneath the current one
    // stay in the document and may hold lists too.
    await route(page, 'OrderHistoryRoute').getByRole('listitem').first().getByRole('button').first().click();
    await route(page, 'OrderDetailRoute').waitFor();
    await settle(page);
  }],
  ['order review', async (page) => {
    await push(page, '/order-history', 'OrderHistoryRoute');
    // Chosen by its number rather than its position, because the next step needs an order that
    // offers a review.
    await route(page, 'OrderHistoryRoute').getByRole('button', { name: /INV-2035/ }).click();
    await route(page, 'OrderDetailRoute').getByRole('button', { name: 'Review your order' }).click();
    await dialog(page);
  }],
  ['account', async (page) => { await page.getByRole('tab', { name: 'Account' }).click(); await settle(page); }],
  ['log out', async (page) => { await page.getByRole('tab', { name: 'Account' }).click(); await page.getByRole('button', { name: 'Log Out' }).click(); await dialog(page); }],
  ['member card', async (page) => { await page.getByRole('tab', { name: 'Account' }).click(); await page.getByRole('button', { name: 'Member card' }).click(); await dialog(page); }],
  ['edit profile', async (page) => { await page.getByRole('tab', { name: 'Account' }).click(); await page.getByRole('button', { name: 'Your Profile' }).click(); await route(page, 'EditProfileRoute').waitFor(); await settle(page); }],
  ['profile phone codes', async (page) => {
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Your Profile' }).click();
    await route(page, 'EditProfileRoute').getByRole('button', { name: /Phone Code/ }).click();
    // The phone codes open as a menu, not as a dialog, so there is no dialog to wait for.
    await settle(page);
  }],
  ['address book', async (page) => push(page, '/addresses', 'AddressListRoute')],
  ['address form', async (page) => push(page, '/address-form', 'AddressFormRoute')],
  ['address phone codes', async (page) => {
    await push(page, '/address-form', 'AddressFormRoute');
    await route(page, 'AddressFormRoute').getByRole('button', { name: /Phone Code/ }).click();
    await settle(page);
  }],
  ['places search', async (page) => {
    await push(page, '/address-form', 'AddressFormRoute');
    // Clicking the street field opens the places dialog instead of leaving the field for typing.
    await route(page, 'AddressFormRoute').getByLabel('Street Address').click();
    await dialog(page);
  }],
  ['discounts', async (page) => { await page.getByRole('tab', { name: 'Discounts' }).click(); await settle(page); }],
  ['dice', async (page) => push(page, '/dice-offers', 'DiceOffersRoute')],
  ['dice roll', async (page) => {
    await push(page, '/dice-offers', 'DiceOffersRoute');
    await page.getByRole('button', { name: 'Roll & Win!' }).click();
    await route(page, 'DiceRollRoute').waitFor();
    await settle(page);
  }],
  ['wheel', async (page) => push(page, '/wheel-offers', 'WheelOffersRoute')],
  ['wheel spin', async (page) => {
    await push(page, '/wheel-offers', 'WheelOffersRoute');
    await page.getByRole('button', { name: 'Spin & Win!' }).click();
    await route(page, 'WheelSpinRoute').waitFor();
    await settle(page);
  }],
  ['scratch', async (page) => push(page, '/scratch-offers', 'ScratchOffersRoute')],
  ['scratch card', async (page) => {
    await push(page, '/scratch-offers', 'ScratchOffersRoute');
    await page.getByRole('button', { name: 'Scratch card' }).first().click();
    // No route or dialog is awaited after this click, only the pause.
    await settle(page);
  }],
  ['bogo', async (page) => push(page, '/bogo-offers', 'BogoOffersRoute')],
  ['bogo details', async (page) => {
    await push(page, '/bogo-offers', 'BogoOffersRoute');
    await page.getByRole('button', { name: 'REDEEM' }).first().click();
    await route(page, 'BogoDetailsRoute').waitFor();
    await settle(page);
  }],
  ['outlet pin', async (page) => {
    await push(page, '/bogo-offers', 'BogoOffersRoute');
    await page.getByRole('button', { name: 'REDEEM' }).first().click();
    await route(page, 'BogoDetailsRoute').getByRole('button', { name: 'Get Offer!' }).click();
    await dialog(page);
  }],
  ['loyalty offers', async (page) => push(page, '/loyalty-offers', 'LoyaltyOffersRoute')],
  ['wallet', async (page) => push(page, '/wallet', 'WalletRoute')],
  ['pets', async (page) => push(page, '/my-pets', 'PetListRoute')],
  ['pet details', async (page) => { await push(page, '/my-pets', 'PetListRoute'); await page.getByRole('button', { name: 'Max' }).click(); await route(page, 'PetDetailsRoute').waitFor(); await settle(page); }],
  ['pet delete', async (page) => {
    // Takes the way to the pet's details and then opens the delete question. The scan runs with
    // the question open and nothing is confirmed, so the pet stays.
    await push(page, '/my-pets', 'PetListRoute');
    await page.getByRole('button', { name: 'Max' }).click();
    await route(page, 'PetDetailsRoute').getByRole('button', { name: 'Delete' }).click();
    await dialog(page);
  }],
  ['pet form', async (page) => push(page, '/pet-form', 'PetFormRoute')],
  ['date picker', async (page) => {
    await push(page, '/pet-form', 'PetFormRoute');
    const form = route(page, 'PetFormRoute');
    // The date field below is found by a label that names the chosen option, so the option has to
    // be picked first.
    await form.getByRole('combobox', { name: 'Celebration Day' }).click();
    await form.getByRole('option', { name: 'Birthday' }).click();
    await form.getByLabel('Birthday (YYYY/MM/DD)').click();
    await dialog(page);
  }],
  ['contact', async (page) => push(page, '/contactUs', 'ContactUsRoute')],
  ['services', async (page) => { await page.getByRole('tab', { name: 'Services' }).click(); await settle(page); }],
  ['log in', async (page) => push(page, '/log-in', 'LoginRoute')],
  ['sign up', async (page) => push(page, '/sign-in', 'SignUpRoute')],
  ['brands', async (page) => push(page, '/brands', 'BrandsRoute')],
  ['reviews', async (page) => push(page, '/reviews/101', 'ReviewsRoute')],
  ['favourites', async (page) => push(page, '/favorite', 'FavoritesRoute')],
  ['coupons', async (page) => push(page, '/coupons', 'CouponsRoute')],
  ['autoship', async (page) => push(page, '/my-autoship', 'AutoshipRoute')],
  ['change password', async (page) => push(page, '/change-password', 'ChangePasswordRoute')],
  ['notifications', async (page) => push(page, '/notifications', 'ManageNotificationsRoute')],
  ['outlet filter', async (page) => push(page, '/outlet-filter', 'OutletFilterRoute')],
  ['reward history', async (page) => push(page, '/reward-history', 'RewardHistoryRoute')],
  ['points', async (page) => push(page, '/wuvo-points', 'WuvoPointsRoute')],
  ['top up', async (page) => push(page, '/top-up', 'TopUpRoute')],
  ['gift card', async (page) => push(page, '/redeem-gift-card', 'RedeemGiftCardRoute')],
  ['refer a friend', async (page) => push(page, '/refer-friend', 'ReferFriendRoute')],
  ['faqs', async (page) => push(page, '/faqs', 'FaqsRoute')],
  ['stores', async (page) => push(page, '/store-location', 'StoreLocationRoute')],
  ['career', async (page) => push(page, '/career', 'CareerRoute')],
  ['franchise', async (page) => push(page, '/franchise', 'FranchiseRoute')],
  ['tracking', async (page) => push(page, '/tracking', 'TrackingRoute')],
];

describe('accessibility', () => {
  test.each(screens)('%s', async (_name, open) => {
    const page = await signedIn();
    // The listeners are attached after signedIn and before the opener, so this list covers the
    // opening of the screen and the checks, not the start-up.
    const errors: string[] = [];
    // pageerror reports uncaught exceptions, which do not arrive as console messages; the second
    // listener takes the logged errors.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // The address is added because the browser's message about a failed load does not itself say
      // which resource it was.
      if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
    });
    await open(page);
    const findings = [...(await scan(page)), ...(await namesNotStartingWithVisibleText(page))];
    expect(findings.map((finding) => `${finding.rule} :: ${finding.target} :: ${finding.detail}`)).toEqual([]);
    // Comes after the findings, so when both lists have entries the failure shows the findings.
    expect(errors).toEqual([]);
  });
});
