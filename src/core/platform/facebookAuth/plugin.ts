/*
 * Turns the social-login plugin's answers into the app's own login results. Each operation that
 * needs the plugin loads it first with the same configuration, and no token is kept here: the
 * plugin is asked for it each time.
 */
import { loadSocialLogin, isCancellation, settleWithin, type SocialLoginConfig } from '../socialLogin/plugin';
import type { FacebookAuthClient, FacebookLoginResult } from './types';

const cancelled: FacebookLoginResult = { status: 'cancelled', accessToken: null };

/** Facebook login through the social-login plugin (native on Android, the provider's script on the web). */
export function createPluginFacebookAuth(config: SocialLoginConfig): FacebookAuthClient {
  // With an empty app id, login throws, while the token lookup gives null and logout does nothing,
  // so those two can be called in any build.
  const isConfigured = config.facebookAppId !== '';
  return {
    logIn: async (permissions) => {
      if (!isConfigured) throw new Error('Facebook login is not set up in this build');
      const plugin = await loadSocialLogin(config);
      try {
        const answer = await settleWithin(
          plugin.login({ provider: 'facebook', options: { permissions: [...permissions] } }),
          null,
        );
        // No answer and a cancellation error both end as `cancelled`; other errors are rethrown to
        // the caller.
        if (!answer) return cancelled;
        const token = answer.result.accessToken?.token ?? '';
        // An answer without a usable token counts as failed, so `success` always carries a
        // non-empty token.
        return token === '' ? { status: 'failed', accessToken: null } : { status: 'success', accessToken: { token } };
      } catch (error) {
        if (isCancellation(error)) return cancelled;
        throw error;
      }
    },
    getUserData: async (fields) => {
      const plugin = await loadSocialLogin(config);
      // The comma-separated text becomes a trimmed list: 'id, name' is sent as ['id', 'name'].
      const { profile } = await plugin.providerSpecificCall({
        call: 'facebook#getProfile',
        options: { fields: fields.split(',').map((field) => field.trim()) },
      });
      return { ...profile };
    },
    getAccessToken: async () => {
      if (!isConfigured) return null;
      const plugin = await loadSocialLogin(config);
      // The code is requested only for a logged-in user; otherwise the answer is null without that
      // second call.
      if (!(await plugin.isLoggedIn({ provider: 'facebook' })).isLoggedIn) return null;
      const { accessToken } = await plugin.getAuthorizationCode({ provider: 'facebook' });
      return accessToken ? { token: accessToken } : null;
    },
    logOut: async () => {
      if (!isConfigured) return;
      const plugin = await loadSocialLogin(config);
      await plugin.logout({ provider: 'facebook' });
    },
  };
}
