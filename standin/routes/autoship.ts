/*
 * Answers a signed-in customer's requests to list subscriptions, open one, ask for a status change
 * or change an item's quantity. Each handler starts from the session's customer id and searches
 * that customer's subscriptions alone, so someone else's id gives the same "not found" answer as
 * an unknown one. The records live in the shared store and are edited in place. Refusals go out as
 * an envelope with a message and false, before anything has been written.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { findProduct, shopDateText } from '../fixtures/products';
import type { StandinAutoship } from '../fixtures/orders';
import { bodyOf, envelope, pageOf, pagingOf, signedInRoute, withOrigin } from '../http';
import { standin } from '../store';

// Status changes are requests the shop carries out later: the subscription is marked as pending.

const round2 = (value: number): number => Math.round(value * 100) / 100;

function autoshipsOf(customerId: number): StandinAutoship[] {
  return standin.state.db.autoships.filter((autoship) => autoship.customer_id === customerId);
}

/**
 * The id comes straight from the request body and is compared strictly, without conversion. A
 * missing id or one of another type therefore matches nothing and gives null.
 */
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

/**
 * Name, image and price are looked up in the catalogue at each call, while quantity and discount
 * come from the subscription, so a catalogue price change shows up at once. A product that is no
 * longer found gives price 0 and empty texts instead of an error. Example: price 50, quantity 2
 * and a 10 percent discount give 50 * 2 * 0.9 = 90.
 */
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

export const autoshipHandlers: HttpHandler[] = [
  signedInRoute('post', '/autoship_list', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const paging = pagingOf(body, 10);
    const { data, total_page } = pageOf(autoshipsOf(customerId), paging);
    return HttpResponse.json(envelope({ data: data.map(listEntry), total_page, current_page: paging.page }));
  }),

  signedInRoute('post', '/autoship_detail', async ({ request }, customerId) => {
    const autoship = findAutoship(customerId, (await bodyOf(request)).autoship_id);
    // The data of a refusal is an empty list here, matching the list a successful answer carries.
    if (!autoship) return HttpResponse.json(envelope([], 'Subscription not found!', false));
    return HttpResponse.json(envelope(withOrigin(itemEntries(autoship), request)));
  }),

  signedInRoute('post', '/autoship_change_status', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const autoship = findAutoship(customerId, body.autoship_id);
    if (!autoship) return HttpResponse.json(envelope(null, 'Subscription not found!', false));
    if (body.status !== 'active' && body.status !== 'inactive') {
      return HttpResponse.json(envelope(null, 'The status must be active or inactive.', false));
    }
    if (autoship.user_autoship_requests_count > 0 || autoship.status === body.status) {
      return HttpResponse.json(envelope(null, 'A request for this subscription is already pending.', false));
    }
    // Only the counter changes; status keeps its old value because the change is still to be
    // carried out. The counter above zero is what makes the check above refuse a second request.
    autoship.user_autoship_requests_count = 1;
    return HttpResponse.json(envelope(null, 'Your request has been sent.'));
  }),

  signedInRoute('post', '/autoship_change_quantity', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const autoship = findAutoship(customerId, body.autoship_id);
    // The item is searched inside the customer's own subscription, so an item id from another
    // subscription is not found.
    const item = autoship?.items.find((candidate) => candidate.order_autoship_id === body.order_autoship_id);
    if (!autoship || !item) return HttpResponse.json(envelope(null, 'Subscription not found!', false));
    const { quantity } = body;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
      return HttpResponse.json(envelope(null, 'The quantity must be between 1 and 99.', false));
    }
    // Stock is read at the time of the request, and a product missing from the catalogue counts as
    // 0, which refuses every quantity. With a stock of 5, asking for 5 passes and 6 is refused.
    const stock = Number(findProduct(item.product_id)?.quantity ?? 0);
    if (quantity > stock) return HttpResponse.json(envelope(null, `Only ${stock} left in stock!`, false));
    item.quantity = quantity;
    // The timestamp moves only after all checks have passed, together with the new quantity.
    autoship.updated_at = shopDateText(Date.now());
    return HttpResponse.json(envelope(null, 'Quantity updated.'));
  }),
];
