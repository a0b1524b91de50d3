// Fixed-point digits come from toFixed: it rounds the stored binary value exactly, halves away
// from zero (12.125 -> 12.13, while 1.005 is stored just below and gives 1.00).

/**
 * The one guard of every number on screen: NaN and the infinities (a broken answer, a division by 0)
 * show as 0, never as "NaN" or "Infinity".
 */
export function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** A number with a fixed count of decimals. */
export function formatFixed(value: number, digits: number): string {
  return finiteOrZero(value).toFixed(digits);
}

/** Two decimals, with an all-zero fraction dropped (12 -> "12", 12.5 -> "12.50"). */
export function formatNumber(value: number): string {
  const text = formatFixed(value, 2).replace(/\.0*$/, '');
  return text === '-0' ? '0' : text;
}
