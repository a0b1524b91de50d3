import type { DateTime } from '@/core/dateTime';
import { DiscountType } from '@/core/enums';
import { shuffled, type RandomSource } from '@/core/random';
import {
  BoolConverter,
  FormatError,
  IntConverter,
  NullableDateTimeConverter,
  NullableIntConverter,
  NullableNumConverter,
  NumConverter,
} from '@/core/network/converters';
import {
  type JsonObject,
  isJsonObject,
  lenientRecordList,
  orDefault,
  recordList,
  recordOrNull,
  requiredText,
  textList,
  textOrNull,
} from '@/core/network/jsonFields';
import { priceRules } from './priceRules';
import { ProductOption, type ProductOptionValue } from './productOption';
import { ProductReview } from './productReview';

/** A bulk-discount tier: the unit price without tax for a quantity from `min` to `max`, both included. */
export type BulkPriceTier = { readonly min: number; readonly max: number; readonly price: number };

export const BulkPriceTier = Object.freeze({
  fromJson: (json: JsonObject): BulkPriceTier => ({
    min: IntConverter.fromJson(json.min),
    max: IntConverter.fromJson(json.max),
    price: NumConverter.fromJson(json.price),
  }),
  /** The tier whose range holds `quantity`; where tiers overlap the first in the list wins. */
  forQuantity: (tiers: readonly BulkPriceTier[], quantity: number): BulkPriceTier | null =>
    tiers.find((tier) => tier.min <= quantity && quantity <= tier.max) ?? null,
});

/** The brand. */
type ProductVendor = { readonly manufacturer_id: number; readonly name: string | null };

const ProductVendor = Object.freeze({
  fromJson: (json: JsonObject): ProductVendor => ({
    manufacturer_id: IntConverter.fromJson(json.manufacturer_id),
    name: textOrNull(json, 'name'),
  }),
});

/** A best-by date offer. */
export type ExpiryDiscount = {
  /** The date as the server writes it; sent back to the cart. */
  readonly expiry_date: string;
  readonly format_expiry_date: string;
  readonly discount_percentage: number;
};

export const ExpiryDiscount = Object.freeze({
  fromJson: (json: JsonObject): ExpiryDiscount => ({
    expiry_date: requiredText(json, 'expiry_date'),
    format_expiry_date: requiredText(json, 'format_expiry_date'),
    discount_percentage: NumConverter.fromJson(json.discount_percentage),
  }),
});

export type Product = {
  readonly product_id: number;
  readonly name: string;
  readonly marketing: string | null;
  /** HTML. */
  readonly description: string | null;
  /** The regular unit price without tax and without option changes. */
  readonly price: number;
  readonly discount_type: DiscountType;
  readonly discount: number;
  readonly bulk_price: readonly BulkPriceTier[];
  readonly autoship_status: boolean;
  readonly autoship_percentage: number;
  readonly first_autoship_percentage: number;
  readonly free_item: boolean;
  /** Stock on hand; -1 when missing or unreadable. */
  readonly quantity: number;
  readonly min_order_quantity: number | null;
  readonly url: string | null;
  readonly image_url: string | null;
  readonly media_url: readonly string[];
  readonly royalty_points: number | null;
  readonly rating: number | null;
  /** The signed-in customer's own review. */
  readonly review: ProductReview | null;
  readonly rating_count: number;
  /** The product is one of the customer's favourites. */
  readonly wishlist_count: boolean;
  readonly similar_products: readonly Product[];
  readonly vendor: ProductVendor | null;
  readonly offer_start_date: DateTime | null;
  readonly offer_end_date: DateTime | null;
  readonly product_options: readonly ProductOption[];
  /** Description sections (title to HTML) in the server's order. */
  readonly extra_description: ReadonlyMap<string, string | null>;
  readonly product_qty_expiry: readonly ExpiryDiscount[];
  readonly is_first_time_autoship: boolean;
  /** The chosen option values in the order chosen; changed only by the product page. */
  selectedOptionValues: ProductOptionValue[];
  readonly frequentlyBoughtTogether: readonly Product[];
  /** Rewritten by every run of `Product.discountCountdown`. */
  can_apply_offer: boolean;
};

export type ProductReadOptions = { random?: RandomSource };

function readExtraDescription(json: JsonObject): Map<string, string | null> {
  const value = json.extra_description;
  if (value === null || value === undefined) return new Map();
  if (!isJsonObject(value)) throw new FormatError('"extra_description" must be a JSON object.');
  return new Map(Object.entries(value).map(([title, text]) => {
    if (text !== null && typeof text !== 'string') throw new FormatError(`"extra_description.${title}" must be a text or null.`);
    return [title, text];
  }));
}

/** The first value of the first "select" option that has values; nothing else is chosen at first. */
function defaultSelection(options: readonly ProductOption[]): ProductOptionValue[] {
  const first = options.find((option) => option.type === 'select' && option.values.length > 0);
  return first?.values[0] ? [first.values[0]] : [];
}

function readJson(json: JsonObject, options: ProductReadOptions = {}): Product {
  const product: Product = {
    product_id: IntConverter.fromJson(json.product_id),
    name: requiredText(json, 'name'),
    marketing: textOrNull(json, 'marketing'),
    description: textOrNull(json, 'description'),
    price: NumConverter.fromJson(json.price),
    discount_type: DiscountType.fromCode(json.discount_type),
    discount: orDefault(json, 'discount', 0, NumConverter.fromJson),
    bulk_price: recordList(json, 'bulk_price', BulkPriceTier.fromJson),
    autoship_status: BoolConverter.fromJson(json.autoship_status),
    autoship_percentage: NumConverter.fromJson(json.autoship_percentage),
    first_autoship_percentage: NumConverter.fromJson(json.first_autoship_percentage),
    free_item: orDefault(json, 'free_item', false, BoolConverter.fromJson),
    quantity: IntConverter.fromJson(json.quantity),
    min_order_quantity: NullableIntConverter.fromJson(json.min_order_quantity),
    url: textOrNull(json, 'url'),
    image_url: textOrNull(json, 'image_url'),
    media_url: textList(json, 'media_url'),
    royalty_points: NullableNumConverter.fromJson(json.royalty_points),
    rating: NullableNumConverter.fromJson(json.rating),
    review: recordOrNull(json, 'review', ProductReview.fromJson),
    rating_count: orDefault(json, 'rating_count', 0, IntConverter.fromJson),
    wishlist_count: orDefault(json, 'wishlist_count', false, BoolConverter.fromJson),
    // Recommendations: a bad one is dropped rather than losing the product that carries it.
    similar_products: lenientRecordList(json, 'similar_products', (item) => fromJson(item, options)),
    vendor: recordOrNull(json, 'vendor', ProductVendor.fromJson),
    offer_start_date: NullableDateTimeConverter.fromJson(json.offer_start_date),
    offer_end_date: NullableDateTimeConverter.fromJson(json.offer_end_date),
    product_options: recordList(json, 'product_options', ProductOption.fromJson),
    extra_description: readExtraDescription(json),
    product_qty_expiry: recordList(json, 'product_qty_expiry', ExpiryDiscount.fromJson),
    is_first_time_autoship: orDefault(json, 'is_first_time_autoship', true, BoolConverter.fromJson),
    selectedOptionValues: [],
    frequentlyBoughtTogether: [],
    can_apply_offer: false,
  };
  product.selectedOptionValues = defaultSelection(product.product_options);
  product.can_apply_offer = BoolConverter.fromJson(json.can_apply_offer);
  return product;
}

/** In stock when `quantity` reaches the minimum order, or 1 without one. */
function isInStock(product: Product): boolean {
  return product.quantity >= (product.min_order_quantity ?? 1);
}

function fromJson(json: JsonObject, options: ProductReadOptions = {}): Product {
  const product = readJson(json, options);
  const random = options.random ?? Math.random;
  // A fresh pick for every product read; `similar_products` keeps the server's order.
  const frequentlyBoughtTogether = shuffled(product.similar_products, random).filter(isInStock).slice(0, 3);
  return { ...product, frequentlyBoughtTogether };
}

export const Product = Object.freeze({
  /** Raises when a required field is missing or of the wrong kind. */
  fromJson,
  /** The key-by-key read, without the frequently-bought-together pick. */
  readJson,
  isInStock,
  ...priceRules,
});
