import { AppGlobals } from '@/core/appGlobals';
import type { Store } from '@/core/settings/store';
import { FormKey } from '@/core/ui/components';
import type { OutletConfirmation } from '../api/outletOffers';

export const pinLength = 5;

/** The PIN's text read as a whole number; null when it does not read as one. */
export function readPin(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

export function pinError(text: string): string | null {
  return text.length === pinLength && readPin(text) !== null ? null : 'Enter valid code';
}

export const requiredError = (value: string | null): string | null =>
  value === null || value === '' ? '*required' : null;

export class OutletPinDialogState {
  readonly outlets: readonly Store[];
  outletId: number | null = null;
  pin: number | null = null;
  pinText = '';
  invoice: string | null = null;
  readonly formKey = new FormKey();

  constructor(outlets: readonly Store[]) {
    this.outlets = outlets.length > 0 ? outlets : AppGlobals.stores;
  }

  setPinText(text: string): void {
    this.pinText = text;
    this.pin = readPin(text);
  }

  /** The confirmation when the form is complete; null leaves the dialog open with its errors. */
  proceed(): OutletConfirmation | null {
    if (!this.formKey.validate()) return null;
    if (this.invoice === null || this.pin === null || this.outletId === null) return null;
    return { invoice: this.invoice, pin: this.pin, outletId: this.outletId };
  }
}

/** A caller takes the dialog's answer only when all three values came back with their types. */
export function readOutletConfirmation(result: unknown): OutletConfirmation | null {
  if (typeof result !== 'object' || result === null) return null;
  const { invoice, pin, outletId } = result as Record<string, unknown>;
  if (typeof invoice !== 'string' || !Number.isInteger(pin) || !Number.isInteger(outletId)) return null;
  return { invoice, pin: pin as number, outletId: outletId as number };
}
