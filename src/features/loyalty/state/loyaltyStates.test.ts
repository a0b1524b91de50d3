/*
 * Tests the wallet, gift card, top-up, checkout, reward code and referral logic inside a signed-in
 * test app that is started before each test, with the currency set to AED. Many cases hand the
 * state a mocked host and request, then read the visible toast, the loader flag and the calls the
 * host received. Others leave the request out, so the default one runs against the simulated
 * server, where failWith can make an answer get lost. User, currency and settings are shared
 * globals, so a test that needs special values sets them after the common start.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { PaymentMethod } from '@/core/enums';
import type { FakePlatform } from '@/core/platform/fake';
import { createFakePaymentWebView } from '@/core/platform/paymentWebView/fake';
import { Currency } from '@/core/session/currency';
import { currentCurrency } from '@/core/session/currentCurrency';
import { currentUser } from '@/core/session/session';
import { User } from '@/core/session/user';
import { appSettings } from '@/core/settings/appSettings';
import type { WalletTopUpSettings } from '@/core/settings/walletTopUpSettings';
import type { PageResult } from '@/core/ui/screenState';
import { visibleToast } from '@/core/ui/toast';
import { startSignedInTestApp } from '@/test/app';
import { demoCustomer } from '../../../../standin/db';
import { failWith } from '../../../../standin/store';
import type { requestWalletTopUp, WalletTopUpPage } from '../api/walletApi';
import type { WalletHistoryEntry } from '../model/historyEntries';
import { RedeemGiftCardScreenState } from './redeemGiftCardScreenState';
import { referralShareText, shareReferralMessage, shareReferralOnWhatsApp } from './referral';
import { copyRewardCode } from './rewardStates';
import { TopUpScreenState, topUpPaymentMethods, type TopUpHost } from './topUpScreenState';
import { decidePaymentNavigation, WalletCheckoutScreenState } from './walletCheckoutScreenState';
import { isTopUpOffered, walletPageFetcher, WalletScreenState } from './walletScreenState';

let platform: FakePlatform;

beforeEach(async () => {
  platform = await startSignedInTestApp();
  // A rate of 1 with two decimals leaves dirham amounts unconverted, so a balance of 40.5 is
  // expected as AED 40.50 in the texts below.
  currentCurrency.value = Currency.fromJson({ code: 'AED', symbol_left: 'AED ', symbol_right: '', decimal_place: '2', value: '1' });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const toastText = () => visibleToast.value?.text ?? null;
/**
 * One page without entries, for tests where the number and order of loads matter and the history
 * itself does not.
 */
const emptyWallet = (): Promise<PageResult<WalletHistoryEntry>> => Promise.resolve({ items: [], totalPages: 1 });

describe('wallet', () => {
  test('only page 1 refreshes the profile, before the history is read', async () => {
    // Both fakes write to the same array, so the assertion fixes the order between them as well as
    // the counts: page 2 adds its history call and no second profile call.
    const calls: string[] = [];
    const fetch = walletPageFetcher(
      (page) => {
        calls.push(`history ${page}`);
        return emptyWallet();
      },
      async () => {
        calls.push('profile');
      },
    );
    await fetch(1);
    await fetch(2);
    expect(calls).toEqual(['profile', 'history 1', 'history 2']);
  });

  test('page 1 reads the balance afresh from the server', async () => {
    // No page fetcher is passed here, so the default one runs and both the balance and the history
    // come from the simulated server.
    const state = new WalletScreenState({ openTopUp: () => Promise.resolve() });
    await state.loadPage();
    expect(currentUser.value?.wallet).toBe(demoCustomer.wallet);
    expect(state.items.length).toBeGreaterThan(0);
  });

  // Only true counts as a paid top-up. undefined, as when the user backs out, and false both leave
  // the count at the one load made by loadPage.
  test.each([
    [true, 2, 'Wallet Top Up Successful.'],
    [undefined, 1, null],
    [false, 1, null],
  ])('a top-up closing with %s reloads %d times in all and toasts %s', async (result, loads, toast) => {
    const fetch = vi.fn(emptyWallet);
    const state = new WalletScreenState({ openTopUp: () => Promise.resolve(result) }, fetch);
    await state.loadPage();
    await state.openTopUp();
    expect(fetch).toHaveBeenCalledTimes(loads);
    // A reload starts over at page 1, which is also the page on which walletPageFetcher refreshes
    // the profile.
    expect(fetch).toHaveBeenLastCalledWith(1);
    expect(toastText()).toBe(toast);
  });

  // The base settings allow a top-up from 50 to 500 without presets, so each row below changes
  // just the field it is about.
  const topUpSettings = (fields: Partial<WalletTopUpSettings>): WalletTopUpSettings => ({
    min_topup_amount: 50, max_topup_amount: 500, option_topup_amount: [], ...fields,
  });

  // Either limit missing is enough to withdraw the offer. An empty preset list is not, as the last
  // row shows.
  test.each([
    [null, false],
    [topUpSettings({ min_topup_amount: null }), false],
    [topUpSettings({ max_topup_amount: null }), false],
    [topUpSettings({}), true],
  ])('settings %o offer a top-up: %s', (settings, offered) => {
    appSettings.walletTopUpSettings = settings;
    expect(isTopUpOffered()).toBe(offered);
  });
});

describe('RedeemGiftCardScreenState.redeem', () => {
  // ok is the server's verdict: true for redeemed, false for refused. The fields are padded with
  // spaces and a tab so the tests can tell the trimmed values that are sent from the raw text that
  // stays in the field.
  function makeState(ok: boolean) {
    const host = { dropFocus: vi.fn(), close: vi.fn() };
    const request = vi.fn(() => Promise.resolve(ok));
    const refresh = vi.fn(() => Promise.resolve());
    const state = new RedeemGiftCardScreenState(host, request, refresh);
    state.numberController.text = '  QB-GIFT-1000 ';
    state.pinController.text = ' 4321\t';
    return { state, host, request, refresh };
  }

  test('sends the trimmed number and PIN, refreshes the profile and closes', async () => {
    const { state, host, request, refresh } = makeState(true);
    await state.redeem();
    expect(request).toHaveBeenCalledWith('QB-GIFT-1000', '4321');
    expect(refresh).toHaveBeenCalled();
    expect(host.close).toHaveBeenCalled();
    expect(toastText()).toBe('Gift Card Redeemed');
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test('a refusal keeps the screen and the typed fields, with the loader hidden', async () => {
    const { state, host, refresh } = makeState(false);
    await state.redeem();
    expect(host.close).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    // Trimming applies to the values sent and not to the controller, so the text is still exactly
    // as typed.
    expect(state.numberController.text).toBe('  QB-GIFT-1000 ');
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  describe('when the answer is lost', () => {
    // The request resolves to null, which stands for an answer that never arrived. The last
    // constructor argument then supplies the balance read afterwards, to be held against the
    // wallet set here; a null there means that this reading gave no balance either.
    function lostRedeem(before: number, after: number | null) {
      currentUser.value = User.fromJson({ ...demoCustomer, wallet: before });
      const host = { dropFocus: vi.fn(), close: vi.fn() };
      const state = new RedeemGiftCardScreenState(host, () => Promise.resolve(null), vi.fn(), () => Promise.resolve(after));
      return { state, host };
    }

    // A rise from 40.5 to 140.5 is taken as redeemed and closes the screen. An unchanged 40.5
    // invites another try, while an unknown balance asks the user to check first, because the card
    // may already have been credited.
    test.each([
      [40.5, 140.5, 'Gift Card Redeemed. Your wallet balance is now AED 140.50.', true],
      [40.5, 40.5, 'The connection was lost and your wallet balance has not changed (AED 40.50). Please try again.', false],
      [40.5, null, 'The connection was lost. Please check your wallet balance before you try again.', false],
    ])('a balance of %d that reads %o afterwards says "%s"; closes: %s', async (before, after, text, closes) => {
      const { state, host } = lostRedeem(before, after);
      await state.redeem();
      expect(visibleToast.value).toMatchObject({ text, isLong: true });
      expect(host.close).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(AppGlobals.loaderVisible.value).toBe(false);
    });

    test('against the stand-in that credits the card and drops the connection, the new balance shows', async () => {
      currentUser.value = User.fromJson(demoCustomer);
      // times: 1 spends the failure on the redeem call alone, so the balance read that follows
      // gets its normal answer.
      failWith({ kind: 'lostAnswer' }, { paths: ['/redeem_giftcard'], times: 1 });
      const close = vi.fn();
      const state = new RedeemGiftCardScreenState({ dropFocus: () => {}, close });
      state.numberController.text = 'QB-GIFT-0250';
      state.pinController.text = '1111';
      await state.redeem();
      // The demo balance of 40.5 becomes 65.5, which the toast shows as AED 65.50.
      expect(currentUser.value?.wallet).toBe(demoCustomer.wallet + 25);
      expect(toastText()).toBe(`Gift Card Redeemed. Your wallet balance is now AED ${(demoCustomer.wallet + 25).toFixed(2)}.`);
      expect(close).toHaveBeenCalled();
    });
  });

  test('against the stand-in, the balance grows by the card', async () => {
    // This first state only lends its padded number and PIN and is never redeemed. The second has
    // no request passed, so trimming and crediting run through the default path, and 40.5 grows to
    // 140.5.
    const { state } = makeState(true);
    const real = new RedeemGiftCardScreenState({ dropFocus: () => {}, close: () => {} });
    real.numberController.text = state.numberController.text;
    real.pinController.text = state.pinController.text;
    await real.redeem();
    expect(currentUser.value?.wallet).toBe(demoCustomer.wallet + 100);
  });
});

describe('top-up', () => {
  const stripePage: WalletTopUpPage = {
    url: 'https://pay.example/session',
    redirects: { success: 'https://shop.example/ok', cancel: 'https://shop.example/cancel' },
  };

  // Options left out give limits of 50 to 500, presets of 100 and 200, COD and Stripe enabled, and
  // a complete payment page. settings: null is kept apart from undefined and means that there are
  // no settings at all. paid is what the payment page resolves to, so leaving it out acts like a
  // page closed without a result.
  function makeTopUp(options: { settings?: Partial<WalletTopUpSettings> | null; codes?: string[]; page?: WalletTopUpPage; paid?: unknown } = {}) {
    // Maps each host member to a mock so its calls can be asserted; the price is the cast where
    // the state is built.
    const host: { [K in keyof TopUpHost]: ReturnType<typeof vi.fn> } = {
      dropFocus: vi.fn(),
      openPaymentPage: vi.fn(() => Promise.resolve(options.paid)),
      closePaid: vi.fn(),
    };
    const request = vi.fn<typeof requestWalletTopUp>(() => Promise.resolve(options.page ?? stripePage));
    const settings =
      options.settings === null ? null : { min_topup_amount: 50, max_topup_amount: 500, option_topup_amount: [100, 200], ...options.settings };
    const state = new TopUpScreenState(host as unknown as TopUpHost, settings, options.codes ?? ['COD', 'Stripe'], request);
    return { state, host, request };
  }

  test('swapped limits are put in order; missing settings give 0 to 0 and no presets', () => {
    const { state } = makeTopUp({ settings: { min_topup_amount: 500, max_topup_amount: 50 } });
    expect([state.minAmount, state.maxAmount]).toEqual([50, 500]);
    const none = makeTopUp({ settings: null }).state;
    expect([none.minAmount, none.maxAmount, none.presets]).toEqual([0, 0, []]);
  });

  // Settings stay in dirhams and are multiplied by the rate for display: 50 × 0.2723 = 13.615
  // shows as $13.61, and 2000 × 0.2723 shows as $544.60. This beforeEach runs after the outer one,
  // so dollars replace the AED set there.
  describe('with US dollars chosen (0.2723 to the dirham)', () => {
    beforeEach(() => {
      currentCurrency.value = Currency.fromJson({ code: 'USD', symbol_left: '$', symbol_right: '', decimal_place: '2', value: '0.2723' });
    });

    test('the limits and the presets show converted, and a preset fills the field with what its chip shows', () => {
      const { state } = makeTopUp({ settings: { min_topup_amount: 50, max_topup_amount: 2000, option_topup_amount: [100, 500] } });
      expect(state.rangeText).toBe('$13.61 - $544.60');
      state.choosePreset(100);
      expect(state.amountController.text).toBe('27.23');
      expect([state.isPresetChosen(100), state.isPresetChosen(500)]).toEqual([true, false]);
    });

    // 20 / 0.2723 = 73.448, sent as 73.45. The shown minimum needs more care: 13.61 / 0.2723 is
    // about 49.98, below the limit of 50, yet 50 must be sent, or the user could not enter the
    // very minimum on display. 13.60 and 600 lie outside the shown range and send nothing.
    test.each([
      // What is typed is dollars, checked against the dollar limits and sent in dirhams.
      ['20', '73.45'],
      ['27.23', '100'],
      ['13.61', '50'],
      ['544.60', '2000'],
      ['13.60', null],
      ['600', null],
    ])('typing $%s sends AED %s', async (typed, sent) => {
      const { state, request } = makeTopUp({ settings: { min_topup_amount: 50, max_topup_amount: 2000, option_topup_amount: [100, 500] }, paid: true });
      state.amountController.text = typed;
      await state.submit();
      // Collects the first argument of each request call, so an empty list proves that a refused
      // amount was never sent.
      expect(request.mock.calls.map(([amount]) => amount)).toEqual(sent === null ? [] : [sent]);
      if (sent === null) expect(toastText()).toBe('Please enter amount between $13.61 - $544.60');
    });
  });

  test('a lost answer opens no page, reads the wallet again and says nothing was paid', async () => {
    failWith({ kind: 'lostAnswer' }, { paths: ['/wallet_topup'], times: 1 });
    // A balance of 1 is planted so that the later check can pass only if the wallet is read from
    // the server again.
    currentUser.value = User.fromJson({ ...demoCustomer, wallet: 1 });
    const host = { dropFocus: vi.fn(), openPaymentPage: vi.fn(), closePaid: vi.fn() };
    // The request is left out, so the default one meets the lost answer set up above. Stripe needs
    // no choosing by the test, as submit finds it already selected.
    const state = new TopUpScreenState(host, { min_topup_amount: 50, max_topup_amount: 500, option_topup_amount: [] }, ['Stripe']);
    state.amountController.text = '100';
    await state.submit();
    expect(host.openPaymentPage).not.toHaveBeenCalled();
    expect(currentUser.value?.wallet).toBe(demoCustomer.wallet);
    expect(visibleToast.value).toMatchObject({
      text: 'The connection was lost before the payment page opened, so nothing was paid. Your wallet balance is AED 40.50; please try again.',
      isLong: true,
    });
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  // Of these codes only Stripe can pay for a top-up; the others may be enabled and still yield no
  // method.
  test.each([
    [['COD', 'Stripe', 'Tabby', 'Tamara'], [PaymentMethod.stripe]],
    [['COD', 'Tabby'], []],
  ])('enabled %o give the top-up methods %o', (codes, methods) => {
    expect(topUpPaymentMethods(codes)).toEqual(methods);
  });

  // Both limits are inclusive: 50 and 500 pass, and a hundredth beyond either one is refused.
  test.each([
    ['50', true],
    ['500', true],
    ['49.99', false],
    ['500.01', false],
  ])('amount %s is sent: %s', async (amount, isSent) => {
    const { state, request } = makeTopUp({ paid: true });
    state.amountController.text = amount;
    await state.submit();
    expect(request).toHaveBeenCalledTimes(isSent ? 1 : 0);
    if (!isSent) expect(toastText()).toMatch(/^Please enter amount between /);
  });

  test('without Stripe enabled nothing can be chosen and submit asks for a method', async () => {
    const { state, request } = makeTopUp({ codes: ['COD'] });
    expect(state.selectedMethod).toBeNull();
    // 100 lies within the limits, so the missing method is the only thing left to stop submit.
    state.amountController.text = '100';
    await state.submit();
    expect(toastText()).toBe('Please select payment method first!');
    expect(request).not.toHaveBeenCalled();
  });

  test('a preset fills the field without zero decimals and is marked until another amount is typed', () => {
    const { state } = makeTopUp();
    // 100.0 and 100 are the same number in JavaScript; the point is that the field gets "100" and
    // not "100.00", although the currency has two decimals.
    state.choosePreset(100.0);
    expect(state.amountController.text).toBe('100');
    expect(state.isPresetChosen(100)).toBe(true);
    // The mark follows the field's text, so changing the text is enough to clear it.
    state.amountController.text = '150';
    expect(state.isPresetChosen(100)).toBe(false);
  });

  test('a paid page closes the screen with true; a cancelled one toasts and stays', async () => {
    const paid = makeTopUp({ paid: true });
    // The padding must be gone from the request, which receives the amount as text and not as a
    // number.
    paid.state.amountController.text = ' 100 ';
    await paid.state.submit();
    expect(paid.request).toHaveBeenCalledWith('100', PaymentMethod.stripe);
    expect(paid.host.openPaymentPage).toHaveBeenCalledWith(stripePage.url, stripePage.redirects);
    expect(paid.host.closePaid).toHaveBeenCalled();

    // A page closed without a result counts as not paid: the top-up screen stays open so the user
    // can try again.
    const cancelled = makeTopUp({ paid: undefined });
    cancelled.state.amountController.text = '100';
    await cancelled.state.submit();
    expect(cancelled.host.closePaid).not.toHaveBeenCalled();
    expect(visibleToast.value).toMatchObject({ text: 'Failed to complete payment', isLong: true });
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  // The rows take away the URL, the cancel redirect, and then everything. The page needs both
  // redirects because reaching one of them is how the end of a payment is recognised.
  test.each([
    [{ url: null, redirects: stripePage.redirects }],
    [{ url: stripePage.url, redirects: { success: 'https://shop.example/ok' } }],
    [{ url: null, redirects: null }],
  ])('an answer lacking a URL opens no page: %o', async (page) => {
    const { state, host } = makeTopUp({ page });
    state.amountController.text = '100';
    await state.submit();
    expect(host.openPaymentPage).not.toHaveBeenCalled();
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  const redirects = { success: 'https://shop.example/ok', cancel: 'https://shop.example/cancel' };
  // A query after the redirect does not spoil the match, so ok?session=1 still counts as paid. In
  // the last row the host merely begins with shop.example and is a different host, so it is
  // treated like any other page and proceeds.
  test.each([
    ['https://pay.example/3ds', { kind: 'proceed' }],
    ['https://shop.example/ok?session=1', { kind: 'close', paid: true }],
    ['https://shop.example/cancel', { kind: 'close', paid: false }],
    ['https://shop.example/cancel?reason=user_cancelled', { kind: 'close', paid: false }],
    ['https://shop.example.evil.test/ok', { kind: 'proceed' }],
  ])('navigation to %s: %o', (url, decision) => {
    expect(decidePaymentNavigation(url, redirects)).toEqual(decision);
  });
});

describe('WalletCheckoutScreenState', () => {
  const redirects = { success: 'https://shop.example/ok', cancel: 'https://shop.example/cancel' };

  // closedWith holds the arguments of each close call: [[true]] is one call with true, and [[]] is
  // one call without arguments. A cancelled checkout therefore closes with no result instead of
  // false.
  test.each([
    ['https://shop.example/ok?session=1', [[true]]],
    ['https://shop.example/cancel', [[]]],
    ['https://shop.example/cancel?reason=user_cancelled', [[]]],
  ])('reaching %s lets back leave, closes once with %o and loads nothing further', (url, closedWith) => {
    const close = vi.fn();
    const state = new WalletCheckoutScreenState('https://pay.example', redirects, { close });
    state.mount();
    const webView = createFakePaymentWebView();
    webView.open(state.request, document.createElement('div'));
    const page = webView.opened[0];
    // navigate returns whether the page may load. An address in between passes and leaves canPop
    // false, so back stays blocked until a redirect is reached.
    expect(page?.navigate('https://pay.example/3ds')).toBe(true);
    expect(state.canPop).toBe(false);
    expect(page?.navigate(url)).toBe(false);
    expect(page?.navigate('https://pay.example/again')).toBe(false);
    // The extra navigation and the user's own close both arrive after the outcome is settled;
    // neither may call close again, which the call list below checks.
    state.onClosedByUser();
    expect(state.canPop).toBe(true);
    expect(close.mock.calls).toEqual(closedWith);
    state.dispose();
  });
});

describe('rewards and referral', () => {
  test('copying a code puts it on the clipboard, then says so', async () => {
    await copyRewardCode('DICE15CAT');
    expect(platform.clipboard.copied).toEqual(['DICE15CAT']);
    expect(toastText()).toBe('Copied to clipboard!');
  });

  // Without a message the bare link is shared. A message without the placeholder goes out as it
  // is, with no link added, and a repeated placeholder is replaced each time and not just once.
  test.each([
    [null, 'https://shop.example/r/1'],
    ['Join me!', 'Join me!'],
    ['Get AED 25: {{refer_link}} or {{refer_link}}', 'Get AED 25: https://shop.example/r/1 or https://shop.example/r/1'],
  ])('share message %o is shared as %s', (message, text) => {
    expect(referralShareText(message, 'https://shop.example/r/1')).toBe(text);
  });

  test('the share sheet and WhatsApp get the text with the signed-in link', async () => {
    currentUser.value = User.fromJson({ ...demoCustomer, refer_link: 'https://shop.example/r/9' });
    // With no referral settings there is no message to fill in, so the bare link of the signed-in
    // user is expected in both places.
    appSettings.referAndEarn = null;
    await shareReferralMessage();
    await shareReferralOnWhatsApp();
    expect(platform.share.shared).toEqual(['https://shop.example/r/9']);
    // The text travels as a query value and must be percent-encoded: ":" becomes %3A and "/"
    // becomes %2F.
    expect(platform.urlLauncher.opened).toEqual(['whatsapp://send?text=https%3A%2F%2Fshop.example%2Fr%2F9']);
  });
});
