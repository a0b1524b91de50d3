import { HttpResponse, type HttpHandler } from 'msw';
import { productIdOf } from '../fixtures/products';
import { bodyOf, envelope, pageOf, pagingOf, signedInRoute, withOrigin } from '../http';
import { shopProducts, standin } from '../store';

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

export const wishlistHandlers: HttpHandler[] = [
  // The signed-in customer's favourites, one page at a time; without a session it answers 401.
  signedInRoute('post', '/wishlist', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const products = favouritesOf(customerId)
      .map((id) => shopProducts().find((product) => productIdOf(product) === id))
      .filter((product) => product !== undefined);
    return HttpResponse.json(withOrigin(envelope({
      ...pageOf(products, pagingOf(body, 10)),
      total: products.length,
    }), request));
  }),
];
