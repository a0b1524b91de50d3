import { ApiEndpoints, callApi, emptyPage, envelopeMessage, fallbackMessage, httpPost, type Envelope } from '@/core/network';
import { IntConverter, NullableIntConverter } from '@/core/network/converters';
import { isJsonObject } from '@/core/network/jsonFields';
import { currentUser } from '@/core/session/session';
import type { PageResult } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { Address } from './address';

const addressListUrl = (): URL => ApiEndpoints.url('address_list');
const newAddressUrl = (): URL => ApiEndpoints.url('new_address');
const deleteAddressUrl = (): URL => ApiEndpoints.url('delete_address');

const addressPageLimit = 10;

function toastFailure(envelope: Envelope): PageResult<Address> {
  void showToast(envelopeMessage(envelope) ?? fallbackMessage);
  return emptyPage;
}

/** One page (from 1) of the signed-in customer's addresses and the number of pages; an empty page on failure. */
export function fetchAddressPage(page: number): Promise<PageResult<Address>> {
  return callApi<PageResult<Address>>({
    send: () => httpPost(addressListUrl(), { page, limit: addressPageLimit }),
    read: (data, envelope) => {
      // A success without a list is a failure the customer is told about.
      if (!isJsonObject(data) || !Array.isArray(data.data)) return toastFailure(envelope);
      return { items: data.data.map((json) => Address.fromJson(json)), totalPages: IntConverter.fromJson(data.total_page) };
    },
    failure: emptyPage,
    onFailure: toastFailure,
  });
}

export type SaveAddressRequest = {
  readonly streetAddress: string;
  readonly address2: string;
  readonly city: string;
  readonly countryCode: string;
  readonly fullName: string;
  /** Null when adding. */
  readonly addressId: number | null;
  readonly isDefault: boolean;
  readonly phoneCode: number;
  readonly stateCode: string;
  readonly phone: string;
  readonly zip: string;
};

/** The first text of the first field error when there is one, else the server's message. */
function addressFailureText(envelope: Envelope): string {
  const { error } = envelope;
  if (isJsonObject(error)) {
    const texts: unknown = Object.values(error)[0];
    if (Array.isArray(texts) && texts.length > 0) return String(texts[0]);
  }
  return envelopeMessage(envelope) ?? fallbackMessage;
}

/** Adds an address, or updates the one with `addressId`; true on success. */
export function saveAddress(request: SaveAddressRequest): Promise<boolean> {
  const address2 = request.address2.trim();
  return callApi<boolean>({
    send: () =>
      httpPost(newAddressUrl(), {
        full_name: request.fullName.trim(),
        street_address: request.streetAddress.trim(),
        ...(address2 === '' ? {} : { address_2: address2 }),
        city: request.city.trim(),
        country: request.countryCode.trim(),
        state: request.stateCode.trim(),
        zip: request.zip.trim(),
        phone: request.phone.trim(),
        phone_code: request.phoneCode,
        is_default: request.isDefault,
        ...(request.addressId === null ? {} : { address_id: request.addressId }),
      }),
    read: (data, envelope) => {
      void showToast(envelopeMessage(envelope) ?? 'Success!');
      const user = currentUser.value;
      // A new address's id comes with the saved address, when the answer carries it.
      const savedId = request.addressId ?? (isJsonObject(data) ? NullableIntConverter.fromJson(data.address_id) : null);
      if (savedId !== null && request.isDefault && user) user.address_id = savedId;
      return true;
    },
    failure: false,
    onFailure: (envelope) => {
      void showToast(addressFailureText(envelope));
      return false;
    },
  });
}

export function deleteAddress(addressId: number): Promise<boolean> {
  return callApi<boolean>({
    send: () => httpPost(deleteAddressUrl(), { address_id: addressId }),
    read: (_data, envelope) => {
      void showToast(envelopeMessage(envelope) ?? 'Deleted!');
      return true;
    },
    failure: false,
  });
}
