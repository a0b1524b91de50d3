import { ApiEndpoints, callApi, httpGet } from '@/core/network';
import { recordList } from '@/core/network/jsonFields';
import { Category } from '../model/category';

const categoriesUrl = (): URL => ApiEndpoints.url('categories');

/** The top-level categories in the server's order; an empty list when the request failed. */
export function fetchCategories(): Promise<Category[]> {
  return callApi<Category[]>({
    send: () => httpGet(categoriesUrl()),
    read: (data) => recordList({ data }, 'data', Category.fromJson),
    failure: [],
  });
}
