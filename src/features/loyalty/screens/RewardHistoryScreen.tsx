/*
 * Lists the user's rewards as cards and opens the details screen when a card is tapped.
 * RewardHistoryScreenState supplies the paging, PagedList asks for each row, and the tapped item
 * itself travels in the route, so the details screen needs no lookup.
 */
import { toLocalTime } from '@/core/dateTime';
import { AppBar } from '@/core/navigation/AppBar';
import { RewardDetailsRoute } from '@/features/loyalty/routes';
import { usePage } from '@/core/navigation/usePage';
import { PagedList } from '@/core/ui/components';
import { cssColor, formatDiscount } from '@/core/ui/format';
import { formatDateTime } from '@/core/ui/formatDate';
import { useScreenState } from '@/core/ui/screenState';
import { CodeBox } from '../components/CodeBox';
import styles from '../components/loyalty.module.css';
import { RewardHistoryItem } from '../model/rewardHistoryItem';
import { RewardHistoryScreenState } from '../state/rewardStates';

function RewardCard({ item, onTap }: { readonly item: RewardHistoryItem; readonly onTap: () => void }) {
  // One colour marks the status twice, as the card's border and as the background of its chip.
  const color = cssColor(item.status.color);
  // Both conditions must hold: the status is active and the item has a code. The expiry date sits
  // inside the same block, so a card with any other status shows neither, even though its details
  // screen can still show both.
  const showsCode = item.status.name === 'active' && RewardHistoryItem.hasCode(item);
  return (
    <article
      className={styles.rewardCard}
      style={{ borderColor: color }}
      aria-label={item.name}
      onClick={(event) => {
        // The code box copies; only the rest of the card opens the details.
        if (!(event.target instanceof Element) || !event.target.closest('button')) onTap();
      }}
    >
      <div className={styles.statusChip} style={{ background: color }}>
        {item.status.label}
      </div>
      <div className={styles.rewardBody}>
        <h2 className={styles.rewardName}>{item.name}</h2>
        <div>Estimated Savings: {formatDiscount(item.discount, item.discount_type)}</div>
        {showsCode && (
          <>
            {item.expire_date && <div className={styles.expiry}>Expiry date: {formatDateTime(toLocalTime(item.expire_date))}</div>}
            <CodeBox code={item.code ?? ''} />
          </>
        )}
        <div className={styles.footer}>*Earned from {RewardHistoryItem.earnedFrom(item)}</div>
      </div>
    </article>
  );
}

/** The rewards won in the fun games, page by page. */
export function RewardHistoryScreen() {
  const page = usePage();
  // The list keys its rows by position, not by a reward id, so a row's identity is its place in
  // the list. Inserting an item at the top would make each existing row take over the element of
  // its neighbour.
  const state = useScreenState(() => new RewardHistoryScreenState());
  return (
    <>
      <AppBar title="Your Rewards" />
      <PagedList
        paging={state.paging}
        rowKey={(_, index) => index}
        rowClassName={styles.row}
        label="Rewards"
        className={styles.list}
        emptyText="No Rewards!"
      >
        {(item) => <RewardCard item={item} onTap={() => void page.router.push(RewardDetailsRoute({ history: item }))} />}
      </PagedList>
    </>
  );
}
