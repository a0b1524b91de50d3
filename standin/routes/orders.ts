import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, bodyOf, envelope, injectedFailure, sessionCustomerId, unauthenticated } from '../http';
import { demoCustomer } from '../db';
import { standin } from '../store';

/** Marks an order of the customer as waiting for a rating ("orderId|invoice"), or clears it with null. */
export function setPendingReview(value: string | null, customerId = demoCustomer.user_id): void {
  const customer = standin.state.db.customers.find((entry) => entry.user_id === customerId);
  if (customer) customer.pending_review_order_id = value;
}

export const orderHandlers: HttpHandler[] = [
  http.post(api('/order_review'), async ({ request }) => {
    const failure = await injectedFailure('/order_review');
    if (failure) return failure;
    const customerId = sessionCustomerId(request);
    const customer = standin.state.db.customers.find((entry) => entry.user_id === customerId);
    if (!customer) return unauthenticated();
    const body = await bodyOf(request);
    const orderId = typeof body.order_id === 'string' || typeof body.order_id === 'number' ? String(body.order_id) : '';
    const { rating } = body;
    // 0 is what a dismissed prompt sends.
    if (orderId === '' || typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 5) {
      return HttpResponse.json(envelope(null, 'Please give a rating from 1 to 5!', false));
    }
    const review = typeof body.review === 'string' && body.review !== '' ? body.review : null;
    standin.state.db.orderReviews.push({ customerId: customer.user_id, order_id: orderId, rating, review });
    if (customer.pending_review_order_id?.split('|')[0] === orderId) customer.pending_review_order_id = null;
    return HttpResponse.json(envelope(null, 'Thank you for your feedback!'));
  }),

  // For the browser tests and the demo: the stand-in customer gets an order waiting for a rating.
  http.post(api('/__standin/pending_review'), async ({ request }) => {
    const body = await bodyOf(request);
    setPendingReview(typeof body.order === 'string' ? body.order : null);
    return HttpResponse.json(envelope(null));
  }),
];
