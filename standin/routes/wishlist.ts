import { http, HttpResponse, type HttpHandler } from 'msw';
import { productIdOf } from '../fixtures/products';
import { api, bodyOf, envelope, injectedFailure, sessionCustomerId, unauthenticated, withOrigin } from '../http';
import { standin } from '../store';
import { shopProducts } from './catalog';

/** The customer's favourite product ids, latest first; the list itself, so callers may change it. */
export function favouritesOf(customerId: number): number[] {
  const { favourites } = standin.state.db;
  let list = favourites.get(customerId);
  if (!list) {
    list = [];
    favourites.set(customerId, list);
  }
  return list;
}

const positive = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

export const wishlistHandlers: HttpHandler[] = [
  // The signed-in customer's favourites, one page at a time; without a session it answers 401.
  http.post(api('/wishlist'), async ({ request }) => {
    const failure = await injectedFailure('/wishlist');
    if (failure) return failure;
    const customerId = sessionCustomerId(request);
    if (customerId === null) return unauthenticated();
    const body = await bodyOf(request);
    const limit = positive(body.limit, 10);
    const page = positive(body.page, 1);
    const products = favouritesOf(customerId)
      .map((id) => shopProducts().find((product) => productIdOf(product) === id))
      .filter((product) => product !== undefined);
    return HttpResponse.json(withOrigin(envelope({
      data: products.slice((page - 1) * limit, page * limit),
      total_page: Math.ceil(products.length / limit),
      total: products.length,
    }), request));
  }),
];
