import { AppGlobals } from '@/core/appGlobals';
import type { PaymentMethod } from '@/core/enums';
import { currentCurrency } from '@/core/session/currentCurrency';

/** Offered in the chosen currency (AED, or any when the method allows it) and enabled by the server. */
export function isPaymentMethodAvailable(method: PaymentMethod): boolean {
  const isCurrencyAccepted = currentCurrency.value?.code === 'AED' || method.allowsOtherCurrencies;
  return isCurrencyAccepted && AppGlobals.paymentMethodCodes.includes(method.shortName);
}
