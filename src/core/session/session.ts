import { setAuthorizationHeader } from '@/core/network/apiService';
import { ValueNotifier } from '@/core/observable';
import { saveAuthToken } from './storedSession';
import type { User } from './user';

/** The API's session token, null while signed out. Never logged or shown. */
export const authToken = new ValueNotifier<string | null>(null);

/** The signed-in customer's profile, null while signed out or not loaded. */
export const currentUser = new ValueNotifier<User | null>(null);

/** Signed in means both the token and the customer are set. */
export const isSignedIn = (): boolean => Boolean(authToken.value) && currentUser.value !== null;

/** True for the address the signed-in customer keeps as default. */
export const isDefaultAddress = (address: { readonly address_id: number }): boolean => currentUser.value?.address_id === address.address_id;

/** The signed-in customer's own push topic, null until subscribed. */
export const userTopic = new ValueNotifier<string | null>(null);

/** Sets the token and the `Authorization` header; stores the token unless it came from the store. */
export async function setAuthToken(token: string, { skipSave = false }: { skipSave?: boolean } = {}): Promise<void> {
  authToken.value = token;
  setAuthorizationHeader(`Bearer ${token}`);
  if (!skipSave) await saveAuthToken(token);
}
