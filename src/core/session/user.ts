import type { DateTime } from '@/core/dateTime';
import { DateTimeConverter, IntConverter, NullableIntConverter, NumConverter } from '@/core/network/converters';
import { asJsonObject, textOrNull } from '@/core/network/jsonFields';

/** The signed-in customer's profile as the API sends it. */
export type User = {
  readonly user_id: number;
  readonly first_name: string | null;
  readonly last_name: string | null;
  /** Also the login name. */
  readonly email: string | null;
  /** Without the country calling code. */
  readonly telephone: string | null;
  /** The nationality, as a country's two-letter code. */
  readonly country_code: string | null;
  /** The country calling code of `telephone`, such as 971. */
  readonly phone_code: number | null;
  readonly referral_code: string | null;
  readonly refer_link: string | null;
  readonly created_at: DateTime;
  /** Changed in place when an address is saved as the default. */
  address_id: number | null;
  readonly reward_points: number;
  readonly wallet: number;
  /** "orderId|invoiceNumber" of an order waiting for a rating; cleared in place once rated. */
  pending_review_order_id: string | null;
};

export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

export function isNullOrEmptyList(list: readonly unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

// A balance that is not a finite number ("NaN", "Infinity") counts as 0 in every check and on screen.
function balanceOf(value: unknown): number {
  const balance = value === null || value === undefined ? 0 : NumConverter.fromJson(value);
  return Number.isFinite(balance) ? balance : 0;
}

export const User = Object.freeze({
  /** Fails for a text field holding another kind of value, or a missing `created_at`. */
  fromJson(value: unknown): User {
    const json = asJsonObject(value, 'user');
    return {
      user_id: IntConverter.fromJson(json.user_id),
      first_name: textOrNull(json, 'first_name'),
      last_name: textOrNull(json, 'last_name'),
      email: textOrNull(json, 'email'),
      telephone: textOrNull(json, 'telephone'),
      country_code: textOrNull(json, 'country_code'),
      phone_code: NullableIntConverter.fromJson(json.phone_code),
      referral_code: textOrNull(json, 'referral_code'),
      refer_link: textOrNull(json, 'refer_link'),
      created_at: DateTimeConverter.fromJson(json.created_at),
      address_id: NullableIntConverter.fromJson(json.address_id),
      reward_points: balanceOf(json.reward_points),
      wallet: balanceOf(json.wallet),
      pending_review_order_id: textOrNull(json, 'pending_review_order_id'),
    };
  },

  fullName(user: User): string {
    return `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim();
  },

  isProfileComplete(user: User): boolean {
    return [user.telephone, user.email, User.fullName(user), user.country_code, user.phone_code?.toString()]
      .every((value) => !isNullOrEmpty(value));
  },

  /** "+" + phone code + " " + telephone; the telephone alone without a code; null without a telephone. */
  phoneText(user: User): string | null {
    if (isNullOrEmpty(user.telephone)) return null;
    return user.phone_code === null ? user.telephone : `+${user.phone_code} ${user.telephone}`;
  },

  hasReferral(user: User): boolean {
    return !isNullOrEmpty(user.refer_link) && !isNullOrEmpty(user.referral_code);
  },
});
