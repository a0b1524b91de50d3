// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { toIso8601String } from '@/core/dateTime';
import { FormatError } from '@/core/network/converters';
import { isNullOrEmpty, isNullOrEmptyList, User } from './user';

// Loosely typed, as the server sends it.
const customerProfile = (): Record<string, unknown> => ({
  user_id: 812,
  first_name: 'Layla',
  last_name: 'Haddad',
  email: 'layla@quillby.test',
  telephone: '501234567',
  country_code: 'AE',
  phone_code: '971',
  referral_code: 'LAYLA812',
  refer_link: 'https://shop.test/refer/LAYLA812',
  created_at: '2023-04-18 10:24:00',
  address_id: '3101',
  reward_points: '1250',
  wallet: 85.5,
  pending_review_order_id: null,
});

/**
 * The later spread wins, so a test names only the fields it changes. A field given as `undefined`
 * also replaces the default, and reads like a missing one.
 */
const userJson = (fields: Record<string, unknown> = {}) => ({ ...customerProfile(), ...fields });

describe('User.fromJson', () => {
  test('reads the stand-in customer with its loosely typed numbers', () => {
    const user = User.fromJson(userJson());
    // The phone code, address id and points arrive as text, such as '1250', and must come out as
    // numbers.
    expect(user).toMatchObject({
      user_id: 812, first_name: 'Layla', phone_code: 971, address_id: 3101, reward_points: 1250, wallet: 85.5,
      pending_review_order_id: null,
    });
    expect(toIso8601String(user.created_at)).toBe('2023-04-18T10:24:00.000');
  });

  // Missing and unreadable differ: absent points become 0, while 'abc' becomes -1, which is finite
  // and so passes through `balanceOf`. '-1e999' overflows to minus infinity and ends as 0. An
  // unreadable phone code gives null, but a missing id gives -1.
  test.each<[string, Record<string, unknown>, Partial<User>]>([
    ['no points or wallet', { reward_points: undefined, wallet: null }, { reward_points: 0, wallet: 0 }],
    ['unreadable points', { reward_points: 'abc' }, { reward_points: -1 }],
    ['balances that are not finite numbers', { reward_points: 'Infinity', wallet: 'NaN' }, { reward_points: 0, wallet: 0 }],
    ['a wallet beyond any number', { wallet: '-1e999' }, { wallet: 0 }],
    ['no id', { user_id: undefined }, { user_id: -1 }],
    ['a phone code with its plus sign', { phone_code: '+971' }, { phone_code: 971 }],
    ['a phone code in words', { phone_code: 'uae' }, { phone_code: null }],
  ])('%s', (_, fields, expected) => {
    // Compares only the listed fields, so the rest of the profile is not checked here.
    expect(User.fromJson(userJson(fields))).toMatchObject(expected);
  });

  // These have no fall-back value: the whole profile is refused, unlike the unreadable numbers
  // above.
  test.each<[string, Record<string, unknown>]>([
    ['no created_at', { created_at: undefined }],
    ['a number as first name', { first_name: 5 }],
    ['an object as e-mail', { email: {} }],
  ])('%s makes it unreadable', (_, fields) => {
    expect(() => User.fromJson(userJson(fields))).toThrow(FormatError);
  });
});

describe('computed values', () => {
  // The parts are joined with a space and then trimmed, so a missing last name leaves no trailing
  // blank, and blanks alone give an empty name.
  test.each<[string | null, string | null, string]>([
    ['Layla', 'Haddad', 'Layla Haddad'],
    ['Layla', null, 'Layla'],
    [null, null, ''],
    ['  ', ' ', ''],
  ])('full name of %j and %j is %j', (first, last, expected) => {
    expect(User.fullName(User.fromJson(userJson({ first_name: first, last_name: last })))).toBe(expected);
  });

  // Blank names count as missing because `fullName` trims them; the other fields are compared
  // untrimmed. A missing phone code is read as null and its optional `toString` gives `undefined`,
  // which counts as empty.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['everything given', {}, true],
    ['no telephone', { telephone: null }, false],
    ['an empty e-mail', { email: '' }, false],
    ['only blanks as names', { first_name: ' ', last_name: '  ' }, false],
    ['no nationality', { country_code: null }, false],
    ['no phone code', { phone_code: undefined }, false],
  ])('profile with %s is complete: %s', (_, fields, expected) => {
    expect(User.isProfileComplete(User.fromJson(userJson(fields)))).toBe(expected);
  });

  // Both parts are needed, and an empty text counts the same as null.
  test.each<[string | null, string | null, boolean]>([
    ['https://shop.test/refer/X', 'X', true],
    ['', 'X', false],
    ['https://shop.test/refer/X', null, false],
  ])('referral link %j with code %j: %s', (link, code, expected) => {
    expect(User.hasReferral(User.fromJson(userJson({ refer_link: link, referral_code: code })))).toBe(expected);
  });
});

// A single blank is not empty: callers that want it treated so must trim first.
test.each<[unknown, boolean]>([
  [null, true],
  ['', true],
  [' ', false],
  ['a', false],
])('isNullOrEmpty(%j) is %s', (text, expected) => {
  expect(isNullOrEmpty(text as string | null)).toBe(expected);
});

// Only the length counts, so a list holding just null is not empty.
test.each<[unknown[] | null, boolean]>([
  [null, true],
  [[], true],
  [[null], false],
])('isNullOrEmptyList(%j) is %s', (list, expected) => {
  expect(isNullOrEmptyList(list)).toBe(expected);
});
