import { AnalyticsService } from '@/core/analytics/analyticsService';
import { AppGlobals } from '@/core/appGlobals';
import { PaymentMethod } from '@/core/enums';
import { devLog } from '@/core/log';
import { CouponsRoute, OrderHistoryRoute, StripeCheckoutRoute, TabbyCheckoutRoute, TamaraCheckoutRoute, ThankYouRoute } from '@/features/cart/routes';
import { loadProfile } from '@/core/session/profile';
import { currentUser } from '@/core/session/session';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { finiteOrZero, formatNumber } from '@/core/ui/format';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { hasText, runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { readCartItemCount, refreshCartCount } from '@/shared/cart/cartApi';
import { applyPromoCode, lostOrderAnswer, submitOrder, type SubmitOrderOptions, type SubmitOrderResult } from '../api/checkoutApi';
import type { Cart } from '@/shared/cart/cart';
import { leaveIfCartEmpty, type CheckoutHost } from './checkoutHost';
import {
  cartHasTotal,
  checkoutSession,
  checkoutWalletAmount,
  fetchCheckoutCart,
  resetCheckoutOptions,
  tabbyMinimumSpend,
} from './checkoutSession';

export type CheckoutScreenHost = CheckoutHost & {
  /** The leave dialog; true when the customer confirms. */
  askToLeave(): Promise<boolean>;
};

/** The result URLs of a payment page, as texts. */
function redirectsOf(map: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(map).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}


/** Whether the page answer carries the page URL and every result URL the provider needs. */
function pageOf(result: SubmitOrderResult, keys: readonly string[]): { url: string; redirects: Record<string, string> } | null {
  const [url, map] = result;
  if (map === null || !hasText(url)) return null;
  const redirects = redirectsOf(map);
  return keys.every((key) => hasText(redirects[key])) ? { url, redirects } : null;
}

// Events are reported without holding up the order: a paid order always reaches its thank-you page.
function report(event: () => Promise<void>): void {
  event().catch((error: unknown) => devLog('checkout analytics failed', error));
}

/** The last step before payment; every price-changing choice reads the cart again. */
export class CheckoutScreenState extends ScreenState {
  readonly promoFormKey = new FormKey();
  readonly walletFormKey = new FormKey();
  readonly remarksFormKey = new FormKey();
  readonly promoController = new TextEditingController();
  readonly walletController = new TextEditingController();
  readonly remarksController = new TextEditingController();

  constructor(private readonly host: CheckoutScreenHost) {
    super();
  }

  protected override onDispose(): void {
    resetCheckoutOptions();
  }

  get cart(): Cart | null {
    return checkoutSession.currentCart;
  }

  async refresh(): Promise<void> {
    const promo = this.promoController.text.trim();
    const amount = Number(this.walletController.text);
    await fetchCheckoutCart(promo, this.walletController.text.trim() !== '' && Number.isFinite(amount) ? amount : 0);
    const taken = checkoutWalletAmount();
    if (taken > 0) this.walletController.text = formatNumber(taken);
    else this.clearWalletAmount();
  }

  private async refreshWithLoader(change?: () => void): Promise<void> {
    showLoader();
    try {
      change?.();
      // The tick shows at once; the new prices follow the request.
      setStateIfMounted(this);
      await this.refresh();
      setStateIfMounted(this);
    } finally {
      hideLoader();
    }
  }

  /** Pull to refresh. */
  pullToRefresh = (): Promise<void> => this.refreshWithLoader();

  toggleBulkDiscount = (value: boolean): Promise<void> =>
    this.refreshWithLoader(() => (checkoutSession.useBulkDiscount = value));

  toggleWallet = async (value: boolean): Promise<void> => {
    await this.refreshWithLoader(() => (checkoutSession.useWallet = value));
    if (!value) this.clearWalletAmount();
  };

  applyWalletAmount = async (): Promise<void> => {
    if (!this.walletFormKey.validate()) return;
    this.host.dropFocus();
    await this.refreshWithLoader();
  };

  toggleRewardPoints = (value: boolean): Promise<void> =>
    this.refreshWithLoader(() => (checkoutSession.useRewardPoints = value));

  /** The "Self Pickup" checkbox: the first pickup store, or home delivery. */
  toggleSelfPickup = (value: boolean): Promise<void> =>
    this.selectPickupStore(value ? (AppGlobals.pickupStores[0]?.store_id ?? null) : null);

  selectPickupStore = (storeId: number | null): Promise<void> =>
    this.refreshWithLoader(() => (checkoutSession.selectedPickupStoreId = storeId));

  toggleCharity = (value: boolean, charityId: number): Promise<void> =>
    this.refreshWithLoader(() => {
      const ids = new Set(checkoutSession.selectedCharityIds);
      if (value) ids.add(charityId);
      else ids.delete(charityId);
      checkoutSession.selectedCharityIds = ids;
    });

  /** Only a change to or from cash on delivery changes the price. */
  selectPaymentMethod = async (method: PaymentMethod): Promise<void> => {
    const previous = checkoutSession.selectedPaymentMethod;
    const codChanged = (previous === PaymentMethod.cod) !== (method === PaymentMethod.cod);
    if (codChanged) await this.refreshWithLoader(() => (checkoutSession.selectedPaymentMethod = method));
    else setStateIfMounted(this, () => (checkoutSession.selectedPaymentMethod = method));
  };

  /** Drawing a Tabby tile below the minimum spend drops a Tabby choice. */
  isTabbyAllowed(method: PaymentMethod): boolean {
    const ok = method !== PaymentMethod.tabby || (this.cart?.total ?? 0) >= tabbyMinimumSpend;
    if (!ok && checkoutSession.selectedPaymentMethod === method) checkoutSession.selectedPaymentMethod = null;
    return ok;
  }

  /** The payment choice as the screen is about to draw it: a Tabby choice below the minimum spend is dropped first. */
  settledPaymentMethod(): PaymentMethod | null {
    const chosen = checkoutSession.selectedPaymentMethod;
    if (chosen !== null) this.isTabbyAllowed(chosen);
    return checkoutSession.selectedPaymentMethod;
  }

  /** A cart line changed: read the cart again, and end the checkout when it is empty. */
  onCartLineChanged = (showLoaderFlag = true): void => {
    runAfterFirstFrame(async () => {
      if (showLoaderFlag) showLoader();
      try {
        await this.refresh();
      } finally {
        if (showLoaderFlag) hideLoader();
      }
      if (!this.host.isShown) return;
      leaveIfCartEmpty(this.host);
      setStateIfMounted(this);
    });
  };

  applyOrRemovePromoCode = async (apply: boolean): Promise<void> => {
    if (!this.promoFormKey.validate()) return;
    this.host.dropFocus();
    showLoader();
    try {
      let ok = true;
      if (apply) ok = await applyPromoCode(this.promoController.text.trim());
      else this.clearPromoCode();
      if (ok) await this.refresh();
      else this.clearPromoCode();
      if (cartHasTotal('coupons')) void showToast('Promo Code Applied');
      setStateIfMounted(this);
    } finally {
      hideLoader();
    }
  };

  openCoupons = async (): Promise<void> => {
    this.host.dropFocus();
    const code = await this.host.push(CouponsRoute);
    if (typeof code !== 'string' || code === '' || !this.isMounted) return;
    this.promoController.text = code;
    await this.applyOrRemovePromoCode(true);
  };

  clearPromoCode(): void {
    this.promoFormKey.reset();
    this.promoController.clear();
  }

  clearWalletAmount(): void {
    this.walletFormKey.reset();
    this.walletController.clear();
  }

  readonly validateWalletAmount = (text: string | null | undefined): string | null => {
    if (text === null || text === undefined || text === '') return '*required';
    const value = Number(text);
    if (value <= 0) void this.toggleWallet(false);
    if (value > finiteOrZero(currentUser.value?.wallet ?? 0)) return 'Invalid amount!';
    return null;
  };

  /** The back gesture: the applied discounts reset when the customer leaves. */
  confirmLeave = async (): Promise<void> => {
    const leave = await this.host.askToLeave();
    if (leave && this.host.isShown) this.host.close();
  };

  private orderOptions(extra: Partial<SubmitOrderOptions> = {}): SubmitOrderOptions {
    return {
      useWallet: checkoutSession.useWallet,
      walletAmount: checkoutWalletAmount(),
      bulkDiscount: checkoutSession.useBulkDiscount,
      pickupStoreId: checkoutSession.selectedPickupStoreId,
      charityIds: checkoutSession.selectedCharityIds,
      ...extra,
    };
  }

  private submit(method: PaymentMethod | null, paymentId: string, extra: Partial<SubmitOrderOptions>): Promise<SubmitOrderResult> {
    return submitOrder(
      checkoutSession.selectedShippingAddress?.address_id ?? null,
      method,
      paymentId,
      checkoutSession.selectedAutoshipFrequency,
      this.cart?.promo_code ?? null,
      checkoutSession.useRewardPoints,
      this.orderOptions(extra),
    );
  }

  placeOrder = async (remarks: string): Promise<void> => {
    if (checkoutSession.selectedShippingAddress === null) {
      void showToast('Please Select Address');
      return;
    }
    const method = checkoutSession.selectedPaymentMethod;
    if (method === null && (this.cart?.total ?? 0) > 0) {
      void showToast('Please Select Payment Method');
      return;
    }
    this.host.dropFocus();
    const cart = this.cart;
    if (cart !== null) report(() => AnalyticsService.logBeginCheckout(cart));
    showLoader();
    if (method === PaymentMethod.stripe || method === PaymentMethod.tamara) {
      await this.payOnProviderPage(method, remarks);
      return;
    }
    try {
      let paymentId = '';
      let orderId: string | null = null;
      if (method === PaymentMethod.tabby) {
        const first = await this.submit(method, '', { stripePaymentIntent: true });
        if (first === lostOrderAnswer) return await this.afterFailedOrder(true);
        if (first[1] === null) return;
        const paymentPage = pageOf(first, ['success', 'cancel', 'failure']);
        if (paymentPage === null) {
          void showToast('Failed to complete payment', { longDuration: true });
          return;
        }
        hideLoader();
        const result = await this.host.push(TabbyCheckoutRoute(paymentPage));
        if (typeof result !== 'string') {
          void showToast('Failed to complete payment', { longDuration: true });
          return;
        }
        showLoader();
        paymentId = first[2] ?? '';
        orderId = result;
      }
      const answer = await this.submit(method, paymentId, { orderId, remarks });
      const [invoice] = answer;
      if (hasText(invoice)) await this.orderPlaced(invoice);
      else await this.afterFailedOrder(answer === lostOrderAnswer);
    } catch (error) {
      devLog('placing the order failed', error);
      void showToast('Something went wrong');
    } finally {
      hideLoader();
    }
  };

  /** Stripe and Tamara: the page's result is the invoice number. */
  async payOnProviderPage(method: PaymentMethod, remarks: string): Promise<void> {
    let paymentPage: { url: string; redirects: Record<string, string> } | null = null;
    try {
      const answer = await this.submit(method, '', { stripePaymentIntent: true, remarks });
      if (answer === lostOrderAnswer) await this.afterFailedOrder(true);
      else paymentPage = pageOf(answer, method === PaymentMethod.stripe ? ['success', 'cancel'] : ['success', 'failure', 'cancel']);
    } finally {
      hideLoader();
    }
    if (paymentPage === null) return;
    const result = await this.host.push(
      method === PaymentMethod.stripe ? StripeCheckoutRoute(paymentPage) : TamaraCheckoutRoute(paymentPage),
    );
    if (typeof result !== 'string') {
      void showToast('Failed to complete payment', { longDuration: true });
      return;
    }
    showLoader();
    try {
      await this.orderPlaced(result);
    } finally {
      hideLoader();
    }
  }

  payWithStripe = (remarks: string): Promise<void> => this.payOnProviderPage(PaymentMethod.stripe, remarks);
  payWithTamara = (remarks: string): Promise<void> => this.payOnProviderPage(PaymentMethod.tamara, remarks);

  /**
   * An order request failed. When its answer was lost, or when it was refused (a browser repeats a
   * request whose connection dropped, and the repeat finds the cart already ordered), the shop may
   * have placed the order: the cart read again tells. Empty, the order is most likely placed and
   * the order history shows it. Otherwise a lost answer leaves the checkout for another try, and a
   * refusal has shown the shop's message.
   */
  private async afterFailedOrder(isAnswerLost: boolean): Promise<void> {
    // The shop refuses to read an empty cart, so its count tells an empty cart from a failed read.
    const count = await readCartItemCount();
    if (!this.host.isShown) return;
    if (count === 0) {
      void showToast('We could not confirm your order. It may have been placed: please check your order history.', { longDuration: true });
      await refreshCartCount({ count });
      if (checkoutSession.useWallet || checkoutSession.useRewardPoints) await loadProfile();
      if (this.host.isShown) this.host.replace(OrderHistoryRoute);
      return;
    }
    if (!isAnswerLost) return;
    await this.refresh();
    setStateIfMounted(this);
    void showToast('Something went wrong');
  }

  private async orderPlaced(invoice: string): Promise<void> {
    await refreshCartCount();
    if (checkoutSession.useWallet || checkoutSession.useRewardPoints) await loadProfile();
    if (this.host.isShown) await this.finishOrder(this.cart, invoice);
  }

  async finishOrder(cart: Cart | null, invoice: string): Promise<void> {
    if (cart !== null) report(() => AnalyticsService.logPurchase(cart));
    void showToast('Order placed successfully');
    if (this.host.isShown) this.host.replace(ThankYouRoute({ invoice }));
  }
}
