/*
 * Runs the scratch card list and the single card open on top of it. Each loaded page brings the
 * cards and the id of a prize already won; an id of 1 or more blocks opening another card. A play
 * goes from open through scratch start to the reveal, then a pause and the redemption, and a
 * successful one reloads the list. The canLeave flag holds the card open from the first scratch
 * until the redemption has answered.
 */
import { fallbackMessage } from '@/core/network';
import { shuffled, type RandomSource } from '@/core/random';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { PagedScreenState, setStateIfMounted, type PageResult } from '@/core/ui/screenState';
import { fetchScratchCardOffers, redeemScratchCard, type ScratchCardPage } from '../api/games';
import type { ScratchCardOffer } from '../model/gameOffers';
import { realTimers, type GameTimers, type PlayHost } from './diceScreenStates';
import { isSignedIn } from '@/core/session/session';

export type ScratchHost = PlayHost & {
  readonly requireSignIn: <T>(action: () => T | Promise<T>) => Promise<T | null>;
  readonly stopConfetti: () => void;
};

const revealPauseMs = 3000;

/** A page of cards in the order they are shown, with what the answer says of a prize won. */
type ShownScratchPage = PageResult<ScratchCardOffer> & Pick<ScratchCardPage, 'activeOfferId' | 'message'>;

export class ScratchOffersScreenState extends PagedScreenState<ScratchCardOffer, ScratchHost, ShownScratchPage> {
  message = '';
  activeOfferId = 0;
  canLeave = true;
  openCard: ScratchCardOffer | null = null;
  isRevealed = false;

  constructor(
    host: ScratchHost,
    private readonly fetchCards: (page: number) => Promise<ScratchCardPage> = fetchScratchCardOffers,
    private readonly redeem: (card: ScratchCardOffer) => Promise<boolean> = redeemScratchCard,
    private readonly random: RandomSource = Math.random,
    private readonly timers: GameTimers = realTimers,
  ) {
    super(host);
  }

  // Each page by itself: shuffled while no prize is won, else the won card first.
  protected override async fetchPage(page: number): Promise<ShownScratchPage> {
    const answer = await this.fetchCards(page);
    let cards = [...answer.cards];
    if (cards.length > 0) {
      // An id below 1 means no prize is won.
      if (answer.activeOfferId < 1) {
        cards = shuffled(cards, this.random);
      } else {
        const won = cards.find((card) => card.coupon_id === answer.activeOfferId);
        // With cards 4, 7, 9 and won id 7 the order becomes 7, 4, 9. If the won card is not on
        // this page, the server's order stays.
        if (won) cards = [won, ...cards.filter((card) => card !== won)];
      }
    }
    return { items: cards, totalPages: answer.totalPages, activeOfferId: answer.activeOfferId, message: answer.message };
  }

  protected override onPageLoaded(page: ShownScratchPage): void {
    this.activeOfferId = page.activeOfferId;
    this.message = page.message ?? fallbackMessage;
  }

  isWon(card: ScratchCardOffer): boolean {
    return card.coupon_id === this.activeOfferId;
  }

  open = async (card: ScratchCardOffer): Promise<void> => {
    if (this.activeOfferId >= 1) return;
    const wasSignedIn = isSignedIn();
    await this.host.requireSignIn(async () => {
      // Signing in can reveal a prize this customer already won, so the list is reloaded and the
      // id checked again before the card opens.
      if (!wasSignedIn) await this.refresh();
      if (this.activeOfferId < 1) {
        setStateIfMounted(this, () => {
          this.openCard = card;
          this.isRevealed = false;
        });
      }
    });
  };

  /** A tap beside the open card closes it, but never mid-scratch. */
  dismiss = (): void => {
    if (!this.canLeave) return;
    setStateIfMounted(this, () => {
      this.openCard = null;
    });
  };

  onScratchStart = (): void => {
    if (!this.canLeave) return;
    setStateIfMounted(this, () => {
      this.canLeave = false;
    });
  };

  /** Half the cover is off: reveal, celebrate, and redeem once. */
  onScratched = async (): Promise<void> => {
    const card = this.openCard;
    // The flag is set before the first await, so further scratch events cannot redeem the card
    // twice.
    if (card === null || this.isRevealed) return;
    setStateIfMounted(this, () => {
      this.isRevealed = true;
    });
    this.host.playConfetti();
    await this.timers.wait(revealPauseMs);
    showLoader();
    const isRedeemed = await this.redeem(card).finally(hideLoader);
    setStateIfMounted(this, () => {
      this.canLeave = true;
    });
    // After a refused redemption the card stays open and revealed, but canLeave is true again, so
    // a tap beside it closes it.
    if (this.isMounted && isRedeemed) {
      this.host.stopConfetti();
      setStateIfMounted(this, () => {
        this.openCard = null;
      });
      await this.refresh();
    }
  };
}
