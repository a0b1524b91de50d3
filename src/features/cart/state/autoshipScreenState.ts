import { formatLongDate } from '@/core/ui/formatDate';
import { PagedScreenState } from '@/core/ui/screenState';
import { fetchAutoshipPage } from '../api/autoshipApi';
import type { AutoshipSubscription } from '../model/autoship';

export type AutoshipHost = {
  /** Pushes the subscription's products; settles with the page's result. */
  readonly openDetail: (subscription: AutoshipSubscription) => Promise<unknown>;
};

export class AutoshipScreenState extends PagedScreenState<AutoshipSubscription, AutoshipHost> {
  protected override readonly pageRequest = fetchAutoshipPage;

  /** A status request on the detail page closes it with true: the list starts again from page 1. */
  openDetail = async (subscription: AutoshipSubscription): Promise<void> => {
    const result = await this.host.openDetail(subscription);
    if (result === true) await this.paging.refresh();
  };
}

/** The card's rows; one without a value is left out. */
export function autoshipCardRows(subscription: AutoshipSubscription): (readonly [string, string])[] {
  const rows: [string, string | null][] = [
    ['Invoice Number', subscription.invoice_number],
    ['No. of Products', String(subscription.autoship_product_count)],
    ['Frequency', `${subscription.frequency} Days`],
    ['Last Updated', formatLongDate(subscription.updated_at)],
    ['Status', subscription.status ? 'Active' : 'Inactive'],
  ];
  return rows.filter((row): row is [string, string] => row[1] !== null && row[1] !== '');
}

