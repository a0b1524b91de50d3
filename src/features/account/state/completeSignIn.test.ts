// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import type { FakePlatform } from '@/core/platform/fake';
import { authToken, currentUser, setAuthToken, userTopic } from '@/core/session/session';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { failWith, issueToken } from '../../../../standin/store';
import { completeSignIn, type SignInScreen } from './completeSignIn';

let platform: FakePlatform;

beforeEach(async () => {
  platform = await startTestApp();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Whether the screen is mounted is fixed when it is built, so false means it is already gone once
 * the profile load returns. The close spy is new per call, so no calls carry over.
 */
function screen(isMounted = true) {
  return { isMounted: () => isMounted, close: vi.fn<SignInScreen['close']>() } satisfies SignInScreen;
}

/**
 * The toast is started without being awaited, so a few microtask turns must pass before it is
 * read. Timers and network answers are not waited for.
 */
async function settled() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('completeSignIn', () => {
  test('loads the profile, subscribes the user topic and closes the screen with true', async () => {
    await setAuthToken(issueToken(812));
    // Gives the last expectation a known starting count.
    AppGlobals.cartCount.value = 0;
    const shown = screen();
    await completeSignIn(shown);
    expect(currentUser.value?.user_id).toBe(812);
    expect(userTopic.value).toBe('quillby_812');
    expect(platform.push.topics.has('quillby_812')).toBe(true);
    expect(shown.close).toHaveBeenCalledWith(true);
    // The gate refreshes the cart count, not this step.
    expect(AppGlobals.cartCount.value).toBe(0);
  });

  test('does nothing without a token', async () => {
    authToken.value = '';
    const shown = screen();
    await completeSignIn(shown);
    expect(shown.close).not.toHaveBeenCalled();
    // The missing token ends the step before the profile load. Waiting here gives a stray toast
    // time to appear, so its absence means something.
    await settled();
    expect(visibleToast.value).toBeNull();
  });

  // Both rows end in the same branch through different halves of its condition: in the first no
  // user is loaded although the screen is mounted, in the second the profile loads but the screen
  // is gone.
  test.each<[string, boolean, () => void]>([
    ['the profile cannot be loaded', true, () => failWith({ kind: 'network' }, { paths: ['/profile'] })],
    ['the screen is gone', false, () => undefined],
  ])('"Profile details not found!" when %s; the screen stays', async (_, isMounted, arrange) => {
    await setAuthToken(issueToken(812));
    arrange();
    const shown = screen(isMounted);
    await completeSignIn(shown);
    await settled();
    expect(shown.close).not.toHaveBeenCalled();
    expect(visibleToast.value?.text).toBe('Profile details not found!');
  });
});
