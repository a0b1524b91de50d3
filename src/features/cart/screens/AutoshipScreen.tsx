/*
 * Lists the customer's autoship subscriptions in a paged list and opens the products of the one
 * that is tapped. The screen state owns the paging that PagedList reads, while navigation is
 * handed to that state as a callback.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { AutoshipDetailRoute } from '@/features/cart/routes';
import { usePage } from '@/core/navigation/usePage';
import { PagedList } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { DetailsTable } from '../components/DetailsTable';
import { autoshipCardRows, AutoshipScreenState } from '../state/autoshipScreenState';
import styles from './orderScreens.module.css';

/** The customer's autoship subscriptions, page by page; a card opens its products. */
export function AutoshipScreen() {
  const page = usePage();
  // The callback returns what push returns, so the state can follow the opened page and its
  // result.
  const state = useScreenState(
    () => new AutoshipScreenState({ openDetail: (autoship) => page.router.push(AutoshipDetailRoute({ autoship })) }),
  );
  const { paging } = state;

  // The row key joins the id with the index, so a subscription that turns up twice in the list
  // still gives two different keys, such as 12-0 and 12-7.
  return (
    <>
      <AppBar title="My Autoship" />
      <PagedList
        paging={paging}
        rowKey={(subscription, index) => `${subscription.autoship_id}-${index}`}
        rowClassName={styles.row}
        label="Autoship subscriptions"
        className={styles.list}
        emptyText="No autoship found"
      >
        {(subscription) => (
          <button type="button" className={styles.card} onClick={() => void state.openDetail(subscription)}>
            <DetailsTable rows={autoshipCardRows(subscription)} />
          </button>
        )}
      </PagedList>
    </>
  );
}
