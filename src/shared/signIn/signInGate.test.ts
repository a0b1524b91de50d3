// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { authToken, currentUser } from '@/core/session/session';
import { User } from '@/core/session/user';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { api, envelope } from '../../../standin/http';
import { standinServer } from '../../../standin/node';
import { createRequireSignIn } from './signInGate';

/**
 * A profile the gate accepts. Tests make it incomplete by overriding one field with null, e.g.
 * `telephone` or `phone_code`.
 */
const complete = { user_id: 812, first_name: 'Layla', last_name: 'Haddad', email: 'layla@quillby.test', telephone: '501234567', country_code: 'AE', phone_code: 971, created_at: '2024-03-18 10:24:00' };
const makeUser = (fields: Record<string, unknown> = {}) => User.fromJson({ ...complete, ...fields });

/**
 * Sets both the token and the profile, since a token alone still counts as signed out. Call it
 * before the gate for a signed-in start, or while the login is open to play a successful login.
 */
function signIn(user = makeUser()) {
  authToken.value = 'token-812';
  currentUser.value = user;
}

/** A screen the gate opened; the test closes it with a result. */
type OpenScreen = { close: (result: unknown) => void };

/**
 * Each opened screen hands out its promise's own resolve as `close`, so the gate stays suspended
 * until the test closes that screen. The list lengths tell how many screens have been opened so
 * far.
 */
function fakeRoutes() {
  const logins: OpenScreen[] = [];
  const editors: OpenScreen[] = [];
  const open = (list: OpenScreen[]) => () => new Promise<unknown>((resolve) => list.push({ close: resolve }));
  return { logins, editors, routes: { openLogin: vi.fn(open(logins)), openProfileEditor: vi.fn(open(editors)) } };
}

let screens: ReturnType<typeof fakeRoutes>;
let requireSignIn: ReturnType<typeof createRequireSignIn>;

// A new gate for each test starts without a `pending` run from the one before. The cart total of 3
// differs from the 0 the gate sets and the 5 one test starts with, so a loaded count is easy to
// tell apart.
beforeEach(async () => {
  await startTestApp();
  screens = fakeRoutes();
  requireSignIn = createRequireSignIn(screens.routes);
  standinServer.use(http.get(api('/cart_total'), () => HttpResponse.json(envelope({ total: '3' }))));
});

describe('requireSignIn', () => {
  test('signed in with a complete profile: the action runs at once and its result comes back', async () => {
    signIn();
    expect(await requireSignIn(() => 'added')).toBe('added');
    expect(await requireSignIn(async () => 7)).toBe(7);
    expect(await requireSignIn()).toBeNull();
    expect(screens.routes.openLogin).not.toHaveBeenCalled();
    expect(visibleToast.value).toBeNull();
  });

  test('signed out: the badge shows 0, the login opens, then the cart count loads and the action runs', async () => {
    // Any count other than 0 would do: it shows that the gate itself resets the badge before the
    // login closes.
    AppGlobals.cartCount.value = 5;
    const action = vi.fn(() => 'added');
    const result = requireSignIn(action);
    await vi.waitFor(() => expect(screens.logins).toHaveLength(1));
    expect(AppGlobals.cartCount.value).toBe(0);
    // The session has to be in place before the login closes, because the gate checks the token as
    // soon as `openLogin` settles.
    signIn();
    screens.logins[0]?.close(true);
    expect(await result).toBe('added');
    expect(AppGlobals.cartCount.value).toBe(3);
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  // The third column runs just before the screen closes. In the last row the gate gets past its
  // check for `true` and stops at the token.
  test.each<[string, unknown, () => void]>([
    ['closed without a result', undefined, () => undefined],
    ['closed with false', false, () => undefined],
    ['closed with true but no token', true, () => (authToken.value = '')],
  ])('a login %s runs nothing', async (_, closedWith, arrange) => {
    const action = vi.fn();
    const result = requireSignIn(action);
    await vi.waitFor(() => expect(screens.logins).toHaveLength(1));
    arrange();
    screens.logins[0]?.close(closedWith);
    expect(await result).toBeNull();
    expect(action).not.toHaveBeenCalled();
    // The count is loaded only after a successful login, so the badge keeps the 0 set when the
    // gate began.
    expect(AppGlobals.cartCount.value).toBe(0);
  });

  test('a token without a loaded profile counts as signed out', async () => {
    authToken.value = 'token-812';
    // Neither awaited nor closed: the test only needs to see the login open.
    requireSignIn(() => undefined);
    await vi.waitFor(() => expect(screens.routes.openLogin).toHaveBeenCalledTimes(1));
  });

  test.each<[string, unknown, string | null]>([
    ['saved', true, 'added'],
    ['left', undefined, null],
  ])('an incomplete profile opens the editor; the action runs only when it was %s', async (_, closedWith, expected) => {
    signIn(makeUser({ telephone: null }));
    const result = requireSignIn(() => 'added');
    await vi.waitFor(() => expect(screens.editors).toHaveLength(1));
    expect(visibleToast.value?.text).toBe('Please complete your profile first!');
    screens.editors[0]?.close(closedWith);
    expect(await result).toBe(expected);
    expect(screens.routes.openLogin).not.toHaveBeenCalled();
  });

  test('signing in with an incomplete profile goes on to the editor', async () => {
    const result = requireSignIn(() => 'added');
    await vi.waitFor(() => expect(screens.logins).toHaveLength(1));
    // The login succeeds but `phone_code` is missing, so the same run passes the token check and
    // then waits at the editor.
    signIn(makeUser({ phone_code: null }));
    screens.logins[0]?.close(true);
    await vi.waitFor(() => expect(screens.editors).toHaveLength(1));
    screens.editors[0]?.close(true);
    expect(await result).toBe('added');
  });

  test('two quick taps open one login page, and both actions run after it', async () => {
    const first = requireSignIn(() => 'first');
    // Finds `pending` already set and waits for that promise; each call then runs its own action.
    const second = requireSignIn(() => 'second');
    await vi.waitFor(() => expect(screens.logins).toHaveLength(1));
    signIn();
    screens.logins[0]?.close(true);
    expect(await Promise.all([first, second])).toEqual(['first', 'second']);
    expect(screens.routes.openLogin).toHaveBeenCalledTimes(1);
    // The next tap after a cancel asks again.
    authToken.value = null;
    // `pending` was cleared when the first run settled, so this call starts a new one and opens a
    // second login.
    requireSignIn();
    await vi.waitFor(() => expect(screens.routes.openLogin).toHaveBeenCalledTimes(2));
  });

  test('an error of the action reaches the caller', async () => {
    signIn();
    // With the session ready no screens are involved, and the gate's await passes the rejection on
    // unchanged.
    await expect(requireSignIn(() => Promise.reject(new Error('cart is full')))).rejects.toThrow('cart is full');
  });
});
