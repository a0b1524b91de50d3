/*
 * Runs the catalogue search and loads the filter choices that go with it. Each request object is
 * turned into a JSON body that leaves out unset filters, then posted through callApi, and the
 * answer's data is read into a model. Data that is not an object, or that the model cannot read,
 * ends in null just as a failed request does.
 */
import type { SortBy } from '@/core/enums';
import { ApiEndpoints, callApi, httpPost } from '@/core/network';
import { asJsonObject } from '@/core/network/jsonFields';
import { FilterOptions } from '../model/filterOptions';
import { ProductSearchResult } from '../model/productSearch';

const filterProductUrl = (): URL => ApiEndpoints.url('filter_product');
const filtersUrl = (): URL => ApiEndpoints.url('filters');

/** Product search pages hold 20. */
const searchPageSize = 20;

/** A set's values joined with ",", in the order they were chosen. */
const joined = (values: Iterable<number>): string => [...values].map(String).join(',');

/**
 * The id, rating and discount filters accept an array or a Set; an empty one means no filter.
 */
export type ProductSearchRequest = {
  page: number;
  categoryId: number | null;
  brandIds: Iterable<number>;
  attributeValueIds: Iterable<number>;
  ratings: Iterable<number>;
  discounts: Iterable<number>;
  deals: boolean;
  sortBy: SortBy;
  search: string;
  /** min-max, or null for no price filter. */
  price: string | null;
};

/** The body of /filter_product, keys in the order the server expects. */
function filterProductBody(request: ProductSearchRequest): Record<string, unknown> {
  const body: Record<string, unknown> = { page: request.page, limit: searchPageSize };
  // Compared with null and not by truthiness, so a category id of 0 would still be sent.
  if (request.categoryId !== null) body.category_id = request.categoryId;
  const brands = joined(request.brandIds);
  // No values join to an empty text, and the key is then left out. Ids 12 and 7 become "12,7".
  if (brands !== '') body.brand_id = brands;
  const attributes = joined(request.attributeValueIds);
  if (attributes !== '') body.attribute_id = attributes;
  // Sent even when false, unlike the optional filters around it.
  body.sale = request.deals;
  body.sort = request.sortBy.code;
  // Trimmed before the check, so a search of spaces alone counts as no search.
  const search = request.search.trim();
  if (search !== '') body.search = search;
  const ratings = joined(request.ratings);
  if (ratings !== '') body.filter_rating = ratings;
  const discounts = joined(request.discounts);
  if (discounts !== '') body.filter_discount = discounts;
  if (request.price !== null) body.filter_price = request.price;
  return body;
}

/** One page of the catalogue search; null when the request failed. */
export function fetchFilteredProducts(request: ProductSearchRequest): Promise<ProductSearchResult | null> {
  return callApi<ProductSearchResult | null>({
    send: () => httpPost(filterProductUrl(), filterProductBody(request)),
    read: (data) => ProductSearchResult.fromJson(asJsonObject(data, 'The search result')),
    failure: null,
  });
}

/**
 * Has no ratings, discounts, attributes or price: those choices do not affect which options are
 * asked for.
 */
export type FilterOptionsRequest = {
  brandIds: Iterable<number>;
  categoryId: number | null;
  deals: boolean;
  search: string;
};

/**
 * Follows the same rules for leaving out keys as filterProductBody; keep the two in step, so that
 * the options match the products found.
 */
function filtersBody(request: FilterOptionsRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (request.categoryId !== null) body.category_id = request.categoryId;
  const brands = joined(request.brandIds);
  if (brands !== '') body.brand_id = brands;
  body.sale = request.deals;
  const search = request.search.trim();
  if (search !== '') body.search = search;
  return body;
}

/** The filter choices that fit the current search; null when the request failed. */
export function fetchFilterOptions(request: FilterOptionsRequest): Promise<FilterOptions | null> {
  return callApi<FilterOptions | null>({
    send: () => httpPost(filtersUrl(), filtersBody(request)),
    read: (data) => FilterOptions.fromJson(asJsonObject(data, 'The filter options')),
    failure: null,
  });
}
