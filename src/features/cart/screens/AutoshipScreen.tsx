import { AppBar } from '@/core/navigation/AppBar';
import { AutoshipDetailRoute } from '@/features/cart/routes';
import { usePage } from '@/core/navigation/usePage';
import { EmptyState, LoadingIndicator } from '@/core/ui/components';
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
          {Array.from({ length: paging.itemCount }, (_, index) => {
            const subscription = state.items[index];
            return (
              <li key={subscription ? `${subscription.autoship_id}-${index}` : 'loader'} className={styles.row}>
                {subscription ? (
                  <button type="button" className={styles.card} onClick={() => void state.openDetail(subscription)}>
                    <DetailsTable rows={autoshipCardRows(subscription)} />
                  </button>
                ) : (
                  <LoadingIndicator />
                )}
              </li>
            );
          })}
        </ul>
      )}
    </>
  );
}
