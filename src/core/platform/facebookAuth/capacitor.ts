import type { FacebookAuthClient } from './types';

/** No Facebook SDK is bundled yet: nobody is ever signed in with it. */
export function createCapacitorFacebookAuth(): FacebookAuthClient {
  return { getAccessToken: async () => null, logOut: async () => undefined };
}
