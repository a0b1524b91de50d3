import { ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { fetchWheelOfferScheme, redeemSpinWheelOffer } from '../api/games';
import type { WheelOfferScheme, WheelSlice } from '../model/gameOffers';
import { wheelPrizePicker, type WheelPrizePicker } from '../model/prizeDraw';
import { realTimers, settlePrize, type GameOutcome, type GameTimers, type PlayHost } from './diceScreenStates';
import { GameOffersScreenState, type GameOffersHost } from './gameOffersScreenState';

export type WheelOffersHost = GameOffersHost & {
  readonly openSpin: (schemeId: number, slices: readonly WheelSlice[]) => Promise<unknown>;
};

export class WheelOffersScreenState extends GameOffersScreenState<WheelOfferScheme> {
  /** Every slice, with and without a prize, the active prize first; null until loaded. */
  slices: readonly WheelSlice[] | null = null;

  constructor(
    protected override readonly host: WheelOffersHost,
    fetchScheme: () => Promise<WheelOfferScheme | null> = fetchWheelOfferScheme,
    readonly picker: WheelPrizePicker = wheelPrizePicker,
  ) {
    super(host, fetchScheme);
  }

  protected takeScheme(scheme: WheelOfferScheme): void {
    this.schemeId = scheme.fungame_spin_wheel_id;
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

  /** The slices the list shows: those with a prize. */
  get prizeSlices(): readonly WheelSlice[] {
    return (this.slices ?? []).filter((slice) => slice.offer !== null);
  }

  spinAndWin = (): Promise<void> =>
    this.play(() => (this.slices === null ? null : this.host.openSpin(this.schemeId, this.slices)));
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
