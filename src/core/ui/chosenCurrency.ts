import { currentCurrency } from '@/core/session/currentCurrency';
import { decimalsOf } from './format';

// The shop keeps and expects amounts in its base currency; the customer sees and types them in the
// chosen one. These convert with the exchange value `formatPrice` applies (none when it is unusable).

function usableRate(): number {
  const rate = currentCurrency.value?.value ?? 1;
  return Number.isFinite(rate) && rate > 0 ? rate : 1;
}

/** A base-currency amount in the chosen currency, rounded to its decimals as `formatPrice` shows it. */
export function toChosenCurrency(value: number): number {
  const currency = currentCurrency.value;
  const converted = value * usableRate();
  return currency === null ? converted : Number(converted.toFixed(decimalsOf(currency)));
}

/** An amount in the chosen currency, back in the base currency (unrounded). */
export function fromChosenCurrency(value: number): number {
  return value / usableRate();
}
