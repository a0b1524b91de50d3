import { ApiEndpoints, callApi, httpGet } from '@/core/network';
import { recordList } from '@/core/network/jsonFields';
import { Brand } from '../model/brand';

const brandsUrl = (): URL => ApiEndpoints.url('brands');

/** Every brand of the shop in the server's order; an empty list when the request failed. */
export function fetchBrands(): Promise<Brand[]> {
  return callApi<Brand[]>({
    send: () => httpGet(brandsUrl()),
    read: (data) => recordList({ data }, 'data', Brand.fromJson),
    failure: [],
  });
}
