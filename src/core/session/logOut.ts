import { AppGlobals } from '@/core/appGlobals';
import { PrefKeys } from '@/core/enums';
import { devLog } from '@/core/log';
import { removeAuthorizationHeader } from '@/core/network/apiService';
import { getPlatform } from '@/core/platform/platform';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { authToken, currentUser, userTopic } from './session';
import { removeStoredEntry } from './storedSession';

let resetRouter: () => void = () => undefined;

/** Registers the navigation's reset, so that the session never imports the router. */
export function setRouterResetHandler(handler: () => void): void {
  resetRouter = handler;
}

// Each outside step may fail (no SDK, offline); log-out goes on regardless so the session always ends.
async function attempt(step: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    devLog('log-out step failed', step, error instanceof Error ? error.message : typeof error);
  }
}

async function signOutOfProviders(): Promise<void> {
  await attempt('google', async () => {
    const google = AppGlobals.googleSignIn;
    if (await google.isSignedIn()) await google.signOut();
  });
  await attempt('facebook', async () => {
    const facebook = AppGlobals.facebookAuth;
    const token = await facebook.getAccessToken();
    if (token && token.token !== '') await facebook.logOut();
  });
}

async function endSession(): Promise<void> {
  authToken.value = null;
  currentUser.value = null;
  const topic = userTopic.value;
  if (topic !== null) {
    await attempt('user topic', async () => {
      if (!AppGlobals.isHuawei) await getPlatform().push.unsubscribeFromTopic(topic);
    });
    userTopic.value = null;
  }
  await attempt('authorization header', removeAuthorizationHeader);
  for (const member of PrefKeys.values) {
    if (!member.keepOnLogOut) await attempt(`stored ${member.key}`, () => removeStoredEntry(member));
  }
  AppGlobals.cartCount.value = 0;
}

let running: Promise<void> | null = null;

/**
 * Signs out of Google and Facebook, ends the session (its topic, header and stored entries but
 * the topic choices), sets the cart count to 0, and restarts navigation from the first route.
 * Always completes; a call while one runs waits for that one.
 */
export function logOut(): Promise<void> {
  running ??= (async () => {
    showLoader();
    try {
      await signOutOfProviders();
      await endSession();
    } finally {
      hideLoader();
    }
    resetRouter();
  })().finally(() => {
    running = null;
  });
  return running;
}
