import { usePage } from '@/core/navigation/usePage';
import { OrderRatingSheet } from '@/features/cart/components/OrderRatingSheet';

/** The rating sheet as opened on the router: the first star tap closes it with the stars. */
export function OrderRatingSheetInPage({ invoiceNumber }: { invoiceNumber: string }) {
  const sheet = usePage<number>();
  return <OrderRatingSheet invoiceNumber={invoiceNumber} onRated={(stars) => sheet.close(stars)} />;
}
