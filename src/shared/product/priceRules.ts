import { type DateTime, microsecondsSinceEpoch } from '@/core/dateTime';
import { DiscountType } from '@/core/enums';
import type { ProductOptionValue } from './productOption';

// Every price the app shows or sends for a product comes from these rules. Amounts are in the
// shop's base currency, evaluated in the order written and never rounded: only formatPrice cuts
// decimals, when it writes the text.

/** What the rules read of a `Product` (declared here so that product.ts alone imports the other); the countdown writes `can_apply_offer`. */
type PricedProduct = {
  readonly price: number;
  readonly discount_type: DiscountType;
  readonly discount: number;
  readonly autoship_percentage: number;
  readonly first_autoship_percentage: number;
  readonly is_first_time_autoship: boolean;
  readonly offer_start_date: DateTime | null;
  readonly offer_end_date: DateTime | null;
  readonly selectedOptionValues: readonly ProductOptionValue[];
  can_apply_offer: boolean;
};

/** The amount with the fixed 5 % tax. */
export function addVat(x: number): number {
  return x + (x * 5) / 100;
}

export function subtractPercent(x: number, percent: number): number {
  return x - (x * percent) / 100;
}

/** The saving from `a` down to `b` in per cent; not finite when `a` is 0. */
export function percentSaved(a: number, b: number): number {
  return ((a - b) * 100) / a;
}

/** `percentSaved` where it can be shown: null unless the reference amount is above 0. */
export function savingPercent(a: number, b: number): number | null {
  return a > 0 ? percentSaved(a, b) : null;
}

function optionsPriceDelta(product: PricedProduct): number {
  let delta = 0;
  for (const value of product.selectedOptionValues) {
    delta = value.price_prefix === '-' ? delta - value.price : delta + value.price;
  }
  return delta;
}

/** The unit price before any offer. */
function regularPrice(product: PricedProduct): number {
  return product.price + optionsPriceDelta(product);
}

/** The unit price without tax after the running offer; never below 0. */
function unitPrice(product: PricedProduct): number {
  const base = regularPrice(product);
  let price = base;
  if (product.can_apply_offer && product.discount_type === DiscountType.fixed) {
    price = base - product.discount;
  } else if (product.can_apply_offer && product.discount_type === DiscountType.percentage) {
    price = subtractPercent(base, product.discount);
  }
  return Math.max(0, price);
}

/** The selling price. */
function priceWithVat(product: PricedProduct): number {
  return addVat(unitPrice(product));
}

function discountAmount(product: PricedProduct): number {
  return regularPrice(product) - unitPrice(product);
}

/** The saving in per cent; null when the regular price is not above 0. */
function discountPercent(product: PricedProduct): number | null {
  return savingPercent(regularPrice(product), unitPrice(product));
}

function autoshipPrice(product: PricedProduct): number {
  const percent = product.is_first_time_autoship ? product.first_autoship_percentage : product.autoship_percentage;
  return subtractPercent(unitPrice(product), percent);
}

type OfferCountdown = {
  /** Whether the offer is on now. */
  readonly active: boolean;
  /** The time left by label ("d", "h", "m", "s" or the long labels), only the parts above 0. */
  readonly parts: ReadonlyMap<string, number>;
};

const SECOND_US = 1_000_000;
const MINUTE_US = 60 * SECOND_US;
const HOUR_US = 60 * MINUTE_US;
const DAY_US = 24 * HOUR_US;

/** Division of whole numbers that drops the fraction; exact for every safe integer. */
function intDiv(a: number, b: number): number {
  return (a - (a % b)) / b;
}

function toMicroseconds(time: DateTime | Date): number {
  return time instanceof Date ? time.getTime() * 1000 : microsecondsSinceEpoch(time);
}

const shortLabels = ['d', 'h', 'm', 's'] as const;
const longLabels = ['Days', 'Hours', 'Minutes', 'Seconds'] as const;

/**
 * Whether the offer runs at `now` and the time left of its window; stores the answer in
 * `can_apply_offer`. A known start still ahead or a known end already reached ends the offer even
 * when the other date is missing, and an offer without a type never runs.
 */
function discountCountdown(product: PricedProduct, now: DateTime | Date, options: { longLabels?: boolean } = {}): OfferCountdown {
  const nowUs = toMicroseconds(now);
  const startUs = product.offer_start_date === null ? null : microsecondsSinceEpoch(product.offer_start_date);
  const endUs = product.offer_end_date === null ? null : microsecondsSinceEpoch(product.offer_end_date);
  if ((startUs !== null && !(nowUs > startUs)) || (endUs !== null && !(nowUs < endUs))) {
    product.can_apply_offer = false;
    return { active: false, parts: new Map() };
  }

  let remaining = endUs === null ? 0 : endUs - nowUs;
  // Count the second in progress too.
  if (remaining > 0) remaining += SECOND_US;
  const days = intDiv(remaining, DAY_US);
  const hours = intDiv(remaining, HOUR_US) - days * 24;
  const minutes = intDiv(remaining, MINUTE_US) - intDiv(remaining, HOUR_US) * 60;
  const seconds = intDiv(remaining, SECOND_US) - intDiv(remaining, MINUTE_US) * 60;

  const labels = options.longLabels ? longLabels : shortLabels;
  const parts = new Map<string, number>();
  [days, hours, minutes, seconds].forEach((value, index) => {
    if (value > 0) parts.set(labels[index] ?? '', value);
  });

  const active = product.discount > 0 && product.discount_type !== DiscountType.none;
  product.can_apply_offer = active;
  return { active, parts };
}

/** The rules that take a product, gathered under `Product`. */
export const priceRules = Object.freeze({
  optionsPriceDelta,
  regularPrice,
  unitPrice,
  priceWithVat,
  discountAmount,
  discountPercent,
  autoshipPrice,
  discountCountdown,
});
