import type { FacebookAuthClient } from './types';

export function createWebFacebookAuth(): FacebookAuthClient {
  return { getAccessToken: async () => null, logOut: async () => undefined };
}
