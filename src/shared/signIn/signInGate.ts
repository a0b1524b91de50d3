import { AppGlobals } from '@/core/appGlobals';
import { authToken, currentUser, isSignedIn } from '@/core/session/session';
import { User } from '@/core/session/user';
import { showToast } from '@/core/ui/toast';
import { refreshCartCount } from '@/shared/cart/cartApi';

/** The two screens the gate opens; each settles with the value its screen closed with. */
export type SignInGateRoutes = {
  readonly openLogin: () => Promise<unknown>;
  readonly openProfileEditor: () => Promise<unknown>;
};

export type RequireSignIn = <T>(action?: () => T | Promise<T>) => Promise<T | null>;

const isProfileComplete = (): boolean => currentUser.value !== null && User.isProfileComplete(currentUser.value);

/**
 * The gate of every personal action: signs the user in and completes the profile first when
 * needed, and runs the action only when both hold. Taps that arrive while the gate's screens are
 * open wait for the same outcome instead of opening the screens again.
 */
export function createRequireSignIn(routes: SignInGateRoutes): RequireSignIn {
  let pending: Promise<boolean> | null = null;

  async function makeReady(): Promise<boolean> {
    if (!isSignedIn()) {
      AppGlobals.cartCount.value = 0;
      if ((await routes.openLogin()) !== true) return false;
      if (!authToken.value) return false;
      await refreshCartCount({ showLoader: true });
    }
    if (!isProfileComplete()) {
      void showToast('Please complete your profile first!');
      if ((await routes.openProfileEditor()) !== true) return false;
    }
    return true;
  }

  return async <T>(action?: () => T | Promise<T>): Promise<T | null> => {
    if (!isSignedIn() || !isProfileComplete()) {
      pending ??= makeReady().finally(() => {
        pending = null;
      });
      if (!(await pending)) return null;
    }
    return action ? await action() : null;
  };
}
