import type { ContactDetails } from './contactDetails';
import type { Promotion } from './promotion';
import type { ReferAndEarnSettings } from './referAndEarnSettings';
import type { WalletTopUpSettings } from './walletTopUpSettings';

import { validationRules } from '@/core/ui/validation';

export { validationRules };

/** The server's single settings values; null until `/init` has given them. */
export type AppSettings = {
  /** The key of the places search requests. */
  placesApiKey: string | null;
  /** Whether long titles scroll. */
  marqueeEnabled: boolean;
  referAndEarn: ReferAndEarnSettings | null;
  walletTopUpSettings: WalletTopUpSettings | null;
  /** The picture shown for a missing or relative picture URL. */
  defaultImageUrl: string | null;
  /** The checkout's autoship offer; the checkout settings may replace it. */
  autoshipDiscountMessage: string | null;
  contactDetails: ContactDetails | null;
  promotion: Promotion | null;
};

function initialSettings(): AppSettings {
  return {
    placesApiKey: null,
    marqueeEnabled: false,
    referAndEarn: null,
    walletTopUpSettings: null,
    defaultImageUrl: null,
    autoshipDiscountMessage: null,
    contactDetails: null,
    promotion: null,
  };
}

/** Kept for the whole run: a later load overwrites only the values whose key it finds. */
export const appSettings: AppSettings = initialSettings();

/** Tests only: the values of a fresh start. */
export function resetAppSettings(): void {
  Object.assign(appSettings, initialSettings());
  validationRules.value = null;
}
