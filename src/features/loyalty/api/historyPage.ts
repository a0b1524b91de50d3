import { callApi, emptyPage, envelopeMessage, fallbackMessage, httpPost } from '@/core/network';
import { IntConverter } from '@/core/network/converters';
import { asJsonObject, isJsonObject, type JsonObject } from '@/core/network/jsonFields';
import type { PageResult } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';

const historyPageSize = 10;

/**
 * One page of a history list. A refusal or an answer without a list tells the user; an entry
 * that cannot be read fails the whole page, with only a log line.
 */
export function fetchHistoryPage<T>(url: URL, page: number, readItem: (json: JsonObject) => T): Promise<PageResult<T>> {
  return callApi<PageResult<T>>({
    send: () => httpPost(url, { page, limit: historyPageSize }),
    read: async (data, envelope) => {
      const list = isJsonObject(data) ? data.data : undefined;
      if (!isJsonObject(data) || !Array.isArray(list)) {
        void showToast(envelopeMessage(envelope) || fallbackMessage);
        return emptyPage;
      }
      const items = list.map((entry, index) => readItem(asJsonObject(entry, `entry ${index}`)));
      return { items, totalPages: IntConverter.fromJson(data.total_page) };
    },
    failure: emptyPage,
    onFailure: (envelope) => {
      void showToast(envelopeMessage(envelope) || fallbackMessage);
      return emptyPage;
    },
  });
}
