import { IntConverter } from '@/core/network/converters';
import { recordList, requiredText, textOrNull, type JsonObject } from '@/core/network/jsonFields';

/** One node of the shop's category tree. */
export type Category = {
  readonly category_id: number;
  /** The depth the server gives the category; rows are indented and sized by it. */
  readonly level: number;
  readonly name: string;
  readonly image_url: string | null;
  readonly children: readonly Category[];
};

function fromJson(json: JsonObject): Category {
  return {
    category_id: IntConverter.fromJson(json.category_id),
    level: IntConverter.fromJson(json.level),
    name: requiredText(json, 'name'),
    image_url: textOrNull(json, 'image_url'),
    // One unreadable node anywhere fails the whole tree.
    children: recordList(json, 'children', fromJson),
  };
}

export const Category = Object.freeze({
  /** Raises for a node (or a node below it) without a readable name or with malformed children. */
  fromJson,
});
