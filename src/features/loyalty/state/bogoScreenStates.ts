/*
 * Carries a BOGO offer from the list to its redemption. The list opens the details behind the
 * sign-in gate; the details ask for an outlet confirmation, redeem under the loader and close with
 * true. That true travels back through openDetails and makes the list refresh, while any other
 * result leaves the list as it is.
 */
import { AppGlobals } from '@/core/appGlobals';
import type { Store } from '@/core/settings/store';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { fetchBogoOffers, redeemBogoOffer, type OutletConfirmation } from '../api/outletOffers';
import type { BogoOffer } from '../model/outletOffers';
import { OutletOffersListState, type OutletListHost } from './outletOffersListState';
import { readOutletConfirmation } from './outletPinDialogState';
import { isSignedIn } from '@/core/session/session';

export type BogoOffersHost = OutletListHost & {
  readonly requireSignIn: <T>(action: () => T | Promise<T>) => Promise<T | null>;
  readonly openDetails: (offer: BogoOffer) => Promise<unknown>;
};

export class BogoOffersScreenState extends OutletOffersListState<BogoOffer, BogoOffersHost> {
  protected override readonly outletRequest = fetchBogoOffers;

  redeem = async (offer: BogoOffer): Promise<void> => {
    // Read before the gate: inside the callback a guest has already signed in, and the refresh for
    // a new sign-in would be skipped.
    const wasSignedIn = isSignedIn();
    await this.host.requireSignIn(async () => {
      if (!wasSignedIn) await this.refresh();
      // The screen may have gone during the sign-in or the refresh, and then no details should
      // open.
      if (!this.isMounted) return;
      const result = await this.host.openDetails(offer);
      if (result === true) await this.refresh();
    });
  };
}

/** The outlets an offer names, in the settings' order; empty when it names none. */
export function outletsOf(storeIds: readonly number[]): Store[] {
  if (storeIds.length === 0) return [];
  // Filtering the settings' list fixes the order and drops unknown or repeated ids: stores 1, 2, 3
  // with ids 3, 1, 3, 9 give 1, 3.
  return AppGlobals.stores.filter((store) => storeIds.includes(store.store_id));
}

export type BogoDetailsHost = {
  readonly askOutlet: (outlets: readonly Store[]) => Promise<unknown>;
  readonly close: (result: boolean) => void;
  readonly isShown: () => boolean;
};

export class BogoDetailsScreenState extends ScreenState {
  readonly outlets: readonly Store[];

  constructor(
    readonly offer: BogoOffer,
    private readonly host: BogoDetailsHost,
    private readonly redeem: (offerId: number, confirmation: OutletConfirmation) => Promise<boolean> = redeemBogoOffer,
  ) {
    super();
    this.outlets = outletsOf(offer.store_id);
  }

  /** The outlets to list under "Available at:": the offer's, or every outlet. */
  get availableAt(): readonly Store[] {
    // Also falls back when the offer names ids that match no store. The outlet prompt gets the
    // unexpanded list instead, which may be empty.
    return this.outlets.length > 0 ? this.outlets : AppGlobals.stores;
  }

  getOffer = async (): Promise<void> => {
    const confirmation = readOutletConfirmation(await this.host.askOutlet(this.outlets));
    // No confirmation ends here, before the loader shows or a request is sent.
    if (confirmation === null) return;
    showLoader();
    // The loader is hidden on failure too; a rejected request still rejects getOffer.
    const isRedeemed = await this.redeem(this.offer.fungame_bogo_id, confirmation).finally(hideLoader);
    // The page may have been left during the request, and then there is nothing to close.
    if (isRedeemed && this.host.isShown()) {
      void showToast('Offer redeemed successfully!');
      this.host.close(true);
    }
  };
}
