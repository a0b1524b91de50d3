/*
 * Backs the reward history and points lists, whose paging comes from the shared base class and
 * which differ only in their request, and copies reward codes to the clipboard.
 */
import { getPlatform } from '@/core/platform/platform';
import { showToast } from '@/core/ui/toast';
import { fetchPointsHistory, fetchRewardHistory } from '../api/rewardsApi';
import type { PointsHistoryEntry } from '../model/historyEntries';
import type { RewardHistoryItem } from '../model/rewardHistoryItem';
import { PagedScreenState } from '@/core/ui/screenState';

export class RewardHistoryScreenState extends PagedScreenState<RewardHistoryItem> {
  protected override readonly pageRequest = fetchRewardHistory;
}

export class WuvoPointsScreenState extends PagedScreenState<PointsHistoryEntry> {
  protected override readonly pageRequest = fetchPointsHistory;
}

export async function copyRewardCode(code: string): Promise<void> {
  // Awaited first, so a failed copy rejects before the toast can claim success.
  await getPlatform().clipboard.copyText(code);
  await showToast('Copied to clipboard!');
}
