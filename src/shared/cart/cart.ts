import { NumConverter } from '@/core/network/converters';
import { type JsonObject, lenientRecordList, recordList, textOrNull } from '@/core/network/jsonFields';
import { Product, type ProductReadOptions } from '@/shared/product/product';
import { CartProductLine, CartServiceLine } from './cartLine';
import { TotalLine } from './totalLine';

/** The `data` of the cart request: what the customer is about to buy and the server's totals. */
export type Cart = {
  /** The amount still to pay. */
  readonly total: number;
  /** Shown by the checkout in place of the order button. */
  readonly warning: string | null;
  readonly promo_code: string | null;
  readonly totals: readonly TotalLine[];
  readonly products: readonly CartProductLine[];
  readonly calendar_services: readonly CartServiceLine[];
  readonly similar_products: readonly Product[];
  /** Gifts the customer can claim. */
  readonly free_items: readonly Product[];
};

function fromJson(json: JsonObject, options: ProductReadOptions = {}): Cart {
  const readProduct = (item: JsonObject): Product => Product.fromJson(item, options);
  return {
    total: NumConverter.fromJson(json.total),
    warning: textOrNull(json, 'warning'),
    promo_code: textOrNull(json, 'promo_code'),
    totals: recordList(json, 'totals', TotalLine.fromJson),
    products: recordList(json, 'products', (item) => CartProductLine.fromJson(item, options)),
    calendar_services: recordList(json, 'calendar_services', CartServiceLine.fromJson),
    // Recommendations and gifts: one bad entry must not hide the whole cart.
    similar_products: lenientRecordList(json, 'similar_products', readProduct),
    free_items: lenientRecordList(json, 'free_items', readProduct),
  };
}

export const Cart = Object.freeze({
  fromJson,
  /** The units of the product lines; service lines are not counted. */
  itemCount: (cart: Cart): number => cart.products.reduce((sum, line) => sum + line.quantity, 0),
});
