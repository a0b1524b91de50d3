import { AppGlobals } from '@/core/appGlobals';
import { PrefKeys } from '@/core/enums';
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

/**
 * The part of log-out kept on this device: the session, the customer's own push topic, its header,
 * the stored entries that do not survive log-out and the cart count go; navigation starts again
 * from the first route.
 */
export async function localLogOut(): Promise<void> {
  showLoader();
  try {
    authToken.value = null;
    currentUser.value = null;
    const topic = userTopic.value;
    if (topic !== null) {
      if (!AppGlobals.isHuawei) await getPlatform().push.unsubscribeFromTopic(topic);
      userTopic.value = null;
    }
    removeAuthorizationHeader();
    for (const member of PrefKeys.values) {
      if (!member.keepOnLogOut) await removeStoredEntry(member);
    }
    AppGlobals.cartCount.value = 0;
  } finally {
    hideLoader();
  }
  resetRouter();
}
