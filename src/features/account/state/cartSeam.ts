// Stands in for the cart feature's count refresh until it is offered through its public module.
import { AppGlobals } from '@/core/appGlobals';
import { ApiEndpoints, callApi, httpGet } from '@/core/network';
import { IntConverter } from '@/core/network/converters';
import { isJsonObject } from '@/core/network/jsonFields';
import { hideLoader, showLoader as showAppLoader } from '@/core/ui/loader';

export async function refreshCartCount({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
  if (showLoader) showAppLoader();
  try {
    const count = await callApi<number>({
      send: () => httpGet(ApiEndpoints.url('cart_total')),
      read: (data) => (isJsonObject(data) ? IntConverter.fromJson(data.total) : 0),
      failure: 0,
    });
    AppGlobals.cartCount.value = count;
  } finally {
    if (showLoader) hideLoader();
  }
}
