import { AppGlobals } from '@/core/appGlobals';
import { PrefKeys } from '@/core/enums';
import { setAuthorizationHeader } from '@/core/network/apiService';
import { ValueNotifier } from '@/core/observable';

/** What the session needs of the signed-in customer's profile. */
export type SessionUser = { readonly user_id: number };

/** The API's session token, null while signed out. */
export const authToken = new ValueNotifier<string | null>(null);

/** The signed-in customer's profile, null while signed out or not loaded. */
export const currentUser = new ValueNotifier<SessionUser | null>(null);

/** Sets the token and the `Authorization` header; stores the token unless it came from the store. */
export async function setAuthToken(token: string, { skipSave = false }: { skipSave?: boolean } = {}): Promise<void> {
  authToken.value = token;
  setAuthorizationHeader(`Bearer ${token}`);
  if (!skipSave) await AppGlobals.preferences.setString(PrefKeys.token.key, token);
}
