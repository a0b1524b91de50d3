import { AppGlobals } from '@/core/appGlobals';
import type { PaymentMethod } from '@/core/enums';
import { currentCurrency } from '@/core/session/currentCurrency';

/** Enabled by the server and offered in the display currency; the product page asks it too. */
export function isPaymentMethodAvailable(method: PaymentMethod): boolean {
  const currencyOk = currentCurrency.value?.code === 'AED' || method.allowsOtherCurrencies;
  return currencyOk && AppGlobals.paymentMethodCodes.includes(method.shortName);
}
