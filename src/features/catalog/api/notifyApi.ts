import { ApiEndpoints, callApi, httpPost } from '@/core/network';
import { showToast } from '@/core/ui/toast';
import { messageOr, refusalText } from './formErrors';

const notifyUrl = (): URL => ApiEndpoints.url('notify');

/** Asks to be told by e-mail when the product is back in stock. Shows its own toasts. */
export function requestStockNotification(productId: number, email: string): Promise<boolean> {
  return callApi<boolean>({
    send: () => httpPost(notifyUrl(), { product_id: productId, notify_email: email }),
    read: async (_data, envelope) => {
      await showToast(messageOr(envelope, 'Subscribed successfully!'));
      return true;
    },
    failure: false,
    onFailure: async (envelope) => {
      await showToast(refusalText(envelope));
      return false;
    },
  });
}
