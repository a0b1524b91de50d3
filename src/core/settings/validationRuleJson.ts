import { devLog } from '@/core/log';
import { readIntText } from '@/core/network/converters';
import { isJsonObject } from '@/core/network/jsonFields';

/** The server's rule for one kind of form field. */
export type ValidationRule = {
  readonly regex: string | null;
  readonly err_msg: string | null;
  /** At least 1, or null. */
  readonly min: number | null;
  readonly max: number | null;
  readonly nullable: boolean;
};

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Only a text holding a whole number of at least 1 counts; a JSON number does not. */
function positiveIntText(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const number = readIntText(value);
  return number !== null && number >= 1 ? number : null;
}

function ruleText(this: ValidationRule): string {
  return `Regex => ${this.regex ?? 'null'}, Min => ${this.min ?? 'null'}, Max => ${this.max ?? 'null'}`;
}

/** Reads one rule object of the settings' `validation` map. */
export function validationRuleFromJson(json: Readonly<Record<string, unknown>>): ValidationRule {
  const rule = {
    regex: nonEmptyText(json.regex),
    err_msg: nonEmptyText(json.err_msg),
    min: positiveIntText(json.min),
    max: positiveIntText(json.max),
    nullable: json.nullable === true,
  };
  Object.defineProperty(rule, 'toString', { value: ruleText, enumerable: false });
  return Object.freeze(rule);
}

function compiles(pattern: string): boolean {
  try {
    new RegExp(pattern);
    return true;
  } catch {
    return false;
  }
}

/**
 * One entry of the `validation` map as a key and its rule; the rule is null when the value is
 * not a rule object or its pattern does not compile, so the required-settings check reports it.
 */
export function parseValidationRuleEntry(key: string, value: unknown): [string, ValidationRule | null] {
  if (!isJsonObject(value)) return [key, null];
  const rule = validationRuleFromJson(value);
  if (rule.regex !== null && !compiles(rule.regex)) {
    devLog(`validation pattern of "${key}" does not compile, rule dropped:`, rule.regex);
    return [key, null];
  }
  return [key, rule];
}
