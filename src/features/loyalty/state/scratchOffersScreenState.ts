import { fallbackMessage } from '@/core/network';
import { shuffled, type RandomSource } from '@/core/random';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { Debouncer, pagingThreshold, runAfterFirstFrame, ScreenState, setStateIfMounted, type ScrollMetrics } from '@/core/ui/screenState';
import { fetchScratchCardOffers, redeemScratchCard, type ScratchCardPage } from '../api/games';
import type { ScratchCardOffer } from '../model/gameOffers';
import { realTimers, type GameTimers, type PlayHost } from './diceScreenStates';
import { isSignedIn } from '@/core/session/session';

export type ScratchHost = PlayHost & {
  readonly requireSignIn: <T>(action: () => T | Promise<T>) => Promise<T | null>;
  readonly stopConfetti: () => void;
};

const revealPauseMs = 3000;

export class ScratchOffersScreenState extends ScreenState {
  items: readonly ScratchCardOffer[] = [];
  hasMore = true;
  page = 0;
  isLoading = false;
  readonly debouncer = new Debouncer(50);
  message = '';
  activeOfferId = 0;
  canLeave = true;
  openCard: ScratchCardOffer | null = null;
  isRevealed = false;

  constructor(
    private readonly host: ScratchHost,
    private readonly fetchPage: (page: number) => Promise<ScratchCardPage> = fetchScratchCardOffers,
    private readonly redeem: (card: ScratchCardOffer) => Promise<boolean> = redeemScratchCard,
    private readonly random: RandomSource = Math.random,
    private readonly timers: GameTimers = realTimers,
  ) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(() => this.loadPage());
  }

  protected override onDispose(): void {
    this.debouncer.cancel();
  }

  get itemCount(): number {
    return this.items.length + (this.hasMore ? 1 : 0);
  }

  async loadPage({ withLoader = true }: { withLoader?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    if (withLoader) showLoader();
    this.page += 1;
    const page = this.page;
    try {
      const answer = await this.fetchPage(page);
      this.activeOfferId = answer.activeOfferId;
      this.message = answer.message ?? fallbackMessage;
      let cards = [...answer.cards];
      if (cards.length > 0) {
        if (this.activeOfferId < 1) {
          cards = shuffled(cards, this.random);
        } else {
          const won = cards.find((card) => card.coupon_id === this.activeOfferId);
          if (won) cards = [won, ...cards.filter((card) => card !== won)];
        }
      }
      this.isLoading = false;
      this.items = page === 1 ? cards : [...this.items, ...cards];
      this.hasMore = page < answer.totalPages;
      setStateIfMounted(this);
    } finally {
      this.isLoading = false;
      if (withLoader) hideLoader();
    }
  }

  reloadFromStart(): Promise<void> {
    this.page = 0;
    return this.loadPage();
  }

  onScroll(metrics: ScrollMetrics): void {
    if (this.isLoading || !this.hasMore) return;
    if (metrics.offset > metrics.maxExtent - pagingThreshold) {
      this.debouncer.run(() => void this.loadPage({ withLoader: false }));
    }
  }

  isWon(card: ScratchCardOffer): boolean {
    return card.coupon_id === this.activeOfferId;
  }

  open = async (card: ScratchCardOffer): Promise<void> => {
    if (this.activeOfferId >= 1) return;
    const wasSignedIn = isSignedIn();
    await this.host.requireSignIn(async () => {
      if (!wasSignedIn) await this.reloadFromStart();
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
    if (this.isMounted && isRedeemed) {
      this.host.stopConfetti();
      setStateIfMounted(this, () => {
        this.openCard = null;
      });
      await this.reloadFromStart();
    }
  };
}
