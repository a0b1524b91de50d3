/*
 * Turns one store object of the settings JSON into a frozen `Store`. The type and the parser share
 * one name, so a single import serves both annotations and `Store.fromJson`. Each field passes
 * through a converter or a text reader suited to it, so code that uses a store works with typed
 * fields instead of raw JSON.
 */
import { BoolConverter, IntConverter, NumConverter } from '@/core/network/converters';
import { asJsonObject, requiredText, textOrNull } from '@/core/network/jsonFields';

/** A shop outlet; the loyalty screens call them outlets. */
export type Store = {
  readonly store_id: number;
  readonly name: string;
  readonly contact_number: string | null;
  readonly address: string;
  readonly link: string | null;
  readonly image_url: string | null;
  readonly map_link: string | null;
  readonly rating: number;
  readonly review: number;
  readonly is_pickup_available: boolean;
  readonly rating_link: string | null;
};

/**
 * A missing or null number becomes 0, so a store without `rating` reads as 0 rather than null; any
 * other value is left to `NumConverter`.
 */
function numberOrZero(value: unknown): number {
  return value === null || value === undefined ? 0 : NumConverter.fromJson(value);
}

export const Store = Object.freeze({
  fromJson(value: unknown): Store {
    const json = asJsonObject(value, 'store');
    // Not kept, but a store without them is malformed and fails the whole settings load.
    for (const key of ['email', 'city', 'area', 'pin', 'contact_person']) requiredText(json, key);
    textOrNull(json, 'whatsapp_number');
    return Object.freeze({
      store_id: IntConverter.fromJson(json.store_id),
      name: requiredText(json, 'name'),
      contact_number: textOrNull(json, 'contact_number'),
      address: requiredText(json, 'address'),
      link: textOrNull(json, 'link'),
      image_url: textOrNull(json, 'image_url'),
      map_link: textOrNull(json, 'map_link'),
      rating: numberOrZero(json.rating),
      review: numberOrZero(json.review),
      is_pickup_available: BoolConverter.fromJson(json.is_pickup_available),
      rating_link: textOrNull(json, 'rating_link'),
    });
  },
});
