/*
 * Searches the shop's products and works out which filter options suit a search, without changing
 * the store. Both routes turn the request body into a Query with queryOf and test products with
 * matches, so a filter means the same in the results and in the options. The search then sorts and
 * pages what is left, while filterOptions runs matches on loosened copies of the query and counts
 * what they find.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { productIdOf, type JsonObject } from '../fixtures/products';
import { bodyOf, envelope, pageOf, pagingOf, route, withOrigin } from '../http';
import { shopProducts, standin } from '../store';

// The catalogue search and its filter options, worked out from the one catalogue.

const number = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

function idList(value: unknown): number[] {
  // Entries that are not numbers are dropped, so "3,x,7" gives [3, 7]. A value that is not text
  // gives an empty list, which switches that filter off.
  return typeof value === 'string' ? value.split(',').map(Number).filter(Number.isFinite) : [];
}

function idsOf(product: JsonObject, key: 'category_ids' | 'attribute_value_ids'): number[] {
  const ids = product[key];
  return Array.isArray(ids) ? ids.map(Number) : [];
}

/**
 * A product without a manufacturer gets -1, a number meant to match no brand.
 */
const brandIdOf = (product: JsonObject): number =>
  number((product.vendor as { manufacturer_id?: unknown } | null)?.manufacturer_id ?? -1);

/** The saving in per cent of an offer running now, or 0. */
function runningDiscount(product: JsonObject, now = Date.now()): number {
  const discount = number(product.discount);
  const price = number(product.price);
  // The negated test also catches NaN, so a discount that is missing or unreadable counts as none.
  if (!(discount > 0) || (product.discount_type !== 'fixed' && product.discount_type !== 'percentage')) return 0;
  const start = typeof product.offer_start_date === 'string' ? Date.parse(product.offer_start_date) : null;
  const end = typeof product.offer_end_date === 'string' ? Date.parse(product.offer_end_date) : null;
  // A missing date leaves that side of the offer open. The comparisons are negated so that a date
  // that cannot be parsed, which is NaN, ends in no discount.
  if ((start !== null && !(now > start)) || (end !== null && !(now < end))) return 0;
  if (product.discount_type === 'percentage') return discount;
  // A fixed amount is turned into per cent with two decimals: 5 off a price of 30 gives 16.67. A
  // price of 0 gives 0 instead of a division by zero.
  return price > 0 ? Math.round((discount * 10_000) / price) / 100 : 0;
}

/** "min-max" as the app sends it, or null. */
function priceRange(value: unknown): [number, number] | null {
  if (typeof value !== 'string') return null;
  const match = /^\s*(-?[\d.]+)\s*-\s*(-?[\d.]+)\s*$/.exec(value);
  if (!match) return null;
  const min = Number(match[1]);
  const max = Number(match[2]);
  // The pattern lets a text like "1.2.3" through, which Number turns into NaN, so both ends are
  // checked again.
  return Number.isFinite(min) && Number.isFinite(max) ? [min, max] : null;
}

/**
 * An empty text, an empty list, null or false means that the filter is off.
 */
type Query = {
  text: string;
  categoryId: number | null;
  brandIds: number[];
  attributeValueIds: number[];
  sale: boolean;
  ratings: number[];
  discounts: number[];
  price: [number, number] | null;
};

function queryOf(body: Record<string, unknown>): Query {
  // Undefined, null and an empty text mean no category; any other value, 0 included, is taken as
  // an id.
  const category = body.category_id;
  return {
    text: typeof body.search === 'string' ? body.search.trim().toLowerCase() : '',
    categoryId: category === undefined || category === null || category === '' ? null : number(category),
    brandIds: idList(body.brand_id),
    attributeValueIds: idList(body.attribute_id),
    sale: body.sale === true || body.sale === 1 || body.sale === '1' || body.sale === 'true',
    ratings: idList(body.filter_rating),
    discounts: idList(body.filter_discount),
    price: priceRange(body.filter_price),
  };
}

/** Whether the product matches; `skip` leaves the brand filter out (the options list every brand of the search). */
function matches(product: JsonObject, query: Query, skip: { brands?: boolean } = {}): boolean {
  // Every active filter has to pass, but within the brand or attribute list one hit is enough.
  if (query.text !== '' && !String(product.name).toLowerCase().includes(query.text)) return false;
  if (query.categoryId !== null && !idsOf(product, 'category_ids').includes(query.categoryId)) return false;
  if (!skip.brands && query.brandIds.length > 0 && !query.brandIds.includes(brandIdOf(product))) return false;
  if (query.sale && runningDiscount(product) <= 0) return false;
  if (query.attributeValueIds.length > 0) {
    const own = idsOf(product, 'attribute_value_ids');
    if (!query.attributeValueIds.some((id) => own.includes(id))) return false;
  }
  // "4+" stars: at least the lowest rating ticked.
  if (query.ratings.length > 0) {
    const rating = product.rating === null || product.rating === undefined ? null : number(product.rating);
    // With 3 and 4 ticked, a product rated 3.5 passes; an unrated one does not.
    if (rating === null || !(rating >= Math.min(...query.ratings))) return false;
  }
  // A discount rate: a running saving of at least that much.
  if (query.discounts.length > 0 && !(runningDiscount(product) >= Math.min(...query.discounts))) return false;
  if (query.price !== null) {
    const price = number(product.price);
    // Both bounds belong to the range, and a price that is not a number fails the test.
    if (!(price >= query.price[0] && price <= query.price[1])) return false;
  }
  return true;
}

const sorters: Record<string, (a: JsonObject, b: JsonObject) => number> = {
  // No date is compared: the higher product id counts as the newer product.
  newest: (a, b) => productIdOf(b) - productIdOf(a),
  price_low_high: (a, b) => number(a.price) - number(b.price),
  price_high_low: (a, b) => number(b.price) - number(a.price),
  most_review: (a, b) => number(b.rating_count) - number(a.rating_count),
};

type CategoryNode = { category_id: number; name: string; children?: CategoryNode[] };

/** The sub-categories of the chosen one (the top level without one) that hold some of the results. */
function resultCategories(products: JsonObject[], categoryId: number | null): { category_id: number; name: string }[] {
  const tree = standin.state.db.categories as CategoryNode[];
  // Searches depth first, so a category at any level can be the chosen one.
  const find = (nodes: CategoryNode[]): CategoryNode | null => {
    for (const node of nodes) {
      if (node.category_id === categoryId) return node;
      const inner = find(node.children ?? []);
      if (inner) return inner;
    }
    return null;
  };
  // A category that is unknown or has no children yields an empty list.
  const candidates = categoryId === null ? tree : (find(tree)?.children ?? []);
  return candidates
    .filter((node) => products.some((product) => idsOf(product, 'category_ids').includes(node.category_id)))
    .map((node) => ({ category_id: node.category_id, name: node.name }));
}

const discountRates = [5, 10, 15, 20, 25, 50];

type AttributeGroup = { attribute_id: number; name: string; values: { attribute_value_id: number; value: string }[] };

function filterOptions(query: Query): JsonObject {
  // The options fit the category, sale flag and text; they list every brand of those.
  const base: Query = { ...query, brandIds: [], attributeValueIds: [], ratings: [], discounts: [], price: null };
  const all = shopProducts().filter((product) => matches(product, base));
  // Two sets are needed: brands are counted over all, so that ticking one brand does not hide the
  // others, while prices, discounts and attributes follow the ticked brands through chosen.
  const chosen = shopProducts().filter((product) => matches(product, { ...base, brandIds: query.brandIds }));

  const brands = standin.state.db.brands
    .map((brand) => ({
      manufacturer_id: brand.manufacturer_id,
      manufacturer_name: brand.name,
      products: all.filter((product) => brandIdOf(product) === brand.manufacturer_id).length,
    }))
    .filter((brand) => brand.products > 0);

  // Unreadable prices are left out, as a single NaN would spoil both bounds.
  const prices = chosen.map((product) => number(product.price)).filter(Number.isFinite);
  // The shop's discount rates ("10% off or more") that some product of the search reaches now.
  const discounts = discountRates.filter((rate) => chosen.some((product) => runningDiscount(product) >= rate));

  const attributes: Record<string, JsonObject[]> = {};
  for (const group of standin.state.db.attributes as AttributeGroup[]) {
    // product_attribute_id joins both ids into one number: group 3 and value 7 give 307. This
    // stays unique as long as value ids are below 100. Values that no product has are dropped, and
    // so is a group left without values.
    const values = group.values
      .map((value) => ({
        product_attribute_id: group.attribute_id * 100 + value.attribute_value_id,
        attribute_id: group.attribute_id,
        attribute_value_id: value.attribute_value_id,
        name: group.name,
        value: value.value,
        products: chosen.filter((product) => idsOf(product, 'attribute_value_ids').includes(value.attribute_value_id)).length,
      }))
      .filter((value) => value.products > 0);
    if (values.length > 0) attributes[group.name] = values;
  }

  // The bounds are rounded outwards, so prices from 12.5 to 39.99 give "12.0" and "40.0", and the
  // cheapest and dearest products stay inside the range.
  return {
    // Bounds as decimal texts, which is how the shop writes prices.
    price: {
      min: prices.length > 0 ? Math.floor(Math.min(...prices)).toFixed(1) : '0.0',
      max: prices.length > 0 ? Math.ceil(Math.max(...prices)).toFixed(1) : '0.0',
    },
    manufacturers: brands,
    discount: discounts,
    attributes,
  };
}

export const searchHandlers: HttpHandler[] = [
  // The catalogue search: text, category, brands, attributes, sale items, ratings, discounts, price, sort and paging.
  route('post', '/filter_product', async ({ request }) => {
    const body = await bodyOf(request);
    const query = queryOf(body);
    let products = shopProducts().filter((product) => matches(product, query));
    // Without a sort text the newest come first; a name that is not among the sorters keeps the
    // order of shopProducts.
    const sorter = sorters[typeof body.sort === 'string' ? body.sort : 'newest'];
    if (sorter) products = [...products].sort(sorter);
    const paging = pagingOf(body, 20);
    const { data, total_page } = pageOf(products, paging);
    // Categories and total are taken from all the results, not just this page, and last_page is at
    // least 1 even when nothing was found.
    return HttpResponse.json(withOrigin(envelope({
      categoires: resultCategories(products, query.categoryId),
      products: {
        data,
        last_page: Math.max(1, total_page),
        total: products.length,
      },
    }), request));
  }),

  // What the filter sheet offers for a search.
  route('post', '/filters', async ({ request }) => {
    return HttpResponse.json(envelope(filterOptions(queryOf(await bodyOf(request)))));
  }),
];
