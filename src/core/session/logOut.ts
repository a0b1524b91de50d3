import { AppGlobals } from '@/core/appGlobals';
import { PrefKeys } from '@/core/enums';
import { removeAuthorizationHeader } from '@/core/network/apiService';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { authToken, currentUser } from './session';

let resetRouter: () => void = () => undefined;

/** Registers the navigation's reset, so that the session never imports the router. */
export function setRouterResetHandler(handler: () => void): void {
  resetRouter = handler;
}

/**
 * The part of log-out kept on this device: the session, its header, the stored entries that do
 * not survive log-out and the cart count go; navigation starts again from the first route.
 */
export async function localLogOut(): Promise<void> {
  showLoader();
  try {
    authToken.value = null;
    currentUser.value = null;
    removeAuthorizationHeader();
    for (const member of PrefKeys.values) {
      if (!member.keepOnLogOut) await AppGlobals.preferences.remove(member.key);
    }
    AppGlobals.cartCount.value = 0;
  } finally {
    hideLoader();
  }
  resetRouter();
}
