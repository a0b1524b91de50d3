// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { FormatError } from '@/core/network/converters';
import {
  DiscountType, Flavor, ImageDisplay, Information, OrderStatus, PaymentMethod, PrefKeys, ProductModuleType,
  ReturnStatus, RewardStatus, RewardType, SortBy, TapHandleType, ValidationKeys,
} from './index';

/**
 * The shorthand keys double as the enumeration names expected in each member's text form. An
 * enumeration left out here escapes the shape and size tests.
 */
const all = {
  DiscountType, Flavor, ImageDisplay, Information, OrderStatus, PaymentMethod, PrefKeys, ProductModuleType,
  ReturnStatus, RewardStatus, RewardType, SortBy, TapHandleType, ValidationKeys,
};

// The field each enumeration is read from the server (or the store) by.
const codeFields = {
  DiscountType: 'code', ImageDisplay: 'code', OrderStatus: 'code', PaymentMethod: 'shortName', PrefKeys: 'key',
  ProductModuleType: 'code', ReturnStatus: 'code', RewardStatus: 'code', RewardType: 'code', SortBy: 'code',
  TapHandleType: 'code', ValidationKeys: 'serverKey',
} as const;

describe('every enumeration', () => {
  test.each(Object.entries(all))('%s: members are frozen, indexed in order and named by their key', (enumName, enumeration) => {
    expect(Object.isFrozen(enumeration)).toBe(true);
    enumeration.values.forEach((member, index) => {
      // `makeEnum` spreads a definition's own fields after `name` and `index`, so a field called
      // `index` would overwrite the position; this check would catch it.
      expect(member.index).toBe(index);
      // Freezing the enumeration is shallow, so each member has to be checked separately.
      expect(Object.isFrozen(member)).toBe(true);
      // Identity, not equality: several enumerations are spread into a new object, and the named
      // member must still be the very object held in `values`.
      expect((enumeration as unknown as Record<string, unknown>)[member.name]).toBe(member);
      expect(String(member)).toBe(`${enumName}.${member.name}`);
    });
  });

  // Flavor and Information have no row because they have no code readers.
  test.each(Object.entries(codeFields))('%s reads back each of its own codes', (enumName, field) => {
    const enumeration = all[enumName as keyof typeof codeFields];
    for (const member of enumeration.values) {
      const code = (member as unknown as Record<string, unknown>)[field];
      // `byCode` returns the first match, so a repeated code would fail here for the later member;
      // a member lacking the field would fail too, as undefined reads as null.
      expect(enumeration.byCode(code)).toBe(member);
      expect(enumeration.parse(code)).toBe(member);
    }
    // A Set drops repeats, so equal sizes mean that no two members share a code.
    expect(new Set(enumeration.values.map((member) => (member as unknown as Record<string, unknown>)[field])).size)
      .toBe(enumeration.values.length);
  });

  // Adding or removing a member must be matched by a new count here.
  test('the fourteen enumerations have the expected sizes', () => {
    expect(Object.fromEntries(Object.entries(all).map(([name, e]) => [name, e.values.length]))).toEqual({
      DiscountType: 3, Flavor: 1, ImageDisplay: 2, Information: 13, OrderStatus: 13, PaymentMethod: 4, PrefKeys: 4,
      ProductModuleType: 5, ReturnStatus: 4, RewardStatus: 4, RewardType: 5, SortBy: 4, TapHandleType: 5,
      ValidationKeys: 31,
    });
  });
});

describe('readers', () => {
  // The readers are passed unbound, which works because they are closures that don't use `this`.
  // For ReturnStatus, the text 'null' is a real code while the value null reaches `none` through
  // the fallback, as does 'accepted', whose code is 'accept'.
  test.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['OrderStatus', OrderStatus.fromCode, 'complete', OrderStatus.completed],
    ['OrderStatus', OrderStatus.fromCode, 'Complete', OrderStatus.missing],
    ['OrderStatus', OrderStatus.fromCode, null, OrderStatus.missing],
    ['OrderStatus', OrderStatus.fromCode, undefined, OrderStatus.missing],
    ['ReturnStatus', ReturnStatus.fromCode, 'null', ReturnStatus.none],
    ['ReturnStatus', ReturnStatus.fromCode, null, ReturnStatus.none],
    ['ReturnStatus', ReturnStatus.fromCode, 'accepted', ReturnStatus.none],
    ['RewardType', RewardType.fromCode, 'spin_wheel', RewardType.wheel],
    ['RewardType', RewardType.fromCode, 'lottery', RewardType.unknown],
    ['TapHandleType', TapHandleType.fromCode, 'URL', TapHandleType.none],
    ['ProductModuleType', ProductModuleType.fromCode, 'new', ProductModuleType.newProducts],
    ['ProductModuleType', ProductModuleType.fromCode, 3, ProductModuleType.none],
    ['ImageDisplay', ImageDisplay.fromCode, 'zoom', ImageDisplay.zoom],
    ['ImageDisplay', ImageDisplay.fromCode, 'stretch', ImageDisplay.full],
    ['DiscountType', DiscountType.fromCode, '', DiscountType.none],
    ['DiscountType', DiscountType.fromCode, 'bogus', DiscountType.none],
  ])('%s reads %j', (_name, read, value, expected) => {
    expect(read(value)).toBe(expected);
  });

  // Each text is a near miss: 'Newest' is a label whose code is 'newest', and 'cod' is a member
  // name whose `shortName` is 'COD'. The value null fails because only strings can match.
  test.each<[string, (value: unknown) => unknown, unknown]>([
    ['SortBy', SortBy.parse, 'Newest'],
    ['RewardStatus', RewardStatus.parse, 'used'],
    ['DiscountType', DiscountType.parse, 'Fixed'],
    ['PaymentMethod', PaymentMethod.parse, 'cod'],
    ['RewardStatus', RewardStatus.parse, null],
  ])('the strict %s reader fails on %j', (_name, parse, value) => {
    // The arrow function delays the call, so `expect` can catch the error.
    expect(() => parse(value)).toThrow(FormatError);
  });
});

describe('member fields', () => {
  test('order and return states decide what an order offers', () => {
    // `toMatchObject` compares just the listed fields, so `name`, `index` and `code` may be
    // present without being named.
    expect(OrderStatus.fromCode('complete')).toMatchObject({ label: 'Complete', color: 0xff1b8753, allowsReturn: true, allowsReview: true });
    expect(OrderStatus.fromCode('shipped')).toMatchObject({ allowsReturn: true, allowsReview: false });
    // `filter` keeps declaration order, so reordering the members would fail this even with the
    // same flags.
    expect(OrderStatus.values.filter((s) => s.allowsReturn).map((s) => s.name)).toEqual(['shipped', 'completed', 'returnedRejected']);
    expect(ReturnStatus.values.filter((s) => s.allowsReturnRequest).map((s) => s.code)).toEqual(['null', 'cancel']);
  });

  test('log-out removes every preference but the topic choices', () => {
    // Just the flags are tested; no store is cleared. 'quillby_subscribed_topics' is absent
    // because its `keepOnLogOut` is true.
    expect(PrefKeys.values.filter((k) => !k.keepOnLogOut).map((k) => k.key))
      .toEqual(['quillby_user_token', 'quillby_currency', 'quillby_autoship_ids']);
  });

  test('payment method flags', () => {
    // Each row is the short name, then the online, wallet top-up, autoship and other-currency
    // flags, in that order.
    const flags = PaymentMethod.values.map((m) => [m.shortName, m.isOnline, m.allowsWalletTopUp, m.allowsAutoship, m.allowsOtherCurrencies]);
    expect(flags).toEqual([
      ['COD', false, false, false, true],
      ['Stripe', true, true, true, true],
      ['Tabby', true, false, false, false],
      ['Tamara', true, false, false, false],
    ]);
  });

  test('validation keys keep the server\'s own spelling and order', () => {
    // `slice(15, 23)` takes indexes 15 to 22, eight keys from `reviewHeadline` to `petAge`. Lookup
    // is exact, so tidying the mixed case of 'contact-us_Enquiry' or 'pet_Weight' would stop those
    // keys from matching.
    expect(ValidationKeys.values.map((k) => k.serverKey).slice(15, 23)).toEqual([
      'review_headline', 'review_body', 'review_tellus_why', 'contact-us_Enquiry', 'order_review', 'return_comment', 'pet_Weight', 'pet_age',
    ]);
    // Pins the end of the list, which the slice above doesn't reach.
    expect(ValidationKeys.values.at(-1)?.serverKey).toBe('about_us');
  });
});
