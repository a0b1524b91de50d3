// @vitest-environment node
import { beforeEach, expect, test } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { PaymentMethod } from '@/core/enums';
import { Currency } from '@/core/session/currency';
import { currentCurrency } from '@/core/session/currentCurrency';
import { startTestApp } from '@/test/app';
import { isPaymentMethodAvailable } from './isPaymentMethodAvailable';

const currency = (code: string) => Currency.fromJson({ code, title: code, decimal_place: 2, value: 1 });

beforeEach(async () => {
  await startTestApp();
  // Tamara is left out so that its AED row fails on this list alone; entries must equal a method's
  // shortName exactly.
  AppGlobals.paymentMethodCodes = ['COD', 'Stripe', 'Tabby'];
});

// AED passes the currency check for every method; another code, or no currency, passes only where
// allowsOtherCurrencies is true. So Tabby in USD is false although listed above, while COD with
// null stays true.
test.each([
  ['Tabby in AED', PaymentMethod.tabby, 'AED', true],
  ['Tabby in USD', PaymentMethod.tabby, 'USD', false],
  ['Tamara, not enabled by the server', PaymentMethod.tamara, 'AED', false],
  ['Stripe in USD', PaymentMethod.stripe, 'USD', true],
  ['COD without a currency', PaymentMethod.cod, null, true],
  ['Tabby without a currency', PaymentMethod.tabby, null, false],
])('%s', (_, method, code, isAvailable) => {
  currentCurrency.value = code === null ? null : currency(code);
  expect(isPaymentMethodAvailable(method)).toBe(isAvailable);
});
