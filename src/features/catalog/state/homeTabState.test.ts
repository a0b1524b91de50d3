/*
 * Drives the home tab through its first load, a refresh and a currency change against a mocked
 * server, with most cases about the promotion pop-up that is tried once per run.
 * runAfterFirstFrame is mocked to do nothing, so mounting starts no load and the tests call
 * loadHome or refreshHome themselves. The promotion setting, the pop-up flag and the loader live
 * outside the state object and are shared by all tests, so the flag is reset around each one. A
 * test sets appSettings.promotion before loading, because loadHome reads it along the way.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { TapHandleType } from '@/core/enums';
import { currentCurrency } from '@/core/session/currentCurrency';
import { Currency } from '@/core/session/currency';
import { appSettings } from '@/core/settings/appSettings';
import type { Promotion } from '@/core/settings/promotion';
import type * as screenState from '@/core/ui/screenState';
import { startTestApp } from '@/test/app';
import { recordRequests } from '@/test/requestRecorder';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { failWith } from '../../../../standin/store';
import { HomeTabState, shouldShowPromotion } from './homeTabState';
import { promotionPopup, resetPromotionPopup } from './promotionPopup';

const promotionImage = 'https://shop.test/api/__standin/pictures/promo-summer.svg';

/**
 * The type and value decide whether the promotion is shown; the image is the address that gets
 * downloaded.
 */
function promotion(type: TapHandleType, value: string | null, image = promotionImage): Promotion {
  return { slide: { type, value, image } };
}

/** A mounted home tab whose dialog records what it showed and when the loader was up. */
function homeTab() {
  // Each entry is a snapshot taken when the dialog opens. Reading the loader after loadHome has
  // returned could not prove that it was already down by then.
  const shown: { image: string | null; isLoaderVisible: boolean; moduleCount: number }[] = [];
  const state = new HomeTabState({
    showPromotionDialog: async (current) => {
      shown.push({ image: current.promotionImage, isLoaderVisible: AppGlobals.loaderVisible.value, moduleCount: current.modules.length });
    },
    // Replaces the real decoder; the address becomes "decoded:true" only if the downloaded blob
    // holds bytes.
    decodePicture: async (bytes) => ({ address: `decoded:${bytes.size > 0}` }),
  });
  // Needed even though it loads nothing: loadHome returns before the redraw and the dialog when
  // the state is not mounted.
  state.mount();
  return { state, shown };
}

/** Counts the requests to each path. */
function requestCounts() {
  // Recording begins with this call, so it has to come before the load under test. The returned
  // function reads the list afresh each time.
  const requests = recordRequests();
  return (path: string) => requests.paths().filter((sent) => sent === path).length;
}

// Tests start each load themselves, instead of the first frame doing it.
vi.mock('@/core/ui/screenState', async (importOriginal) => ({
  ...(await importOriginal<typeof screenState>()),
  runAfterFirstFrame: vi.fn(),
}));

let log: MockInstance<typeof console.debug>;

// Vitest runs the function returned here after each test, so listeners put on the server's events
// do not carry over into the next one.
beforeEach(async () => {
  await startTestApp();
  log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetPromotionPopup();
  return () => standinServer.events.removeAllListeners();
});

afterEach(() => {
  resetPromotionPopup();
});

describe('shouldShowPromotion', () => {
  // Type none passes with any value, and other types need a value that is not null. The empty
  // string of the category case therefore passes, while url with null does not.
  test.each([
    [promotion(TapHandleType.url, null), false],
    [promotion(TapHandleType.url, 'https://shop.test/sale'), true],
    [promotion(TapHandleType.none, null), true],
    [promotion(TapHandleType.category, ''), true],
    [null, false],
  ])('%j: %s', (value, expected) => {
    appSettings.promotion = value;
    expect(shouldShowPromotion()).toBe(expected);
  });

  test('never once tried in this run', () => {
    appSettings.promotion = promotion(TapHandleType.none, null);
    // The flag is checked before the settings, so even a promotion that would qualify is refused.
    promotionPopup.isShown = true;
    expect(shouldShowPromotion()).toBe(false);
  });
});

describe('loadHome', () => {
  test('modules and testimonials together; the dialog after the page is drawn, with the loader down', async () => {
    appSettings.promotion = promotion(TapHandleType.category, '103');
    const { state, shown } = homeTab();
    const rebuild = vi.spyOn(state, 'rebuild');
    // loadHome also waits for the dialog to settle, so the entry in shown is complete when it
    // returns.
    await state.loadHome();
    expect(state.modules).toHaveLength(9);
    expect(state.storeReviews.averageRating).toBe(4.7);
    expect(rebuild).toHaveBeenCalledTimes(1);
    // A lowered loader and nine modules in the snapshot prove the order: modules stored, loader
    // hidden, dialog opened.
    expect(shown).toEqual([{ image: 'decoded:true', isLoaderVisible: false, moduleCount: 9 }]);
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test('the loader stays up until the picture has arrived', async () => {
    appSettings.promotion = promotion(TapHandleType.none, null);
    let releasePicture = () => {};
    standinServer.use(
      http.get(api('/__standin/pictures/:name'), async () => {
        await new Promise<void>((resolve) => (releasePicture = resolve));
        return new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg"/>', { headers: { 'Content-Type': 'image/svg+xml' } });
      }),
    );
    const { state, shown } = homeTab();
    const loading = state.loadHome();
    // The flag is set after modules and testimonials have arrived and just before the download, so
    // from here on only the picture keeps loadHome waiting.
    await vi.waitFor(() => expect(promotionPopup.isShown).toBe(true));
    expect(AppGlobals.loaderVisible.value).toBe(true);
    releasePicture();
    await loading;
    expect(AppGlobals.loaderVisible.value).toBe(false);
    expect(shown).toHaveLength(1);
  });

  test('a picture answering 404 is not shown, and not tried again by a refresh or a new home tab', async () => {
    appSettings.promotion = promotion(TapHandleType.none, null, 'https://pics.test/promo.png');
    standinServer.use(http.get('https://pics.test/promo.png', () => new HttpResponse(null, { status: 404 })));
    const count = requestCounts();
    const first = homeTab();
    await first.state.loadHome();
    // A refresh never looks at the promotion, while the second tab does and is stopped by the
    // flag, which belongs to the run and not to one HomeTabState.
    await first.state.refreshHome();
    first.state.dispose();
    const second = homeTab();
    await second.state.loadHome();
    expect(first.shown).toEqual([]);
    expect(second.shown).toEqual([]);
    expect(count('/promo.png')).toBe(1);
  });

  test('a promotion of type url without a value is never downloaded', async () => {
    appSettings.promotion = promotion(TapHandleType.url, null);
    const count = requestCounts();
    const { state, shown } = homeTab();
    await state.loadHome();
    expect(shown).toEqual([]);
    expect(count('/api/__standin/pictures/promo-summer.svg')).toBe(0);
    // The flag is set only once a promotion qualifies, so a skipped one does not use up the run's
    // single try.
    expect(promotionPopup.isShown).toBe(false);
  });

  test('a picture that does not decode is logged and not shown', async () => {
    appSettings.promotion = promotion(TapHandleType.none, null);
    const shown: unknown[] = [];
    // Built by hand because the decoder in homeTab() always succeeds. The rejection is caught
    // inside the state, promotionImage stays null, and so loadHome opens no dialog instead of
    // failing.
    const state = new HomeTabState({
      showPromotionDialog: async () => void shown.push(true),
      decodePicture: () => Promise.reject(new Error('not a picture')),
    });
    state.mount();
    await state.loadHome();
    expect(shown).toEqual([]);
    // The first argument of each logged call is dropped, and the rest must equal the message
    // exactly, since toContain compares whole array elements.
    expect(log.mock.calls.map((call) => call.slice(1).join(' '))).toContain('Failed to get image of promotion');
  });

  test('a load that ends after the tab is gone changes nothing on screen and opens no dialog', async () => {
    appSettings.promotion = promotion(TapHandleType.none, null);
    const { state, shown } = homeTab();
    const rebuild = vi.spyOn(state, 'rebuild');
    const loading = state.loadHome();
    // loadHome has run only up to its first await here, so both requests are still open when the
    // tab goes away.
    state.dispose();
    await loading;
    expect(rebuild).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    // The loader is shared by the app, so it is lowered before the mounted check; otherwise a tab
    // that has gone would leave it up.
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test('failed testimonials leave the modules', async () => {
    // Only this path fails. The two fetches are joined by Promise.all, so the testimonials request
    // has to resolve to an empty summary; a rejection would lose the modules as well.
    failWith({ kind: 'network' }, { paths: ['/store_reviews'] });
    const { state } = homeTab();
    await state.loadHome();
    expect(state.modules).toHaveLength(9);
    expect(state.storeReviews).toEqual({ averageRating: 0, reviews: [] });
  });
});

test('refreshHome fetches the modules only', async () => {
  // Just the first request for the modules fails, so loadHome ends with an empty page and the
  // refresh can fill it.
  failWith({ kind: 'network' }, { paths: ['/home'], times: 1 });
  const count = requestCounts();
  const { state } = homeTab();
  await state.loadHome();
  expect(state.modules).toEqual([]);
  await state.refreshHome();
  expect(state.modules).toHaveLength(9);
  // One testimonials request against two for the modules shows that the refresh left the
  // testimonials alone.
  expect(count('/api/store_reviews')).toBe(1);
  expect(count('/api/home')).toBe(2);
  expect(AppGlobals.loaderVisible.value).toBe(false);
});

test('changeCurrency stores the choice and redraws without a request', async () => {
  AppGlobals.currencies = [
    Currency.fromJson({ code: 'AED', title: 'UAE Dirham', value: 1, is_default: 1 }),
    Currency.fromJson({ code: 'USD', title: 'US Dollar', value: 0.27 }),
  ];
  const count = requestCounts();
  const { state } = homeTab();
  const rebuild = vi.spyOn(state, 'rebuild');
  await state.changeCurrency('USD');
  expect(currentCurrency.value?.code).toBe('USD');
  // The getter reads currentCurrency on every access and keeps no copy, so it follows the change
  // at once.
  expect(state.currencyCode).toBe('USD');
  expect(await AppGlobals.preferences.getString('quillby_currency')).toBe('USD');
  expect(rebuild).toHaveBeenCalledTimes(1);
  // Holds only because mounting starts no load here; the redraw itself must not fetch the modules
  // again.
  expect(count('/api/home')).toBe(0);
});
