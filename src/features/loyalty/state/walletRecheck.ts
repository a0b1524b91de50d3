import { fetchProfile, loadProfile } from '@/core/session/profile';
import { currentUser } from '@/core/session/session';
import type { User } from '@/core/session/user';

export type ProfileFetcher = () => Promise<User | null>;

/** The balance the app last read, before a money request is sent. */
export const knownWalletBalance = (): number | null => currentUser.value?.wallet ?? null;

/**
 * After a money request whose answer was lost: the wallet read again from the shop, and the
 * profile updated with it. Null when it cannot be read either; the profile is then left as it was.
 */
export async function rereadWalletBalance(fetch: ProfileFetcher = fetchProfile): Promise<number | null> {
  const user = await fetch();
  if (user === null) return null;
  await loadProfile({ profile: user });
  return user.wallet;
}
