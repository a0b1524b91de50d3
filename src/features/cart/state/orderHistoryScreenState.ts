import { PagedListMixin, ScreenState, type PageFetcher } from '@/core/ui/screenState';
import { fetchOrderPage } from '../api/orderApi';
import type { Order } from '../model/order';

export type OrderHistoryHost = {
  /** Pushes the order's detail page. */
  readonly openDetail: (orderId: string) => Promise<unknown>;
};

export class OrderHistoryScreenState extends ScreenState {
  readonly paging: PagedListMixin<Order>;

  constructor(
    private readonly host: OrderHistoryHost,
    fetchPage: PageFetcher<Order> = fetchOrderPage,
  ) {
    super();
    this.paging = new PagedListMixin(this, fetchPage);
  }

  protected override initState(): void {
    this.paging.initPaging();
  }

  protected override onDispose(): void {
    this.paging.disposePaging();
  }

  get items(): readonly Order[] {
    return this.paging.items;
  }

  loadPage(options?: { withLoader?: boolean }): Promise<void> {
    return this.paging.loadPage(options);
  }

  openOrder = (order: Order): Promise<unknown> => this.host.openDetail(order.orderId);
}
