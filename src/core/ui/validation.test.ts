// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ValidationKeys } from '@/core/enums';
import { checkLength, requiredValidator, type ValidationRule, validationRules, validateText } from './validation';

/**
 * With no overrides the rule has no pattern and no bounds but is not nullable, so it rejects only
 * null and empty text. Each test then names just the limits it is about.
 */
function makeRule(rule: Partial<ValidationRule> = {}): ValidationRule {
  return { regex: null, err_msg: null, min: null, max: null, nullable: false, ...rule };
}

const chars = (n: number) => 'a'.repeat(n);

describe('checkLength', () => {
  // Bounds are inclusive: 2 and 50 characters pass for 2 to 50, while 1 and 51 fail. Equal bounds
  // give the shorter "should be 10" text. The emoji has length 2 because UTF-16 code units are
  // counted, and two spaces count as 2 against a minimum of 3. Empty text without bounds passes
  // here, since only null and undefined are treated as missing.
  test.each<[string | null, number | null, number | null, string | null]>([
    [null, null, null, '*required'],
    [chars(9), 10, 10, 'Length should be 10'],
    [chars(11), 10, 10, 'Length should be 10'],
    [chars(10), 10, 10, null],
    [chars(1), 2, 50, 'Length should be between 2 and 50'],
    [chars(51), 2, 50, 'Length should be between 2 and 50'],
    [chars(2), 2, 50, null],
    [chars(50), 2, 50, null],
    [chars(7), 8, null, 'Length should be greater than 8'],
    [chars(8), 8, null, null],
    [chars(21), null, 20, 'Length should be less than 20'],
    [chars(20), null, 20, null],
    ['', null, null, null],
    ['😀', 2, 2, null],
    ['  ', 3, null, 'Length should be greater than 3'],
  ])('%j with min %j and max %j gives %j', (value, min, max, expected) => {
    expect(checkLength(value, min, max)).toBe(expected);
  });
});

describe('validateText through a rule', () => {
  const validate = (value: string | null, rule: Partial<ValidationRule>) => {
    // `validateText` takes max before min, the reverse of `checkLength`, so the fields are
    // unpacked by name and passed in its order.
    const { err_msg, max, min, nullable, regex } = makeRule(rule);
    return validateText(value, err_msg, max, min, nullable, regex);
  };

  // The rows pin the order of the checks: emptiness, then length, then pattern. Empty nullable
  // text passes despite a minimum of 5, "ab" gets the length message although it also fails the
  // digits pattern, and "abcd" gets past the length and fails on the pattern. An unanchored "@"
  // matches anywhere in the text.
  test.each<[string | null, Partial<ValidationRule>, string | null]>([
    ['', { nullable: true, min: 5, regex: '^x$' }, null],
    [null, { nullable: true, min: 5 }, null],
    [null, {}, '*required'],
    ['', { min: 1 }, '*required'],
    ['ab', { min: 3, regex: '^[0-9]+$', err_msg: 'Digits only' }, 'Length should be greater than 3'],
    ['abcd', { min: 3, regex: '^[0-9]+$', err_msg: 'Digits only' }, 'Digits only'],
    ['abcd', { regex: '^[0-9]+$' }, 'Please enter valid value'],
    ['name@shop', { regex: '@' }, null],
    ['no at sign', { regex: '@' }, 'Please enter valid value'],
    ['ABC', { regex: '^[a-z]+$' }, 'Please enter valid value'],
    ['1234567890', { min: 10, max: 10, regex: '^[0-9]{10}$' }, null],
    ['   ', { nullable: false }, null],
  ])('%j with %j gives %j', (value, rule, expected) => {
    expect(validate(value, rule)).toBe(expected);
  });

  test('a pattern that does not compile is skipped and logged once, the other checks still apply', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(validate('anything', { regex: '([a-z' })).toBeNull();
    expect(validate('other', { regex: '([a-z' })).toBeNull();
    // Two validations, one log entry: reported patterns are remembered in a set at module level.
    // An earlier test using this same broken pattern would use up that single report.
    expect(log).toHaveBeenCalledTimes(1);
    // The length check runs before the pattern is compiled, so the one-character text fails on the
    // minimum of 2.
    expect(validate('a', { regex: '([a-z', min: 2 })).toBe('Length should be greater than 2');
  });
});

describe('ValidationKeys validators', () => {
  // The rules live in one shared notifier, so they are cleared lest one test's map decide
  // another's result.
  afterEach(() => {
    validationRules.value = null;
  });

  test('look up the member\'s rule by its server key', () => {
    validationRules.value = new Map([
      ['email', makeRule({ regex: '^[^@]+@[^@]+$', err_msg: 'Enter a valid email' })],
      ['address_2', makeRule({ nullable: true, max: 5 })],
    ]);
    const emailValidator = ValidationKeys.validator(ValidationKeys.email);
    expect(emailValidator('pet@shop.test')).toBeNull();
    expect(emailValidator('pet')).toBe('Enter a valid email');
    expect(emailValidator(null)).toBe('*required');
    // Nullable lets the empty text through before the maximum is looked at; "Villa 12" below has 8
    // characters against a maximum of 5.
    expect(ValidationKeys.validate(ValidationKeys.address2, '')).toBeNull();
    expect(ValidationKeys.validate(ValidationKeys.address2, 'Villa 12')).toBe('Length should be less than 5');
  });

  test('a member without a rule is a programming error', () => {
    validationRules.value = new Map();
    // The error text contains the server key, which tells the failing field apart.
    expect(() => ValidationKeys.validate(ValidationKeys.city, 'Dubai')).toThrow(/city/);
  });
});

describe('requiredValidator', () => {
  test.each<[string | null, string | null]>([
    [null, '*required'],
    ['', '*required'],
    [' ', null],
    ['x', null],
  ])('%j gives %j', (value, expected) => {
    expect(requiredValidator(value)).toBe(expected);
  });
});
