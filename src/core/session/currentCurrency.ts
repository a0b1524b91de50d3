import { AppGlobals } from '@/core/appGlobals';
import { PrefKeys } from '@/core/enums';
import { setCurrencyHeader } from '@/core/network/apiService';
import { ValueNotifier } from '@/core/observable';
import { defaultCurrency } from '@/core/settings/settingsLists';
import type { Currency } from './currency';

/** The currency every price is shown in; set by the start-up sequence and the currency picker. */
export const currentCurrency = new ValueNotifier<Currency | null>(null);

/**
 * Selects the offered currency with this code, or the default one when none has it, and sends
 * its code with every request; stores the selected code (not the given one) unless told not to.
 */
export async function setCurrency(code: string, { skipSave = false }: { skipSave?: boolean } = {}): Promise<void> {
  const currency = AppGlobals.currencies.find((entry) => entry.code === code) ?? defaultCurrency();
  currentCurrency.value = currency;
  setCurrencyHeader(currency.code);
  if (!skipSave) await AppGlobals.preferences.setString(PrefKeys.currency.key, currency.code);
}
