import type { DateTime } from '@/core/dateTime';
import { OrderStatus, ReturnStatus } from '@/core/enums';
import { BoolConverter, DateTimeConverter, IntConverter, NullableIntConverter, NumConverter } from '@/core/network/converters';
import { type JsonObject, orDefault, recordList, recordOrNull, requiredText, textOrNull } from '@/core/network/jsonFields';
import type { Currency } from '@/core/session/currency';
import { User } from '@/core/session/user';
import { ProductReview } from '@/shared/product/productReview';
import { ExpiryQuantityDiscount } from '@/shared/cart/cartLine';
import { TotalLine } from '@/shared/cart/totalLine';

/** One line of a placed order. */
export type OrderItem = {
  readonly productId: number;
  readonly name: string;
  readonly image: string | null;
  readonly quantity: number;
  /** The product's stock now. */
  readonly productQuantity: number;
  readonly minOrderQuantity: number | null;
  /** Unit price paid. */
  readonly price: number;
  /** Unit price before discount; 0 or less when there was none. */
  readonly undiscountedPrice: number;
  readonly canBuyAgain: boolean;
  readonly review: ProductReview | null;
  readonly expiryDiscounts: readonly ExpiryQuantityDiscount[];
  /** "item" for a product line. */
  readonly type: string | null;
};

export const OrderItem = Object.freeze({
  fromJson: (json: JsonObject): OrderItem => ({
    productId: IntConverter.fromJson(json.product_id),
    name: requiredText(json, 'name'),
    image: textOrNull(json, 'image'),
    quantity: IntConverter.fromJson(json.quantity),
    productQuantity: IntConverter.fromJson(json.product_quantity),
    minOrderQuantity: NullableIntConverter.fromJson(json.min_order_quantity),
    price: NumConverter.fromJson(json.price),
    undiscountedPrice: NumConverter.fromJson(json.original_price),
    canBuyAgain: orDefault(json, 'status', false, BoolConverter.fromJson),
    review: recordOrNull(json, 'review', ProductReview.fromJson),
    expiryDiscounts: recordList(json, 'quantity_expiry_date', ExpiryQuantityDiscount.fromJson),
    type: textOrNull(json, 'type'),
  }),
  isItem: (item: OrderItem): boolean => item.type === 'item',
});

/** A placed order, as the order list and the order details send it. */
export type Order = {
  readonly orderId: string;
  readonly invoiceNumber: string;
  /** Shown as it comes. */
  readonly paymentMethod: string;
  readonly status: OrderStatus;
  readonly returnStatus: ReturnStatus;
  readonly shippingName: string | null;
  readonly shippingAddress1: string | null;
  readonly shippingAddress2: string | null;
  readonly shippingCity: string | null;
  readonly shippingZip: string | null;
  readonly shippingCountry: string | null;
  readonly shippingState: string | null;
  /** The customer's remarks. */
  readonly comment: string | null;
  readonly user: User | null;
  readonly currencyCode: string;
  /** The customer's stars for the order, 0 when none. */
  readonly rating: number;
  readonly review: string | null;
  readonly finalTotal: number;
  readonly totals: readonly TotalLine[];
  readonly items: readonly OrderItem[];
  readonly itemCount: number;
  readonly createdAt: DateTime;
  /** Exchange value of the order's currency. */
  readonly currencyValue: number;
};

export const Order = Object.freeze({
  fromJson: (json: JsonObject): Order => ({
    orderId: requiredText(json, 'order_id'),
    invoiceNumber: requiredText(json, 'invoice_number'),
    paymentMethod: requiredText(json, 'payment_method'),
    status: OrderStatus.fromCode(json.status),
    returnStatus: ReturnStatus.fromCode(json.order_return),
    shippingName: textOrNull(json, 'shipping_name'),
    shippingAddress1: textOrNull(json, 'shipping_address_1'),
    shippingAddress2: textOrNull(json, 'shipping_address_2'),
    shippingCity: textOrNull(json, 'shipping_city'),
    shippingZip: textOrNull(json, 'shipping_zip'),
    shippingCountry: textOrNull(json, 'shipping_country'),
    shippingState: textOrNull(json, 'shipping_state'),
    comment: textOrNull(json, 'comment'),
    user: recordOrNull(json, 'user', User.fromJson),
    currencyCode: requiredText(json, 'currency_code'),
    rating: IntConverter.fromJson(json.rating),
    review: textOrNull(json, 'review'),
    finalTotal: NumConverter.fromJson(json.final_total),
    totals: recordList(json, 'totals', TotalLine.fromJson),
    items: recordList(json, 'order_products', OrderItem.fromJson),
    itemCount: IntConverter.fromJson(json.order_products_count),
    createdAt: DateTimeConverter.fromJson(json.created_at),
    currencyValue: NumConverter.fromJson(json.currency_value),
  }),
  hasReturnableItem: (order: Order): boolean => order.items.some(OrderItem.isItem),
  /** The currency the order was paid in: its code as the symbol, two decimals, its own exchange value. */
  currencyFormat: (order: Order): Currency => ({
    is_default: false,
    title: '',
    code: order.currencyCode,
    symbol_left: order.currencyCode,
    symbol_right: null,
    decimal_place: 2,
    value: order.currencyValue,
  }),
  /** The Return button: a product line, a status that allows it, and no open or accepted request. */
  canRequestReturn: (order: Order): boolean =>
    Order.hasReturnableItem(order) && order.status.allowsReturn && order.returnStatus.allowsReturnRequest,
});
