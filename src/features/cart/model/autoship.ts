import type { Cart } from '@/shared/cart/cart';
import type { DateTime } from '@/core/dateTime';
import { BoolConverter, DateTimeConverter, FormatError, IntConverter, NumConverter } from '@/core/network/converters';
import { type JsonObject, orDefault, requiredText, textOrNull } from '@/core/network/jsonFields';

/** One of the customer's recurring orders. */
export type AutoshipSubscription = {
  readonly autoship_id: string;
  /** True exactly when the server says "active". */
  readonly status: boolean;
  /** Days between deliveries, as the server sends it. */
  readonly frequency: number;
  readonly updated_at: DateTime;
  readonly autoship_product_count: number;
  readonly invoice_number: string | null;
  /** The customer asked for a status change the shop has not carried out yet. */
  readonly user_autoship_requests_count: boolean;
};

export const AutoshipSubscription = Object.freeze({
  fromJson: (json: JsonObject): AutoshipSubscription => ({
    autoship_id: requiredText(json, 'autoship_id'),
    status: json.status === 'active',
    frequency: IntConverter.fromJson(json.frequency),
    updated_at: DateTimeConverter.fromJson(json.updated_at),
    autoship_product_count: IntConverter.fromJson(json.autoship_product_count),
    invoice_number: textOrNull(json, 'invoice_number'),
    user_autoship_requests_count: orDefault(json, 'user_autoship_requests_count', false, BoolConverter.fromJson),
  }),
});

/** One product of a subscription. */
export type AutoshipItem = {
  readonly product_id: number;
  readonly order_autoship_id: number;
  readonly quantity: number;
  readonly price: number;
  readonly autoship_discount_percentage: number;
  readonly total: number;
  readonly name: string;
  readonly model: string;
  readonly image: string;
};

export const AutoshipItem = Object.freeze({
  fromJson: (json: JsonObject): AutoshipItem => {
    // Not kept, but an entry whose subscription id is not a text is not one of ours.
    if (typeof json.autoship_id !== 'string') throw new FormatError('"autoship_id" of an autoship item must be a text');
    return {
      product_id: IntConverter.fromJson(json.product_id),
      order_autoship_id: IntConverter.fromJson(json.order_autoship_id),
      quantity: IntConverter.fromJson(json.quantity),
      price: NumConverter.fromJson(json.price),
      autoship_discount_percentage: NumConverter.fromJson(json.autoship_discount_percentage),
      total: NumConverter.fromJson(json.total),
      name: requiredText(json, 'name'),
      model: requiredText(json, 'model'),
      image: requiredText(json, 'image'),
    };
  },
});

/** The `cart_id`s of the product lines marked for autoship, in line order. */
export function autoshipCartIds(cart: Cart): number[] {
  return cart.products.filter((line) => line.autoship).map((line) => line.cart_id);
}
