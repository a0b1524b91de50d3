// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { TapHandleType } from '@/core/enums';
import { FormatError } from '@/core/network/converters';
import { Currency } from '@/core/session/currency';
import { ContactDetails } from './contactDetails';
import { NotificationTopic } from './notificationTopic';
import { Promotion } from './promotion';
import { ReferAndEarnSettings } from './referAndEarnSettings';
import { Store } from './store';
import { StoreBarcode } from './storeBarcode';
import { parseValidationRuleEntry, validationRuleFromJson } from './validationRuleJson';
import { parseCommaSeparatedNums, WalletTopUpSettings } from './walletTopUpSettings';

/**
 * The smallest currency these tests treat as readable. A row overrides a field through `fields`,
 * and passing `undefined` stands for a missing one.
 */
const currencyJson = (fields: Record<string, unknown> = {}) => ({
  code: 'AED', title: 'UAE Dirham', symbol_left: 'AED ', value: '1', ...fields,
});

/**
 * Holds just the texts a store cannot do without, plus its id. Optional fields are left out so
 * that their defaults show.
 */
const storeJson = (fields: Record<string, unknown> = {}) => ({
  store_id: '4', name: 'Marina', address: 'Marina Walk', email: 'marina@shop.test', city: 'Dubai',
  area: 'Marina', pin: '1104', contact_person: 'Sam', ...fields,
});

// Missing and unreadable are told apart for decimal places: no value gives 2, while 'two' gives
// -1. A missing rate also gives -1, which is what makes `readCurrencies` drop such a currency
// later.
describe('Currency.fromJson', () => {
  test.each<[string, Record<string, unknown>, Partial<Currency>]>([
    ['no decimal places', {}, { decimal_place: 2 }],
    ['decimal places as text', { decimal_place: '3' }, { decimal_place: 3 }],
    ['unreadable decimal places', { decimal_place: 'two' }, { decimal_place: -1 }],
    ['the text 1 as default flag', { is_default: '1' }, { is_default: true }],
    ['no default flag', { is_default: null }, { is_default: false }],
    ['no title', { title: null }, { title: '' }],
    ['rate as text', { value: '0.2723' }, { value: 0.2723 }],
    ['no rate', { value: undefined }, { value: -1 }],
  ])('%s', (_, fields, expected) => {
    expect(Currency.fromJson(currencyJson(fields))).toMatchObject(expected);
  });

  // These values throw instead of falling back, and during a load that fails the whole settings
  // answer. A default flag of 1.5 is an error here, whereas the marquee flag reads 1.5 as false
  // because it is turned into text first.
  test.each<[string, Record<string, unknown>]>([
    ['no code', { code: undefined }],
    ['a number as code', { code: 840 }],
    ['a number as symbol', { symbol_right: 5 }],
    ['a real as default flag', { is_default: 1.5 }],
  ])('%s makes it unreadable', (_, fields) => {
    expect(() => Currency.fromJson(currencyJson(fields))).toThrow(FormatError);
  });
});

describe('Store.fromJson', () => {
  test('reads the kept fields and their defaults', () => {
    // `toEqual` rejects additional fields, so this also proves that `email`, `city`, `area`, `pin`
    // and `contact_person` are not kept. The id arrives as the text '4' and becomes a number.
    expect(Store.fromJson(storeJson())).toEqual({
      store_id: 4, name: 'Marina', contact_number: null, address: 'Marina Walk', link: null, image_url: null,
      map_link: null, rating: 0, review: 0, is_pickup_available: false, rating_link: null,
    });
  });

  // A rating that cannot be read gives -1, unlike a missing one, which gives 0 in the test above.
  test.each<[Record<string, unknown>, Partial<Store>]>([
    [{ rating: 'great' }, { rating: -1 }],
    [{ rating: '4.5', review: 12 }, { rating: 4.5, review: 12 }],
    [{ is_pickup_available: '1' }, { is_pickup_available: true }],
  ])('%j', (fields, expected) => {
    expect(Store.fromJson(storeJson(fields))).toMatchObject(expected);
  });

  // Five of these seven are not part of the resulting store, yet a missing one still makes it
  // unreadable. Only `name` and `address` are both required and kept.
  test.each(['email', 'city', 'area', 'pin', 'contact_person', 'name', 'address'])(
    'a store without %s is unreadable',
    (key) => {
      expect(() => Store.fromJson(storeJson({ [key]: undefined }))).toThrow(FormatError);
    },
  );

  // The number is not kept either, but its kind is checked: the stores above are read without it,
  // while a numeric value throws.
  test('whatsapp_number may be missing but not a number', () => {
    expect(() => Store.fromJson(storeJson({ whatsapp_number: 971 }))).toThrow(FormatError);
  });
});

describe('ContactDetails, Promotion and the smaller records', () => {
  test('contact details keep server HTML as given and read the social links', () => {
    const details = ContactDetails.fromJson({
      open_hours: '<p>9 am - <b>10 pm</b></p>',
      social: [{ image: 'https://shop.test/i.png', url: 'https://social.example/q' }, { image: 'https://shop.test/y.png' }],
    });
    expect(details.open_hours).toBe('<p>9 am - <b>10 pm</b></p>');
    expect(details.social).toEqual([
      { image: 'https://shop.test/i.png', url: 'https://social.example/q' },
      { image: 'https://shop.test/y.png', url: null },
    ]);
    // Null counts as having no links and gives an empty list, so callers can loop over `social`
    // without a null check.
    expect(ContactDetails.fromJson({ social: null }).social).toEqual([]);
  });

  // One bad link makes the entire record unreadable; it is not skipped the way a bad validation
  // rule is.
  test.each<[string, unknown]>([
    ['a social link that is not an object', { social: ['https://social.example/q'] }],
    ['a social link without icon', { social: [{ url: 'https://social.example/q' }] }],
  ])('contact details with %s are unreadable', (_, json) => {
    expect(() => ContactDetails.fromJson(json)).toThrow(FormatError);
  });

  // An unknown or missing type becomes `none` instead of throwing, so a new type on the server
  // does not fail the load for an app that does not know it.
  test.each<[unknown, TapHandleType]>([
    ['brand', TapHandleType.brand],
    ['url', TapHandleType.url],
    ['banner', TapHandleType.none],
    [null, TapHandleType.none],
  ])('a slide of type %j taps as %s', (type, expected) => {
    // `slides` is a single object despite its plural name, and `promotion_id` is passed to show
    // that it has no effect on the slide.
    const promotion = Promotion.fromJson({ promotion_id: 1, name: 'Summer', slides: { type, value: '9', image: 'p.jpg' } });
    expect(promotion.slide).toEqual({ type: expected, value: '9', image: 'p.jpg' });
  });

  // `name` is required although the promotion does not keep it. The picture is required as well,
  // and `applySettings` hands it straight to the preload.
  test.each<[string, unknown]>([
    ['slides as a list', { name: 'Summer', slides: [{ type: 'url', image: 'p.jpg' }] }],
    ['no name', { slides: { type: 'url', image: 'p.jpg' } }],
    ['a slide without picture', { name: 'Summer', slides: { type: 'url' } }],
  ])('a promotion with %s is unreadable', (_, json) => {
    expect(() => Promotion.fromJson(json)).toThrow(FormatError);
  });

  // The text is split at commas, blanks around a part are ignored, and parts that are not numbers
  // are left out: '50, 100,abc, 200 ' gives 50, 100 and 200. Exponent notation is accepted, so
  // '1e2' gives 100.
  test.each<[unknown, number[]]>([
    ['100', [100]],
    ['', []],
    [null, []],
    [undefined, []],
    ['50, 100,abc, 200 ', [50, 100, 200]],
    ['12.5,1e2', [12.5, 100]],
  ])('top-up options %j give %j', (options, expected) => {
    expect(WalletTopUpSettings.fromJson({ option_topup_amount: options }).option_topup_amount).toEqual(expected);
  });

  // An unreadable limit becomes null here, not the -1 that other records use for numbers. Options
  // must come as text, so the plain number 100 throws.
  test('top-up limits are nullable numbers; options given as a number are unreadable', () => {
    expect(WalletTopUpSettings.fromJson({ min_topup_amount: '50', max_topup_amount: 'lots' })).toMatchObject({
      min_topup_amount: 50,
      max_topup_amount: null,
    });
    expect(() => WalletTopUpSettings.fromJson({ option_topup_amount: 100 })).toThrow(FormatError);
    // Empty parts have to be skipped explicitly, because `Number('')` is 0 and would otherwise
    // offer a top-up of zero.
    expect(parseCommaSeparatedNums(',,')).toEqual([]);
  });

  test('refer and earn, barcodes and topics', () => {
    // 'x' is not a number and gives -1, while the absent texts give null.
    expect(ReferAndEarnSettings.fromJson({ referby_user_earn: '50', referto_user_earn: 'x', title: 'Refer' })).toEqual({
      referby_user_earn: 50, referto_user_earn: -1, title: 'Refer', message: null, image: null, promo_image: null,
      share_message: null,
    });
    expect(StoreBarcode.fromJson({ title: 'Marina', image: 'b.png' })).toEqual({ title: 'Marina', image: 'b.png' });
    expect(NotificationTopic.fromJson({ notification_topic_id: '3', title: 'Offers', topic: 'offers' })).toEqual({
      title: 'Offers',
      topic: 'offers',
    });
    expect(() => StoreBarcode.fromJson({ title: 'Marina' })).toThrow(FormatError);
    expect(() => NotificationTopic.fromJson({ title: 'Offers', topic: 7 })).toThrow(FormatError);
  });
});

describe('validation rules', () => {
  // Limits are taken only from texts holding a positive whole number: ' 4 ' gives 4, but '4.0',
  // '0', '-3' and the number 4 all give null, meaning no limit. Empty texts count as absent, and
  // `nullable` is on for the boolean `true` alone.
  test.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{ min: '4', max: '32' }, { min: 4, max: 32 }],
    [{ min: '0', max: '-3' }, { min: null, max: null }],
    [{ min: 4, max: 32 }, { min: null, max: null }],
    [{ min: ' 4 ', max: '4.0' }, { min: 4, max: null }],
    [{ regex: '', err_msg: '' }, { regex: null, err_msg: null }],
    [{ regex: 5, err_msg: ['x'] }, { regex: null, err_msg: null }],
    [{ nullable: true }, { nullable: true }],
    [{ nullable: 'true' }, { nullable: false }],
    [{ nullable: 1 }, { nullable: false }],
  ])('%j reads as %j', (json, expected) => {
    expect(validationRuleFromJson(json)).toMatchObject(expected);
  });

  test('text form', () => {
    expect(String(validationRuleFromJson({ regex: '^[0-9]+$', min: '7' }))).toBe('Regex => ^[0-9]+$, Min => 7, Max => null');
  });

  // A bad entry yields a null rule and does not throw, so `readValidationRules` can leave it out
  // and still keep the others.
  test.each<[string, unknown]>([
    ['a list', [{ regex: '^a$' }]],
    ['a text', '^a$'],
    ['null', null],
    ['a pattern that does not compile', { regex: '^[a-z' }],
  ])('an entry whose value is %s has no rule', (_, value) => {
    expect(parseValidationRuleEntry('email', value)).toEqual(['email', null]);
  });

  // The key is passed through unchanged next to the rule, ready to be used as the Map's key.
  test('a readable entry keeps its key', () => {
    const [key, rule] = parseValidationRuleEntry('pet_age', { regex: '^[0-9]+$', max: '2' });
    expect(key).toBe('pet_age');
    expect(rule).toMatchObject({ regex: '^[0-9]+$', max: 2, min: null, nullable: false });
  });
});
