// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals, resetAppGlobals } from '@/core/appGlobals';
import { currentAuthorizationHeader } from '@/core/network/apiService';
import type { FakeFacebookAuth } from '@/core/platform/facebookAuth/fake';
import type { FakePlatform } from '@/core/platform/fake';
import type { FakeGoogleSignInClient } from '@/core/platform/googleSignIn/fake';
import { startTestApp } from '@/test/app';
import { logOut, setRouterResetHandler } from './logOut';
import { authToken, currentUser, setAuthToken, userTopic } from './session';
import { readStoredAuthToken } from './storedSession';
import { User } from './user';

let platform: FakePlatform;
let google: FakeGoogleSignInClient;
let facebook: FakeFacebookAuth;
let resetRouter: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  platform = await startTestApp();
  // The first Google client created while the app starts is the one the tests steer. The cast
  // hides a possible `undefined`, so a start that creates none fails later, where `google` is
  // first used.
  google = platform.googleSignIn.created[0]?.client as FakeGoogleSignInClient;
  facebook = platform.facebookAuth;
  resetRouter = vi.fn<() => void>();
  setRouterResetHandler(resetRouter);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Vitest runs a function returned from `beforeEach` after the test. The handler lives in a
  // module variable of `logOut.ts`, so without this the next code to log out would still call this
  // test's mock.
  return () => setRouterResetHandler(() => undefined);
});

/** A session as a sign-in with both providers leaves it. */
async function signedIn() {
  await setAuthToken('token-1');
  currentUser.value = User.fromJson({ user_id: 812, created_at: '2024-03-18 10:24:00' });
  // Set by hand because `loadProfile` is not involved here; `endSession` unsubscribes only when
  // this value is not null.
  userTopic.value = 'quillby_812';
  await platform.push.subscribeToTopic('quillby_812');
  // Proves the token was really stored, since the null check after log-out would otherwise pass
  // with nothing ever saved.
  expect(await readStoredAuthToken()).toBe('token-1');
  await AppGlobals.preferences.setString('quillby_currency', 'USD');
  await AppGlobals.preferences.setString('quillby_autoship_ids', '[1]');
  // The one stored entry here that has to outlive log-out; the currency and autoship entries must
  // go.
  await AppGlobals.preferences.setStringList('quillby_subscribed_topics', ['offers:true']);
  AppGlobals.cartCount.value = 4;
  google.isSignedInNow = true;
  facebook.accessToken = { token: 'fb-token' };
}

/**
 * Holds only after a single completed log-out in a test, as it expects exactly one router reset.
 */
async function expectSignedOut() {
  expect(await readStoredAuthToken()).toBeNull();
  const prefs = AppGlobals.preferences;
  expect([authToken.value, currentUser.value, userTopic.value, currentAuthorizationHeader()]).toEqual([null, null, null, null]);
  expect([prefs.getString('quillby_user_token'), prefs.getString('quillby_currency'), prefs.getString('quillby_autoship_ids')]).toEqual([null, null, null]);
  expect(prefs.getStringList('quillby_subscribed_topics')).toEqual(['offers:true']);
  expect(AppGlobals.cartCount.value).toBe(0);
  expect(AppGlobals.loaderVisible.value).toBe(false);
  expect(resetRouter).toHaveBeenCalledTimes(1);
}

describe('logOut', () => {
  test('signs out of both providers, leaves the user topic and ends the session', async () => {
    await signedIn();
    await logOut();
    expect([google.signOutCount, facebook.logOutCount]).toEqual([1, 1]);
    // Only the last call is compared, because `signedIn` has already recorded a subscribe call.
    expect(platform.push.calls.at(-1)).toBe('unsubscribe:quillby_812');
    await expectSignedOut();
  });

  test('signs out of neither provider when neither was used', async () => {
    await signedIn();
    google.isSignedInNow = false;
    // An empty token rather than null, so the second half of the check in `signOutOfProviders`
    // decides.
    facebook.accessToken = { token: '' };
    await logOut();
    expect([google.signOutCount, facebook.logOutCount]).toEqual([0, 0]);
    await expectSignedOut();
  });

  test('keeps the topic on a Huawei phone, where none was subscribed', async () => {
    platform = await restartOnHuawei();
    await signedIn();
    // Drops the subscribe call that `signedIn` made itself, so whatever is recorded from here on
    // comes from `logOut`.
    platform.push.calls.length = 0;
    await logOut();
    expect(platform.push.calls).toEqual([]);
    // The Huawei check skips only the push call; the topic value is cleared either way.
    expect(userTopic.value).toBeNull();
  });

  // Each row holds a function because the fakes exist only once `beforeEach` has run. The store
  // row rejects just one `remove`; every entry is removed in its own attempt, so the others still
  // go.
  test.each<[string, () => void]>([
    ['Google', () => (google.signOutError = new Error('no Play services'))],
    ['Facebook', () => (facebook.logOutError = new Error('SDK gone'))],
    ['the topic', () => vi.spyOn(platform.push, 'unsubscribeFromTopic').mockRejectedValue(new Error('offline'))],
    ['the store', () => vi.spyOn(AppGlobals.preferences, 'remove').mockRejectedValueOnce(new Error('disk full'))],
  ])('completes when %s fails', async (_, breakStep) => {
    await signedIn();
    breakStep();
    // Awaited without a catch, so a rejected log-out fails the test by itself.
    await logOut();
    expect(authToken.value).toBeNull();
    expect(AppGlobals.cartCount.value).toBe(0);
    expect(AppGlobals.loaderVisible.value).toBe(false);
    expect(resetRouter).toHaveBeenCalledTimes(1);
  });

  test('shows the loader while it runs, and a second call joins the first', async () => {
    await signedIn();
    let finishGoogle = () => undefined as void;
    // Keeps the Google step open until `finishGoogle` is called, which gives the test a moment
    // when log-out is surely still running.
    google.signOut = () => new Promise<void>((done) => (finishGoogle = done));
    const first = logOut();
    // Made before the first call has finished, so `running` is still set and the same promise
    // comes back. That is why the router is reset once, not twice.
    const second = logOut();
    await vi.waitFor(() => expect(AppGlobals.loaderVisible.value).toBe(true));
    finishGoogle();
    await Promise.all([first, second]);
    expect(resetRouter).toHaveBeenCalledTimes(1);
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });
});

async function restartOnHuawei(): Promise<FakePlatform> {
  resetAppGlobals();
  const huawei = await startTestApp({ manufacturer: 'HUAWEI' });
  // The fakes from `beforeEach` belong to the earlier platform, so both are replaced here;
  // `platform` is left to the caller, who assigns the result.
  google = huawei.googleSignIn.created[0]?.client as FakeGoogleSignInClient;
  facebook = huawei.facebookAuth;
  return huawei;
}
