import { AppGlobals } from '@/core/appGlobals';
import { PrefKeys } from '@/core/enums';
import { getPlatform } from '@/core/platform/platform';

// The token is a secret: it lives in the device's secure storage (the Keystore on Android), under
// the key the preference store would use; every other entry stays in the preference store.
const tokenKey = PrefKeys.token.key;

export async function saveAuthToken(token: string): Promise<void> {
  await getPlatform().secureStorage.set(tokenKey, token);
}

/** The token a sign-in stored on this device, or null when there is none or it is empty. */
export async function readStoredAuthToken(): Promise<string | null> {
  const token = await getPlatform().secureStorage.get(tokenKey);
  return token === null || token === '' ? null : token;
}

/** Removes a stored entry wherever it is kept. */
export async function removeStoredEntry(member: PrefKeys): Promise<void> {
  if (member === PrefKeys.token) await getPlatform().secureStorage.remove(tokenKey);
  await AppGlobals.preferences.remove(member.key);
}
