import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';

/** The provider ids of this build; an empty one leaves that provider switched off. */
export type SocialLoginConfig = {
  readonly googleClientId: string;
  readonly facebookAppId: string;
  readonly facebookClientToken: string;
};

export function socialLoginConfig(): SocialLoginConfig {
  return {
    googleClientId: import.meta.env.VITE_GOOGLE_CLIENT_ID ?? '',
    facebookAppId: import.meta.env.VITE_FACEBOOK_APP_ID ?? '',
    facebookClientToken: import.meta.env.VITE_FACEBOOK_CLIENT_TOKEN ?? '',
  };
}

let loading: Promise<SocialLoginPlugin> | null = null;

/** The sign-in plugin, loaded on first use (it brings the providers' SDKs) and set up once. */
export function loadSocialLogin(config: SocialLoginConfig): Promise<SocialLoginPlugin> {
  if (!loading) {
    const attempt = (async () => {
      const { SocialLogin } = await import('@capgo/capacitor-social-login');
      await SocialLogin.initialize({
        ...(config.googleClientId ? { google: { webClientId: config.googleClientId } } : {}),
        ...(config.facebookAppId
          ? { facebook: { appId: config.facebookAppId, clientToken: config.facebookClientToken || undefined } }
          : {}),
      });
      return SocialLogin;
    })();
    loading = attempt;
    // A failed set-up (offline, a blocked script) is tried again on the next tap.
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}

/** Whether the plugin's error means the user backed out (a closed window included). */
export function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code === 'USER_CANCELLED') return true;
  return typeof message === 'string' && /cancel|popup closed|window was closed/i.test(message);
}

/** How long a provider's sign-in window may stay open before it counts as cancelled. */
const signInTimeoutMs = 5 * 60_000;

/** The promise's value, or `onTimeout` once the limit has passed, so that a caller never waits forever. */
export function settleWithin<T>(promise: Promise<T>, onTimeout: T, ms = signInTimeoutMs): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(onTimeout), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
