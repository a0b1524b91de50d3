import { AppBar } from '@/core/navigation/AppBar';
import { useValue } from '@/core/observable';
import { currentUser } from '@/core/session/session';
import { EmptyState, LoadingIndicator } from '@/core/ui/components';
import { formatNumber } from '@/core/ui/format';
import { useScreenState } from '@/core/ui/screenState';
import { HistoryDetailsTable } from '../components/HistoryDetailsTable';
import { pointsBadgeColor, pointsRows } from '../components/historyRows';
import styles from '../components/loyalty.module.css';
import { usePagedScroll } from '@/core/ui/screenState';
import { WuvoPointsScreenState } from '../state/rewardStates';

/** The points balance and its movements, page by page. */
export function WuvoPointsScreen() {
  const state = useScreenState(() => new WuvoPointsScreenState());
  const user = useValue(currentUser);
  const scrollRef = usePagedScroll(state.paging);
  return (
    <>
      <AppBar title="Wuvo Points" />
      {state.items.length === 0 ? (
        <EmptyState text="No history found" />
      ) : (
        <ul className={styles.list} ref={scrollRef} aria-label="Points history">
          <li className={styles.row}>
            <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
              <span>Available Wuvo Points:</span>
              <span className={styles.accent}>{formatNumber(user?.reward_points ?? 0)}</span>
            </div>
            <hr className={styles.divider} />
          </li>
          {Array.from({ length: state.paging.itemCount }, (_, index) => {
            const entry = state.items[index];
            return (
              <li key={index} className={styles.row}>
                {entry ? (
                  <div className={styles.historyCard}>
                    <HistoryDetailsTable rows={pointsRows(entry)} badgeColor={pointsBadgeColor} />
                  </div>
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
