// Amounts in fils (hundredths of a dirham), so that every total is a sum of whole, rounded parts.

// Products of prices and rates carry float noise (40.95 * 100 = 4094.9999…): settle it before rounding.
const settle = (value: number): number => Number(value.toFixed(6));

/** A dirham amount in whole fils. */
export const toFils = (amount: number): number => Math.round(settle(amount * 100));

/** The dirham amount of whole fils. */
export const fromFils = (fils: number): number => fils / 100;

/** That share of an amount in fils, rounded to whole fils. */
export const percentOf = (fils: number, percent: number): number => Math.round(settle((fils * percent) / 100));
