/*
 * Lists and redeems the offers that are confirmed at an outlet, and supplies the request helper
 * that the games share. outletPage carries both paged lists and stays silent on a refusal.
 * postForSuccess carries the changes and shows a toast on a refusal, so its callers only need to
 * act on the boolean.
 */
import { callApi, emptyPage, envelopeMessage, fallbackMessage, httpPost, readPage, type Envelope } from '@/core/network';
import { isJsonObject } from '@/core/network/jsonFields';
import type { PageResult } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { BogoOffer, LoyaltyCardOffer } from '../model/outletOffers';
import { loyaltyEndpoints } from './endpoints';

const offerPageLimit = 10;

/** What the outlet staff typed into the PIN dialog. */
export type OutletConfirmation = { readonly invoice: string; readonly pin: number; readonly outletId: number };

/**
 * Passed as onFailure so that a refused page reads as empty, without a toast.
 */
const quietly = () => emptyPage;

function toastedFalse(envelope: Envelope): false {
  void showToast(envelopeMessage(envelope) ?? fallbackMessage);
  return false;
}

export function postForSuccess(url: URL, body: Record<string, unknown>): Promise<boolean> {
  // The content of a successful answer is ignored: success alone gives true. toastedFalse handles
  // a refusal, while failure gives a plain false for the remaining errors.
  return callApi<boolean>({ send: () => httpPost(url, body), read: () => true, failure: false, onFailure: toastedFalse });
}

function outletPage<T>(url: URL, storeIds: readonly number[], page: number, read: (json: unknown) => T): Promise<PageResult<T>> {
  return callApi<PageResult<T>>({
    // Outlets 3 and 7 are sent as the text "3,7", and an empty selection as "".
    send: () => httpPost(url, { page, limit: offerPageLimit, store_id: storeIds.join(',') }),
    read: (data) => readPage(data, read),
    failure: emptyPage,
    onFailure: quietly,
  });
}

export function fetchBogoOffers(storeIds: readonly number[], page: number): Promise<PageResult<BogoOffer>> {
  // fromJson is passed as a bare function, so it must not rely on this.
  return outletPage(loyaltyEndpoints.bogoOffersUrl(), storeIds, page, BogoOffer.fromJson);
}

export function redeemBogoOffer(offerId: number, { invoice, outletId, pin }: OutletConfirmation): Promise<boolean> {
  return postForSuccess(loyaltyEndpoints.redeemBogoOffersUrl(), {
    pin,
    invoice_no: invoice,
    outlet_id: outletId,
    fungame_bogo_id: offerId,
  });
}

export function fetchLoyaltyOffers(storeIds: readonly number[], page: number): Promise<PageResult<LoyaltyCardOffer>> {
  return outletPage(loyaltyEndpoints.loyaltyOffersUrl(), storeIds, page, LoyaltyCardOffer.fromJson);
}

export function fetchLoyaltyCardOffer(id: number, isCompleted: boolean): Promise<LoyaltyCardOffer | null> {
  return callApi<LoyaltyCardOffer | null>({
    send: () => httpPost(loyaltyEndpoints.loyaltyOfferDetailUrl(), { fungame_loyalty_card_id: id, is_completed: isCompleted }),
    // Data that is not an object gives null, the same result as a refusal.
    read: (data) => (isJsonObject(data) ? LoyaltyCardOffer.fromJson(data) : null),
    failure: null,
    onFailure: () => null,
  });
}

export function addLoyaltyCard(id: number): Promise<boolean> {
  return postForSuccess(loyaltyEndpoints.addLoyaltyCardOfferUrl(), { fungame_loyalty_card_id: id });
}

export function redeemLoyaltyCardStamp(id: number, { invoice, outletId, pin }: OutletConfirmation): Promise<boolean> {
  // Same confirmation fields as redeemBogoOffer; only the key of the last id tells the server that
  // a card is being stamped.
  return postForSuccess(loyaltyEndpoints.redeemLoyaltyCardOfferUrl(), {
    pin,
    invoice_no: invoice,
    outlet_id: outletId,
    fungame_loyalty_card_id: id,
  });
}
