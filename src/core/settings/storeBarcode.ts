/*
 * Reads a store's barcode from JSON into a frozen title and picture URL; both texts are required,
 * so neither is nullable.
 */
import { asJsonObject, requiredText } from '@/core/network/jsonFields';

export type StoreBarcode = {
  readonly title: string;
  /** The barcode picture's URL. */
  readonly image: string;
};

export const StoreBarcode = Object.freeze({
  fromJson(value: unknown): StoreBarcode {
    const json = asJsonObject(value, 'store barcode');
    return Object.freeze({ title: requiredText(json, 'title'), image: requiredText(json, 'image') });
  },
});
