// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import type { FacebookLoginResult } from '@/core/platform/facebookAuth/types';
import type { FakePlatform } from '@/core/platform/fake';
import { fakeGoogleAccount, type FakeGoogleSignInClient } from '@/core/platform/googleSignIn/fake';
import { authToken, currentUser } from '@/core/session/session';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { standinServer } from '../../../../standin/node';
import { LoginScreenState, type LoginScreenHost } from './loginScreenState';

let platform: FakePlatform;
let google: FakeGoogleSignInClient;

beforeEach(async () => {
  platform = await startTestApp();
  // The client comes from the app start, so it can be read only after startTestApp has settled.
  // Tests steer it through nextSignIn.
  google = platform.googleSignIn.created[0]?.client as FakeGoogleSignInClient;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach as the teardown. It drops the listeners a test
  // left on the shared server, which would otherwise still fire in the next test.
  return () => standinServer.events.removeAllListeners();
});

/**
 * A page that stays mounted and records its calls. The argument is what the sign-up page settles
 * with; satisfies checks the object against the host type but keeps the mock types the assertions
 * need.
 */
function makeHost(signUpResult: unknown = undefined) {
  return {
    isMounted: () => true,
    close: vi.fn<LoginScreenHost['close']>(),
    openSignUp: vi.fn(async () => signUpResult),
    showForgotPassword: vi.fn(async () => undefined),
    dropFocus: vi.fn(),
  } satisfies LoginScreenHost;
}

/**
 * The state starts its toasts without awaiting them, so the text may appear a few microtasks after
 * the sign-in method settles. Five turns let that happen; no timer is advanced here.
 */
async function settled() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * The JSON bodies sent to the social login endpoint, in the form the server receives them.
 */
const socialLogins = (requests: RequestRecord) => requests.jsonTo('/social_login') as Record<string, unknown>[];
const toastText = () => visibleToast.value?.text ?? null;

describe('LoginScreenState.submit', () => {
  // The e-mail has a blank at both ends and submit passes it on as typed, so this also proves that
  // such blanks do not stop the sign-in.
  test('signs the stand-in customer in and closes with true', async () => {
    const host = makeHost();
    const state = new LoginScreenState(host);
    state.emailController.text = ' layla@quillby.test ';
    state.passwordController.text = 'Paws-2027!';
    await state.submit();
    expect(host.dropFocus).toHaveBeenCalled();
    expect(host.close).toHaveBeenCalledWith(true);
    expect(currentUser.value?.user_id).toBe(812);
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  // A refused login must skip completeSignIn, hence the check that close was not called. The
  // loader still has to go, which the finally block of submit sees to.
  test('a wrong password shows the field error and keeps the screen', async () => {
    const host = makeHost();
    const state = new LoginScreenState(host);
    state.emailController.text = 'layla@quillby.test';
    state.passwordController.text = 'nope';
    await state.submit();
    await settled();
    expect(toastText()).toBe('These credentials do not match our records.');
    expect(host.close).not.toHaveBeenCalled();
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });
});

// The result is passed on unchanged: true after a registration, undefined when the user just
// leaves the sign-up page. In both cases the login page closes too.
test.each([true, undefined])('openSignUp closes the login page with the sign-up page\'s result %s', async (result) => {
  const host = makeHost(result);
  await new LoginScreenState(host).openSignUp();
  expect(host.close).toHaveBeenCalledWith(result);
});

describe('signInWithGoogle', () => {
  // The display name has three words, and the body carries the first and the last of them; the
  // middle one is not sent.
  test('sends the account with its ID token and closes with true', async () => {
    const requests = recordRequests();
    google.nextSignIn = fakeGoogleAccount({ id: 'g-7', email: 'omar@quillby.test', displayName: 'Omar Al Saleh', idToken: 'id-7' });
    const host = makeHost();
    await new LoginScreenState(host).signInWithGoogle();
    expect(socialLogins(requests)).toEqual([{ first_name: 'Omar', last_name: 'Saleh', email: 'omar@quillby.test', provider: 'google', social_id: 'g-7', id_token: 'id-7' }]);
    expect(host.close).toHaveBeenCalledWith(true);
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  // Comparing the keys shows that the name fields are left out altogether rather than sent as null
  // or as empty text. The comparison also fixes the order of the keys.
  test('an account without a display name sends no names', async () => {
    const requests = recordRequests();
    google.nextSignIn = fakeGoogleAccount({ displayName: null });
    await new LoginScreenState(makeHost()).signInWithGoogle();
    await vi.waitFor(() => expect(socialLogins(requests)).toHaveLength(1));
    expect(Object.keys(socialLogins(requests)[0] ?? {})).toEqual(['email', 'provider', 'social_id', 'id_token']);
  });

  // The rows hold functions because the table is built while the tests are being collected, before
  // beforeEach has assigned the fake client. Each row sets the client up inside its own test. A
  // cancel is a null account and has its own text; a missing token makes the state throw, so it
  // ends in the same catch block and text as a provider error.
  test.each<[string, () => void, string]>([
    ['a cancel', () => (google.nextSignIn = null), 'Sign-in cancelled.'],
    ['no ID token', () => (google.nextSignIn = fakeGoogleAccount({ idToken: null })), 'Failed to login with google.'],
    ['a provider error', () => (google.nextSignIn = new Error('network')), 'Failed to login with google.'],
  ])('%s shows "%s", signs nobody in and hides the loader', async (_, arrange, expected) => {
    arrange();
    const host = makeHost();
    await new LoginScreenState(host).signInWithGoogle();
    await settled();
    expect(toastText()).toBe(expected);
    expect(host.close).not.toHaveBeenCalled();
    // A sign-in that stopped halfway must not leave a token in the session.
    expect(authToken.value).toBeNull();
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });
});

describe('signInWithFacebook', () => {
  const success: FacebookLoginResult = { status: 'success', accessToken: { token: 'fb-tok' } };

  // The fake records the login and the user-data read in one list, so the comparison proves their
  // order as well: permissions first, then the fields. The access token comes from the login
  // result, the id, name and e-mail from the user data.
  test('logs in with the two permissions, sends the user with the access token and closes with true', async () => {
    const requests = recordRequests();
    platform.facebookAuth.nextLogIn = success;
    platform.facebookAuth.userData = { id: 'fb-1', name: 'Layla Haddad', email: 'layla@quillby.test' };
    const host = makeHost();
    await new LoginScreenState(host).signInWithFacebook();
    expect(platform.facebookAuth.requests).toEqual([{ permissions: ['email', 'public_profile'] }, { fields: 'name,email' }]);
    expect(socialLogins(requests)).toEqual([{ first_name: 'Layla', last_name: 'Haddad', email: 'layla@quillby.test', provider: 'facebook', social_id: 'fb-1', access_token: 'fb-tok' }]);
    expect(host.close).toHaveBeenCalledWith(true);
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  // Three groups of outcomes share this table. A status other than success shows the cancel text,
  // even for a failed login. An empty user object has a text of its own. A user without an e-mail
  // gets past that check but throws in requiredText, so it shows the same text as an error thrown
  // by the provider.
  test.each<[string, () => void, string]>([
    ['a cancel', () => (platform.facebookAuth.nextLogIn = { status: 'cancelled', accessToken: null }), 'Sign-in cancelled.'],
    ['a failed login', () => (platform.facebookAuth.nextLogIn = { status: 'failed', accessToken: null }), 'Sign-in cancelled.'],
    ['a login already running', () => (platform.facebookAuth.nextLogIn = { status: 'operationInProgress', accessToken: null }), 'Sign-in cancelled.'],
    ['no user data', () => { platform.facebookAuth.nextLogIn = success; platform.facebookAuth.userData = {}; }, 'Failed to get user information.'],
    ['no e-mail', () => { platform.facebookAuth.nextLogIn = success; platform.facebookAuth.userData = { id: 'fb-2', name: 'Noor' }; }, 'Failed to login with facebook.'],
    ['a provider error', () => (platform.facebookAuth.nextLogIn = new Error('SDK gone')), 'Failed to login with facebook.'],
    ['an error reading the user', () => { platform.facebookAuth.nextLogIn = success; platform.facebookAuth.userData = new Error('graph'); }, 'Failed to login with facebook.'],
  ])('%s shows "%s" and hides the loader', async (_, arrange, expected) => {
    arrange();
    const host = makeHost();
    await new LoginScreenState(host).signInWithFacebook();
    await settled();
    expect(toastText()).toBe(expected);
    expect(host.close).not.toHaveBeenCalled();
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });
});
