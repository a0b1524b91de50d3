import { ValueNotifier } from '@/core/observable';
import type { Currency } from './currency';

/** The currency every price is shown in; set by the start-up sequence and the currency picker. */
export const currentCurrency = new ValueNotifier<Currency | null>(null);
