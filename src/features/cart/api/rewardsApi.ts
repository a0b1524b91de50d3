import { devLog } from '@/core/log';
import { ApiEndpoints, callApi, httpPost } from '@/core/network';
import { asJsonObject } from '@/core/network/jsonFields';
import { UserReward } from '../model/userReward';

const userRewardsListUrl = (): URL => ApiEndpoints.url('user_rewards_list');

function readRewards(data: unknown): UserReward[] {
  if (!Array.isArray(data)) return [];
  const rewards: UserReward[] = [];
  for (const element of data) {
    try {
      rewards.push(UserReward.fromJson(asJsonObject(element, 'A coupon')));
    } catch (error) {
      // One unreadable coupon must not hide the others.
      devLog(`Failed to parse ${JSON.stringify(element)} => ${String(error)}`);
    }
  }
  return rewards;
}

/** The coupons the customer has won; empty on any failure, without a toast. */
export function fetchUserRewards(): Promise<UserReward[]> {
  return callApi<UserReward[]>({
    send: () => httpPost(userRewardsListUrl()),
    read: readRewards,
    failure: [],
    onFailure: () => [],
  });
}
