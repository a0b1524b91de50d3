import { authToken, currentUser } from '@/core/session/session';
import { showToast } from '@/core/ui/toast';
import { loadProfile } from '@/core/session/profile';

/** What the sign-in step needs of the screen that has just signed in. */
export type SignInScreen = {
  readonly isMounted: () => boolean;
  /** Closes the screen with the result the sign-in gate waits for. */
  readonly close: (result: true) => void;
};

/** Loads the new session's profile and closes the screen with true; the cart count is the gate's. */
export async function completeSignIn(screen: SignInScreen): Promise<void> {
  if (!authToken.value) return;
  await loadProfile({ subscribeUserTopic: true });
  if (!screen.isMounted() || currentUser.value === null) {
    void showToast('Profile details not found!');
    return;
  }
  screen.close(true);
}
