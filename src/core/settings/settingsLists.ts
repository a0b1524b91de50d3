import { AppGlobals } from '@/core/appGlobals';
import type { Currency } from '@/core/session/currency';
import type { Store } from './store';

/** The first currency marked as default, else the first one; the list is checked non-empty at start-up. */
export function defaultCurrency(): Currency {
  const currencies = AppGlobals.currencies;
  const currency = currencies.find((entry) => entry.is_default) ?? currencies[0];
  if (currency === undefined) throw new Error('The settings offer no currency.');
  return currency;
}

/** An empty list replaces the stores but leaves the earlier pickup stores in place. */
export function setStores(stores: Store[]): void {
  AppGlobals.stores = stores;
  if (stores.length > 0) AppGlobals.pickupStores = stores.filter((store) => store.is_pickup_available);
}
