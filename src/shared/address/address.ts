import { IntConverter, NullableIntConverter } from '@/core/network/converters';
import { asJsonObject, requiredText, textOrNull } from '@/core/network/jsonFields';

/** A saved delivery address. */
export type Address = {
  /** -1 when the server sent none. */
  readonly address_id: number;
  readonly name: string;
  /** The street address. */
  readonly address_1: string;
  /** Apartment, suite or other. */
  readonly address_2: string | null;
  readonly city: string;
  /** The country's two-letter code. */
  readonly country_code: string;
  readonly phone_code: number | null;
  /** The region's code. */
  readonly state_code: string;
  readonly zip: string;
  readonly phone: string;
};

export const Address = Object.freeze({
  fromJson(value: unknown): Address {
    const json = asJsonObject(value, 'address');
    return {
      address_id: IntConverter.fromJson(json.address_id),
      name: requiredText(json, 'name'),
      address_1: requiredText(json, 'address_1'),
      address_2: textOrNull(json, 'address_2'),
      city: requiredText(json, 'city'),
      country_code: requiredText(json, 'country_code'),
      phone_code: NullableIntConverter.fromJson(json.phone_code),
      state_code: requiredText(json, 'state_code'),
      zip: requiredText(json, 'zip'),
      phone: requiredText(json, 'phone'),
    };
  },

  /** "+971 501234567", or the phone alone without a calling code. */
  phoneText(address: Address): string {
    return address.phone_code === null ? address.phone : `+${address.phone_code} ${address.phone}`;
  },
});
