import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { isSignedIn } from '@/core/session/session';

export type GameOffersHost = {
  readonly requireSignIn: <T>(action: () => T | Promise<T>) => Promise<T | null>;
  readonly isShown: () => boolean;
};

type GameScheme = { readonly active_offer_id: number; readonly message: string };

/** A game's prize list: the dice and the wheel load their scheme and open their game the same way. */
export abstract class GameOffersScreenState<S extends GameScheme> extends ScreenState {
  schemeId = 0;
  message = '';
  activeOfferId = 0;

  constructor(
    protected readonly host: GameOffersHost,
    private readonly fetchScheme: () => Promise<S | null>,
  ) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(() => this.loadScheme());
  }

  /** Takes a loaded scheme's own parts: its id and its prizes. */
  protected abstract takeScheme(scheme: S): void;

  async loadScheme(): Promise<void> {
    showLoader();
    try {
      const scheme = await this.fetchScheme();
      this.activeOfferId = scheme?.active_offer_id ?? 0;
      if (scheme) {
        this.message = scheme.message;
        this.takeScheme(scheme);
      }
      setStateIfMounted(this);
    } finally {
      hideLoader();
    }
  }

  /** Greyed while another prize is active. */
  isGreyed(prize: { readonly offer: { readonly coupon_id: number } | null }): boolean {
    return this.activeOfferId >= 1 && prize.offer?.coupon_id !== this.activeOfferId;
  }

  /**
   * Opens the game behind the sign-in gate; `open` gives null while nothing is loaded. A shopper who
   * signs in on the way gets the scheme read again first, and after the game it is read again.
   */
  protected async play(open: () => Promise<unknown> | null): Promise<void> {
    const wasSignedIn = isSignedIn();
    await this.host.requireSignIn(async () => {
      if (!wasSignedIn) await this.loadScheme();
      if (!this.host.isShown() || this.activeOfferId >= 1) return;
      const game = open();
      if (game === null) return;
      await game;
      await this.loadScheme();
    });
  }
}
