import type { PaymentMethod } from '@/core/enums';
import { ApiEndpoints, callApi, ConsumedResponseError, envelopeMessage, fallbackMessage, httpPost, type ApiCall } from '@/core/network';
import { isJsonObject } from '@/core/network/jsonFields';
import type { PageResult } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { WalletHistoryEntry } from '../model/historyEntries';
import { fetchHistoryPage } from './historyPage';

const walletHistoryUrl = (): URL => ApiEndpoints.url('wallet_history');
const redeemGiftCardUrl = (): URL => ApiEndpoints.url('redeem_giftcard');
const walletTopUpUrl = (): URL => ApiEndpoints.url('wallet_topup');

/** The wallet's transactions, page by page. */
export const fetchWalletHistory = (page: number): Promise<PageResult<WalletHistoryEntry>> =>
  fetchHistoryPage(walletHistoryUrl(), page, WalletHistoryEntry.fromJson);

/**
 * A request that moves money: as `callApi`, except that a request whose answer never arrived (a
 * dropped connection, a time-out) gives null, since the shop may still have carried it out.
 */
async function callMoneyApi<T>(call: ApiCall<T>): Promise<T | null> {
  let isAnswerLost = false;
  const result = await callApi<T>({
    ...call,
    send: () =>
      call.send().catch((error: unknown) => {
        // A 401 or 429 is an answer: the shop turned the request down.
        isAnswerLost = !(error instanceof ConsumedResponseError);
        throw error;
      }),
  });
  return isAnswerLost ? null : result;
}

/** Adds a gift card's value to the wallet; a refusal tells the user why; null when the answer was lost. */
export function redeemGiftCard(number: string, pin: string): Promise<boolean | null> {
  return callMoneyApi<boolean>({
    send: () => httpPost(redeemGiftCardUrl(), { gift_card_number: number, gift_card_pin: pin }),
    read: () => true,
    failure: false,
    onFailure: (envelope) => {
      void showToast(envelopeMessage(envelope) || 'Failed!');
      return false;
    },
  });
}

/** The hosted card-payment page of a top-up and the merchant URLs it ends on. */
export type WalletTopUpPage = { readonly url: string | null; readonly redirects: Readonly<Record<string, unknown>> | null };

const noPage: WalletTopUpPage = Object.freeze({ url: null, redirects: null });

/** The top-up's payment page; null when the answer was lost. */
export function requestWalletTopUp(amount: string, method: PaymentMethod): Promise<WalletTopUpPage | null> {
  return callMoneyApi<WalletTopUpPage>({
    send: () => httpPost(walletTopUpUrl(), { amount, payment_method: method.shortName }),
    read: (data) => {
      if (method.name !== 'stripe') return noPage;
      const json = isJsonObject(data) ? data : {};
      const { url, merchant_urls: redirects } = json;
      if (url !== undefined && url !== null && typeof url !== 'string') throw new TypeError('The top-up "url" is not a text.');
      if (redirects !== undefined && redirects !== null && !isJsonObject(redirects)) {
        throw new TypeError('The top-up "merchant_urls" is not an object.');
      }
      return { url: url ?? null, redirects: redirects ?? null };
    },
    failure: noPage,
    onFailure: (envelope) => {
      void showToast(envelopeMessage(envelope) || fallbackMessage, { longDuration: true });
      return noPage;
    },
  });
}
