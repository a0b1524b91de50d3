import { loadProfile } from '@/core/session/profile';
import { showToast } from '@/core/ui/toast';
import { appSettings } from '@/core/settings/appSettings';
import { fetchWalletHistory } from '../api/walletApi';
import type { WalletHistoryEntry } from '../model/historyEntries';
import { PagedScreenState, type PageFetcher } from '@/core/ui/screenState';

export type WalletScreenHost = {
  /** Pushes the top-up screen; true after a paid top-up. */
  readonly openTopUp: () => Promise<unknown>;
};

/** Page 1 fetches the profile first, so the balance above the list is current. */
export function walletPageFetcher(
  fetchPage: PageFetcher<WalletHistoryEntry> = fetchWalletHistory,
  refreshProfile: () => Promise<void> = () => loadProfile(),
): PageFetcher<WalletHistoryEntry> {
  return async (page) => {
    if (page === 1) await refreshProfile();
    return fetchPage(page);
  };
}

/** The "Top-Up" button shows only when the server sets both limits. */
export function isTopUpOffered(): boolean {
  const settings = appSettings.walletTopUpSettings;
  return settings !== null && settings.min_topup_amount !== null && settings.max_topup_amount !== null;
}

export class WalletScreenState extends PagedScreenState<WalletHistoryEntry, WalletScreenHost> {
  protected override readonly pageRequest = walletPageFetcher();

  /** Page 1 again: the profile and the history are read afresh. */
  reload(): Promise<void> {
    return this.paging.refresh();
  }

  openTopUp = async (): Promise<void> => {
    if ((await this.host.openTopUp()) !== true) return;
    await this.reload();
    await showToast('Wallet Top Up Successful.');
  };
}
