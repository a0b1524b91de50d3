/*
 * Shows the signed-in shopper's points balance above a paged list of point movements. The screen
 * state owns the paging, which goes both to the scroll hook and to the history list, so scrolling
 * and the rows work on the same pages. The balance comes from the session user, not from the
 * history.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { useValue } from '@/core/observable';
import { currentUser } from '@/core/session/session';
import { formatNumber } from '@/core/ui/format';
import { usePagedScroll, useScreenState } from '@/core/ui/screenState';
import { HistoryList } from '../components/HistoryList';
import { pointsBadgeColor, pointsRows } from '../components/historyRows';
import styles from '../components/loyalty.module.css';
import { WuvoPointsScreenState } from '../state/rewardStates';

/** The points balance and its movements, page by page. */
export function WuvoPointsScreen() {
  const state = useScreenState(() => new WuvoPointsScreenState());
  // Observed, so a new session user redraws the balance; with no user, or a user without points,
  // the balance reads 0.
  const user = useValue(currentUser);
  const scrollRef = usePagedScroll(state.paging);
  return (
    <>
      <AppBar title="Wuvo Points" />
      <HistoryList
        label="Points history"
        paging={state.paging}
        rows={pointsRows}
        badgeColor={pointsBadgeColor}
        listRef={scrollRef}
        head={
          <li className={styles.row}>
            <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
              <span>Available Wuvo Points:</span>
              <span className={styles.accent}>{formatNumber(user?.reward_points ?? 0)}</span>
            </div>
            <hr className={styles.divider} />
          </li>
        }
      />
    </>
  );
}
