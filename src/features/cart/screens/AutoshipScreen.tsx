import { AppBar } from '@/core/navigation/AppBar';
import { AutoshipDetailRoute } from '@/features/cart/routes';
import { usePage } from '@/core/navigation/usePage';
import { EmptyState, PagedRows } from '@/core/ui/components';
import { useScreenState, usePagedScroll } from '@/core/ui/screenState';
import { DetailsTable } from '../components/DetailsTable';
import { autoshipCardRows, AutoshipScreenState } from '../state/autoshipScreenState';
import styles from './orderScreens.module.css';

/** The customer's autoship subscriptions, page by page; a card opens its products. */
export function AutoshipScreen() {
  const page = usePage();
  const state = useScreenState(
    () => new AutoshipScreenState({ openDetail: (autoship) => page.router.push(AutoshipDetailRoute({ autoship })) }),
  );
  const { paging } = state;
  const scrollRef = usePagedScroll(paging);

  return (
    <>
      <AppBar title="My Autoship" />
      {state.items.length === 0 ? (
        <EmptyState text="No autoship found" />
      ) : (
        <ul className={styles.list} ref={scrollRef} aria-label="Autoship subscriptions">
          <PagedRows paging={paging} rowKey={(subscription, index) => `${subscription.autoship_id}-${index}`} rowClassName={styles.row}>
            {(subscription) => (
              <button type="button" className={styles.card} onClick={() => void state.openDetail(subscription)}>
                <DetailsTable rows={autoshipCardRows(subscription)} />
              </button>
            )}
          </PagedRows>
        </ul>
      )}
    </>
  );
}
