/*
 * Gives the inherited paging its default request, fetchOrderPage, and opens a tapped order's
 * detail page through the host by passing on its id.
 */
import { PagedScreenState } from '@/core/ui/screenState';
import { fetchOrderPage } from '../api/orderApi';
import type { Order } from '../model/order';

export type OrderHistoryHost = {
  /** Pushes the order's detail page. */
  readonly openDetail: (orderId: string) => Promise<unknown>;
};

export class OrderHistoryScreenState extends PagedScreenState<Order, OrderHistoryHost> {
  protected override readonly pageRequest = fetchOrderPage;

  openOrder = (order: Order): Promise<unknown> => this.host.openDetail(order.orderId);
}
