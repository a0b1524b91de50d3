// npm run bench [-- --runs N]: cold starts and interactions of a production build under a mid-range phone's profile.
// Prints one table (median and range per figure) and one JSON line; fails when a step cannot be measured.
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { startStandin } from '../standin/server';
import { issueToken, resetStandin, standin } from '../standin/store';
import { findChromium } from './chromium.mjs';
import { run } from './run.mjs';

const outDir = 'dist-bench';
// Runs in the page before the app: frame-by-frame milestones, long tasks and event timings.
const probeScript = fileURLToPath(new URL('./bench-probe.js', import.meta.url));
const runsAt = process.argv.indexOf('--runs');
/**
 * Five runs unless told otherwise. With --runs as the last argument the value is
 * Number(undefined), which is NaN and is turned away below.
 */
const runs = runsAt < 0 ? 5 : Number(process.argv[runsAt + 1]);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
const sessionToken = 'bench-session';
// The search list needs many pages: the stand-in's catalogue repeated up to this many products.
const catalogueSize = 520;

// The mobile profile of Lighthouse's defaults.
const cpuSlowdown = 4;
/**
 * The DevTools protocol takes bytes per second, so the bit rates are divided by 8: 1,600,000
 * becomes 200,000 and 750,000 becomes 93,750. Latency is in milliseconds.
 */
const network = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
/**
 * A throughput of -1 turns that limit off.
 */
const noThrottling = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

type Figure = { label: string; unit: 'ms' | 'KB' | 'MB' | 'count' };
const figures = {
  splashPaint: { label: 'splash first paint', unit: 'ms' },
  shellReady: { label: 'shell ready (bottom bar visible)', unit: 'ms' },
  homeReady: { label: 'home ready (first section title visible)', unit: 'ms' },
  scriptKb: { label: 'JavaScript transferred at shell ready', unit: 'KB' },
  longTasks: { label: 'long tasks before shell ready', unit: 'count' },
  longTaskMs: { label: 'long tasks before shell ready, total', unit: 'ms' },
  heapAtReady: { label: 'JS heap at shell ready', unit: 'MB' },
  addToCart: { label: '"Add to Cart" on a home card, tap to next paint (4x CPU)', unit: 'ms' },
  tabSwitch: { label: 'tab switch, tap to next paint (4x CPU)', unit: 'ms' },
  searchAppend: { label: 'worst long task while 20 search results append (4x CPU)', unit: 'ms' },
  heapPushed: { label: 'JS heap after pushing 30 product pages', unit: 'MB' },
  heapBack: { label: 'JS heap after going back from them', unit: 'MB' },
} satisfies Record<string, Figure>;
type FigureName = keyof typeof figures;
/**
 * Partial because two functions fill it: coldStart gives the first seven figures, interactions the
 * other five. The report insists on the full set.
 */
type Sample = Partial<Record<FigureName, number>>;

/**
 * Thrown when a step gives no figure. The main function turns it into one message and exit code 1,
 * while other errors pass through it with their stack.
 */
class Unmeasurable extends Error {}

/** The stand-in customer signed in, and a catalogue long enough for many search pages. */
function prepareStandin(): void {
  resetStandin();
  issueToken(812, sessionToken);
  // Read after the reset, so that the copies go into the list the store now holds.
  const products = standin.state.db.products;
  // A fixed copy to cycle through, since the loop makes the products list itself longer.
  const originals = [...products];
  // Each copy gets product 101's similar products, so that the chain of product pages can go on
  // from a copied product too.
  const similar = originals.find((product) => Number(product.product_id) === 101)?.similar_products ?? [];
  for (let index = 0; products.length < catalogueSize; index += 1) {
    const original = originals[index % originals.length];
    // With an empty catalogue the index is NaN and nothing is found; without this exit the loop
    // would never end.
    if (!original) break;
    // With 40 originals, index 0 gives id 5000 and the name suffix (1), and index 40 gives the
    // first product again as id 5040 with (41).
    products.push({ ...original, product_id: 5000 + index, name: `${String(original.name)} (${index + 1})`, similar_products: similar });
  }
}

async function heapMb(cdp: CDPSession): Promise<number> {
  // Garbage is collected first, so that the figure shows what is still held rather than what has
  // yet to be freed.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1_048_576;
}

/**
 * Polls about every 50 ms from the Node side. The deadline is looked at only after a failed check,
 * so the check runs at least once and a slow one can overrun the limit.
 */
async function waitFor(page: Page, what: string, check: () => boolean | Promise<boolean>, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) {
      // A screenshot that fails is ignored, so that the timeout is still the error reported.
      await page.screenshot({ path: `${outDir}/unmeasurable.png` }).catch(() => undefined);
      throw new Unmeasurable(`timed out waiting for ${what} (the page then: ${outDir}/unmeasurable.png)`);
    }
    await page.waitForTimeout(50);
  }
}

/** The longest Event Timing entry of the interaction that the action causes. */
async function interactionLatency(page: Page, what: string, action: () => Promise<void>): Promise<number> {
  // The number of entries before the action marks where its own begin: with 12 recorded, slice(12)
  // leaves out the earlier taps.
  const before = await page.evaluate(() => (window as unknown as { __bench: { events: { id: number }[] } }).__bench.events.length);
  await action();
  let latency: number | null = null;
  await waitFor(page, `the event timing of ${what}`, async () => {
    latency = await page.evaluate((from) => {
      const events = (window as unknown as { __bench: { events: { id: number; duration: number }[] } }).__bench.events.slice(from);
      // One tap can give several entries, such as pointerdown and click, and the longest is the
      // latency. Events shorter than the probe's 16 ms threshold give none, and the wait then
      // fails after 5 seconds.
      return events.length === 0 ? null : Math.max(...events.map((event) => event.duration));
    }, before);
    return latency !== null;
  }, 5_000);
  return latency ?? Number.NaN;
}

/**
 * Loads the app once in a context that has not opened it before and reads the probe's milestones.
 * The page is handed back open for the interactions to carry on with.
 */
async function coldStart(context: BrowserContext, url: string): Promise<{ page: Page; sample: Sample }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The limits are set before the navigation, so that they hold from its first request.
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  const read = () => page.evaluate(() => (window as unknown as { __bench: Record<string, unknown> }).__bench);
  // The home title is the milestone that ends the probe's frame loop, so the state is read only
  // after it.
  await waitFor(page, 'the home page', async () => (await read()).homeReady !== undefined, 60_000);
  const probeState = (await read()) as {
    splashPaint?: number;
    shellReady: number;
    homeReady: number;
    heapAtReady?: number;
    longTasks: { start: number; duration: number }[];
  };
  if (probeState.splashPaint === undefined) throw new Unmeasurable('the splash logo was never drawn');
  // Adds up the scripts that had fully arrived when the shell was drawn. Both times count from the
  // start of the navigation, and transferSize is the size over the network, so compressed scripts
  // count as compressed.
  const scriptBytes = await page.evaluate((until) => {
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= until)
      .reduce((sum, entry) => sum + entry.transferSize, 0);
  }, probeState.shellReady);
  // A task counts whole if it starts before the shell is ready: one starting at 900 ms and lasting
  // 200 ms adds 200 even when the shell is ready at 1000.
  const before = probeState.longTasks.filter((task) => task.start < probeState.shellReady);
  await cdp.detach();
  return {
    page,
    sample: {
      splashPaint: probeState.splashPaint,
      shellReady: probeState.shellReady,
      homeReady: probeState.homeReady,
      scriptKb: scriptBytes / 1024,
      longTasks: before.length,
      longTaskMs: before.reduce((sum, task) => sum + task.duration, 0),
      heapAtReady: (probeState.heapAtReady ?? Number.NaN) / 1_048_576,
    },
  };
}

const cards = (page: Page) => page.locator('[data-route="SearchRoute"] article[data-product-id]');
/**
 * The number of these sections serves as the depth of the product page stack when pages are pushed
 * and closed.
 */
const productPages = (page: Page) => page.locator('section[data-route="ProductDetailsRoute"]');

/**
 * Goes through one fixed visit: add to cart, switch tab, scroll the search, open 30 product pages
 * and go back. Each step starts from the screen the one before it left, so the order matters.
 */
async function interactions(page: Page, context: BrowserContext): Promise<Sample> {
  const sample: Sample = {};
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // The network limits are lifted here, so that the figures show the work of the page and not the
  // wait for downloads.
  await cdp.send('Network.emulateNetworkConditions', noThrottling);
  // Signed in this time, so that "Add to Cart" goes through; the same start otherwise.
  await page.evaluate((token) => localStorage.setItem('quillby_user_token', token), sessionToken);
  // The reload runs the probe again, so its lists start empty for this part.
  await page.reload();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.locator('[data-testid="home-tab"] h2').first().waitFor();
  // The settings' promotion pops up once per start: closed before the home is used.
  await page.getByRole('button', { name: 'Open the promotion' }).waitFor({ timeout: 20_000 }).catch(() => {
    throw new Unmeasurable('the promotion never showed');
  });
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
  await waitFor(page, 'the promotion to close', async () => (await page.getByRole('dialog').count()) === 0);

  const homeCartButton = page.locator('[data-testid="home-tab"] article').getByRole('button', { name: 'Add to Cart' }).first();
  await homeCartButton.scrollIntoViewIfNeeded();
  // Lets the scrolling settle, so that its work does not fall into the tap's measurement.
  await page.waitForTimeout(500);
  sample.addToCart = await interactionLatency(page, '"Add to Cart"', () => homeCartButton.tap());
  await page.getByRole('status').getByText(/added|cart/i).first().waitFor({ timeout: 20_000 }).catch(() => {
    throw new Unmeasurable('"Add to Cart" showed no answer');
  });
  // The loader covers the page and makes it inert, so the next tap must wait until it is gone.
  await waitFor(page, 'the loader to go', async () => (await page.locator('.loading-overlay').count()) === 0);

  await page.waitForTimeout(500);
  sample.tabSwitch = await interactionLatency(page, 'the tab switch', () => page.getByRole('tab', { name: 'Categories' }).tap());
  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.locator('[data-testid="home-tab"] h2').first().waitFor();

  await page.getByRole('button', { name: 'Search' }).tap();
  const scroller = page.locator('[data-route="SearchRoute"] [data-testid="search-results"]');
  await cards(page).first().waitFor();
  await page.waitForTimeout(1000);
  // Height and time are both taken before the scroll: a greater height tells that results were
  // appended, and the time leaves out long tasks from before it.
  const heightBefore = await scroller.evaluate((element) => element.scrollHeight);
  const since = await page.evaluate(() => performance.now());
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await waitFor(page, 'the next search page', async () => (await scroller.evaluate((element) => element.scrollHeight)) > heightBefore);
  // The height grows before all the work of the append need be done or reported, so the long tasks
  // are read a second later.
  await page.waitForTimeout(1000);
  sample.searchAppend = await page.evaluate((from) => {
    const tasks = (window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } }).__bench.longTasks;
    // The leading 0 is the answer when there was no long task, where Math.max of nothing would be
    // -Infinity. Tasks of 60 and 85 ms give 85.
    return Math.max(0, ...tasks.filter((task) => task.start >= from).map((task) => task.duration));
  }, since);

  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await cards(page).first().locator('img').first().tap();
  // The tap above opens the first page and the loop the other 29: at 1 it waits for page 1 and
  // opens page 2, at 29 it opens page 30, which is awaited after the loop.
  for (let pushed = 1; pushed < 30; pushed += 1) {
    await waitFor(page, `product page ${pushed}`, async () => (await productPages(page).count()) === pushed);
    const similar = productPages(page).last().getByRole('region', { name: 'Pet Lovers Also Bought' }).locator('article').first();
    await similar.waitFor({ timeout: 20_000 }).catch(() => {
      throw new Unmeasurable('a product page showed no similar product to open');
    });
    // On the picture: the card's middle may be its brand link, which opens a search instead.
    await similar.locator('img').first().scrollIntoViewIfNeeded();
    await similar.locator('img').first().tap();
  }
  await waitFor(page, 'the 30th product page', async () => (await productPages(page).count()) === 30);
  await page.waitForTimeout(1000);
  sample.heapPushed = await heapMb(cdp);
  // Waits for each page to close before going back again: from 30 to 29 first, and from 1 to 0
  // last.
  for (let open = 30; open > 0; open -= 1) {
    await page.goBack();
    await waitFor(page, 'a product page to close', async () => (await productPages(page).count()) === open - 1);
  }
  await page.waitForTimeout(1000);
  // Compared with the figure at 30 pages, this shows how much of their memory closing them gives
  // back.
  sample.heapBack = await heapMb(cdp);
  await cdp.detach();
  return sample;
}

/**
 * Sorts a copy by number, as the default sort compares text and would put 10 before 2. The values
 * 3, 1, 2 give 2, and 1, 2, 3, 10 give 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? Number.NaN) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function report(samples: Sample[]): void {
  const rows: string[][] = [];
  const json: Record<string, { median: number; min: number; max: number; unit: string }> = {};
  for (const [name, figure] of Object.entries(figures) as [FigureName, Figure][]) {
    // Drops both missing figures and NaN, such as the heap where performance.memory does not
    // exist. One dropped value fails the report, so a median always stands for all the runs.
    const values = samples.map((sample) => sample[name]).filter((value): value is number => Number.isFinite(value));
    if (values.length !== samples.length) throw new Unmeasurable(`${figure.label}: measured in ${values.length} of ${samples.length} runs`);
    const digits = figure.unit === 'ms' || figure.unit === 'count' ? 0 : 1;
    // Rounded after the median is taken: 812.4 ms prints as 812 and 31.26 MB as 31.3.
    const [mid, low, high] = [median(values), Math.min(...values), Math.max(...values)].map((value) => Number(value.toFixed(digits)));
    json[name] = { median: mid ?? 0, min: low ?? 0, max: high ?? 0, unit: figure.unit };
    rows.push([figure.label, `${mid} ${figure.unit}`, `${low} - ${high}`]);
  }
  // At least 6 wide for the headings "figure" and "median", which are not among the rows.
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column]?.length ?? 0), 6));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  console.log(`\n${samples.length} runs; cold starts at ${cpuSlowdown}x CPU, 150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up, 390x844 at DPR 2`);
  console.log(line(['figure', 'median', 'range']));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
  console.log(JSON.stringify({ runs: samples.length, figures: json }));
}

/**
 * Gives the exit code: the build's own when it fails, 1 when a figure cannot be measured, else 0.
 */
async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  // A production build whose API is the page's own origin: the stand-in below.
  const built = await run('vite', ['build', '--logLevel', 'warn', '--outDir', outDir], {
    env: { ...process.env, VITE_SHOP_HOST: '' },
  });
  if (built !== 0) return built;
  const server = await startStandin({ staticDir: outDir, compress: true });
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--enable-precise-memory-info'],
    });
    const samples: Sample[] = [];
    for (let index = 0; index < runs; index += 1) {
      prepareStandin();
      // A new context for each run has an empty cache and storage, which is what makes the start
      // cold.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
      await context.addInitScript({ path: probeScript });
      try {
        const { page, sample } = await coldStart(context, server.url);
        // Joins both halves into one sample, pushed only once the whole run has gone through.
        Object.assign(sample, await interactions(page, context));
        samples.push(sample);
        // Rounds to one decimal for this line only; the sample keeps its full figures for the
        // report.
        console.log(`run ${index + 1}: ${JSON.stringify(sample, (_key, value: unknown) => (typeof value === 'number' ? Math.round(value * 10) / 10 : value))}`);
      } finally {
        await context.close();
      }
    }
    report(samples);
    return 0;
  } catch (error) {
    if (!(error instanceof Unmeasurable)) throw error;
    console.error(`bench: ${error.message}`);
    return 1;
  } finally {
    // The browser is still null if the launch itself failed; the server is closed either way.
    await browser?.close();
    await server.close();
  }
}

process.exit(await main());
