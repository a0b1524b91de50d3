import { IntConverter } from '@/core/network/converters';
import { requiredText, textOrNull, type JsonObject } from '@/core/network/jsonFields';

/** A brand of the shop; its id is what the product search filters by. */
export type Brand = {
  readonly manufacturer_id: number;
  readonly name: string;
  /** The logo's address. */
  readonly image: string | null;
};

export const Brand = Object.freeze({
  /** Raises for a brand without a name, or with a logo that is not a text. */
  fromJson: (json: JsonObject): Brand => ({
    manufacturer_id: IntConverter.fromJson(json.manufacturer_id),
    name: requiredText(json, 'name'),
    image: textOrNull(json, 'image'),
  }),
});
