import { AppGlobals } from '@/core/appGlobals';
import type { PaymentMethod } from '@/core/enums';
import { devLog } from '@/core/log';
import { ApiEndpoints, callApi, envelopeMessage, fallbackMessage, httpPost, isHttpError } from '@/core/network';
import { isJsonObject } from '@/core/network/jsonFields';
import { loadProfile } from '@/core/session/profile';
import { appSettings } from '@/core/settings/appSettings';
import { Charity } from '@/core/settings/charity';
import { hasText } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { User } from '@/core/session/user';

const checkoutSettingsUrl = (): URL => ApiEndpoints.url('checkout_settings');
const applyPromoCodeUrl = (): URL => ApiEndpoints.url('apply_promo_code');
const placeOrderUrl = (): URL => ApiEndpoints.url('place_order');

function messageOr(message: string | null, fallback: string): string {
  return message === null || message.trim() === '' ? fallback : message;
}

/** Runs one reading step; a step that fails is skipped so the next ones still run. */
async function step(label: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    devLog(`checkout settings: ${label} not read`, error);
  }
}

function readCharities(list: readonly unknown[]): Charity[] {
  const charities: Charity[] = [];
  for (const entry of list) {
    try {
      charities.push(Charity.fromJson(entry));
    } catch (error) {
      devLog(`Failed to parse ${JSON.stringify(entry)} => ${String(error)}`);
    }
  }
  return charities;
}

/**
 * Refreshes the profile, payment methods, autoship message and charities for the checkout.
 * Gives the server's refusal text, or null; a failure leaves the previous values.
 */
export function fetchCheckoutSettings(): Promise<string | null> {
  return callApi<string | null>({
    send: () => httpPost(checkoutSettingsUrl()),
    read: async (data) => {
      if (!isJsonObject(data)) return null;
      if (isJsonObject(data.user_profile)) {
        const profile = data.user_profile;
        await step('user_profile', () => loadProfile({ profile: User.fromJson(profile) }));
      }
      const message = data.checkout_autoship_discount_message;
      if (typeof message === 'string') appSettings.autoshipDiscountMessage = message;
      const methods = data.payment_methods;
      if (Array.isArray(methods)) AppGlobals.paymentMethodCodes = methods.map((code) => String(code));
      const charities = data.charity;
      // An empty list is kept too: the server has no charity to offer any more.
      if (Array.isArray(charities)) AppGlobals.charities = readCharities(charities);
      return null;
    },
    failure: null,
    onFailure: (envelope) => messageOr(envelopeMessage(envelope), 'Something went wrong!'),
  });
}

/** True when the server accepts the code; a refusal is shown. */
export function applyPromoCode(code: string): Promise<boolean> {
  return callApi<boolean>({
    send: () => httpPost(applyPromoCodeUrl(), { promo_code: code }),
    read: () => true,
    failure: false,
    onFailure: async (envelope) => {
      await showToast(messageOr(envelopeMessage(envelope), 'Failed!'));
      return false;
    },
  });
}

export type SubmitOrderOptions = {
  useWallet: boolean;
  walletAmount: number;
  bulkDiscount: boolean;
  pickupStoreId: number | null;
  /** In the order they were ticked. */
  charityIds: Iterable<number>;
  /** True on the call that asks for a provider's payment page. */
  stripePaymentIntent?: boolean;
  /** The order id the Tabby page returned. */
  orderId?: string | null;
  remarks?: string | null;
};

/**
 * Plain call: [invoice number, null, null]. Payment-page call: [page URL, result URLs, payment id].
 * A failed call gives [null, null, null].
 */
export type SubmitOrderResult = readonly [first: string | null, redirects: Record<string, unknown> | null, paymentId: string | null];

const failedOrder: SubmitOrderResult = [null, null, null];

/**
 * What `submitOrder` gives when the request went out but no answer came back (a dropped
 * connection, a timeout): the shop may have acted on it. Told apart from a plain failure by identity.
 */
export const lostOrderAnswer: SubmitOrderResult = Object.freeze([null, null, null] as const);

export function placeOrderBody(
  shippingAddressId: number | null,
  paymentMethod: PaymentMethod | null,
  paymentId: string,
  autoshipFrequency: number,
  promoCode: string | null,
  rewardRedeem: boolean,
  options: SubmitOrderOptions,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    shipping_address_id: shippingAddressId,
    payment_method: paymentMethod?.shortName ?? (options.useWallet ? 'Wallet' : null),
    payment_id: paymentId,
    autoship_frequency: autoshipFrequency,
  };
  // A blank code or id is no code or id.
  if (hasText(promoCode?.trim())) body.promo_code = promoCode;
  if (hasText(options.orderId?.trim())) body.order_id = options.orderId;
  if (options.walletAmount > 0) body.wallet_amount = options.walletAmount;
  body.bulk_discount = options.bulkDiscount;
  body.reward_redeem = rewardRedeem;
  body.use_wallet = options.useWallet;
  body.stripe_payment_intent = options.stripePaymentIntent ?? false;
  const remarks = options.remarks?.trim() ?? '';
  if (remarks !== '') body.remarks = remarks;
  if (options.pickupStoreId !== null) body.pickup_store_id = options.pickupStoreId;
  const charityIds = [...options.charityIds];
  if (charityIds.length > 0) body.charity_id = charityIds.join(',');
  return body;
}

const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** Places the order, or asks for a provider's payment page. Never throws; a lost answer gives `lostOrderAnswer`. */
export function submitOrder(...order: Parameters<typeof placeOrderBody>): Promise<SubmitOrderResult> {
  const [, paymentMethod, , , , , options] = order;
  const intent = options.stripePaymentIntent ?? false;
  const body = placeOrderBody(...order);
  let isAnswerLost = false;
  const sent = callApi<SubmitOrderResult>({
    send: () =>
      httpPost(placeOrderUrl(), body).catch((error: unknown) => {
        isAnswerLost = isHttpError(error) && error.response === undefined;
        throw error;
      }),
    read: (data) => {
      const json = isJsonObject(data) ? data : {};
      if (!intent) return [textOf(json.invoice_number), null, null];
      if (paymentMethod !== null && paymentMethod.isOnline) {
        const redirects = isJsonObject(json.merchant_urls) ? json.merchant_urls : null;
        return [textOf(json.url), redirects, textOf(json.payment_id)];
      }
      return failedOrder;
    },
    failure: failedOrder,
    onFailure: async (envelope) => {
      await showToast(messageOr(envelopeMessage(envelope), fallbackMessage), { longDuration: true });
      return failedOrder;
    },
  });
  return sent.then((result) => (isAnswerLost ? lostOrderAnswer : result));
}
