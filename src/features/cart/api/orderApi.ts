import { devLog } from '@/core/log';
import {
  ApiEndpoints,
  callApi,
  ConsumedResponseError,
  defaultHeaderTexts,
  emptyPage,
  envelopeMessage,
  fallbackMessage,
  httpGetSitePage,
  httpPost,
} from '@/core/network';
import type { HeaderWebPage } from '@/core/platform/headerWebView/types';
import { IntConverter } from '@/core/network/converters';
import { asJsonObject, isJsonObject } from '@/core/network/jsonFields';
import type { PageResult } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { Order } from '../model/order';

const orderListUrl = (): URL => ApiEndpoints.url('my_order_list');
const orderDetailsUrl = (): URL => ApiEndpoints.url('my_order_details');
const orderReviewUrl = (): URL => ApiEndpoints.url('order_review');
const orderReturnUrl = (): URL => ApiEndpoints.url('order_return');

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

const invoiceFailedMessage = 'Can not view your invoice!';

/**
 * Opens the invoice in the platform's web view with every default header of the API client (the
 * session's and the currency's among them); where no web view takes headers, `showInApp` shows it.
 */
export async function openInvoice(
  orderId: string,
  open: (page: HeaderWebPage) => Promise<boolean>,
  showInApp: (orderId: string) => void,
): Promise<void> {
  try {
    const opened = await open({ url: invoiceUrl(orderId), headers: defaultHeaderTexts() });
    if (!opened) showInApp(orderId);
  } catch (error) {
    devLog('invoice not opened', String(error));
    await showToast(invoiceFailedMessage);
  }
}

/** The invoice as the website sends it: a PDF, or an HTML page. */
export type InvoiceFile = { readonly kind: 'pdf'; readonly bytes: ArrayBuffer } | { readonly kind: 'html'; readonly html: string };

function isPdf(type: string, bytes: ArrayBuffer): boolean {
  return type.includes('application/pdf') || new TextDecoder().decode(bytes.slice(0, 5)) === '%PDF-';
}

/**
 * The invoice asked for with every default header of the API client, for the app to show itself.
 * Null when it cannot be had, after "Can not view your invoice!" (unless the session just ended).
 */
export async function fetchInvoice(orderId: string): Promise<InvoiceFile | null> {
  try {
    const response = await httpGetSitePage(new URL(invoiceUrl(orderId)), defaultHeaderTexts());
    const contentType = response.headers['content-type'];
    const type = typeof contentType === 'string' ? contentType.toLowerCase() : '';
    if (response.status >= 200 && response.status < 300) {
      if (isPdf(type, response.data)) return { kind: 'pdf', bytes: response.data };
      if (type.includes('text/html')) return { kind: 'html', html: new TextDecoder().decode(response.data) };
    }
    devLog('invoice refused', response.status, type);
  } catch (error) {
    if (error instanceof ConsumedResponseError) return null;
    devLog('invoice not loaded', String(error));
  }
  await showToast(invoiceFailedMessage);
  return null;
}
