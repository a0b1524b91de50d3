/*
 * Changes the customer's password, updates the profile and deletes the account, each with one
 * callApi call. In each, send makes the request, read shows the server's message or a fixed text
 * and then gives the result, and failure is the value that stands for no success. Password and
 * profile changes leave refusals to toastFieldError, while deletion has a handler of its own.
 */
import { callApi, envelopeMessage, httpGet, httpPost } from '@/core/network';
import { User } from '@/core/session/user';
import { showToast } from '@/core/ui/toast';
import { accountEndpoints } from './endpoints';
import { toastFieldError } from '@/core/network/fieldError';

export function changePassword(currentPassword: string, newPassword: string): Promise<boolean> {
  return callApi<boolean>({
    // Both passwords go out exactly as given, since trimming could change them.
    send: () => httpPost(accountEndpoints.changePasswordUrl(), { current_password: currentPassword, new_password: newPassword }),
    read: (_data, envelope) => {
      void showToast(envelopeMessage(envelope) ?? 'Password Changed!');
      return true;
    },
    failure: false,
    onFailure: toastFieldError(false),
  });
}

/**
 * Names, email and telephone are trimmed when sent; the country code and phone code go out as
 * given.
 */
export type UpdateProfileRequest = {
  readonly countryCode: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneCode: number;
  readonly telephone: string;
};

/** The updated profile, or null; a success whose profile cannot be read still shows its toast. */
export function updateProfile(request: UpdateProfileRequest): Promise<User | null> {
  return callApi<User | null>({
    send: () =>
      httpPost(accountEndpoints.updateProfileUrl(), {
        first_name: request.firstName.trim(),
        last_name: request.lastName.trim(),
        email: request.email.trim(),
        telephone: request.telephone.trim(),
        country_code: request.countryCode,
        phone_code: request.phoneCode,
      }),
    read: (data, envelope) => {
      void showToast(envelopeMessage(envelope) ?? 'Profile Updated!');
      return User.fromJson(data);
    },
    failure: null,
    onFailure: toastFieldError(null),
  });
}

/** Deletes the signed-in customer's account; the `Authorization` header says whose. */
export function deleteAccount(): Promise<boolean> {
  return callApi<boolean>({
    send: () => httpGet(accountEndpoints.deleteAccountUrl()),
    read: (_data, envelope) => {
      void showToast(envelopeMessage(envelope) ?? 'Account Deleted!');
      return true;
    },
    failure: false,
    // This request sends no fields that an error could belong to, so a refusal shows the
    // envelope's message or the fixed text.
    onFailure: (envelope) => {
      void showToast(envelopeMessage(envelope) ?? 'Failed!');
      return false;
    },
  });
}
