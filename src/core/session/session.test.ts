// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals, resetAppGlobals } from '@/core/appGlobals';
import { ApiService, currentAuthorizationHeader } from '@/core/network/apiService';
import type { FakePlatform } from '@/core/platform/fake';
import { fetchAppSettings } from '@/core/settings/fetchAppSettings';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { envelope } from '../../../standin/http';
import { failWith, issueToken } from '../../../standin/store';
import { currentCurrency, setCurrency } from './currentCurrency';
import { logOut } from './logOut';
import { loadProfile } from './profile';
import { authToken, currentUser, setAuthToken, userTopic } from './session';
import { readStoredAuthToken } from './storedSession';
import { User } from './user';

/**
 * Written out instead of read from `PrefKeys`, so a changed key, which would orphan values already
 * stored on devices, makes these tests fail.
 */
const tokenKey = 'quillby_user_token';
const currencyKey = 'quillby_currency';

let platform: FakePlatform;

async function start(options: Parameters<typeof startTestApp>[0] = {}) {
  // Tests call `start` again with their own options after `beforeEach` has already started an app,
  // so the globals are reset first.
  resetAppGlobals();
  platform = await startTestApp(options);
  expect(await fetchAppSettings()).toBeNull();
}

async function settled() {
  // Lets five rounds of promise callbacks run. It does not wait for timers, so work behind a
  // timeout would not be finished afterwards.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await start();
});

describe('setAuthToken', () => {
  test('sets the token and the header, and keeps the token in secure storage only', async () => {
    await setAuthToken('token-abc');
    expect(authToken.value).toBe('token-abc');
    expect(currentAuthorizationHeader()).toBe('Bearer token-abc');
    expect(platform.secureStorage.stored.get(tokenKey)).toBe('token-abc');
    // Looked up both in the platform's raw store and through `AppGlobals.preferences`, since the
    // token must appear in neither.
    expect(platform.preferences.stored.has(tokenKey)).toBe(false);
    expect(AppGlobals.preferences.getString(tokenKey)).toBeNull();
    expect(await readStoredAuthToken()).toBe('token-abc');
  });

  test('with skipSave the stored token stays as it was', async () => {
    await start({ secureStored: { [tokenKey]: 'stored-token' } });
    await setAuthToken('other-token', { skipSave: true });
    // `skipSave` holds back only the write to secure storage; the notifier and the header change
    // as usual.
    expect([authToken.value, currentAuthorizationHeader()]).toEqual(['other-token', 'Bearer other-token']);
    expect(platform.secureStorage.stored.get(tokenKey)).toBe('stored-token');
  });

  // An empty stored token comes back as null, so callers have one value to test for "no token".
  test.each<[string, Record<string, string>, string | null]>([
    ['a stored token', { [tokenKey]: 'stored-token' }, 'stored-token'],
    ['an empty stored token', { [tokenKey]: '' }, null],
    ['nothing stored', {}, null],
  ])('%s restores as %j', async (_, secureStored, expected) => {
    await start({ secureStored });
    expect(await readStoredAuthToken()).toBe(expected);
  });
});

describe('setCurrency', () => {
  // A function, so the header is read from the shared client at the moment of each check and not
  // once when the tests are declared.
  const currencyHeader = () => ApiService.client.defaults.headers.common.currency_code;

  // The last column is what must be selected, sent and stored. For 'EUR' the search finds nothing,
  // `defaultCurrency()` gives AED, and 'AED' is saved in place of the given code. 'null' is
  // ordinary text here that matches no currency.
  test.each<[string, string, string]>([
    ['an offered code', 'USD', 'USD'],
    ['a code no longer offered', 'EUR', 'AED'],
    ['no stored currency', 'null', 'AED'],
  ])('%s (%s) selects %s, sends and stores its code', async (_, code, selected) => {
    await setCurrency(code);
    expect(currentCurrency.value?.code).toBe(selected);
    expect(currencyHeader()).toBe(selected);
    expect(platform.preferences.stored.get(currencyKey)).toBe(selected);
  });

  test('with skipSave a stored code the server no longer offers stays in the store', async () => {
    await start({ stored: { [currencyKey]: 'EUR' } });
    // Without `skipSave` the fall-back AED would overwrite the customer's stored EUR, as the table
    // above shows.
    await setCurrency(AppGlobals.preferences.getString(currencyKey) ?? 'null', { skipSave: true });
    expect([currentCurrency.value?.code, currencyHeader()]).toEqual(['AED', 'AED']);
    expect(platform.preferences.stored.get(currencyKey)).toBe('EUR');
  });
});

describe('loadProfile and fetchProfile', () => {
  async function signIn() {
    // The token is issued for customer 812, which is why the fetched profile below carries that
    // id.
    await setAuthToken(issueToken(812), { skipSave: true });
  }

  // Its id 77 differs from the fetched 812, so a check on `user_id` tells which profile was taken.
  const givenProfile = () => User.fromJson({ user_id: 77, first_name: 'Omar', created_at: '2024-01-02 03:04:05' });

  test('a given profile is taken without a request', async () => {
    // With the network failing, a fetch would leave `currentUser` null, so finding user 77 shows
    // that none was needed.
    failWith({ kind: 'network' });
    await loadProfile({ profile: givenProfile() });
    expect(currentUser.value?.user_id).toBe(77);
    expect(userTopic.value).toBeNull();
    expect(platform.push.calls).toEqual([]);
  });

  test("the fetched profile becomes the current user; the user's topic only when asked", async () => {
    await signIn();
    await loadProfile();
    expect(currentUser.value).toMatchObject({ user_id: 812, first_name: 'Layla', phone_code: 971 });
    expect(platform.push.calls).toEqual([]);

    await loadProfile({ subscribeUserTopic: true });
    // `userTopicOf` leaves out the `dev_` prefix only for the live flavor, so this name also shows
    // which flavor the test app runs as.
    expect(userTopic.value).toBe('quillby_812');
    expect(platform.push.calls).toEqual(['subscribe:quillby_812']);
  });

  test('on a Huawei device the profile loads but no topic is subscribed', async () => {
    await start({ manufacturer: 'HUAWEI' });
    await signIn();
    await loadProfile({ subscribeUserTopic: true });
    // The user is set before the Huawei check returns, so only the topic is skipped.
    expect(currentUser.value?.user_id).toBe(812);
    expect(userTopic.value).toBeNull();
    expect(platform.push.calls).toEqual([]);
  });

  // The last column is the toast text, null when none may show. Status 200 with `success: false`
  // still counts as a failure answer. In the last row the number 5 as e-mail makes `User.fromJson`
  // throw, and the load ends with no user.
  test.each<[string, () => void, string | null]>([
    [
      'a failure answer shows its message',
      () => failWith({ kind: 'status', status: 200, body: envelope(null, 'Profile not found', false) }, { paths: ['/profile'] }),
      'Profile not found',
    ],
    [
      'a failure without message shows the fall-back',
      () => failWith({ kind: 'status', status: 200, body: { success: false } }, { paths: ['/profile'] }),
      'Something went wrong',
    ],
    ['no connection is only logged', () => failWith({ kind: 'network' }, { paths: ['/profile'] }), null],
    [
      'an unreadable profile is only logged',
      () => failWith({ kind: 'status', status: 200, body: envelope({ user_id: 812, email: 5 }) }, { paths: ['/profile'] }),
      null,
    ],
  ])('%s; the user is cleared and no topic subscribed', async (_, arrange, toast) => {
    await signIn();
    // Puts user 77 in place first, so the null below shows that a failed load clears an existing
    // user and not just that none was ever set.
    await loadProfile({ profile: givenProfile() });
    arrange();
    await loadProfile({ subscribeUserTopic: true });
    // Gives a late toast the chance to appear before the check that there is none.
    await settled();
    expect(currentUser.value).toBeNull();
    expect(visibleToast.value?.text ?? null).toBe(toast);
    expect(platform.push.calls).toEqual([]);
    // A failed profile load does not end the session: the token stays, though `isSignedIn` is
    // false without a user.
    expect(authToken.value).not.toBeNull();
  });
});

describe('log-out on this device', () => {
  test("unsubscribes the user's topic and removes the stored token and currency", async () => {
    // Saved this time, unlike in `signIn`, so that log-out has a stored token to remove.
    await setAuthToken(issueToken(812));
    await setCurrency('USD');
    await loadProfile({ subscribeUserTopic: true });

    await logOut();

    expect([authToken.value, currentUser.value, userTopic.value, currentAuthorizationHeader()]).toEqual([null, null, null, null]);
    // The whole list is compared, so a repeated or reordered push call fails too.
    expect(platform.push.calls).toEqual(['subscribe:quillby_812', 'unsubscribe:quillby_812']);
    // The token and the currency are kept in different stores, and `removeStoredEntry` has to
    // reach both.
    expect(platform.secureStorage.stored.has(tokenKey)).toBe(false);
    expect(platform.preferences.stored.has(currencyKey)).toBe(false);
    expect(await readStoredAuthToken()).toBeNull();
  });
});
