// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { HostedPaymentPageState } from './hostedPaymentPageState';
import { showLoader } from './loader';

/**
 * The smallest concrete page: results are plain strings, so a test can compare what the page
 * closed with directly.
 */
class ReceiptPage extends HostedPaymentPageState<string> {
  protected readonly cancelled = 'cancelled';

  constructor(close: (result: string) => void) {
    super('https://pay.test/p/1', { done: 'https://shop.test/done' }, close);
  }

  protected resultUrls() {
    return { resultUrls: [this.redirects.done ?? ''] };
  }

  protected resultOf(url: string): string {
    return new URL(url).search;
  }
}

describe('HostedPaymentPageState', () => {
  afterEach(() => vi.useRealTimers());

  test("the caller's loader goes once the page has drawn its first frame", () => {
    // Fake timers go in before mount, so the work put off until after the first frame waits for
    // runAllTimers and the loader can be seen still up in between.
    vi.useFakeTimers();
    showLoader();
    new ReceiptPage(() => {}).mount();
    expect(AppGlobals.loaderVisible.value).toBe(true);
    vi.runAllTimers();
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test.each([
    ['a result URL first', (page: ReceiptPage) => page.onResultUrl('https://shop.test/done?n=7'), ['?n=7']],
    ['the platform close first', (page: ReceiptPage) => page.onClosedByUser(), ['cancelled']],
  ])('%s: back is let through and the page closes once', (_, end, closedWith) => {
    const closed: string[] = [];
    const page = new ReceiptPage((result) => closed.push(result));
    page.mount();
    expect(page.canPop).toBe(false);
    end(page);
    // Both endings arrive again after the first. The page's closed flag drops them, so `closed`
    // keeps one entry, such as '?n=7', and '?n=8' never shows up.
    page.onResultUrl('https://shop.test/done?n=8');
    page.onClosedByUser();
    expect([page.canPop, closed]).toEqual([true, closedWith]);
  });

  test('the request names the page, its result URLs and no media', () => {
    // The request is built from the constructor's values and the overrides, so it can be read
    // without mounting.
    const { url, resultUrls, allowsMedia } = new ReceiptPage(() => {}).request;
    expect({ url, resultUrls, allowsMedia }).toEqual({ url: 'https://pay.test/p/1', resultUrls: ['https://shop.test/done'], allowsMedia: false });
  });
});
