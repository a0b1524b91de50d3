import { FormatError } from './converters';

/** A decoded JSON object with text keys. */
export type JsonObject = Readonly<Record<string, unknown>>;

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
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new FormatError(`"${key}" must be a text or null, found ${kindOf(value)}`);
  return value;
}

/** A key that holds a list of objects, each read with `read`; missing or null gives an empty list. */
export function objectList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  const value = json[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new FormatError(`"${key}" must be a list, found ${kindOf(value)}`);
  return value.map((element, index) => read(asJsonObject(element, `"${key}"[${index}]`)));
}
