/*
 * Describes each way to pay by its texts and capability flags, and finds a method by `shortName`.
 * There is no lenient reader: an unmatched code gives null from `byCode` and a FormatError from
 * `parse`.
 */
import { codeReaders, makeEnum } from './makeEnum';

/** The ways to pay; `shortName` is matched with the server's enabled method codes. */
const members = makeEnum('PaymentMethod', {
  cod: {
    title: 'COD (Cash on Delivery)', shortName: 'COD', buttonLabel: 'Place Order',
    isOnline: false, allowsWalletTopUp: false, allowsAutoship: false, allowsOtherCurrencies: true,
  },
  stripe: {
    title: 'Credit Card / Debit Card (Stripe)', shortName: 'Stripe', buttonLabel: 'Pay using Stripe',
    isOnline: true, allowsWalletTopUp: true, allowsAutoship: true, allowsOtherCurrencies: true,
  },
  tabby: {
    title: 'Tabby : Shop Now, Pay Later', shortName: 'Tabby', buttonLabel: 'Pay using Tabby',
    isOnline: true, allowsWalletTopUp: false, allowsAutoship: false, allowsOtherCurrencies: false,
  },
  tamara: {
    title: 'Tamara Pay', shortName: 'Tamara', buttonLabel: 'Pay using Tamara',
    isOnline: true, allowsWalletTopUp: false, allowsAutoship: false, allowsOtherCurrencies: false,
  },
});

export type PaymentMethod = (typeof members.values)[number];

/**
 * `shortName` is the lookup key, so changing its wording or case breaks matching: 'COD' finds
 * `cod`, but 'cod' finds nothing.
 */
export const PaymentMethod = Object.freeze({
  ...members,
  ...codeReaders('PaymentMethod', members.values, 'shortName'),
});
