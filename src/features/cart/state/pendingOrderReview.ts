import { hideLoader, showLoader } from '@/core/ui/loader';
import { submitOrderReview } from '../api/orderApi';

/** Shows the rating sheet for the invoice; settles with the stars, or nothing when dismissed. */
export type ShowRatingSheet = (invoiceNumber: string) => Promise<number | null | undefined>;

/** The part of the signed-in user the prompt reads and clears. */
export type PendingReviewHolder = { pending_review_order_id: string | null };

/**
 * Asks for the rating of the order the server says waits for one ("orderId|invoice") and posts
 * it; a dismissed sheet posts 0. Once posted, the prompt does not come back in this run.
 */
export async function promptPendingOrderReview(user: PendingReviewHolder, showRatingSheet: ShowRatingSheet): Promise<void> {
  const parts = (user.pending_review_order_id ?? '').split('|');
  if (parts.length !== 2) return;
  const [orderId = '', invoiceNumber = ''] = parts;
  const stars = await showRatingSheet(invoiceNumber);
  showLoader();
  try {
    if (await submitOrderReview(orderId, stars ?? 0)) user.pending_review_order_id = null;
  } finally {
    hideLoader();
  }
}
