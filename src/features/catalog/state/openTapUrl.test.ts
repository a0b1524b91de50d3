// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { TapHandleType } from '@/core/enums';
import { AppRouter } from '@/core/navigation/appRouter';
import { MainRoute } from '@/core/navigation/shellRoutes';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { standin } from '../../../../standin/store';
import { openBannerSlide } from '@/shared/banner/openBannerSlide';
import { openTapUrl } from './openTapUrl';

let platform: Awaited<ReturnType<typeof startTestApp>>;

beforeEach(async () => {
  platform = await startTestApp();
});

/**
 * Gives openTapUrl and openBannerSlide a context whose router already holds the main page, so a
 * link that opens nothing in the app leaves exactly one page.
 */
function shell() {
  const router = new AppRouter({ initial: null });
  void router.push(MainRoute({ initial: null }));
  return {
    router,
    // A function rather than a value, so the stack is read at the moment of the check, after the
    // tap has changed it.
    pages: () =>
      router.stack.value.flatMap((entry) => (entry.kind === 'page' ? [{ name: entry.target.name, args: entry.target.args }] : [])),
  };
}

/**
 * The full argument set of a search page with nothing chosen; a test names just the fields it
 * expects to differ.
 */
const search = (change: Record<string, unknown>) => ({ category: null, brand: null, deals: false, price: null, ...change });

describe('openTapUrl', () => {
  // The match is on origin and path. A reversed range such as 50-10 gives no price but still opens
  // the search, the fragment and the page parameter are ignored, and port 443 is the https
  // default, which URL leaves out of the origin.
  test.each([
    ['https://shop.test/search-product/search?price=10-50', search({ price: [10, 50] })],
    ['https://shop.test/search-product/search?price=50-10', search({})],
    ['https://shop.test/search-product/search?q=kibble#top', search({})],
    ['https://shop.test/sale', search({ deals: true })],
    ['https://shop.test:443/sale?page=2', search({ deals: true })],
  ])('%s opens the search', async (url, args) => {
    const context = shell();
    await openTapUrl(context, url);
    expect(context.pages()).toMatchObject([{ name: 'MainRoute' }, { name: 'SearchRoute', args }]);
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  test.each(['https://shop.test/roll-dice', 'https://shop.test/fun-games'])('%s opens the discounts tab with nothing below', async (url) => {
    const context = shell();
    // A second main page makes the stack two deep, so the single page expected below shows that
    // the old entries were removed and not just covered.
    void context.router.push(MainRoute({ initial: null }));
    await openTapUrl(context, url);
    expect(context.pages()).toMatchObject([{ name: 'MainRoute', args: { initial: 'FunGamesTab' } }]);
  });

  // The shop addresses here each miss by one detail: a trailing slash, a capital letter, an empty
  // path, the scheme, the subdomain or the port. Paths and origins are compared exactly, and tel:
  // and mailto: links have no web origin to match.
  test.each([
    'https://shop.test/fun-games/',
    'https://shop.test/Sale',
    'https://shop.test',
    'http://shop.test/sale',
    'https://www.shop.test/sale',
    'https://shop.test:8443/sale',
    'https://pets.example/sale',
    'tel:+97145550100',
    'mailto:hello@quillby.test',
  ])('%s opens outside the app', async (url) => {
    const context = shell();
    await openTapUrl(context, url);
    expect(context.pages()).toMatchObject([{ name: 'MainRoute' }]);
    expect(platform.urlLauncher.opened).toHaveLength(1);
  });

  test('a relative address is handed outside, which cannot open it', async () => {
    const context = shell();
    // "/sale" fails to parse alone but parses against a base, so it counts as relative and goes to
    // the external opener, even though the shop has that path.
    await openTapUrl(context, '/sale');
    expect(context.pages()).toHaveLength(1);
    expect(visibleToast.value?.text).toBe('Can not open, Try again later!');
  });

  test('text that is no address does nothing', async () => {
    const context = shell();
    // The unclosed bracket makes the host invalid with or without a base, so openTapUrl returns
    // before any opener is reached.
    await openTapUrl(context, 'https://[::1');
    expect(context.pages()).toHaveLength(1);
    expect(platform.urlLauncher.opened).toEqual([]);
  });
});

describe('openBannerSlide', () => {
  const slide = (change: Partial<Parameters<typeof openBannerSlide>[1]> = {}) => ({
    module_banner_image_id: 501,
    type: TapHandleType.category,
    value: '12' as string | null,
    ...change,
  });

  // openBannerSlide returns nothing to await, so twenty zero-delay timer turns give its background
  // report time to reach the server's store.
  async function settled() {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  test.each([null, ''])('a slide with the value %j does nothing, and reports nothing', async (value) => {
    const context = shell();
    openBannerSlide(context, slide({ value }));
    await settled();
    expect(context.pages()).toHaveLength(1);
    expect(standin.state.db.bannerClicks).toEqual([]);
  });

  test('a slide is reported with its id and opened', async () => {
    const context = shell();
    openBannerSlide(context, slide({ module_banner_image_id: -1 }));
    // Checked before settled(), which shows that opening does not wait for the report. The text
    // value "12" arrives as the number 12.
    expect(context.pages()).toMatchObject([{ name: 'MainRoute' }, { name: 'SearchRoute', args: search({ category: 12 }) }]);
    await settled();
    expect(standin.state.db.bannerClicks).toEqual([-1]);
  });

  test('a slide of type none is reported and opens nothing', async () => {
    const context = shell();
    openBannerSlide(context, slide({ type: TapHandleType.none }));
    await settled();
    expect(context.pages()).toHaveLength(1);
    expect(standin.state.db.bannerClicks).toEqual([501]);
  });
});
