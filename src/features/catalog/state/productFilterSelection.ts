import { realText } from '@/core/navigation/argsText';
import type { PriceRange } from '@/core/navigation/parsePriceRange';
import { ValueNotifier } from '@/core/observable';

export type { PriceRange };

/** No price range chosen. */
const noPriceRange: PriceRange = Object.freeze([-1, -1] as const);

/** A set in the order its values were added; published sets are frozen and never changed. */
export type ChoiceSet<T> = ReadonlySet<T>;

function frozenSet<T>(values: Iterable<T>): ChoiceSet<T> {
  return Object.freeze(new Set(values));
}

function toggled<T>(set: ChoiceSet<T>, value: T): ChoiceSet<T> {
  return set.has(value) ? frozenSet([...set].filter((item) => item !== value)) : frozenSet([...set, value]);
}

const sameRange = (a: PriceRange | null, b: PriceRange | null): boolean =>
  a !== null && b !== null && a[0] === b[0] && a[1] === b[1];

/** The filter choices of one search screen; each change publishes a new value. */
export class ProductFilterSelection {
  readonly brands = new ValueNotifier<ChoiceSet<number>>(frozenSet([]));
  readonly ratings = new ValueNotifier<ChoiceSet<number>>(frozenSet([]));
  readonly discounts = new ValueNotifier<ChoiceSet<number>>(frozenSet([]));
  readonly attributeValues = new ValueNotifier<ChoiceSet<number>>(frozenSet([]));
  readonly priceRange = new ValueNotifier<PriceRange>(noPriceRange);
  /** The full range of the filter options, once they have been loaded. */
  defaultPriceRange: PriceRange | null = null;

  toggleBrand(id: number): void {
    this.brands.value = toggled(this.brands.value, id);
  }

  toggleRating(stars: number): void {
    this.ratings.value = toggled(this.ratings.value, stars);
  }

  toggleDiscount(discount: number): void {
    this.discounts.value = toggled(this.discounts.value, discount);
  }

  toggleAttributeValue(id: number): void {
    this.attributeValues.value = toggled(this.attributeValues.value, id);
  }

  hasBrand(id: number): boolean {
    return this.brands.value.has(id);
  }

  hasRating(stars: number): boolean {
    return this.ratings.value.has(stars);
  }

  hasDiscount(discount: number): boolean {
    return this.discounts.value.has(discount);
  }

  hasAttributeValue(id: number): boolean {
    return this.attributeValues.value.has(id);
  }

  /** Replaces every choice; `defaultPriceRange` stays. */
  setAll(
    brands: Iterable<number> | null = null,
    options: {
      ratings?: Iterable<number> | null;
      discounts?: Iterable<number> | null;
      attributeValues?: Iterable<number> | null;
      priceRange?: PriceRange | null;
    } = {},
  ): void {
    this.brands.value = frozenSet(brands ?? []);
    this.ratings.value = frozenSet(options.ratings ?? []);
    this.discounts.value = frozenSet(options.discounts ?? []);
    this.attributeValues.value = frozenSet(options.attributeValues ?? []);
    this.priceRange.value = options.priceRange ?? noPriceRange;
  }

  get hasPriceRange(): boolean {
    const [min, max] = this.priceRange.value;
    return min >= 0 && max > min;
  }

  /** min-max, each with a fraction part: (10, 250) gives 10.0-250.0. */
  get priceRangeText(): string {
    const [min, max] = this.priceRange.value;
    return `${realText(min)}-${realText(max)}`;
  }

  /** Until the options give a default range, any range counts as a filter. */
  get hasActiveFilters(): boolean {
    return (
      !sameRange(this.priceRange.value, this.defaultPriceRange) ||
      this.brands.value.size > 0 ||
      this.ratings.value.size > 0 ||
      this.discounts.value.size > 0 ||
      this.attributeValues.value.size > 0
    );
  }

  /** The five notifiers' current values, to put back when the sheet is dismissed. */
  snapshot(): FilterSnapshot {
    return {
      brands: this.brands.value,
      ratings: this.ratings.value,
      discounts: this.discounts.value,
      attributeValues: this.attributeValues.value,
      priceRange: this.priceRange.value,
    };
  }

  restore(snapshot: FilterSnapshot): void {
    this.setAll(snapshot.brands, snapshot);
  }
}

export type FilterSnapshot = {
  readonly brands: ChoiceSet<number>;
  readonly ratings: ChoiceSet<number>;
  readonly discounts: ChoiceSet<number>;
  readonly attributeValues: ChoiceSet<number>;
  readonly priceRange: PriceRange;
};
