import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { fetchDiceOfferScheme, redeemDiceOffer } from '../api/games';
import type { DiceOfferChance, DiceOfferScheme } from '../model/gameOffers';
import { diceRoller, type DiceRoller } from '../model/prizeDraw';
import { GameOffersScreenState, type GameOffersHost } from './gameOffersScreenState';

export type DiceOffersHost = GameOffersHost & {
  readonly openRoll: (schemeId: number, offers: ReadonlyMap<number, DiceOfferChance>) => Promise<unknown>;
};

export class DiceOffersScreenState extends GameOffersScreenState<DiceOfferScheme> {
  /** Prize totals only, the active prize first; null until loaded. */
  offers: ReadonlyMap<number, DiceOfferChance> | null = null;

  constructor(
    protected override readonly host: DiceOffersHost,
    fetchScheme: () => Promise<DiceOfferScheme | null> = fetchDiceOfferScheme,
    readonly roller: DiceRoller = diceRoller,
  ) {
    super(host, fetchScheme);
  }

  get numberOfDice(): number {
    return this.roller.numberOfDice;
  }

  protected takeScheme(scheme: DiceOfferScheme): void {
    this.schemeId = scheme.fungame_roll_dice_id;
    this.roller.setUp(scheme.dice);
    let offers = new Map(scheme.offer);
    let active: number | null = null;
    for (const [total, chance] of offers) {
      this.roller.setOdds(total, chance.probability);
      if (chance.offer?.coupon_id === this.activeOfferId) active = total;
    }
    if (active !== null) {
      const first = offers.get(active);
      offers.delete(active);
      if (first) offers = new Map([[active, first], ...offers]);
    }
    for (const [total, chance] of offers) if (chance.offer === null) offers.delete(total);
    this.offers = offers;
  }

  rollAndWin = (): Promise<void> =>
    this.play(() => (this.offers === null ? null : this.host.openRoll(this.schemeId, this.offers)));
}

export type GameOutcome =
  | { readonly kind: 'win'; readonly couponId: number }
  | { readonly kind: 'lose' }
  | { readonly kind: 'none' };

/** What the roll and spin screens share: the pause before the result, the sound of a win. */
export type GameTimers = {
  readonly wait: (ms: number) => Promise<void>;
};

export const realTimers: GameTimers = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export type PlayHost = {
  readonly isShown: () => boolean;
  readonly playConfetti: () => void;
};

/** A roll or a spin that has stopped on its prize. */
type PlayedGame = ScreenState & { canLeave: boolean; outcome: GameOutcome | null };

/**
 * The end of a roll or a spin: no coupon loses; a won coupon is redeemed under the loader, and only
 * a redeemed one wins, with confetti.
 */
export async function settlePrize(
  game: PlayedGame,
  coupon: { readonly coupon_id: number } | null,
  redeem: (couponId: number) => Promise<boolean>,
  host: PlayHost,
): Promise<void> {
  let outcome: GameOutcome;
  if (coupon === null) {
    outcome = { kind: 'lose' };
  } else {
    showLoader();
    const isRedeemed = await redeem(coupon.coupon_id).finally(hideLoader);
    outcome = isRedeemed ? { kind: 'win', couponId: coupon.coupon_id } : { kind: 'none' };
  }
  setStateIfMounted(game, () => {
    game.canLeave = true;
    game.outcome = outcome;
  });
  if (outcome.kind === 'win' && game.isMounted) host.playConfetti();
}

export const rollMs = 3000;

export class DiceRollScreenState extends ScreenState {
  canLeave = true;
  faces: readonly number[] = [];
  /** The result panel: shown after a lose or a redeemed win; none after a failed redeem. */
  outcome: GameOutcome | null = null;
  /**
   * Set when the draw gave no total to roll (the odds add up to less than 100). That ends the visit:
   * drawing again would take away the share that wins nothing.
   */
  isUnavailable = false;

  constructor(
    readonly schemeId: number,
    readonly offers: ReadonlyMap<number, DiceOfferChance>,
    private readonly host: PlayHost,
    readonly roller: DiceRoller = diceRoller,
    private readonly redeem: (schemeId: number, couponId: number) => Promise<boolean> = redeemDiceOffer,
    private readonly timers: GameTimers = realTimers,
  ) {
    super();
  }

  get total(): number {
    return this.faces.reduce((sum, face) => sum + face, 0);
  }

  get wonChance(): DiceOfferChance | null {
    return this.offers.get(this.total) ?? null;
  }

  roll = async (): Promise<void> => {
    if (this.faces.length > 0 || this.isUnavailable) return;
    const faces = this.roller.rollFaces();
    if (faces === null) {
      // No total could be drawn: no roll, now or later in this visit, and the page says so.
      setStateIfMounted(this, () => {
        this.isUnavailable = true;
      });
      return;
    }
    setStateIfMounted(this, () => {
      this.canLeave = false;
      this.faces = faces;
    });
    await this.timers.wait(rollMs);
    await this.onRollFinished();
  };

  async onRollFinished(): Promise<void> {
    if (!this.isMounted) return;
    await settlePrize(this, this.wonChance?.offer ?? null, (couponId) => this.redeem(this.schemeId, couponId), this.host);
  }
}
