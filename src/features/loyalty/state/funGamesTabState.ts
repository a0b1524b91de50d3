import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { fetchFunGamesModules } from '../api/funGames';
import type { FunGamesModule } from '../model/funGamesModule';
import { isSignedIn } from '@/core/session/session';

/** What the tab's state needs of its page. */
export type FunGamesTabHost = {
  readonly requireSignIn: <T>(action: () => T | Promise<T>) => Promise<T | null>;
  readonly openRewardHistory: () => Promise<unknown>;
  readonly showMemberCard: () => Promise<void>;
  readonly isShown: () => boolean;
};

export class FunGamesTabState extends ScreenState {
  modules: readonly FunGamesModule[] = [];

  constructor(
    private readonly host: FunGamesTabHost,
    private readonly fetchModules: () => Promise<FunGamesModule[]> = fetchFunGamesModules,
  ) {
    super();
  }

  protected override initState(): void {
    void this.reloadModules();
  }

  /** Loads the modules after the current frame; the last answer always replaces the list. */
  reloadModules = (): Promise<void> =>
    new Promise((resolve) => {
      runAfterFirstFrame(async () => {
        showLoader();
        try {
          const modules = await this.fetchModules();
          this.modules = modules;
        } finally {
          hideLoader();
          setStateIfMounted(this);
          resolve();
        }
      });
    });

  openRewards = async (): Promise<void> => {
    await this.host.requireSignIn(() => this.host.openRewardHistory());
  };

  /** A sign-in made on the way reloads the modules before the card shows. */
  openMemberCard = async (): Promise<void> => {
    const wasSignedIn = isSignedIn();
    await this.host.requireSignIn(async () => {
      if (!wasSignedIn) await this.reloadModules();
      if (this.host.isShown() && isSignedIn()) await this.host.showMemberCard();
    });
  };
}
