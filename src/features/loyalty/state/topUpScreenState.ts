import { PaymentMethod } from '@/core/enums';
import { AppGlobals } from '@/core/appGlobals';
import { readNumText } from '@/core/network/converters';
import { currentCurrency } from '@/core/session/currentCurrency';
import { appSettings } from '@/core/settings/appSettings';
import type { WalletTopUpSettings } from '@/core/settings/walletTopUpSettings';
import { FormKey, TextEditingController, type TextInputFormatter } from '@/core/ui/components';
import { formatFixed, formatNumber, formatPrice, formatPriceWith } from '@/core/ui/format';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { showToast } from '@/core/ui/toast';
import { requestWalletTopUp } from '../api/walletApi';

/** The methods that may pay a top-up and that the server enables, in the enumeration's order. */
export function topUpPaymentMethods(enabledCodes: readonly string[] = AppGlobals.paymentMethodCodes): PaymentMethod[] {
  return PaymentMethod.values.filter((method) => method.allowsWalletTopUp && enabledCodes.includes(method.shortName));
}

/** Digits with at most one decimal point. */
export const filterDecimalInput: TextInputFormatter = (next, previous) => (/^\d*\.?\d*$/.test(next) ? next : previous);

/** A preset chip's text: the selected currency's symbols and decimals, the amount unconverted. */
export function presetLabel(amount: number): string {
  const currency = currentCurrency.value;
  return currency === null ? formatFixed(amount, 2) : formatPriceWith(amount, currency);
}

export type TopUpHost = {
  readonly dropFocus: () => void;
  /** Shows the hosted payment page; true once the payment went through. */
  readonly openPaymentPage: (url: string, redirects: Readonly<Record<string, string>>) => Promise<unknown>;
  /** Closes the top-up screen with true. */
  readonly closePaid: () => void;
};

export class TopUpScreenState {
  readonly formKey = new FormKey();
  readonly amountController = new TextEditingController();
  selectedMethod: PaymentMethod | null;
  readonly minAmount: number;
  readonly maxAmount: number;
  readonly presets: readonly number[];
  readonly methods: readonly PaymentMethod[];
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly host: TopUpHost,
    settings: WalletTopUpSettings | null = appSettings.walletTopUpSettings,
    enabledCodes: readonly string[] = AppGlobals.paymentMethodCodes,
    private readonly topUpRequest: typeof requestWalletTopUp = requestWalletTopUp,
  ) {
    // The server has been seen to send the two limits swapped.
    const a = settings?.min_topup_amount ?? 0;
    const b = settings?.max_topup_amount ?? 0;
    this.minAmount = Math.min(a, b);
    this.maxAmount = Math.max(a, b);
    this.presets = settings?.option_topup_amount ?? [];
    this.methods = topUpPaymentMethods(enabledCodes);
    this.selectedMethod = this.methods[0] ?? null;
  }

  get rangeText(): string {
    return `${formatPrice(this.minAmount)} - ${formatPrice(this.maxAmount)}`;
  }

  /** The preset that the typed amount equals. */
  isPresetChosen(preset: number): boolean {
    return preset === (readNumText(this.amountController.text.trim()) ?? 0);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #redraw(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  choosePreset(preset: number): void {
    this.host.dropFocus();
    this.amountController.text = formatNumber(preset);
    this.formKey.validate();
  }

  chooseMethod(method: PaymentMethod): void {
    this.selectedMethod = method;
    this.#redraw();
  }

  submit = async (): Promise<void> => {
    this.host.dropFocus();
    if (!this.formKey.validate()) return;
    const amount = readNumText(this.amountController.text.trim()) ?? Number.NaN;
    if (!(amount >= this.minAmount && amount <= this.maxAmount)) {
      void showToast(`Please enter amount between ${this.rangeText}`);
      return;
    }
    const method = this.selectedMethod;
    if (method === null) {
      void showToast('Please select payment method first!');
      return;
    }
    showLoader();
    try {
      const { url, redirects } = await this.topUpRequest(this.amountController.text.trim(), method);
      const success = redirects?.success;
      const cancel = redirects?.cancel;
      if (url === null || typeof success !== 'string' || typeof cancel !== 'string') return;
      const paid = await this.host.openPaymentPage(url, { success, cancel });
      if (paid === true) {
        this.host.closePaid();
        return;
      }
      hideLoader();
      void showToast('Failed to complete payment', { longDuration: true });
    } catch {
      void showToast('Something went wrong');
    } finally {
      hideLoader();
    }
  };
}
