/** A price range (min, max) of the product search. */
export type PriceRange = readonly [min: number, max: number];

// A decimal real: optional sign, digits with an optional fraction, optional exponent.
const realPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function readReal(part: string): number | null {
  const trimmed = part.trim();
  if (!realPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  // "NaN", "Infinity" and overflowing exponents are no price.
  return Number.isFinite(value) ? value : null;
}

/** The "price" query parameter of a shop address, "min-max", as a price range; null when it does not read. */
export function parsePriceRange(queryParams: Readonly<Record<string, string>>): PriceRange | null {
  if (!Object.hasOwn(queryParams, 'price')) return null;
  const parts = (queryParams.price ?? '').split('-');
  if (parts.length !== 2) return null;
  const [min, max] = parts.map(readReal);
  if (min === null || max === null || min === undefined || max === undefined) return null;
  if (min > max) return null;
  return [min, max];
}
