import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { fetchUserRewards } from '../api/rewardsApi';
import type { UserReward } from '../model/userReward';

/** The coupons the customer has won; a tapped code closes the screen with it. */
export class CouponsScreenState extends ScreenState {
  /** Null until loaded. */
  rewards: readonly UserReward[] | null = null;

  protected override initState(): void {
    runAfterFirstFrame(() => this.load());
  }

  readonly load = async (): Promise<void> => {
    showLoader();
    let rewards: UserReward[];
    try {
      rewards = await fetchUserRewards();
    } finally {
      hideLoader();
    }
    setStateIfMounted(this, () => {
      this.rewards = rewards;
    });
  };
}
