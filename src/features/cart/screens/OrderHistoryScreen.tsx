/*
 * Lists the customer's orders in a paged list and opens the detail page of the one tapped. The
 * state object owns the paging, which the list reads, and receives a callback for navigation, so a
 * tap goes from the card to the state and from there to the router.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { OrderDetailRoute } from '@/features/cart/routes';
import { usePage } from '@/core/navigation/usePage';
import { PagedList } from '@/core/ui/components';
import { formatPriceWith } from '@/core/ui/format';
import { formatLongDate } from '@/core/ui/formatDate';
import { useScreenState } from '@/core/ui/screenState';
import { DetailsTable } from '../components/DetailsTable';
import { StatusChip } from '../components/StatusChip';
import { Order } from '../model/order';
import { OrderHistoryScreenState } from '../state/orderHistoryScreenState';
import styles from './orderScreens.module.css';

/**
 * The whole card is one button around a table. The price is formatted with the order's own
 * currency format, so orders in different currencies can stand in one list.
 */
function OrderCard({ order, onTap }: { readonly order: Order; readonly onTap: () => void }) {
  return (
    // Named by everything it shows: invoice, date, items, payment, price and status.
    <button type="button" className={styles.card} onClick={onTap}>
      <DetailsTable
        rows={[
          ['Order', order.invoiceNumber],
          ['Date', formatLongDate(order.createdAt)],
          ['Number Of Product', String(order.itemCount)],
          ['Payment Method', order.paymentMethod],
          ['Price', formatPriceWith(order.finalTotal, Order.currencyFormat(order))],
          ['Status', <StatusChip key="status" status={order.status} />],
        ]}
      />
    </button>
  );
}

/** The customer's orders, page by page; a card opens the order. */
export function OrderHistoryScreen() {
  const page = usePage();
  // The callback returns the push promise, so the state can tell when the detail page has closed.
  const state = useScreenState(
    () => new OrderHistoryScreenState({ openDetail: (id) => page.router.push(OrderDetailRoute({ id })) }),
  );
  // Row keys below join the order id and the index, which keeps them distinct if an order turns up
  // on two pages.
  const { paging } = state;

  return (
    <>
      <AppBar title="My Orders" />
      <PagedList
        paging={paging}
        rowKey={(order, index) => `${order.orderId}-${index}`}
        rowClassName={styles.row}
        label="Orders"
        className={styles.list}
        emptyText="No orders found"
      >
        {(order) => <OrderCard order={order} onTap={() => void state.openOrder(order)} />}
      </PagedList>
    </>
  );
}
