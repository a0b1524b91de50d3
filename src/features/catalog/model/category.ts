import { IntConverter } from '@/core/network/converters';
import { type JsonObject, recordList, requiredText, textOrNull } from '@/core/network/jsonFields';

/** One node of the shop's category tree. */
export type Category = {
  readonly category_id: number;
  /** The depth the server gives the category. */
  readonly level: number;
  readonly name: string;
  readonly image_url: string | null;
  readonly children: readonly Category[];
};

function fromJson(json: JsonObject): Category {
  return Object.freeze({
    category_id: IntConverter.fromJson(json.category_id),
    level: IntConverter.fromJson(json.level),
    name: requiredText(json, 'name'),
    image_url: textOrNull(json, 'image_url'),
    // One unreadable node anywhere below fails the whole record.
    children: Object.freeze(recordList(json, 'children', fromJson)),
  });
}

export const Category = Object.freeze({ fromJson });
