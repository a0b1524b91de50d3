import { IntConverter, NumConverter } from '@/core/network/converters';
import { type JsonObject, recordList, requiredText } from '@/core/network/jsonFields';

/** One value of a product option. */
export type ProductOptionValue = {
  /** The id sent to the cart for this choice. */
  readonly product_option_id: number;
  readonly option_id: number;
  /** The change of the unit price when chosen. */
  readonly price: number;
  /** Exactly "-" makes `price` a reduction; anything else an addition. */
  readonly price_prefix: string;
  readonly sort_order: number;
  readonly value: string;
  /** The chip's chosen flag on the product page. */
  selected: boolean;
};

export const ProductOptionValue = Object.freeze({
  fromJson: (json: JsonObject): ProductOptionValue => ({
    product_option_id: IntConverter.fromJson(json.product_option_id),
    option_id: IntConverter.fromJson(json.option_id),
    price: NumConverter.fromJson(json.price),
    price_prefix: requiredText(json, 'price_prefix'),
    sort_order: IntConverter.fromJson(json.sort_order),
    value: requiredText(json, 'value'),
    selected: false,
  }),
});

export type ProductOption = {
  readonly option_id: number;
  readonly name: string;
  /** "select", "radio" or "checkbox". */
  readonly type: string;
  /** Highest `sort_order` first; equal orders keep the server's order. */
  readonly values: readonly ProductOptionValue[];
};

export const ProductOption = Object.freeze({
  fromJson: (json: JsonObject): ProductOption => {
    const option_id = IntConverter.fromJson(json.option_id);
    const name = requiredText(json, 'name');
    const type = requiredText(json, 'type');
    const values = recordList(json, 'value_selected', ProductOptionValue.fromJson);
    values.sort((a, b) => b.sort_order - a.sort_order);
    return { option_id, name, type, values };
  },
});
