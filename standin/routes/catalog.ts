import { http, HttpResponse, type HttpHandler } from 'msw';
import { productIdOf, type JsonObject } from '../fixtures/products';
import { api, bodyOf, envelope, injectedFailure, withOrigin } from '../http';
import { standin } from '../store';
import { personalisedProduct } from './productDetails';

/** Every product the shop sells. */
export function shopProducts(): JsonObject[] {
  return standin.state.db.products;
}

function idList(value: unknown): number[] {
  return typeof value === 'string' ? value.split(',').map(Number).filter(Number.isFinite) : [];
}

const number = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

const sorters: Record<string, (a: JsonObject, b: JsonObject) => number> = {
  newest: (a, b) => productIdOf(b) - productIdOf(a),
  price_low_high: (a, b) => number(a.price) - number(b.price),
  price_high_low: (a, b) => number(b.price) - number(a.price),
  most_review: (a, b) => number(b.rating_count) - number(a.rating_count),
};

export const catalogHandlers: HttpHandler[] = [
  http.post(api('/product_detail'), async ({ request }) => {
    const failure = await injectedFailure('/product_detail');
    if (failure) return failure;
    const body = await bodyOf(request);
    const id = number(body.product_id);
    const product = shopProducts().find((candidate) => productIdOf(candidate) === id);
    if (!product) return HttpResponse.json(envelope(null, 'Product not found!', false));
    return HttpResponse.json(withOrigin(envelope(personalisedProduct(product, request)), request));
  }),

  // The catalogue search: text, brands, sale items, sort and paging.
  http.post(api('/filter_product'), async ({ request }) => {
    const failure = await injectedFailure('/filter_product');
    if (failure) return failure;
    const body = await bodyOf(request);
    const text = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
    const brandIds = idList(body.brand_id);
    let products = shopProducts().filter((product) => {
      const vendor = product.vendor as { manufacturer_id?: number } | null;
      if (text !== '' && !String(product.name).toLowerCase().includes(text)) return false;
      if (brandIds.length > 0 && !brandIds.includes(vendor?.manufacturer_id ?? -1)) return false;
      if (body.sale === true && !(number(product.discount) > 0 && product.discount_type !== '')) return false;
      return true;
    });
    const sorter = sorters[typeof body.sort === 'string' ? body.sort : 'newest'];
    if (sorter) products = [...products].sort(sorter);
    const limit = Number.isInteger(body.limit) && number(body.limit) > 0 ? number(body.limit) : 20;
    const page = Number.isInteger(body.page) && number(body.page) > 0 ? number(body.page) : 1;
    const lastPage = Math.max(1, Math.ceil(products.length / limit));
    return HttpResponse.json(withOrigin(envelope({
      categoires: [],
      products: {
        data: products.slice((page - 1) * limit, page * limit),
        last_page: lastPage,
        total: products.length,
      },
    }), request));
  }),
];
