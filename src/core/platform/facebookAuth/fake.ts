import type { FacebookAccessToken, FacebookAuthClient } from './types';

export function createFakeFacebookAuth(): FacebookAuthClient & { accessToken: FacebookAccessToken | null; logOutCount: number } {
  const client = {
    accessToken: null as FacebookAccessToken | null,
    logOutCount: 0,
    getAccessToken: async () => client.accessToken,
    logOut: async () => {
      client.logOutCount += 1;
      client.accessToken = null;
    },
  };
  return client;
}
