import { ApiEndpoints } from '@/core/network';
import type { PageResult } from '@/core/ui/screenState';
import { PointsHistoryEntry } from '../model/historyEntries';
import { RewardHistoryItem } from '../model/rewardHistoryItem';
import { fetchHistoryPage } from './historyPage';

const funGameHistoryUrl = (): URL => ApiEndpoints.url('fungame_history');
const rewardPointListUrl = (): URL => ApiEndpoints.url('reward_point_list');

/** The rewards won in the fun games, page by page. */
export const fetchRewardHistory = (page: number): Promise<PageResult<RewardHistoryItem>> =>
  fetchHistoryPage(funGameHistoryUrl(), page, RewardHistoryItem.fromJson);

/** The loyalty points movements, page by page. */
export const fetchPointsHistory = (page: number): Promise<PageResult<PointsHistoryEntry>> =>
  fetchHistoryPage(rewardPointListUrl(), page, PointsHistoryEntry.fromJson);
