// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals, resetAppGlobals } from '@/core/appGlobals';
import { TapHandleType, ValidationKeys } from '@/core/enums';
import { Currency } from '@/core/session/currency';
import { startTestApp } from '@/test/app';
import { switchSettings } from '../../../standin/routes/settings';
import { envelope } from '../../../standin/http';
import { failWith, type SettingsSwitch } from '../../../standin/store';
import settingsFixture from '../../../standin/fixtures/settings.json';
import { appSettings, validationRules } from './appSettings';
import { fetchAppSettings, hasMissingRequiredSettings } from './fetchAppSettings';
import { defaultCurrency, setStores } from './settingsLists';

/**
 * Set again before each test. Its calls are compared exactly in several tests, so an additional
 * debug line from the loading code can fail them.
 */
let log: { mock: { calls: unknown[][] } };

/**
 * Drops the first argument of each `console.debug` call, since the message starts at the second,
 * and joins the rest into one line per call. With no calls it gives an empty text, which is how a
 * silent load is checked.
 */
function logged(): string {
  return log.mock.calls.map((call) => call.slice(1).join(' ')).join('\n');
}

/**
 * The switch has to be set before the request goes out. The result is that of `fetchAppSettings`:
 * null for a load that went through, otherwise the failure text.
 */
async function loadWith(change: Partial<SettingsSwitch>): Promise<string | null> {
  switchSettings(change);
  return fetchAppSettings();
}

/**
 * `fields` is spread last, so a row can replace a default as well as add a key such as
 * `is_default`.
 */
const currencyJson = (code: string, value: unknown, fields: Record<string, unknown> = {}) => ({
  currency_id: 9, title: code, code, symbol_left: '', symbol_right: ` ${code}`, decimal_place: '2', value, ...fields,
});

// Tests here rely on starting with unfilled settings: the failure table expects an empty currency
// list, and the required-settings check expects every kind of gap. The spy's empty implementation
// also keeps debug output off the console.
beforeEach(async () => {
  await startTestApp();
  log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('fetchAppSettings against the stand-in shop', () => {
  test('a full answer fills every settings value and list', async () => {
    expect(await fetchAppSettings()).toBeNull();

    // The comparison covers order and number conversion: each rate must arrive as a number,
    // whatever form the server used.
    expect(AppGlobals.currencies.map((currency) => [currency.code, currency.symbol_left, currency.value])).toEqual([
      ['AED', 'AED ', 1],
      ['USD', '$', 0.2723],
      ['SAR', '', 1.0211],
    ]);
    expect(defaultCurrency().code).toBe('AED');
    // `toMatchObject` checks just the named fields, so the nested records may carry more. The
    // top-up options must already be a list of numbers here, split from the server's
    // comma-separated text.
    expect(appSettings).toMatchObject({
      placesApiKey: 'standin-places-key',
      marqueeEnabled: true,
      autoshipDiscountMessage: 'Save 5% on every autoship order.',
      referAndEarn: { referby_user_earn: 25, referto_user_earn: 15, title: 'Refer a friend' },
      walletTopUpSettings: { min_topup_amount: 50, max_topup_amount: 2000, option_topup_amount: [100, 200, 500] },
      contactDetails: { call_number: '+971 4 555 0100', open_hours: '<p>Every day, 9 am to 10 pm</p>' },
      promotion: { slide: { type: TapHandleType.category, value: '103' } },
    });
    expect(appSettings.defaultImageUrl).toMatch(/^http.*\/api\/__standin\/pictures\/default\.svg$/);
    // `applySettings` writes the picture's address to `appSettings` alone, so `AppGlobals` has to
    // follow that value.
    expect(AppGlobals.defaultImageUrl).toBe(appSettings.defaultImageUrl);
    expect(appSettings.contactDetails?.social.length).toBeGreaterThan(0);
    expect(AppGlobals.paymentMethodCodes).toEqual(['COD', 'Stripe', 'Tabby', 'Tamara']);
    expect(AppGlobals.returnReasons).toEqual(settingsFixture.order_return_reason);
    expect(AppGlobals.stores.map((store) => store.store_id)).toEqual([1, 2, 3]);
    // Store 3 is missing because `setStores` derives this list from the stores that offer pickup.
    expect(AppGlobals.pickupStores.map((store) => store.store_id)).toEqual([1, 2]);
    expect(AppGlobals.storeBarcodes.map((barcode) => barcode.title)).toEqual(['Quillby Jumeirah', 'Quillby Dubai Marina']);
    expect(AppGlobals.notificationTopics.map((topic) => topic.topic)).toEqual(['offers', 'new_arrivals', 'pet_tips']);
    // A Map keeps insertion order, so this also requires the answer's rules to come in the order
    // of `ValidationKeys.values`.
    expect([...(validationRules.value?.keys() ?? [])]).toEqual(ValidationKeys.values.map((member) => member.serverKey));
    expect(validationRules.value?.get('phone_number')).toMatchObject({ regex: '^[0-9]+$', min: 7, max: 12 });
    expect(hasMissingRequiredSettings()).toBe(false);
    // Placed after the required-settings check on purpose: neither the load nor that check may log
    // when nothing is missing.
    expect(logged()).toBe('');
  });

  test('on a Huawei device the topics are left out', async () => {
    // `beforeEach` has already started the app without a manufacturer, so the globals are reset
    // before it starts again as a Huawei device.
    resetAppGlobals();
    await startTestApp({ manufacturer: 'HUAWEI' });
    expect(await fetchAppSettings()).toBeNull();
    expect(AppGlobals.notificationTopics).toEqual([]);
    // Shows that the answer was applied, so the empty topic list comes from the device check and
    // not from a failed load.
    expect(AppGlobals.stores).toHaveLength(3);
  });

  test.each<[string, () => void, string]>([
    ['maintenance', () => switchSettings({ mode: 'maintenance' }), 'maintenance'],
    ['a failure answer', () => switchSettings({ mode: 'failed' }), 'Settings are not available right now, please try again.'],
    [
      'a failure without message',
      () => failWith({ kind: 'status', status: 200, body: { success: false, message: null } }),
      'Something went wrong!',
    ],
    ['no success flag', () => failWith({ kind: 'status', status: 200, body: { data: {} } }), 'Something went wrong!'],
    ['a success without data', () => failWith({ kind: 'status', status: 200, body: { success: true } }), 'Something went wrong!'],
    ['a success flag that is a text', () => failWith({ kind: 'status', status: 200, body: { success: 'yes', data: {} } }), 'Something went wrong!'],
    ['a failure with status 500', () => failWith({ kind: 'status', status: 500, body: envelope(null, 'Down for a moment', false) }), 'Down for a moment'],
    ['no connection', () => failWith({ kind: 'network' }), 'Something went wrong!'],
    ['an HTML error page', () => failWith({ kind: 'html', status: 502 }), 'Something went wrong!'],
  ])('%s gives %j and shows nothing', async (_, arrange, expected) => {
    arrange();
    expect(await fetchAppSettings()).toBe(expected);
    expect(AppGlobals.currencies).toEqual([]);
  });

  // Every row passes the check on the key's outer kind and then fails inside it, which makes a
  // reader throw. `applySettings` has no rollback, so how much is filled afterwards depends on the
  // order in which it reads the keys.
  test.each<[string, Record<string, unknown>]>([
    ['a currency that is not an object', { all_currency: [settingsFixture.all_currency[0], 'USD'] }],
    ['a store without e-mail', { stores: [{ ...settingsFixture.stores[0], email: undefined }] }],
    ['a promotion whose slides are a list', { promotions: { ...settingsFixture.promotions, slides: [] } }],
    ['top-up options as a number', { wallet_topup_setting: { option_topup_amount: 100 } }],
    ['a payment method code that is not a text', { payment_methods: ['COD', 7] }],
    ['a topic without its name', { topics: [{ title: 'Offers' }] }],
  ])('%s fails the load; the keys before it keep their new values', async (_, replace) => {
    expect(await loadWith({ replace })).toBe('Something went wrong!');
    // With the bad currency list, AED is stored before the text 'USD' throws, so one currency
    // remains. The other rows fail at later keys, when all three currencies are in place.
    expect(AppGlobals.currencies.map((currency) => currency.code)).toEqual(['AED', ...(replace.all_currency ? [] : ['USD', 'SAR'])]);
    // `place_api_key` is read right after the currencies, so it stays null only when the currency
    // list itself is what failed.
    expect(appSettings.placesApiKey).toBe(replace.all_currency ? null : 'standin-places-key');
    // `promotions` is the last key, so it never lands after an error.
    expect(appSettings.promotion).toBeNull();
    // The reader's error is logged and thrown again; the caller gets just the general failure
    // text, so the log is the one place that holds the reason.
    expect(logged()).toContain('settings could not be read:');
  });
});

describe('keys of the wrong kind and dropped entries', () => {
  test('a skipped key keeps its earlier value; an empty store list keeps the pickup stores', async () => {
    expect(await fetchAppSettings()).toBeNull();
    // A copy is needed because loading changes `appSettings` in place; holding the object itself
    // would compare it with itself.
    const earlier = { ...appSettings };
    const rulesBefore = validationRules.value;

    // This second load runs on top of the first one's values. `validation` and `refer_earn` are
    // lists where objects are expected, so they are skipped, while the empty `stores` is a proper
    // list and does get applied.
    const answer = await loadWith({
      omitKeys: ['all_currency', 'promotions', 'contact_details', 'show_text_as_marquee'],
      replace: { place_api_key: 42, default_image: null, validation: [], stores: [], store_barcode: 'none', refer_earn: [] },
    });

    expect(answer).toBeNull();
    // The marquee flag is the exception to keeping earlier values: it is assigned on every load,
    // and a missing key reads as false.
    expect(appSettings).toEqual({ ...earlier, marqueeEnabled: false });
    expect(AppGlobals.currencies).toHaveLength(3);
    // `toBe` demands the very same Map, so a skipped `validation` must not even lead to an equal
    // new one.
    expect(validationRules.value).toBe(rulesBefore);
    expect(AppGlobals.stores).toEqual([]);
    expect(AppGlobals.pickupStores.map((store) => store.store_id)).toEqual([1, 2]);
    expect(AppGlobals.storeBarcodes).toHaveLength(2);
    expect(hasMissingRequiredSettings()).toBe(false);
  });

  // The flag is turned into text first and read from that. So 1 and '1' agree, 1.5 becomes '1.5'
  // and the object becomes '{"on":true}', and both of these read as false instead of failing the
  // load.
  test.each<[unknown, boolean]>([
    [undefined, false],
    [1, true],
    [0, false],
    ['1', true],
    ['2', true],
    ['true', true],
    [true, true],
    ['yes', false],
    [1.5, false],
    [{ on: true }, false],
  ])('show_text_as_marquee %j turns the marquee on: %s', async (value, expected) => {
    await loadWith(value === undefined ? { omitKeys: ['show_text_as_marquee'] } : { replace: { show_text_as_marquee: value } });
    expect(appSettings.marqueeEnabled).toBe(expected);
  });

  // A missing rate reads as -1, and zero fails the `> 0` check as well, so four of the six are
  // dropped. The load itself still succeeds. AED carries the flag 0 and OMR the flag '1', so the
  // default is OMR although AED comes first.
  test('a currency without a positive exchange value is dropped and logged', async () => {
    const all_currency = [
      currencyJson('AED', '1.0000', { is_default: 0 }),
      currencyJson('USD', '-1'),
      currencyJson('EUR', undefined),
      currencyJson('GBP', 'abc'),
      currencyJson('SAR', '0'),
      currencyJson('OMR', 0.71, { is_default: '1' }),
    ];
    expect(await loadWith({ replace: { all_currency } })).toBeNull();
    expect(AppGlobals.currencies.map((currency) => currency.code)).toEqual(['AED', 'OMR']);
    expect(defaultCurrency().code).toBe('OMR');
    for (const code of ['USD', 'EUR', 'GBP', 'SAR']) expect(logged()).toContain(`currency dropped, its exchange value is not a positive number: ${code}`);
  });

  // Dropping entries never fails the load, so it returns null even with an empty result. The gap
  // shows up only in `hasMissingRequiredSettings`, which callers therefore have to ask separately.
  test('only currencies without a usable rate leave the app without currencies', async () => {
    expect(await loadWith({ replace: { all_currency: [currencyJson('AED', '-1')] } })).toBeNull();
    expect(hasMissingRequiredSettings()).toBe(true);
    expect(logged()).toContain("Variable on index ['0'] in requiredAsNoneEmpty is Empty!");
  });

  test.each<[string, unknown]>([
    ['a pattern that does not compile', { regex: '^[a-z', err_msg: 'Bad e-mail' }],
    ['a list', [{ regex: '^a$' }]],
    ['a text', '^a$'],
  ])('an e-mail rule that is %s is dropped and reported by the required-settings check', async (_, rule) => {
    // `email` replaces the fixture's rule, while `extra_field` is an additional key whose pattern
    // does not compile. Both are dropped, which leaves 30 rules of the fixture's 31; the number
    // has to change when the fixture gains or loses a rule.
    const validation = { ...settingsFixture.validation, email: rule, extra_field: { regex: '(' } };
    expect(await loadWith({ replace: { validation } })).toBeNull();
    expect(validationRules.value?.has('email')).toBe(false);
    expect(validationRules.value?.has('extra_field')).toBe(false);
    expect(validationRules.value?.size).toBe(30);
    expect(hasMissingRequiredSettings()).toBe(true);
    expect(logged()).toContain("Key 'email' is missing from validation");
  });
});

describe('hasMissingRequiredSettings', () => {
  // The default image is null too, but each check stops at its first gap, so only index 0 is
  // logged for the null values. `first_name` is named because it leads `ValidationKeys.values`.
  test('before any load every check fails, one log line each', () => {
    expect(hasMissingRequiredSettings()).toBe(true);
    expect(log.mock.calls.map((call) => call[1])).toEqual([
      "Variable on index ['0'] in requiredThings has null value!",
      "Variable on index ['0'] in requiredAsNoneEmpty is Empty!",
      "Key 'first_name' is missing from validation",
    ]);
  });

  // Each row opens exactly one gap. The index in the message is the position in the checked list,
  // so `default_image` gives 1. The rule rows are built from `ValidationKeys.values`, so a new
  // member is covered without a new row.
  test.each<[string, Partial<SettingsSwitch>, string]>([
    ['place_api_key', { omitKeys: ['place_api_key'] }, "Variable on index ['0'] in requiredThings has null value!"],
    ['place_api_key as a number', { replace: { place_api_key: 12345 } }, "Variable on index ['0'] in requiredThings has null value!"],
    ['default_image', { omitKeys: ['default_image'] }, "Variable on index ['1'] in requiredThings has null value!"],
    ['all_currency', { omitKeys: ['all_currency'] }, "Variable on index ['0'] in requiredAsNoneEmpty is Empty!"],
    ['all_currency empty', { replace: { all_currency: [] } }, "Variable on index ['0'] in requiredAsNoneEmpty is Empty!"],
    ['validation', { omitKeys: ['validation'] }, "Key 'first_name' is missing from validation"],
    ...ValidationKeys.values.map((member): [string, Partial<SettingsSwitch>, string] => [
      `the rule of ${member.serverKey}`,
      { omitValidationKeys: [member.serverKey] },
      `Key '${member.serverKey}' is missing from validation`,
    ]),
  ])('without %s the start-up cannot go on', async (_, change, line) => {
    expect(await loadWith(change)).toBeNull();
    expect(hasMissingRequiredSettings()).toBe(true);
    // Exact equality also shows that the load skipped the bad key without logging and that the
    // other two checks stayed quiet.
    expect(log.mock.calls.map((call) => call[1])).toEqual([line]);
  });

  // The check compares with null, so an empty text from the server passes it.
  test('empty texts count as present', async () => {
    expect(await loadWith({ replace: { place_api_key: '', default_image: '' } })).toBeNull();
    expect(hasMissingRequiredSettings()).toBe(false);
  });
});

describe('setStores', () => {
  test('keeps the pickup stores of an earlier list when given none', async () => {
    await fetchAppSettings();
    const [first, second, third] = AppGlobals.stores;
    if (!first || !second || !third) throw new Error('the stand-in has three stores');
    setStores([third, second]);
    // Of these two only the second store offers pickup. The next call shows that a list without
    // any pickup store does clear them; only an entirely empty list leaves them alone.
    expect(AppGlobals.pickupStores).toEqual([second]);
    setStores([third]);
    expect(AppGlobals.pickupStores).toEqual([]);
    setStores([first]);
    setStores([]);
    expect([AppGlobals.stores, AppGlobals.pickupStores]).toEqual([[], [first]]);
  });

  // The throw comes first, while no currency is loaded. Without a flag USD wins as the first
  // entry; with AED and SAR both marked, by `true` and by 1, AED wins because it comes earlier.
  test('defaultCurrency takes the first marked default, else the first, and fails on none', () => {
    expect(() => defaultCurrency()).toThrow();
    AppGlobals.currencies = [currencyJson('USD', 0.27), currencyJson('AED', 1)].map(Currency.fromJson);
    expect(defaultCurrency().code).toBe('USD');
    AppGlobals.currencies = [currencyJson('USD', 0.27), currencyJson('AED', 1, { is_default: true }), currencyJson('SAR', 1, { is_default: 1 })]
      .map(Currency.fromJson);
    expect(defaultCurrency().code).toBe('AED');
  });
});

test("the promotion's picture starts loading at high priority as soon as the settings name it", async () => {
  const started: { src: string; fetchPriority: string }[] = [];
  // The node environment has no `Image`, so this class takes its place and records a load whenever
  // `src` is set. The priority is captured at that moment, so setting it after `src` would be
  // recorded as 'auto'.
  vi.stubGlobal(
    'Image',
    class {
      fetchPriority = 'auto';
      onload: unknown = null;
      onerror: unknown = null;
      set src(value: string) {
        started.push({ src: value, fetchPriority: this.fetchPriority });
      }
    },
  );
  try {
    expect(await fetchAppSettings()).toBeNull();
    expect(started).toEqual([{ src: appSettings.promotion?.slide.image, fetchPriority: 'high' }]);
    // Emptied in place because the stub class keeps pushing to this same array.
    started.length = 0;
    expect(await loadWith({ omitKeys: ['promotions'] })).toBeNull();
    // The promotion of the first load is still stored, but a load without the key must not fetch
    // its picture again.
    expect(started).toEqual([]);
  } finally {
    // In `finally`, so that a failed expectation does not leave the stub behind.
    vi.unstubAllGlobals();
  }
});
