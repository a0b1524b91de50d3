import { PaymentMethod } from '@/core/enums';
import { AppGlobals } from '@/core/appGlobals';
import { readNumText } from '@/core/network/converters';
import { appSettings } from '@/core/settings/appSettings';
import type { WalletTopUpSettings } from '@/core/settings/walletTopUpSettings';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { fromChosenCurrency, toChosenCurrency } from '@/core/ui/chosenCurrency';
import { formatNumber, formatPrice } from '@/core/ui/format';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { showToast } from '@/core/ui/toast';
import { requestWalletTopUp } from '../api/walletApi';
import { rereadWalletBalance } from './walletRecheck';

/** The methods that may pay a top-up and that the server enables, in the enumeration's order. */
export function topUpPaymentMethods(enabledCodes: readonly string[] = AppGlobals.paymentMethodCodes): PaymentMethod[] {
  return PaymentMethod.values.filter((method) => method.allowsWalletTopUp && enabledCodes.includes(method.shortName));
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
    private readonly rereadBalance: () => Promise<number | null> = rereadWalletBalance,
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

  // The limits and presets are the shop's, in its base currency; on screen, in what the customer
  // types and in the range check they are all in the chosen currency, as `formatPrice` shows them.

  get rangeText(): string {
    return `${formatPrice(this.minAmount)} - ${formatPrice(this.maxAmount)}`;
  }

  #typedAmount(): number | null {
    return readNumText(this.amountController.text.trim());
  }

  /** The preset that the typed amount equals. */
  isPresetChosen(preset: number): boolean {
    return toChosenCurrency(preset) === (this.#typedAmount() ?? 0);
  }

  /**
   * The typed amount as the shop expects it, in its base currency. A chosen preset or limit is sent
   * as the shop's own value, so the rounding of the conversion never moves it out of the limits.
   */
  #baseAmountText(amount: number): string {
    // In the base currency the text goes as typed.
    if (fromChosenCurrency(amount) === amount) return this.amountController.text.trim();
    const preset = this.presets.find((entry) => toChosenCurrency(entry) === amount);
    if (preset !== undefined) return formatNumber(preset);
    const base = Math.min(this.maxAmount, Math.max(this.minAmount, fromChosenCurrency(amount)));
    return formatNumber(base);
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
    this.amountController.text = formatNumber(toChosenCurrency(preset));
    this.formKey.validate();
  }

  /** The shop may have taken the request, but without its page nothing can have been paid. */
  async #afterLostAnswer(): Promise<void> {
    const balance = await this.rereadBalance();
    const lost = 'The connection was lost before the payment page opened, so nothing was paid.';
    void showToast(balance === null ? `${lost} Please try again.` : `${lost} Your wallet balance is ${formatPrice(balance)}; please try again.`, {
      longDuration: true,
    });
  }

  chooseMethod(method: PaymentMethod): void {
    this.selectedMethod = method;
    this.#redraw();
  }

  submit = async (): Promise<void> => {
    this.host.dropFocus();
    if (!this.formKey.validate()) return;
    const amount = this.#typedAmount() ?? Number.NaN;
    if (!(amount >= toChosenCurrency(this.minAmount) && amount <= toChosenCurrency(this.maxAmount))) {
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
      const page = await this.topUpRequest(this.#baseAmountText(amount), method);
      if (page === null) {
        await this.#afterLostAnswer();
        return;
      }
      const { url, redirects } = page;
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
