import type { AppRouter } from '@/core/navigation/appRouter';
import { showSheet } from '@/core/navigation/modals';
import { usePage } from '@/core/navigation/usePage';
import { OrderRatingSheet } from '@/features/cart/components/OrderRatingSheet';
import { promptPendingOrderReview, type PendingReviewHolder } from '@/features/cart/state/pendingOrderReview';

/** The rating sheet as opened on the router: the first star tap closes it with the stars. */
function OrderRatingSheetInPage({ invoiceNumber }: { invoiceNumber: string }) {
  const sheet = usePage<number>();
  return <OrderRatingSheet invoiceNumber={invoiceNumber} onRated={(stars) => sheet.close(stars)} />;
}

/** Asks on the router for the rating of the order that waits for one, and posts it. */
export function askForOrderRating(user: PendingReviewHolder, router: AppRouter): Promise<void> {
  return promptPendingOrderReview(user, (invoiceNumber) =>
    showSheet<number>(<OrderRatingSheetInPage invoiceNumber={invoiceNumber} />, { router, label: 'Rate our service' }),
  );
}
