/*
 * Maps the social-login plugin's Google calls onto the app's client. Each method first checks for
 * a client id, then loads the plugin with the same configuration before calling it. Without an id,
 * signing in throws, while the status answers false and signing out does nothing.
 */
import { loadSocialLogin, isCancellation, settleWithin, type SocialLoginConfig } from '../socialLogin/plugin';
import type { GoogleSignInClient, GoogleSignInOptions } from './types';

/** Google sign-in through the social-login plugin (native on Android, the provider's script on the web). */
export function createPluginGoogleSignIn(config: SocialLoginConfig, options: GoogleSignInOptions): GoogleSignInClient {
  const isConfigured = config.googleClientId !== '';
  return {
    signIn: async () => {
      if (!isConfigured) throw new Error('Google sign-in is not set up in this build');
      const plugin = await loadSocialLogin(config);
      try {
        // The null is what a login that never settles in time becomes, so it ends up as a cancel
        // below.
        const answer = await settleWithin(
          plugin.login({ provider: 'google', options: options.scopes.length > 0 ? { scopes: [...options.scopes] } : {} }),
          null,
        );
        if (!answer) return null;
        const { result } = answer;
        if (result.responseType !== 'online') throw new Error('Google answered without a profile');
        const { id, email, name } = result.profile;
        if (!id || !email) throw new Error('The Google account has no id or e-mail');
        // An empty token also becomes null, so callers have one value to test for.
        const idToken = result.idToken || null;
        return { id, email, displayName: name, authentication: async () => ({ idToken }) };
      } catch (error) {
        // Cancellations reported as errors join the null answer; everything else, including the
        // errors thrown above, goes on to the caller unless isCancellation matches it.
        if (isCancellation(error)) return null;
        throw error;
      }
    },
    isSignedIn: async () => {
      if (!isConfigured) return false;
      const plugin = await loadSocialLogin(config);
      return (await plugin.isLoggedIn({ provider: 'google' })).isLoggedIn;
    },
    signOut: async () => {
      if (!isConfigured) return;
      const plugin = await loadSocialLogin(config);
      await plugin.logout({ provider: 'google' });
    },
  };
}
