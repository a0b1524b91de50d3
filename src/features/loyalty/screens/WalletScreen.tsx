/*
 * Shows the wallet balance, an optional top-up button and the transaction history in one scrolling
 * column. The balance comes from the shared current user, while the transactions come from the
 * paging in WalletScreenState, so the two update independently. EmptyState serves here as a
 * wrapper around real content, passed as its child.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { TopUpRoute } from '@/features/loyalty/routes';
import { usePage } from '@/core/navigation/usePage';
import { useValue } from '@/core/observable';
import { currentUser } from '@/core/session/session';
import { EmptyState, PrimaryButton } from '@/core/ui/components';
import { formatPrice } from '@/core/ui/format';
import { usePagedScroll, useScreenState } from '@/core/ui/screenState';
import { HistoryList } from '../components/HistoryList';
import { walletBadgeColor, walletRows } from '../components/historyRows';
import styles from '../components/loyalty.module.css';
import { isTopUpOffered, WalletScreenState } from '../state/walletScreenState';

/** The wallet's balance, the top-up entry and the transactions, page by page. */
export function WalletScreen() {
  const page = usePage();
  const state = useScreenState(() => new WalletScreenState({ openTopUp: () => page.router.push(TopUpRoute) }));
  // Subscribing to the user redraws the balance when the session's user changes. With no user, or
  // no wallet amount, the balance is shown as a price of 0.
  const user = useValue(currentUser);
  // The ref belongs to the outer box, which scrolls the balance and the history together. The list
  // inside has visible overflow, so it does not scroll by itself and could not drive the paging.
  const scrollRef = usePagedScroll(state.paging);
  return (
    <>
      <AppBar title="Wallet" />
      <EmptyState
        child={
          <div className={styles.scroll} ref={scrollRef} style={{ alignSelf: 'stretch' }}>
            <div className={styles.balanceBox} aria-label="Wallet balance">
              <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true">
                <path fill="currentColor" d="M21 7V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-2h1V7h-1zm-9 8V9h8v6h-8zm7 4H5V5h14v2h-7a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h7v2zm-4-5.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z" />
              </svg>
              <span>{formatPrice(user?.wallet ?? 0)}</span>
            </div>
            {isTopUpOffered() && <PrimaryButton label="Top-Up" onPressed={() => void state.openTopUp()} />}
            <hr className={styles.divider} />
            <div className={styles.accent}>Transaction History</div>
            <HistoryList
              label="Transaction history"
              paging={state.paging}
              rows={walletRows}
              badgeColor={walletBadgeColor}
              style={{ padding: 0, overflow: 'visible' }}
            />
          </div>
        }
      />
    </>
  );
}
