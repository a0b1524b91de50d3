import { devLog } from '@/core/log';
import { FormatError } from './converters';

/** A decoded JSON object with text keys. */
export type JsonObject = Readonly<Record<string, unknown>>;

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; anything else makes the caller's record unreadable. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new FormatError(`${what} is not a JSON object`);
  return value;
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/** A key that must hold a JSON text. */
export function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new FormatError(`"${key}" must be a text, found ${kindOf(value)}`);
  return value;
}

/** A key that may be missing or null, and otherwise must hold a JSON text. */
export function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new FormatError(`"${key}" must be a text or null, found ${kindOf(value)}`);
  return value;
}

/** A missing key or null gives `fallback`; any other value goes through `read`. */
export function orDefault<T>(json: JsonObject, key: string, fallback: T, read: (value: unknown) => T): T {
  const value = json[key];
  return isAbsent(value) ? fallback : read(value);
}

/** A list whose every element is a text; missing or null gives an empty list. */
export function textList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new FormatError(`"${key}" must be a list of texts, found ${kindOf(value)}`);
  }
  return [...value];
}

/** A list of records, strict: missing or null gives an empty list, a non-list or a bad element fails the read. */
export function recordList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new FormatError(`"${key}" must be a list, found ${kindOf(value)}`);
  return value.map((element, index) => read(asJsonObject(element, `"${key}"[${index}]`)));
}

/**
 * A list of records where a bad element is dropped with a log line: for recommendations,
 * which must never make the record that carries them unreadable.
 */
export function lenientRecordList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) {
    devLog(`"${key}" is not a list; left empty`);
    return [];
  }
  const records: T[] = [];
  value.forEach((element, index) => {
    try {
      records.push(read(asJsonObject(element, `"${key}"[${index}]`)));
    } catch (error) {
      devLog(`Skipped an unreadable element of "${key}":`, error);
    }
  });
  return records;
}

/** A missing key or null gives null; any other value must be an object, read by `read`. */
export function recordOrNull<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  return read(asJsonObject(value, `"${key}"`));
}
