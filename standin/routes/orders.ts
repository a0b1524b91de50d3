/*
 * Lists a customer's orders and takes return requests and ratings, with two extra routes that move
 * an order on or ask for a rating. The customer routes search through ordersOf, so one customer
 * cannot reach another's order, while findOrder searches all orders and leaves the ownership check
 * to its caller. Orders are changed in place in the store, and orderJson builds the outgoing copy
 * on each request, so the next load shows the new status, rating or return.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, bodyOf, envelope, pageOf, pagingOf, route, sessionCustomerId, signedInRoute, unauthenticated, withOrigin } from '../http';
import { demoCustomer } from '../db';
import { trackingEntry, type StandinOrder } from '../fixtures/orders';
import type { JsonObject } from '../fixtures/products';
import { standin } from '../store';
import { ownReview } from './productDetails';

/**
 * Ids may come as text or number, so 9051 and "9051" are the same order. Anything else becomes an
 * empty string.
 */
const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function ordersOf(customerId: number): StandinOrder[] {
  return standin.state.db.orders.filter((order) => order.customer_id === customerId);
}

/** The order as the API sends it: without the owner and the status history, its lines with the customer's reviews as they stand. */
function orderJson(order: StandinOrder, request: Request): Record<string, unknown> {
  // The owner is taken out of the answer but still needed below, to look up that customer's
  // reviews.
  const { customer_id: owner, tracking: _tracking, ...json } = order;
  const items = (order.order_products as JsonObject[] | undefined) ?? [];
  // Lines of type "item" are copied with the customer's current review, or keep the one on the
  // line when there is none; other lines pass unchanged. The copy keeps the stored order as it
  // was.
  const lines = items.map((item) => (item.type === 'item' ? { ...item, review: ownReview(Number(item.product_id), owner) ?? item.review } : item));
  return withOrigin({ ...json, order_products: lines }, request);
}

/** The statuses an order can have, as the API writes them. */
const orderStatuses = new Set([
  'missing', 'pending', 'processing', 'processed', 'failed', 'shipped', 'complete', 'canceled', 'expired', 'return',
  'return_requested', 'return_accepted', 'return_rejected',
]);

/** Moves an order on to a status, and writes the change in its tracking history. */
function setOrderStatus(order: StandinOrder, status: string): void {
  order.status = status;
  // Status and history are changed together here; setting the status alone would leave the
  // tracking page behind.
  order.tracking.push(trackingEntry(status, Date.now()));
}

/** An order by its id or its invoice number, whoever's it is. */
export function findOrder(idOrInvoice: string): StandinOrder | undefined {
  // The input is trimmed and upper-cased, so " inv-9051 " finds INV-9051.
  const wanted = idOrInvoice.trim().toUpperCase();
  return standin.state.db.orders.find((order) => order.order_id === wanted || order.invoice_number.toUpperCase() === wanted);
}

/** Marks an order of the customer as waiting for a rating ("orderId|invoice"), or clears it with null. */
export function setPendingReview(value: string | null, customerId = demoCustomer.user_id): void {
  const customer = standin.state.db.customers.find((entry) => entry.user_id === customerId);
  if (customer) customer.pending_review_order_id = value;
}

export const orderHandlers: HttpHandler[] = [
  signedInRoute('post', '/my_order_list', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const paging = pagingOf(body, 20);
    // The page is cut before the orders are turned into JSON, so reviews are looked up only for
    // the orders sent.
    const { data, total_page } = pageOf(ordersOf(customerId), paging);
    return HttpResponse.json(envelope({ data: data.map((order) => orderJson(order, request)), total_page, current_page: paging.page }));
  }),

  signedInRoute('post', '/my_order_details', async ({ request }, customerId) => {
    const orderId = idText((await bodyOf(request)).order_id);
    const order = ordersOf(customerId).find((candidate) => candidate.order_id === orderId);
    if (!order) return HttpResponse.json(envelope(null, 'Order not found!', false));
    return HttpResponse.json(envelope(orderJson(order, request)));
  }),

  signedInRoute('post', '/order_return', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const orderId = idText(body.order_id);
    const order = ordersOf(customerId).find((candidate) => candidate.order_id === orderId);
    if (!order) return HttpResponse.json(envelope(null, 'Order not found!', false));
    const reason = typeof body.return_reason === 'string' ? body.return_reason.trim() : '';
    const comment = typeof body.return_comment === 'string' ? body.return_comment : '';
    if (reason === '') return HttpResponse.json(envelope(null, 'Please select a return reason!', false));
    if (comment.length > 255) return HttpResponse.json(envelope(null, 'The comment may have at most 255 characters.', false));
    // A return can start from a shipped or complete order, or again after a rejected one.
    const returnable = ['shipped', 'complete', 'return_rejected'].includes(String(order.status));
    // String() turns null into "null", so a null value and the text "null" both mean that no
    // return has been asked for. "cancel" allows a new request; "pending" does not.
    if (!returnable || !['null', 'cancel'].includes(String(order.order_return))) {
      return HttpResponse.json(envelope(null, 'A return cannot be requested for this order.', false));
    }
    // Together with the new status this blocks a second request: neither "pending" nor
    // "return_requested" passes the check above.
    order.order_return = 'pending';
    setOrderStatus(order, 'return_requested');
    standin.state.db.orderReturns.push({ customerId, order_id: orderId, return_reason: reason, return_comment: comment });
    return HttpResponse.json(envelope(null, 'Your return request has been sent. We will contact you shortly.'));
  }),

  route('post', '/order_review', async ({ request }) => {
    const customerId = sessionCustomerId(request);
    // The customer's record is needed here, not just the id, because the pending prompt is kept on
    // it. No session and an id without a record are both answered as unauthenticated.
    const customer = standin.state.db.customers.find((entry) => entry.user_id === customerId);
    if (!customer) return unauthenticated();
    const body = await bodyOf(request);
    const orderId = idText(body.order_id);
    const { rating } = body;
    // 0 is what a dismissed prompt sends.
    if (orderId === '' || typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 5) {
      return HttpResponse.json(envelope(null, 'Please give a rating from 1 to 5!', false));
    }
    // Empty text counts as no review, so a later rating without words keeps the text already on
    // the order.
    const review = typeof body.review === 'string' && body.review !== '' ? body.review : null;
    // Every accepted rating is appended here, while the order itself keeps only the latest one.
    standin.state.db.orderReviews.push({ customerId: customer.user_id, order_id: orderId, rating, review });
    const order = ordersOf(customer.user_id).find((candidate) => candidate.order_id === orderId);
    if (order) {
      order.rating = rating;
      if (review !== null) order.review = review;
    }
    // The prompt is stored as "9051|INV-9051", so the part before the bar is compared. It is
    // cleared only for this order; a prompt for another one stays.
    if (customer.pending_review_order_id?.split('|')[0] === orderId) customer.pending_review_order_id = null;
    return HttpResponse.json(envelope(null, 'Thank you for your feedback!'));
  }),

  // For the browser tests and the demo: an order moves on as the shop would move it ("9051" or "INV-9051").
  http.post(api('/__standin/order_status'), async ({ request }) => {
    const body = await bodyOf(request);
    const order = findOrder(idText(body.order));
    const status = idText(body.status);
    if (!order) return HttpResponse.json(envelope(null, 'Order not found!', false), { status: 404 });
    // The status is checked against the known set before anything is written, so a mistyped one
    // reaches neither the order nor its history.
    if (!orderStatuses.has(status)) return HttpResponse.json(envelope(null, `Unknown status: ${status}`, false), { status: 422 });
    setOrderStatus(order, status);
    return HttpResponse.json(envelope(null));
  }),

  // For the browser tests and the demo: the stand-in customer gets an order waiting for a rating.
  http.post(api('/__standin/pending_review'), async ({ request }) => {
    const body = await bodyOf(request);
    // Any value that is not text, a missing one included, clears the prompt.
    setPendingReview(typeof body.order === 'string' ? body.order : null);
    return HttpResponse.json(envelope(null));
  }),
];
