import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { startStandin, type RunningStandin } from '../../standin/server';
import { resetStandin, standin as standinShop } from '../../standin/store';

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  standin: RunningStandin;
  /**
   * A fresh page on a fresh context, the stand-in reset; `prepare` then sets the stand-in up before the page loads.
   * The home promotion pop-up is left out of the settings unless `withPromotion` asks for it.
   */
  restart: (options?: { storage?: Record<string, string>; prepare?: () => void; withPromotion?: boolean }) => Promise<Page>;
  /**
   * Page errors and console errors this test expects (a deliberately failed request, say): each is matched
   * against the message, with the address it came from. Any other fails the test; the list ends with the test.
   */
  allowErrors: (...patterns: (string | RegExp)[]) => void;
  close: () => Promise<void>;
};

type PageProblem = { kind: 'page error' | 'console error'; text: string };

const sessions = new Set<{ problems: Promise<PageProblem>[]; allowed: (string | RegExp)[] }>();

// React logs with "%s" placeholders; the arguments make the message readable.
async function describeConsoleError(message: ConsoleMessage): Promise<PageProblem> {
  const [format, ...values] = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => '?') as Promise<unknown>));
  const text =
    typeof format === 'string' && format.includes('%')
      ? format.replace(/%[sdoOif]/g, () => String(values.shift() ?? ''))
      : message.text();
  const { url } = message.location();
  return { kind: 'console error', text: url ? `${text} (${url})` : text };
}

const matches = (problem: PageProblem, pattern: string | RegExp) =>
  typeof pattern === 'string' ? problem.text.includes(pattern) : pattern.test(problem.text);

// Every test of a file that launches the app ends by checking that its pages logged no error it did not expect.
afterEach(async () => {
  const unexpected: PageProblem[] = [];
  for (const session of sessions) {
    const problems = await Promise.all(session.problems);
    unexpected.push(...problems.filter((problem) => !session.allowed.some((pattern) => matches(problem, pattern))));
    session.problems.length = 0;
    session.allowed.length = 0;
  }
  if (unexpected.length > 0) {
    throw new Error(`The page logged errors the test did not expect:\n${unexpected.map((p) => `- ${p.kind}: ${p.text}`).join('\n')}`);
  }
});

const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

/** Starts the stand-in shop serving the test build, and Chromium at a phone's viewport. */
async function launchApp(): Promise<AppSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm run test:e2e.');
  const standin = await startStandin({ staticDir: 'dist-e2e' });
  const browser = await chromium.launch({ executablePath, args: chromiumFlags, headless: true });
  const watch = { problems: [] as Promise<PageProblem>[], allowed: [] as (string | RegExp)[] };
  sessions.add(watch);
  const session: AppSession = {
    browser,
    standin,
    context: undefined as unknown as BrowserContext,
    page: undefined as unknown as Page,
    restart: async (options = {}) => {
      resetStandin();
      if (!options.withPromotion) delete standinShop.state.db.settings.promotions;
      options.prepare?.();
      await session.context?.close();
      session.context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
      });
      const storage = options.storage ?? {};
      await session.context.addInitScript((entries: Record<string, string>) => {
        // Frames (a sandboxed one has no storage at all) are not the app's page.
        if (window.top !== window) return;
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
      // What the closed page logged after its test ended belongs to no test.
      watch.problems.length = 0;
      session.page = await session.context.newPage();
      session.page.on('pageerror', (error) => {
        watch.problems.push(Promise.resolve({ kind: 'page error', text: error.stack ?? error.message }));
      });
      session.page.on('console', (message) => {
        if (message.type() === 'error') watch.problems.push(describeConsoleError(message));
      });
      await session.page.goto(standin.url);
      return session.page;
    },
    allowErrors: (...patterns) => {
      watch.allowed.push(...patterns);
    },
    close: async () => {
      sessions.delete(watch);
      await browser.close();
      await standin.close();
    },
  };
  await session.restart();
  return session;
}

/**
 * The app for every test of one file: launched before the first, closed after the last. The session
 * it gives is usable from the tests and hooks on.
 */
export function launchAppForFile(): AppSession {
  let launched: AppSession | undefined;
  beforeAll(async () => {
    launched = await launchApp();
  });
  afterAll(async () => {
    await launched?.close();
  });
  const current = (): AppSession => {
    if (!launched) throw new Error('The app is launched before the first test of the file.');
    return launched;
  };
  return {
    get browser() {
      return current().browser;
    },
    get context() {
      return current().context;
    },
    get page() {
      return current().page;
    },
    get standin() {
      return current().standin;
    },
    restart: (options) => current().restart(options),
    allowErrors: (...patterns) => current().allowErrors(...patterns),
    close: () => current().close(),
  };
}
