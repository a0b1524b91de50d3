import { AnalyticsService, type CartItemType } from '@/core/analytics/analyticsService';
import { AppGlobals } from '@/core/appGlobals';
import { devLog } from '@/core/log';
import { ApiEndpoints, callApi, type Envelope, envelopeMessage, fallbackMessage, httpGet, httpPost } from '@/core/network';
import { readIntText } from '@/core/network/converters';
import { authToken } from '@/core/session/session';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { showToast } from '@/core/ui/toast';
import { isJsonObject } from '@/core/network/jsonFields';
import { Cart } from './cart';

const fetchCartUrl = (): URL => ApiEndpoints.url('fetch_cart');
const cartTotalUrl = (): URL => ApiEndpoints.url('cart_total');
const addToCartUrl = (): URL => ApiEndpoints.url('add_to_cart');
const removeFromCartUrl = (): URL => ApiEndpoints.url('remove_from_cart');
const cartAutoshipStatusUrl = (): URL => ApiEndpoints.url('cart_autoship_status');

/** The server's message, or `fallback` when it sent none (an empty text counts as none). */
function messageOr(envelope: Envelope, fallback: string): string {
  const message = envelopeMessage(envelope);
  return message === null || message.trim() === '' ? fallback : message;
}

export type FetchCartChoices = {
  shippingAddressId?: number | null;
  promoCode?: string | null;
  rewardRedeem?: boolean | null;
  useWallet?: boolean | null;
  walletAmount?: number | null;
  bulkDiscount?: boolean | null;
  codEnabled?: boolean | null;
  pickupStoreId?: number | null;
  charityIds?: Iterable<number> | null;
};

function fetchCartBody(choices: FetchCartChoices): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (choices.shippingAddressId !== undefined && choices.shippingAddressId !== null) body.shipping_address_id = choices.shippingAddressId;
  if (choices.promoCode) body.promo_code = choices.promoCode;
  body.reward_redeem = choices.rewardRedeem ?? false;
  body.use_wallet = choices.useWallet ?? false;
  if ((choices.walletAmount ?? 0) > 0) body.wallet_amount = choices.walletAmount;
  body.bulk_discount = choices.bulkDiscount ?? false;
  if (choices.codEnabled === true) body.cod_enabled = true;
  if (choices.pickupStoreId !== undefined && choices.pickupStoreId !== null) body.pickup_store_id = choices.pickupStoreId;
  const charityIds = [...(choices.charityIds ?? [])];
  if (charityIds.length > 0) body.charity_id = charityIds.join(',');
  return body;
}

/** The cart with the given checkout choices; null on any failure, which is only logged. */
export function fetchCart(choices: FetchCartChoices = {}): Promise<Cart | null> {
  return callApi<Cart | null>({
    send: () => httpPost(fetchCartUrl(), fetchCartBody(choices)),
    read: (data) => {
      if (!isJsonObject(data)) throw new TypeError('The cart is not a JSON object.');
      return Cart.fromJson(data);
    },
    failure: null,
    onFailure: () => {
      devLog('fetch_cart refused');
      return null;
    },
  });
}

/** The cart's item count from the server, or null when it could not be read; never a toast. */
export function readCartItemCount(): Promise<number | null> {
  return callApi<number | null>({
    send: () => httpGet(cartTotalUrl()),
    read: (data) => {
      const total = isJsonObject(data) ? data.total : null;
      return readIntText(String(total));
    },
    failure: null,
    onFailure: () => null,
  });
}

/** The cart badge's count from the server; 0 on any failure, without a toast. */
export async function fetchCartItemCount(): Promise<number> {
  return (await readCartItemCount()) ?? 0;
}

let latestCountRefresh = 0;

/**
 * Sets the cart badge: to `count` when given, else to the server's count. Only the newest call
 * writes the badge, so an older answer that arrives late cannot undo a newer one.
 */
export async function refreshCartCount(options: { showLoader?: boolean; count?: number | null } = {}): Promise<void> {
  const withLoader = options.showLoader ?? false;
  const ticket = ++latestCountRefresh;
  // An answer for a session that has since ended must not put that user's count back on the badge.
  const session = authToken.value;
  if (withLoader) showLoader();
  try {
    const count = options.count ?? (await fetchCartItemCount());
    if (ticket === latestCountRefresh && authToken.value === session) AppGlobals.cartCount.value = count;
  } finally {
    if (withLoader) hideLoader();
  }
}

/** Option name to the chosen values' `product_option_id`s as text. */
type CartOptions = ReadonlyMap<string, readonly string[]> | Readonly<Record<string, readonly string[]>>;

/** The options as JSON text, in the order they were chosen. */
function encodeOptions(entries: [string, readonly string[]][]): string {
  return `{${entries.map(([name, ids]) => `${JSON.stringify(name)}:${JSON.stringify(ids)}`).join(',')}}`;
}

export type AddToCartOptions = {
  options?: CartOptions | null;
  autoship?: boolean;
  /** The line being edited. */
  cartId?: number | null;
  editMode?: boolean;
  /** A best-by offer chosen on the product page. */
  expiryDate?: string | null;
  isService?: boolean;
  quantity?: number;
  refreshCount?: boolean;
};

const itemType = (isService: boolean): CartItemType => (isService ? 'service' : 'product');

/** Reports an event without letting its failure change the answer of a cart change. */
async function report(event: () => Promise<void>): Promise<void> {
  try {
    await event();
  } catch (error) {
    devLog('cart analytics event failed:', error);
  }
}

/**
 * Adds a product or service to the cart, or changes a line (`editMode` with `cartId`).
 * `price` is the unit price with tax, for analytics. Never throws.
 */
export function addToCart(productId: string, name: string, price: number, options: AddToCartOptions = {}): Promise<boolean> {
  const quantity = options.quantity ?? 1;
  const isService = options.isService ?? false;
  const chosen = options.options ?? null;
  const entries: [string, readonly string[]][] = chosen === null ? [] : chosen instanceof Map ? [...chosen] : Object.entries(chosen);

  const body: Record<string, unknown> = { product_id: productId, quantity };
  if (entries.length > 0) body.option = encodeOptions(entries);
  body.autoship = options.autoship ? 1 : 0;
  body.edit_mode = options.editMode ?? false;
  body.cart_id = options.cartId ?? null;
  if (options.expiryDate !== undefined && options.expiryDate !== null) body.expiry_date = options.expiryDate;

  return callApi<boolean>({
    send: () => httpPost(addToCartUrl(), body),
    read: async (_data, envelope) => {
      await report(() => AnalyticsService.logAddToCart(productId, name, price, quantity, itemType(isService)));
      if (options.refreshCount ?? true) await refreshCartCount();
      await showToast(messageOr(envelope, 'Item added to cart successfully!'));
      return true;
    },
    failure: false,
    onFailure: async (envelope) => {
      await showToast(messageOr(envelope, fallbackMessage), { longDuration: true });
      return false;
    },
  });
}

/** Removes a whole line; the other arguments describe it for analytics. Never throws. */
export function removeFromCart(
  cartId: number,
  productId: string,
  name: string,
  price: number,
  quantity: number,
  options: { isService?: boolean } = {},
): Promise<boolean> {
  return callApi<boolean>({
    send: () => httpPost(removeFromCartUrl(), { cart_id: cartId, all_delete: true }),
    read: async () => {
      await report(() => AnalyticsService.logRemoveFromCart(productId, name, price, quantity, itemType(options.isService ?? false)));
      await refreshCartCount();
      await showToast('Item removed from cart successfully!');
      return true;
    },
    failure: false,
    onFailure: async (envelope) => {
      await showToast(messageOr(envelope, fallbackMessage));
      return false;
    },
  });
}

/** Switches autoship for one line, or for every line when `cartId` is null. Shows nothing. */
export function setCartAutoship(cartId: number | null, status: boolean): Promise<boolean> {
  return callApi<boolean>({
    send: () => httpPost(cartAutoshipStatusUrl(), { autoship_status: status ? 1 : 0, cart_id: cartId }),
    read: () => true,
    failure: false,
    onFailure: () => false,
  });
}
