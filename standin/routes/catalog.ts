/*
 * Answers the request for one product's details. The product is found in the shop's current list,
 * adapted to the request by personalisedProduct, and only then wrapped and passed through
 * withOrigin.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { productIdOf } from '../fixtures/products';
import { bodyOf, envelope, route, withOrigin } from '../http';
import { shopProducts } from '../store';
import { personalisedProduct } from './productDetails';

/** Every product the shop sells. */
const number = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

export const catalogHandlers: HttpHandler[] = [
  route('post', '/product_detail', async ({ request }) => {
    const body = await bodyOf(request);
    // An id that is not numeric becomes NaN, which equals no product id, so it ends in the "not
    // found" answer.
    const id = number(body.product_id);
    const product = shopProducts().find((candidate) => productIdOf(candidate) === id);
    if (!product) return HttpResponse.json(envelope(null, 'Product not found!', false));
    return HttpResponse.json(withOrigin(envelope(personalisedProduct(product, request)), request));
  }),
];
