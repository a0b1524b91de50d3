/*
 * Drives two loyalty screens: a list of card offers, and the details of one card, where the user
 * adds the card or collects a stamp. The details screen loads its card after the first frame, and
 * the card's user_step then decides both the label and the request that runs, null meaning not
 * added yet. Either request goes through the host's sign-in step, and success closes the screen
 * with true. The list closes in turn when the card it opened answers true.
 */
import type { Store } from '@/core/settings/store';
import { AppGlobals } from '@/core/appGlobals';
import { FlipCardController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import {
  addLoyaltyCard,
  fetchLoyaltyCardOffer,
  fetchLoyaltyOffers,
  redeemLoyaltyCardStamp,
  type OutletConfirmation,
} from '../api/outletOffers';
import type { LoyaltyCardOffer } from '../model/outletOffers';
import { outletsOf } from './bogoScreenStates';
import { OutletOffersListState, type OutletListHost } from './outletOffersListState';
import { readOutletConfirmation } from './outletPinDialogState';

export type LoyaltyOffersHost = OutletListHost & {
  readonly openCard: (id: number) => Promise<unknown>;
  readonly close: (result: boolean) => void;
};

export class LoyaltyOffersScreenState extends OutletOffersListState<LoyaltyCardOffer, LoyaltyOffersHost> {
  protected override readonly outletRequest = fetchLoyaltyOffers;

  viewCard = async (card: LoyaltyCardOffer): Promise<void> => {
    const result = await this.host.openCard(card.fungame_loyalty_card_id);
    // The list may have been disposed while the card was open, so the mounted check comes after
    // the await. Any answer other than a strict true leaves the list as it is.
    if (result === true && this.isMounted) this.host.close(true);
  };
}

export type LoyaltyCardRequests = {
  readonly fetchCard: (id: number, isCompleted: boolean) => Promise<LoyaltyCardOffer | null>;
  readonly addCard: (id: number) => Promise<boolean>;
  readonly redeemStamp: (id: number, confirmation: OutletConfirmation) => Promise<boolean>;
};

const loyaltyCardRequests: LoyaltyCardRequests = {
  fetchCard: fetchLoyaltyCardOffer,
  addCard: addLoyaltyCard,
  redeemStamp: redeemLoyaltyCardStamp,
};

export type LoyaltyDetailsHost = {
  readonly requireSignIn: <T>(action: () => T | Promise<T>) => Promise<T | null>;
  readonly askOutlet: (outlets: readonly Store[]) => Promise<unknown>;
  readonly close: (result: boolean) => void;
  /**
   * Asked once a request has finished, so that a screen no longer shown neither toasts nor calls
   * close.
   */
  readonly isShown: () => boolean;
};

export class LoyaltyDetailsScreenState extends ScreenState {
  card: LoyaltyCardOffer | null = null;
  outlets: readonly Store[] = [];
  readonly flipController = new FlipCardController();

  constructor(
    readonly id: number,
    readonly isCompleted: boolean,
    private readonly host: LoyaltyDetailsHost,
    private readonly requests: LoyaltyCardRequests = loyaltyCardRequests,
  ) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(() => this.load());
  }

  async load(): Promise<void> {
    showLoader();
    // finally hides the loader on a failed fetch too; the rejection still leaves load, and the
    // card keeps its earlier value.
    const card = await this.requests.fetchCard(this.id, this.isCompleted).finally(hideLoader);
    setStateIfMounted(this, () => {
      this.card = card;
      // A card that names no store leaves outlets as it was, at first empty, and availableAt then
      // falls back to the full store list.
      if (card && card.store_id.length > 0) this.outlets = outletsOf(card.store_id);
    });
  }

  get availableAt(): readonly Store[] {
    return this.outlets.length > 0 ? this.outlets : AppGlobals.stores;
  }

  /** "Required Stamps: n" for a card not added yet, else the stamps collected of the needed. */
  get stampsLabel(): { readonly heading: string; readonly detail: string | null } | null {
    const card = this.card;
    if (!card) return null;
    // A user_step of 0 is not null, so it counts as an added card: with 6 steps the detail reads "
    // 0 of 6".
    return card.user_step === null
      ? { heading: `Required Stamps: ${card.steps}`, detail: null }
      : { heading: 'Stamps:', detail: ` ${card.user_step} of ${card.steps}` };
  }

  get actionLabel(): 'Add Card' | 'Get Stamp' {
    return this.card?.user_step === null ? 'Add Card' : 'Get Stamp';
  }

  flip = (): void => this.flipController.flipCard();

  /**
   * Before the card has loaded, user_step reads as undefined rather than null, so getStamp is
   * chosen and returns at its own card check.
   */
  act = (): Promise<void> => (this.card?.user_step === null ? this.addCard() : this.getStamp());

  private async addCard(): Promise<void> {
    await this.host.requireSignIn(async () => {
      const card = this.card;
      if (!card) return;
      showLoader();
      // Sends the id of the loaded card, which can differ from the id the screen was opened with.
      const isAdded = await this.requests.addCard(card.fungame_loyalty_card_id).finally(hideLoader);
      if (isAdded && this.host.isShown()) {
        void showToast('Loyalty card added!');
        this.host.close(true);
      }
    });
  }

  private async getStamp(): Promise<void> {
    await this.host.requireSignIn(async () => {
      const card = this.card;
      if (!card) return;
      // The dialog's answer is untyped, so its shape is checked here. A dismissed dialog gives
      // null and ends the action before the loader shows.
      const confirmation = readOutletConfirmation(await this.host.askOutlet(this.outlets));
      if (confirmation === null) return;
      showLoader();
      const isStamped = await this.requests.redeemStamp(card.fungame_loyalty_card_id, confirmation).finally(hideLoader);
      if (isStamped && this.host.isShown()) {
        void showToast('You got stamp on your loyalty card!');
        this.host.close(true);
      }
    });
  }
}
