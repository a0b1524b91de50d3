import { ApiEndpoints, callApi, envelopeMessage, httpPost } from '@/core/network';
import { showToast } from '@/core/ui/toast';

export const orderReviewUrl = (): URL => ApiEndpoints.url('order_review');

/** Rates an order (and reviews it when a text is given); tells the user how it went. */
export function submitOrderReview(orderId: string, rating: number, review?: string | null): Promise<boolean> {
  const body: Record<string, unknown> = { order_id: orderId, rating };
  if (review) body.review = review;
  return callApi<boolean>({
    send: () => httpPost(orderReviewUrl(), body),
    read: async () => {
      await showToast('Your rating/review submitted!');
      return true;
    },
    failure: false,
    onFailure: async (envelope) => {
      const message = envelopeMessage(envelope);
      await showToast(message === null || message.trim() === '' ? 'Failed!' : message);
      return false;
    },
  });
}
