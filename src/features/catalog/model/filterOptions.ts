import { devLog } from '@/core/log';
import { FormatError, IntConverter, type JsonConverter, NumConverter, readNumText } from '@/core/network/converters';
import { asJsonObject, isJsonObject, type JsonObject, requiredText } from '@/core/network/jsonFields';

/**
 * The filter options' price bounds: a number, or a text that reads as a decimal number;
 * anything else reads -1.
 */
export const DoubleConverter: JsonConverter<number> = Object.freeze({
  fromJson(value: unknown): number {
    if (typeof value === 'number') return Number.isFinite(value) ? value : -1;
    if (typeof value !== 'string') return -1;
    const number = readNumText(value);
    return number === null || !Number.isFinite(number) ? -1 : number;
  },
});

type FilterPriceRange = { readonly min: number; readonly max: number };

export type FilterBrand = { readonly manufacturer_id: number; readonly manufacturer_name: string; readonly products: number };

export const FilterBrand = Object.freeze({
  fromJson: (json: JsonObject): FilterBrand => ({
    manufacturer_id: IntConverter.fromJson(json.manufacturer_id),
    manufacturer_name: requiredText(json, 'manufacturer_name'),
    products: IntConverter.fromJson(json.products),
  }),
});

export type FilterAttributeValue = { readonly attribute_value_id: number; readonly value: string; readonly products: number };

export const FilterAttributeValue = Object.freeze({
  fromJson(json: JsonObject): FilterAttributeValue {
    IntConverter.fromJson(json.product_attribute_id);
    IntConverter.fromJson(json.attribute_id);
    // The group's name is repeated in every value; it must be there but is not kept.
    requiredText(json, 'name');
    return {
      attribute_value_id: IntConverter.fromJson(json.attribute_value_id),
      value: requiredText(json, 'value'),
      products: IntConverter.fromJson(json.products),
    };
  },
});

function entryText(entry: unknown): string {
  try {
    return JSON.stringify(entry) ?? String(entry);
  } catch {
    return String(entry);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reads each entry as an object; one that fails is logged and left out. */
function readEntries<T>(entries: readonly unknown[], read: (json: JsonObject) => T): T[] {
  const records: T[] = [];
  for (const entry of entries) {
    try {
      records.push(read(asJsonObject(entry, 'an entry')));
    } catch (error) {
      devLog(`Failed to parse [${entryText(entry)}] > ${errorText(error)}`);
    }
  }
  return records;
}

/** The `manufacturers` value; not a list gives none. */
export function readFilterBrands(value: unknown): FilterBrand[] {
  return Array.isArray(value) ? readEntries(value, FilterBrand.fromJson) : [];
}

/** The `attributes` value: group name to its values, in the server's order. */
export function readFilterAttributes(value: unknown): Map<string, FilterAttributeValue[]> {
  const groups = new Map<string, FilterAttributeValue[]>();
  if (!isJsonObject(value)) return groups;
  for (const [name, list] of Object.entries(value)) {
    if (!Array.isArray(list) || list.length === 0) continue;
    groups.set(name, readEntries(list, FilterAttributeValue.fromJson));
  }
  return groups;
}

/** The choices the filter sheet offers for the current search. */
export type FilterOptions = {
  readonly price: FilterPriceRange;
  readonly brands: readonly FilterBrand[];
  readonly discounts: readonly number[];
  readonly attributes: ReadonlyMap<string, readonly FilterAttributeValue[]>;
};

function readDiscounts(value: unknown): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatError('"discount" must be a list.');
  return value.map((entry) => NumConverter.fromJson(entry));
}

export const FilterOptions = Object.freeze({
  /** Raises when `price` is not an object or `discount` is there but not a list. */
  fromJson(json: JsonObject): FilterOptions {
    const price = asJsonObject(json.price, '"price"');
    return {
      price: { min: DoubleConverter.fromJson(price.min), max: DoubleConverter.fromJson(price.max) },
      brands: readFilterBrands(json.manufacturers),
      discounts: readDiscounts(json.discount),
      attributes: readFilterAttributes(json.attributes),
    };
  },
});
