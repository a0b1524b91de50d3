import { IntConverter } from '@/core/network/converters';
import { type JsonObject, requiredText, textOrNull } from '@/core/network/jsonFields';

/** A brand of the shop: a home brand row's entry and an entry of the brand list. */
export type Brand = {
  /** The id the product search filters by. */
  readonly manufacturer_id: number;
  readonly name: string;
  /** The logo's URL. */
  readonly image: string | null;
};

export const Brand = Object.freeze({
  fromJson: (json: JsonObject): Brand =>
    Object.freeze({
      manufacturer_id: IntConverter.fromJson(json.manufacturer_id),
      name: requiredText(json, 'name'),
      image: textOrNull(json, 'image'),
    }),
});
