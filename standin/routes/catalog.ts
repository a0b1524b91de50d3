import { http, HttpResponse, type HttpHandler } from 'msw';
import { catalogProducts, findProduct, productIdOf, type JsonObject } from '../fixtures/products';
import { api, envelope, injectedFailure } from '../http';

async function bodyOf(request: Request): Promise<JsonObject> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonObject) : {};
  } catch {
    return {};
  }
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
    const product = findProduct(number(body.product_id));
    if (!product) return HttpResponse.json(envelope(null, 'Product not found!', false));
    return HttpResponse.json(envelope(product));
  }),

  // The catalogue search: text, brands, sale items, sort and paging.
  http.post(api('/filter_product'), async ({ request }) => {
    const failure = await injectedFailure('/filter_product');
    if (failure) return failure;
    const body = await bodyOf(request);
    const text = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
    const brandIds = idList(body.brand_id);
    let products = catalogProducts().filter((product) => {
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
    return HttpResponse.json(envelope({
      categoires: [],
      products: {
        data: products.slice((page - 1) * limit, page * limit),
        last_page: lastPage,
        total: products.length,
      },
    }));
  }),
];
