import { http, HttpResponse, type HttpHandler } from 'msw';
import { findProduct, shopDateText } from '../fixtures/products';
import type { StandinAutoship } from '../fixtures/orders';
import { api, bodyOf, envelope, injectedFailure, sessionCustomerId, unauthenticated, withOrigin } from '../http';
import { standin } from '../store';

// Status changes are requests the shop carries out later: the subscription is marked as pending.

const round2 = (value: number): number => Math.round(value * 100) / 100;

function autoshipsOf(customerId: number): StandinAutoship[] {
  return standin.state.db.autoships.filter((autoship) => autoship.customer_id === customerId);
}

function findAutoship(customerId: number, autoshipId: unknown): StandinAutoship | null {
  return autoshipsOf(customerId).find((autoship) => autoship.autoship_id === autoshipId) ?? null;
}

function listEntry(autoship: StandinAutoship): Record<string, unknown> {
  return {
    autoship_id: autoship.autoship_id,
    status: autoship.status,
    frequency: autoship.frequency,
    updated_at: autoship.updated_at,
    autoship_product_count: autoship.items.length,
    invoice_number: autoship.invoice_number,
    user_autoship_requests_count: autoship.user_autoship_requests_count,
  };
}

function itemEntries(autoship: StandinAutoship): Record<string, unknown>[] {
  return autoship.items.map((item) => {
    const product = findProduct(item.product_id);
    const price = Number(product?.price ?? 0);
    return {
      product_id: item.product_id,
      order_autoship_id: item.order_autoship_id,
      autoship_id: autoship.autoship_id,
      quantity: item.quantity,
      price,
      autoship_discount_percentage: item.autoship_discount_percentage,
      total: round2(price * item.quantity * (1 - item.autoship_discount_percentage / 100)),
      name: String(product?.name ?? ''),
      model: `QB-${item.product_id}`,
      image: String(product?.image_url ?? ''),
    };
  });
}

const positiveInt = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

export const autoshipHandlers: HttpHandler[] = [
  http.post(api('/autoship_list'), async ({ request }) => {
    const failure = await injectedFailure('/autoship_list');
    if (failure) return failure;
    const customerId = sessionCustomerId(request);
    if (customerId === null) return unauthenticated();
    const body = await bodyOf(request);
    const page = positiveInt(body.page, 1);
    const limit = positiveInt(body.limit, 10);
    const all = autoshipsOf(customerId);
    const data = all.slice((page - 1) * limit, page * limit).map(listEntry);
    return HttpResponse.json(envelope({ data, total_page: Math.ceil(all.length / limit), current_page: page }));
  }),

  http.post(api('/autoship_detail'), async ({ request }) => {
    const failure = await injectedFailure('/autoship_detail');
    if (failure) return failure;
    const customerId = sessionCustomerId(request);
    if (customerId === null) return unauthenticated();
    const autoship = findAutoship(customerId, (await bodyOf(request)).autoship_id);
    if (!autoship) return HttpResponse.json(envelope([], 'Subscription not found!', false));
    return HttpResponse.json(envelope(withOrigin(itemEntries(autoship), request)));
  }),

  http.post(api('/autoship_change_status'), async ({ request }) => {
    const failure = await injectedFailure('/autoship_change_status');
    if (failure) return failure;
    const customerId = sessionCustomerId(request);
    if (customerId === null) return unauthenticated();
    const body = await bodyOf(request);
    const autoship = findAutoship(customerId, body.autoship_id);
    if (!autoship) return HttpResponse.json(envelope(null, 'Subscription not found!', false));
    if (body.status !== 'active' && body.status !== 'inactive') {
      return HttpResponse.json(envelope(null, 'The status must be active or inactive.', false));
    }
    if (autoship.user_autoship_requests_count > 0 || autoship.status === body.status) {
      return HttpResponse.json(envelope(null, 'A request for this subscription is already pending.', false));
    }
    autoship.user_autoship_requests_count = 1;
    return HttpResponse.json(envelope(null, 'Your request has been sent.'));
  }),

  http.post(api('/autoship_change_quantity'), async ({ request }) => {
    const failure = await injectedFailure('/autoship_change_quantity');
    if (failure) return failure;
    const customerId = sessionCustomerId(request);
    if (customerId === null) return unauthenticated();
    const body = await bodyOf(request);
    const autoship = findAutoship(customerId, body.autoship_id);
    const item = autoship?.items.find((candidate) => candidate.order_autoship_id === body.order_autoship_id);
    if (!autoship || !item) return HttpResponse.json(envelope(null, 'Subscription not found!', false));
    const { quantity } = body;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
      return HttpResponse.json(envelope(null, 'The quantity must be between 1 and 99.', false));
    }
    const stock = Number(findProduct(item.product_id)?.quantity ?? 0);
    if (quantity > stock) return HttpResponse.json(envelope(null, `Only ${stock} left in stock!`, false));
    item.quantity = quantity;
    autoship.updated_at = shopDateText(Date.now());
    return HttpResponse.json(envelope(null, 'Quantity updated.'));
  }),
];
