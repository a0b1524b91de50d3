import { devLog } from '@/core/log';
import { IntConverter } from '@/core/network/converters';
import { asJsonObject, type JsonObject, recordList, requiredText } from '@/core/network/jsonFields';
import { Product, type ProductReadOptions } from '@/shared/product/product';

/** A category that the results fall into. */
export type FilterCategory = { readonly category_id: number; readonly name: string };

export const FilterCategory = Object.freeze({
  fromJson: (json: JsonObject): FilterCategory => ({
    category_id: IntConverter.fromJson(json.category_id),
    name: requiredText(json, 'name'),
  }),
});

/** Not a list gives none; an entry that does not read is left out. */
export function readFilterCategories(value: unknown): FilterCategory[] {
  if (!Array.isArray(value)) return [];
  const categories: FilterCategory[] = [];
  for (const entry of value) {
    try {
      categories.push(FilterCategory.fromJson(asJsonObject(entry, 'a result category')));
    } catch (error) {
      devLog('Skipped an unreadable result category:', error);
    }
  }
  return categories;
}

/** One page of search results. */
type ProductPage = { readonly last_page: number; readonly total: number; readonly data: readonly Product[] };

export type ProductSearchResult = { readonly categories: readonly FilterCategory[]; readonly products: ProductPage };

export const ProductSearchResult = Object.freeze({
  /** Raises when `products` is not an object or a product does not read. */
  fromJson(json: JsonObject, options: ProductReadOptions = {}): ProductSearchResult {
    // The server spells the key so.
    const categories = readFilterCategories(json.categoires);
    const page = asJsonObject(json.products, '"products"');
    return {
      categories,
      products: {
        last_page: IntConverter.fromJson(page.last_page),
        total: IntConverter.fromJson(page.total),
        data: recordList(page, 'data', (item) => Product.fromJson(item, options)),
      },
    };
  },
});
