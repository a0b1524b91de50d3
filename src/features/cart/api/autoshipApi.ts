/*
 * Reads and changes the customer's autoship subscriptions through four POST endpoints. Each
 * function hands callApi a request, a reader for the reply's data and a value to give back on
 * failure, so callers get a plain result to test. The two changes only report whether the shop
 * accepted them; they return no updated subscription, and nothing is kept here between calls.
 */
import { ApiEndpoints, callApi, emptyPage, envelopeMessage, fallbackMessage, httpPost } from '@/core/network';
import { IntConverter } from '@/core/network/converters';
import { asJsonObject, isJsonObject } from '@/core/network/jsonFields';
import type { PageResult } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { AutoshipItem, AutoshipSubscription } from '../model/autoship';

const autoshipListUrl = (): URL => ApiEndpoints.url('autoship_list');
const autoshipDetailUrl = (): URL => ApiEndpoints.url('autoship_detail');
const autoshipChangeStatusUrl = (): URL => ApiEndpoints.url('autoship_change_status');
const autoshipChangeQuantityUrl = (): URL => ApiEndpoints.url('autoship_change_quantity');

/** One page of the customer's subscriptions; one unreadable entry makes the page read as empty. */
export function fetchAutoshipPage(page: number): Promise<PageResult<AutoshipSubscription>> {
  return callApi<PageResult<AutoshipSubscription>>({
    send: () => httpPost(autoshipListUrl(), { page, limit: 10 }),
    read: async (data, envelope) => {
      const list = isJsonObject(data) ? data.data : undefined;
      // Null means no subscriptions and passes. A missing list or one of another type shows a
      // message and gives the empty page.
      if (list !== null && !Array.isArray(list)) {
        await showToast(envelopeMessage(envelope) ?? fallbackMessage);
        return emptyPage;
      }
      const items = (list ?? []).map((entry, index) =>
        AutoshipSubscription.fromJson(asJsonObject(entry, `Autoship ${index}`)),
      );
      return { items, totalPages: IntConverter.fromJson(isJsonObject(data) ? data.total_page : undefined) };
    },
    failure: emptyPage,
  });
}

/** The products of a subscription; empty for every failure, with no toast. */
export function fetchAutoshipItems(autoshipId: string): Promise<AutoshipItem[]> {
  return callApi<AutoshipItem[]>({
    send: () => httpPost(autoshipDetailUrl(), { autoship_id: autoshipId }),
    read: (data) =>
      Array.isArray(data) ? data.map((entry, index) => AutoshipItem.fromJson(asJsonObject(entry, `Autoship item ${index}`))) : [],
    failure: [],
    // Returning the list here takes the place of callApi's default handling of a refusal, which
    // shows the server's message.
    onFailure: () => [],
  });
}

/** Asks the shop to switch a subscription to "active" or "inactive"; a refusal is silent. */
export function changeAutoshipStatus(autoshipId: string, status: 'active' | 'inactive'): Promise<boolean> {
  return callApi<boolean>({
    send: () => httpPost(autoshipChangeStatusUrl(), { autoship_id: autoshipId, status }),
    read: async () => {
      await showToast(`Request sent to ${status} autoship!`);
      return true;
    },
    failure: false,
    onFailure: () => false,
  });
}

/**
 * Success is silent. With no onFailure, a refusal shows its message, unlike a status change. The
 * quantity is sent unchecked, so its limits are the server's to enforce.
 */
export function changeAutoshipQuantity(autoshipId: string, orderAutoshipId: number, quantity: number): Promise<boolean> {
  return callApi<boolean>({
    send: () =>
      httpPost(autoshipChangeQuantityUrl(), { autoship_id: autoshipId, order_autoship_id: orderAutoshipId, quantity }),
    read: () => true,
    failure: false,
  });
}
