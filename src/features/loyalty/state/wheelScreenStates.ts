import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { fetchWheelOfferScheme, redeemSpinWheelOffer } from '../api/games';
import type { WheelOfferScheme, WheelSlice } from '../model/gameOffers';
import { wheelPrizePicker, type WheelPrizePicker } from '../model/prizeDraw';
import { realTimers, settlePrize, type GameOffersHost, type GameOutcome, type GameTimers, type PlayHost } from './diceScreenStates';
import { isSignedIn } from '@/core/session/session';

export type WheelOffersHost = GameOffersHost & {
  readonly openSpin: (schemeId: number, slices: readonly WheelSlice[]) => Promise<unknown>;
};

export class WheelOffersScreenState extends ScreenState {
  schemeId = 0;
  message = '';
  activeOfferId = 0;
  /** Every slice, with and without a prize, the active prize first; null until loaded. */
  slices: readonly WheelSlice[] | null = null;

  constructor(
    private readonly host: WheelOffersHost,
    private readonly fetchScheme: () => Promise<WheelOfferScheme | null> = fetchWheelOfferScheme,
    readonly picker: WheelPrizePicker = wheelPrizePicker,
  ) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(() => this.loadScheme());
  }

  async loadScheme(): Promise<void> {
    showLoader();
    try {
      const scheme = await this.fetchScheme();
      this.activeOfferId = scheme?.active_offer_id ?? 0;
      if (scheme) {
        this.schemeId = scheme.fungame_spin_wheel_id;
        this.message = scheme.message;
        let slices = [...scheme.offer];
        if (slices.length > 0) {
          this.picker.clear();
          let active: WheelSlice | null = null;
          for (const slice of slices) {
            this.picker.setOdds(slice.emoji, slice.probability);
            if (slice.offer?.coupon_id === this.activeOfferId) active = slice;
          }
          if (active !== null) slices = [active, ...slices.filter((slice) => slice !== active)];
        }
        this.slices = slices;
      }
      setStateIfMounted(this);
    } finally {
      hideLoader();
    }
  }

  /** The slices the list shows: those with a prize. */
  get prizeSlices(): readonly WheelSlice[] {
    return (this.slices ?? []).filter((slice) => slice.offer !== null);
  }

  isGreyed(slice: WheelSlice): boolean {
    return this.activeOfferId >= 1 && slice.offer?.coupon_id !== this.activeOfferId;
  }

  spinAndWin = async (): Promise<void> => {
    const wasSignedIn = isSignedIn();
    await this.host.requireSignIn(async () => {
      if (!wasSignedIn) await this.loadScheme();
      if (!this.host.isShown() || this.activeOfferId >= 1 || this.slices === null) return;
      await this.host.openSpin(this.schemeId, this.slices);
      await this.loadScheme();
    });
  };
}

const spinSettleMs = 3300;

export class WheelSpinScreenState extends ScreenState {
  canLeave = true;
  /** The slice the wheel stops on; null until spun. */
  result: WheelSlice | null = null;
  /** Where the wheel turns to. */
  targetIndex: number | null = null;
  outcome: GameOutcome | null = null;
  /** Set when the draw gave no slice to turn to; as with the dice, that ends the visit. */
  isUnavailable = false;

  constructor(
    readonly schemeId: number,
    readonly slices: readonly WheelSlice[],
    private readonly host: PlayHost,
    readonly picker: WheelPrizePicker = wheelPrizePicker,
    private readonly redeem: (schemeId: number, couponId: number) => Promise<boolean> = redeemSpinWheelOffer,
    private readonly timers: GameTimers = realTimers,
  ) {
    super();
  }

  spin = async (): Promise<void> => {
    if (this.result !== null || this.isUnavailable || this.slices.length < 2) return;
    const emoji = this.picker.pick();
    const index = emoji === null ? -1 : this.slices.findIndex((slice) => slice.emoji === emoji);
    const slice = this.slices[index];
    if (slice === undefined) {
      // Nothing could be drawn, or the drawn emoji is on no slice: the wheel does not turn.
      setStateIfMounted(this, () => {
        this.isUnavailable = true;
      });
      return;
    }
    setStateIfMounted(this, () => {
      this.canLeave = false;
      this.result = slice;
      this.targetIndex = index;
    });
    await this.timers.wait(spinSettleMs);
    if (!this.isMounted) return;
    await settlePrize(this, slice.offer, (couponId) => this.redeem(this.schemeId, couponId), this.host);
  };
}
