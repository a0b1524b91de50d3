import { AppGlobals } from '@/core/appGlobals';
import { PaymentMethod } from '@/core/enums';
import { currentCurrency } from '@/core/session/currentCurrency';
import { currentUser } from '@/core/session/session';
import { formatNumber } from '@/core/ui/format';
import type { Address } from '@/shared/address/address';
import { isPaymentMethodAvailable } from '@/shared/payment/isPaymentMethodAvailable';
import { fetchCart } from '@/shared/cart/cartApi';
import type { Cart } from '@/shared/cart/cart';
import { TotalLine } from '@/shared/cart/totalLine';

/** The cart total from which Tabby may be chosen, in the base currency. */
export const tabbyMinimumSpend = 199;

/**
 * The choices of the one checkout in progress, shared by its steps and requests. Only the
 * checkout's own state objects and the cart tab's reload write them.
 */
export const checkoutSession = {
  currentCart: null as Cart | null,
  selectedShippingAddress: null as Address | null,
  /** Weeks between autoship deliveries, 1 to 9. */
  selectedAutoshipFrequency: 1,
  selectedPaymentMethod: null as PaymentMethod | null,
  useRewardPoints: false,
  useWallet: false,
  useBulkDiscount: false,
  /** Null: home delivery. */
  selectedPickupStoreId: null as number | null,
  /** `charity_id`s in the order they were ticked. */
  selectedCharityIds: new Set<number>(),
};

/** The options that exist only while the checkout screen is shown. */
export function resetCheckoutOptions(): void {
  checkoutSession.useRewardPoints = false;
  checkoutSession.useBulkDiscount = false;
  checkoutSession.useWallet = false;
  checkoutSession.selectedPaymentMethod = null;
  checkoutSession.selectedPickupStoreId = null;
  checkoutSession.selectedCharityIds = new Set();
}

export function resetCheckoutSession(): void {
  checkoutSession.currentCart = null;
  checkoutSession.selectedAutoshipFrequency = 1;
  checkoutSession.selectedShippingAddress = null;
  resetCheckoutOptions();
}

export function cartHasTotal(code: string): boolean {
  return checkoutSession.currentCart?.totals.some((line) => line.code === code) ?? false;
}

const hasAutoshipTotal = (): boolean => cartHasTotal('autoship');

/** Service lines never qualify. */
export function hasBulkDiscountItems(): boolean {
  return checkoutSession.currentCart?.products.some((line) => line.bulkDiscountAvailable) ?? false;
}

export const hasPickupStores = (): boolean => AppGlobals.stores.some((store) => store.is_pickup_available);

function isNothingToPay(): boolean {
  return (checkoutSession.currentCart?.total ?? 0) <= 0 && !checkoutSession.useWallet;
}

/** The balance as shown, rounded to two decimals, decides. */
export function showWalletOption(): boolean {
  if (isNothingToPay()) return false;
  const balance = currentUser.value?.wallet ?? 0;
  const shown = Number(formatNumber(balance * (currentCurrency.value?.value ?? 1)));
  return (Number.isFinite(shown) ? shown : 0) > 0;
}

function totalAmount(code: string): number {
  const line = checkoutSession.currentCart?.totals.find((candidate) => candidate.code === code);
  return line ? TotalLine.amount(line) : 0;
}

/** What the server took from the wallet. */
export const checkoutWalletAmount = (): number => totalAmount('wallet');
const checkoutGrandTotal = (): number => totalAmount('grand_total');

export const isPromoCodeBlocked = (): boolean => cartHasTotal('autoship') || checkoutSession.useBulkDiscount;
export const isBulkDiscountBlocked = (): boolean => cartHasTotal('autoship') || cartHasTotal('coupons');

function isCheckoutPaymentMethodAllowed(method: PaymentMethod): boolean {
  if (!isPaymentMethodAvailable(method)) return false;
  if (isNothingToPay() && method.isOnline) return false;
  if (hasAutoshipTotal() && !method.allowsAutoship) return false;
  if (checkoutSession.useWallet && (checkoutWalletAmount() >= checkoutGrandTotal() || method === PaymentMethod.tabby)) return false;
  return true;
}

export function availablePaymentMethods(): PaymentMethod[] {
  return PaymentMethod.values.filter(isCheckoutPaymentMethodAllowed);
}

/** Reads the cart with every current choice; drops the choices the new cart no longer allows. */
export async function fetchCheckoutCart(promoCode: string | null, walletAmount: number | null): Promise<void> {
  const session = checkoutSession;
  session.currentCart = await fetchCart({
    shippingAddressId: session.selectedShippingAddress?.address_id ?? null,
    promoCode,
    rewardRedeem: session.useRewardPoints,
    useWallet: session.useWallet,
    walletAmount,
    bulkDiscount: session.useBulkDiscount,
    codEnabled: session.selectedPaymentMethod === PaymentMethod.cod,
    pickupStoreId: session.selectedPickupStoreId,
    charityIds: session.selectedCharityIds,
  });
  if (!hasBulkDiscountItems()) session.useBulkDiscount = false;
  if (session.selectedPaymentMethod !== null && !availablePaymentMethods().includes(session.selectedPaymentMethod)) {
    session.selectedPaymentMethod = null;
  }
}
