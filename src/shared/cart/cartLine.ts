import { devLog } from '@/core/log';
import { BoolConverter, FormatError, IntConverter, NumConverter } from '@/core/network/converters';
import { ValueNotifier } from '@/core/observable';
import type { TextFieldValue } from '@/core/ui/format';
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  orDefault,
  requiredText,
  textOrNull,
} from '@/core/network/jsonFields';
import { Product, type ProductReadOptions } from '@/shared/product/product';
import { ProductOptionValue } from '@/shared/product/productOption';

/** The server's price breakdown of one unit of a line. */
type LinePriceBreakdown = {
  readonly excluding_tax_price: number;
  readonly excluding_discount_price: number;
};

const LinePriceBreakdown = Object.freeze({
  fromJson: (json: JsonObject): LinePriceBreakdown => ({
    excluding_tax_price: NumConverter.fromJson(json.excluding_tax_price),
    excluding_discount_price: NumConverter.fromJson(json.excluding_discount_price),
  }),
});

/** A best-by discount on a line: `quantity` units at `percentage` off `price`. */
export type ExpiryQuantityDiscount = {
  readonly price: number;
  readonly percentage: number;
  readonly quantity: number;
};

export const ExpiryQuantityDiscount = Object.freeze({
  fromJson: (json: JsonObject): ExpiryQuantityDiscount => ({
    price: NumConverter.fromJson(json.price),
    percentage: NumConverter.fromJson(json.percentage),
    quantity: IntConverter.fromJson(json.quantity),
  }),
});

/** A bookable store service in the cart. */
type CalendarService = {
  readonly calendar_service_id: number;
  readonly name: string;
  readonly image_url: string | null;
  /** The price used for the service in cart changes, without tax. */
  readonly cost: number;
  readonly rating: number;
};

const CalendarService = Object.freeze({
  fromJson: (json: JsonObject): CalendarService => ({
    calendar_service_id: IntConverter.fromJson(json.calendar_service_id),
    name: requiredText(json, 'name'),
    image_url: textOrNull(json, 'image_url'),
    cost: NumConverter.fromJson(json.cost),
    rating: NumConverter.fromJson(json.rating),
  }),
});

/** The text of an option id as the cart sent it back. */
function optionText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function readOptions(value: unknown): Map<string, string[]> {
  if (!isJsonObject(value)) return new Map();
  return new Map(Object.entries(value).map(([name, ids]) => {
    if (!Array.isArray(ids)) throw new FormatError(`The option "${name}" of a cart line is not a list.`);
    return [name, ids.map(optionText)];
  }));
}

function readProductOptions(value: unknown): Map<string, ProductOptionValue[]> {
  if (!isJsonObject(value)) return new Map();
  return new Map(Object.entries(value).map(([name, values]) => {
    if (!Array.isArray(values)) throw new FormatError(`The product option "${name}" of a cart line is not a list.`);
    return [name, values.map((item) => ProductOptionValue.fromJson(asJsonObject(item, `A value of "${name}"`)))];
  }));
}

function readExpiryDiscounts(value: unknown): ExpiryQuantityDiscount[] {
  if (!Array.isArray(value)) return [];
  const discounts: ExpiryQuantityDiscount[] = [];
  for (const item of value) {
    try {
      discounts.push(ExpiryQuantityDiscount.fromJson(asJsonObject(item, 'A best-by discount')));
    } catch (error) {
      devLog('Skipped an unreadable best-by discount of a cart line:', error);
    }
  }
  return discounts;
}

/** What product and service lines share. */
export type CartLine = {
  /** The server's id of the line, sent back on every change. */
  readonly cart_id: number;
  readonly quantity: number;
  readonly autoship: boolean;
  readonly bulkDiscountAvailable: boolean;
  readonly bulk_discount_value: number;
  /** A non-empty text is shown on the line as an error. */
  readonly error: string | null;
  readonly priceBreakdown: LinePriceBreakdown;
  readonly expiryDiscounts: readonly ExpiryQuantityDiscount[];
  /** Option name to the chosen values' ids; sent back unchanged when the quantity changes. */
  readonly option: ReadonlyMap<string, readonly string[]>;
  /** Option name to the chosen values, for the line's chips. */
  readonly product_option: ReadonlyMap<string, readonly ProductOptionValue[]>;
  /** The quantity field's text; starts as the quantity. */
  readonly quantityController: ValueNotifier<TextFieldValue>;
  /** The quantity field, once it is on screen. */
  readonly quantityFocus: { current: HTMLInputElement | null };
};

function readCartLine(json: JsonObject): CartLine {
  const quantity = IntConverter.fromJson(json.quantity);
  return {
    cart_id: IntConverter.fromJson(json.cart_id),
    quantity,
    autoship: orDefault(json, 'autoship_start', false, BoolConverter.fromJson),
    bulkDiscountAvailable: orDefault(json, 'is_bulk_discount_available', false, BoolConverter.fromJson),
    bulk_discount_value: orDefault(json, 'bulk_discount_value', 0, NumConverter.fromJson),
    error: textOrNull(json, 'error'),
    priceBreakdown: LinePriceBreakdown.fromJson(asJsonObject(json.calculated_price, 'The "calculated_price" of a cart line')),
    expiryDiscounts: orDefault(json, 'expiry_qty_discounts', [], readExpiryDiscounts),
    option: orDefault(json, 'option', new Map(), readOptions),
    product_option: orDefault(json, 'product_option', new Map(), readProductOptions),
    quantityController: new ValueNotifier<TextFieldValue>({ text: String(quantity), selection: null, composing: null }),
    quantityFocus: { current: null },
  };
}

export const CartLine = Object.freeze({ readJson: readCartLine });

export type CartProductLine = CartLine & { readonly product: Product };

export const CartProductLine = Object.freeze({
  fromJson: (json: JsonObject, options: ProductReadOptions = {}): CartProductLine => ({
    ...readCartLine(json),
    product: Product.fromJson(asJsonObject(json.product, 'The "product" of a cart line'), options),
  }),
});

export type CartServiceLine = CartLine & { readonly calendar_service: CalendarService };

export const CartServiceLine = Object.freeze({
  fromJson: (json: JsonObject): CartServiceLine => ({
    ...readCartLine(json),
    calendar_service: CalendarService.fromJson(asJsonObject(json.calendar_service, 'The "calendar_service" of a cart line')),
  }),
});
