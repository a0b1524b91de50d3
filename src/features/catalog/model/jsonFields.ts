import { devLog } from '@/core/log';
import { FormatError } from '@/core/network/converters';

/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new FormatError(`${what} is not a JSON object.`);
  return value;
}

/** A key that must hold a text. */
export function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new FormatError(`"${key}" must be a text.`);
  return value;
}

/** A missing key or null gives null; any other value must be a text. */
export function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new FormatError(`"${key}" must be a text or null.`);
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
    throw new FormatError(`"${key}" must be a list of texts.`);
  }
  return [...value];
}

/** A list of records, strict: a non-list or a bad element fails the whole read. */
export function recordList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new FormatError(`"${key}" must be a list.`);
  return value.map((item) => read(asJsonObject(item, `An element of "${key}"`)));
}

/**
 * A list of records where a bad element is dropped with a log line: used for recommendations,
 * which must never make the record that carries them unreadable.
 */
export function lenientRecordList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) {
    devLog(`"${key}" is not a list; left empty`);
    return [];
  }
  const records: T[] = [];
  for (const item of value) {
    try {
      records.push(read(asJsonObject(item, `An element of "${key}"`)));
    } catch (error) {
      devLog(`Skipped an unreadable element of "${key}":`, error);
    }
  }
  return records;
}

/** A missing key or null gives null; any other value must be an object, read by `read`. */
export function recordOrNull<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  return read(asJsonObject(value, `"${key}"`));
}
