import { getPlatform } from '@/core/platform/platform';
import { showToast } from '@/core/ui/toast';
import { fetchPointsHistory, fetchRewardHistory } from '../api/rewardsApi';
import type { PointsHistoryEntry } from '../model/historyEntries';
import type { RewardHistoryItem } from '../model/rewardHistoryItem';
import { PagedScreenState, type PageFetcher } from '@/core/ui/screenState';

export class RewardHistoryScreenState extends PagedScreenState<RewardHistoryItem> {
  constructor(fetchPage: PageFetcher<RewardHistoryItem> = fetchRewardHistory) {
    super(fetchPage);
  }
}

export class WuvoPointsScreenState extends PagedScreenState<PointsHistoryEntry> {
  constructor(fetchPage: PageFetcher<PointsHistoryEntry> = fetchPointsHistory) {
    super(fetchPage);
  }
}

export async function copyRewardCode(code: string): Promise<void> {
  await getPlatform().clipboard.copyText(code);
  await showToast('Copied to clipboard!');
}
