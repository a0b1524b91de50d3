import { devLog } from '@/core/log';
import { ApiEndpoints, callApi, emptyPage, envelopeMessage, fallbackMessage, httpPost } from '@/core/network';
import { IntConverter } from '@/core/network/converters';
import { asJsonObject, isJsonObject } from '@/core/network/jsonFields';
import type { PageResult } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { Order } from '../model/order';

export const orderListUrl = (): URL => ApiEndpoints.url('my_order_list');
export const orderDetailsUrl = (): URL => ApiEndpoints.url('my_order_details');
export const orderReviewUrl = (): URL => ApiEndpoints.url('order_review');
export const orderReturnUrl = (): URL => ApiEndpoints.url('order_return');

/** The order's printable invoice on the shop's website. */
export const invoiceUrl = (orderId: string): string => `${ApiEndpoints.websiteUrl}/invoice/${encodeURIComponent(orderId)}`;

const orderPageSize = 20;

/** One page of the customer's orders, newest first as the server sorts them. */
export function fetchOrderPage(page: number): Promise<PageResult<Order>> {
  return callApi<PageResult<Order>>({
    send: () => httpPost(orderListUrl(), { page, limit: orderPageSize }),
    read: async (data, envelope) => {
      const list = isJsonObject(data) ? data.data : undefined;
      if (list !== null && !Array.isArray(list)) {
        await showToast(envelopeMessage(envelope) ?? fallbackMessage);
        return emptyPage;
      }
      const items = (list ?? []).map((entry, index) => Order.fromJson(asJsonObject(entry, `Order ${index}`)));
      return { items, totalPages: IntConverter.fromJson(isJsonObject(data) ? data.total_page : undefined) };
    },
    failure: emptyPage,
  });
}

/** One order with its lines and totals; null when it cannot be read. No toast: the screen says so. */
export function fetchOrderDetails(orderId: string): Promise<Order | null> {
  return callApi<Order | null>({
    send: () => httpPost(orderDetailsUrl(), { order_id: orderId }),
    read: (data) => (isJsonObject(data) ? Order.fromJson(data) : null),
    failure: null,
    onFailure: () => null,
  });
}

/** Rates an order (and reviews it when a text is given); tells the user how it went. */
export function submitOrderReview(orderId: string, rating: number, review?: string | null): Promise<boolean> {
  const body: Record<string, unknown> = { order_id: orderId, rating };
  if (review) body.review = review;
  return callApi<boolean>({
    send: () => httpPost(orderReviewUrl(), body),
    read: async () => {
      await showToast('Your rating/review submitted!');
      return true;
    },
    failure: false,
    onFailure: async (envelope) => {
      const message = envelopeMessage(envelope);
      await showToast(message === null || message.trim() === '' ? 'Failed!' : message);
      return false;
    },
  });
}

/** Asks the shop to take the order back; true when the request was accepted. */
export function requestOrderReturn(orderId: string, reason: string, comment: string): Promise<boolean> {
  return callApi<boolean>({
    send: () => httpPost(orderReturnUrl(), { order_id: orderId, return_reason: reason, return_comment: comment }),
    read: async (_data, envelope) => {
      await showToast(envelopeMessage(envelope) || 'Return Request Submitted!');
      return true;
    },
    failure: false,
    // A refusal without a message must not read as a submitted request.
    onFailure: async (envelope) => {
      await showToast(envelopeMessage(envelope) || fallbackMessage);
      return false;
    },
  });
}

/** Opens the invoice outside the app; an outside browser cannot be handed request headers, so it gets the address alone. */
export async function openInvoice(orderId: string, open: (url: string) => Promise<boolean>): Promise<void> {
  try {
    await open(invoiceUrl(orderId));
  } catch (error) {
    devLog('invoice not opened', String(error));
    await showToast('Can not view your invoice!');
  }
}
