import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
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
  close: () => Promise<void>;
};

const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

/** Starts the stand-in shop serving the test build, and Chromium at a phone's viewport. */
export async function launchApp(): Promise<AppSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm run test:e2e.');
  const standin = await startStandin({ staticDir: 'dist-e2e' });
  const browser = await chromium.launch({ executablePath, args: chromiumFlags, headless: true });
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
      session.page = await session.context.newPage();
      await session.page.goto(standin.url);
      return session.page;
    },
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
  await session.restart();
  return session;
}
