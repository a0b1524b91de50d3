/*
 * Scripts a login provider for tests, which set the next answers or errors and then read back the
 * requests and logout count. A successful login stores its token, `getAccessToken` returns it, and
 * a successful logout clears it.
 */
import type { FacebookAccessToken, FacebookAuthClient, FacebookLoginResult } from './types';

export type FakeFacebookAuth = FacebookAuthClient & {
  accessToken: FacebookAccessToken | null;
  logOutCount: number;
  /** What the next login gives, or an error it throws. */
  nextLogIn: FacebookLoginResult | Error;
  /** What getUserData gives, or an error it throws. */
  userData: Record<string, unknown> | Error;
  logOutError: Error | null;
  readonly requests: { permissions?: readonly string[]; fields?: string }[];
};

export function createFakeFacebookAuth(): FakeFacebookAuth {
  const client: FakeFacebookAuth = {
    accessToken: null,
    logOutCount: 0,
    nextLogIn: { status: 'cancelled', accessToken: null },
    userData: {},
    logOutError: null,
    requests: [],
    logIn: async (permissions) => {
      // Recorded before the outcome is decided, so cancelled and throwing logins are listed too.
      client.requests.push({ permissions });
      const next = client.nextLogIn;
      if (next instanceof Error) throw next;
      // Only a success replaces the token; a failed or cancelled login leaves an earlier one in
      // place.
      if (next.status === 'success') client.accessToken = next.accessToken;
      return next;
    },
    getUserData: async (fields) => {
      client.requests.push({ fields });
      if (client.userData instanceof Error) throw client.userData;
      return client.userData;
    },
    getAccessToken: async () => client.accessToken,
    logOut: async () => {
      client.logOutCount += 1;
      // The attempt is already counted, and throwing here keeps the token, as if the session were
      // still open.
      if (client.logOutError) throw client.logOutError;
      client.accessToken = null;
    },
  };
  return client;
}
