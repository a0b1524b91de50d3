import { devLog } from '@/core/log';
import { ValueNotifier } from '@/core/observable';
import { validationRuleFromJson, type ValidationRule as ServerValidationRule } from '@/core/settings/validationRuleJson';

/** The server's rule for one kind of form field. */
export type ValidationRule = ServerValidationRule;

/** What a rule is looked up by: a `ValidationKeys` member's server key. */
type ValidationKey = { readonly serverKey: string };

/** A form field's validator: a message to show, or null when the value passes. */
export type FieldValidator = (value: string | null | undefined) => string | null;

/** The rules from the server's settings, by `ValidationKeys` server key; null until loaded. */
export const validationRules = new ValueNotifier<ReadonlyMap<string, ValidationRule> | null>(null);

const REQUIRED = '*required';

/** Lengths are UTF-16 code units of the text as typed, nothing trimmed. */
export function checkLength(value: string | null | undefined, min: number | null, max: number | null): string | null {
  if (value === null || value === undefined) return REQUIRED;
  const length = value.length;
  if (min !== null && max !== null) {
    if (min === max && length !== min) return `Length should be ${min}`;
    if (length < min || length > max) return `Length should be between ${min} and ${max}`;
  } else if (min !== null) {
    if (length < min) return `Length should be greater than ${min}`;
  } else if (max !== null) {
    if (length > max) return `Length should be less than ${max}`;
  }
  return null;
}

const reportedBadPatterns = new Set<string>();

function compilePattern(pattern: string): RegExp | null {
  try {
    return new RegExp(pattern);
  } catch (error) {
    // A bad server pattern must not break every form that uses it.
    if (!reportedBadPatterns.has(pattern)) {
      reportedBadPatterns.add(pattern);
      devLog('invalid validation pattern, ignored:', pattern, error);
    }
    return null;
  }
}

export function validateText(
  value: string | null | undefined,
  errorMessage: string | null,
  max: number | null,
  min: number | null,
  nullable: boolean,
  regex: string | null,
): string | null {
  if (value === null || value === undefined || value === '') return nullable ? null : REQUIRED;
  const lengthMessage = checkLength(value, min, max);
  if (lengthMessage !== null) return lengthMessage;
  if (regex !== null) {
    const pattern = compilePattern(regex);
    if (pattern !== null && !pattern.test(value)) return errorMessage ?? 'Please enter valid value';
  }
  return null;
}

export const ValidationRule = Object.freeze({
  fromJson: validationRuleFromJson,
  validate: (rule: ValidationRule, value: string | null | undefined): string | null =>
    validateText(value, rule.err_msg, rule.max, rule.min, rule.nullable, rule.regex),
});

/** Checks a value by the server's rule for `key`; a key without a rule is a programming error. */
export function validateByKey(key: ValidationKey, value: string | null | undefined): string | null {
  const rule = validationRules.value?.get(key.serverKey);
  if (rule === undefined) throw new Error(`No validation rule for "${key.serverKey}"`);
  return ValidationRule.validate(rule, value);
}

export function validatorForKey(key: ValidationKey): FieldValidator {
  return (value) => validateByKey(key, value);
}

/** For fields that only have to be filled; blanks count as filled. */
export const requiredValidator: FieldValidator = (value) =>
  value === null || value === undefined || value === '' ? REQUIRED : null;
