import { getPlatform } from '@/core/platform/platform';
import type { PageFetcher } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { fetchPointsHistory, fetchRewardHistory } from '../api/rewardsApi';
import type { PointsHistoryEntry } from '../model/historyEntries';
import type { RewardHistoryItem } from '../model/rewardHistoryItem';
import { HistoryListState } from './historyListState';

export class RewardHistoryScreenState extends HistoryListState<RewardHistoryItem> {
  constructor(fetchPage: PageFetcher<RewardHistoryItem> = fetchRewardHistory) {
    super(fetchPage);
  }
}

export class WuvoPointsScreenState extends HistoryListState<PointsHistoryEntry> {
  constructor(fetchPage: PageFetcher<PointsHistoryEntry> = fetchPointsHistory) {
    super(fetchPage);
  }
}

export async function copyRewardCode(code: string): Promise<void> {
  await getPlatform().clipboard.copyText(code);
  await showToast('Copied to clipboard!');
}
