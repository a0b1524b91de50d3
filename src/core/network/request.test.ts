// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { getPlatform } from '@/core/platform/platform';
import { setAuthToken } from '@/core/session/session';
import { setRouterResetHandler } from '@/core/session/logOut';
import { showLoader } from '@/core/ui/loader';
import { cancelToast, visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { standinServer } from '../../../standin/node';
import { envelope } from '../../../standin/http';
import { failWith, issueToken, type FailureMode } from '../../../standin/store';
import { removeAuthorizationHeader } from './apiService';
import { ApiEndpoints } from './endpoints';
import { setSessionExpiredHandler } from './interceptor';
import { callApi, fetchPage, httpGet } from './request';

type Profile = { user_id: number };

/** A request function as a feature writes one. */
function fetchProfile(): Promise<Profile | null> {
  // The failure value is null, so a null from this function covers every failed path; the tests
  // tell those paths apart by the toast, the log and the handler calls.
  return callApi<Profile | null>({
    send: () => httpGet(ApiEndpoints.profileUrl()),
    // A bare cast checks nothing, so a success with any `data` at all passes as a profile.
    read: (data) => data as Profile,
    failure: null,
  });
}

/**
 * callApi starts its toast without waiting for it, so the request's promise can settle first. This
 * drains microtasks only: call it after the request has been awaited, because it waits for no
 * timer or network answer.
 */
async function settled() {
  // showToast hands over after one microtask; a few more let every follow-up land.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await startTestApp();
  log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// The reset handler outlives a single test, so the mock that the log-out test installs is replaced
// here by one that does nothing.
afterEach(() => {
  setRouterResetHandler(() => undefined);
});

/**
 * The user id 812 given to the token is the one the success test expects back in the profile.
 */
async function signIn(): Promise<string> {
  const token = issueToken(812);
  await setAuthToken(token);
  return token;
}

describe('the request pattern against the stand-in shop', () => {
  test('a success answer is read into the result', async () => {
    await signIn();
    expect(await fetchProfile()).toMatchObject({ user_id: 812 });
    expect(visibleToast.value).toBeNull();
  });

  // A toast appears only when the body passes readEnvelope and `success` is not true. The number 1
  // is neither a boolean nor absent, so readEnvelope throws and the catch branch logs without a
  // toast. The 500 row also needs the client's status check to accept a 500: an HttpError would
  // end in that same silent branch.
  test.each<{ name: string; failure: FailureMode; toast: string | null }>([
    {
      name: 'a 500 with success false shows its message',
      failure: { kind: 'status', status: 500, body: envelope(null, 'Our kitchen is closed', false) },
      toast: 'Our kitchen is closed',
    },
    {
      name: 'a 200 with success false and no message shows the fall-back',
      failure: { kind: 'status', status: 200, body: { success: false, data: null } },
      toast: 'Something went wrong',
    },
    {
      name: 'success given as the number 1 fails silently',
      failure: { kind: 'status', status: 200, body: { success: 1, message: 'ok', data: { user_id: 812 } } },
      toast: null,
    },
    { name: 'an HTML 404 fails silently', failure: { kind: 'html', status: 404 }, toast: null },
    { name: 'no network fails silently', failure: { kind: 'network' }, toast: null },
  ])('$name', async ({ failure, toast }) => {
    await signIn();
    failWith(failure);
    expect(await fetchProfile()).toBeNull();
    await settled();
    expect(visibleToast.value?.text ?? null).toBe(toast);
    // The last two arguments are the status and the reason. Without a network there is no status,
    // and the text "no answer" takes its place, which `expect.anything()` also accepts.
    if (toast === null) expect(log).toHaveBeenCalledWith('[quillby]', 'request failed', 'GET', '/api/profile', expect.anything(), expect.any(String));
  });

  test('the log line holds method, path and status, never the token or the body', async () => {
    const token = await signIn();
    // A text in `success` makes readEnvelope throw a TypeError. Its message is logged in full, so
    // this checks that the message quotes nothing from the body.
    failWith({ kind: 'status', status: 200, body: { success: 'yes', message: 'secret-body-text' } });
    await fetchProfile();
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('request failed');
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('secret-body-text');
  });

  // The interceptor shows its own text in place of the server's "slow down" and throws
  // ConsumedResponseError, which callApi turns into null without a second toast.
  test('a 429 shows its message once, hides the loader and still settles with the failure value', async () => {
    await signIn();
    failWith({ kind: 'status', status: 429, body: envelope(null, 'slow down', false) });
    showLoader();
    expect(await fetchProfile()).toBeNull();
    await settled();
    expect(visibleToast.value?.text).toBe('Oops, Too many requests. Please wait and try again.');
    expect(AppGlobals.loaderVisible.value).toBe(false);
    // Unlike a 401, a 429 must leave the session alone, so the stored token is still there.
    expect(await getPlatform().secureStorage.get('quillby_user_token')).not.toBeNull();
  });

  test('a paged list reads data.data and total_page, and any other answer is an empty page', async () => {
    standinServer.use(
      http.post('*/api/test_list', async ({ request }) => {
        const { page } = (await request.json()) as { page: number };
        // Here the inner `data` is a text and not a list, so readPage gives the empty page and
        // ignores the 3 in `total_page`: the result has 0 pages.
        if (page === 9) return HttpResponse.json(envelope({ data: 'nothing', total_page: 3 }));
        return HttpResponse.json(envelope({ data: [{ id: page * 10 }], total_page: '3' }));
      }),
    );
    const url = ApiEndpoints.url('test_list');
    const read = (json: unknown) => (json as { id: number }).id;
    // Page 2 gives one record with id 2 * 10 = 20, and the page count sent as the text "3" comes
    // back as the number 3.
    expect(await fetchPage(url, { page: 2, limit: 10 }, read)).toEqual({ items: [20], totalPages: 3 });
    expect(await fetchPage(url, { page: 9, limit: 10 }, read)).toEqual({ items: [], totalPages: 0 });
  });

  test('a reader that throws fails silently with the failure value', async () => {
    await signIn();
    // The failure value differs from null here, to show that callApi returns the caller's own
    // value when `read` throws.
    const result = await callApi<string>({
      send: () => httpGet(ApiEndpoints.profileUrl()),
      read: () => {
        throw new TypeError('unreadable profile');
      },
      failure: 'failed',
    });
    expect(result).toBe('failed');
    await settled();
    expect(visibleToast.value).toBeNull();
  });
});

describe('an expired session', () => {
  // No session-expired handler is set here, because the effects of logOut itself are under test.
  test('a 401 to a signed-in request logs out locally, shows one toast and settles', async () => {
    const resetRouter = vi.fn();
    setRouterResetHandler(resetRouter);
    await signIn();
    // These values are seeded so that clearing them can be seen. The subscribed topics are the
    // exception: they must survive the log-out.
    await AppGlobals.preferences.setString('quillby_currency', 'USD');
    await AppGlobals.preferences.setStringList('quillby_subscribed_topics', ['offers:true']);
    await AppGlobals.preferences.setString('quillby_autoship_ids', '[]');
    AppGlobals.cartCount.value = 3;
    // Limited to one use, so that the second profile request below meets the server's normal
    // behaviour.
    failWith({ kind: 'status', status: 401, body: envelope(null, 'Unauthenticated.', false) }, { times: 1 });

    expect(await fetchProfile()).toBeNull();
    await settled();

    expect(visibleToast.value?.text).toBe('Session expired or invalid, Login again.');
    expect(AppGlobals.loaderVisible.value).toBe(false);
    expect(AppGlobals.cartCount.value).toBe(0);
    expect(resetRouter).toHaveBeenCalledTimes(1);
    const prefs = AppGlobals.preferences;
    expect([prefs.getString('quillby_user_token'), prefs.getString('quillby_currency'), prefs.getString('quillby_autoship_ids')]).toEqual([null, null, null]);
    expect(await getPlatform().secureStorage.get('quillby_user_token')).toBeNull();
    expect(prefs.getStringList('quillby_subscribed_topics')).toEqual(['offers:true']);
    // Signed out now: the next request goes without the header and the server answers normally.
    expect(await fetchProfile()).toBeNull();
  });

  test('two 401s at once run one log-out and show one toast; both requests settle', async () => {
    // The handler swaps in the real resolver when it runs. Calling finishLogOut before then would
    // do nothing and leave both requests waiting, hence the waitFor below.
    let finishLogOut = () => undefined as void;
    const handler = vi.fn(() => new Promise<void>((done) => (finishLogOut = done)));
    setSessionExpiredHandler(handler);
    await signIn();
    failWith({ kind: 'status', status: 401 });
    const toasts: string[] = [];
    // Every toast is collected as it appears, since a look at the end could not tell one toast
    // from two with the same text.
    visibleToast.subscribe(() => {
      if (visibleToast.value) toasts.push(visibleToast.value.text);
    });

    const both = Promise.all([fetchProfile(), fetchProfile()]);
    await vi.waitFor(() => expect(handler).toHaveBeenCalled());
    finishLogOut();

    expect(await both).toEqual([null, null]);
    await settled();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['Session expired or invalid, Login again.']);
  });

  test('a late 401 for a session already ended needs no second log-out or toast', async () => {
    const handler = vi.fn(async () => undefined);
    // Removing the header makes the late request's header differ from the current one. With no
    // log-out running any more, that difference is what lets the interceptor drop the late 401
    // quietly.
    setSessionExpiredHandler(async () => {
      await handler();
      removeAuthorizationHeader();
    });
    await signIn();
    let answerLate = () => undefined as void;
    const lateAnswer = new Promise<void>((done) => (answerLate = done));
    standinServer.use(
      http.get('*/api/profile', async () => {
        await lateAnswer;
        return HttpResponse.json(envelope(null, 'Unauthenticated.', false), { status: 401 });
      }, { once: true }),
    );
    // This request must go first: it takes the one-time handler above and hangs there, while the
    // next one gets the immediate 401.
    const late = fetchProfile();
    failWith({ kind: 'status', status: 401, body: envelope(null, 'Unauthenticated.', false) });
    expect(await fetchProfile()).toBeNull();
    await settled();
    // Clears the first log-out's toast, so the final null proves that the late 401 showed none.
    cancelToast();
    answerLate();
    expect(await late).toBeNull();
    await settled();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(visibleToast.value).toBeNull();
  });

  // Nobody signs in, so no Authorization header is sent. The interceptor hands the 401 back as an
  // answer, and callApi shows the server's message as for any `success` false.
  test('a 401 to a request without the session is an ordinary answer', async () => {
    const handler = vi.fn(async () => undefined);
    setSessionExpiredHandler(handler);
    failWith({ kind: 'status', status: 401, body: envelope(null, 'Unauthenticated.', false) });
    expect(await fetchProfile()).toBeNull();
    await settled();
    expect(handler).not.toHaveBeenCalled();
    expect(visibleToast.value?.text).toBe('Unauthenticated.');
  });

  test('a 401 carrying a token that is no longer the current one does not end the new session', async () => {
    const handler = vi.fn(async () => undefined);
    setSessionExpiredHandler(handler);
    let answer = () => undefined as void;
    const answered = new Promise<void>((done) => (answer = done));
    standinServer.use(
      http.get(
        '*/api/profile',
        async () => {
          await answered;
          return HttpResponse.json(envelope(null, 'Unauthenticated.', false), { status: 401 });
        },
        { once: true },
      ),
    );
    await signIn();
    // The headers are copied synchronously during this call, so the request keeps the first token
    // although the next line signs in with another.
    const late = fetchProfile();
    await signIn();
    answer();
    expect(await late).toBeNull();
    // The old token is neither the current header nor one marked as expired, so the interceptor
    // returns the 401 as a plain answer and the new session stays.
    expect(handler).not.toHaveBeenCalled();
  });
});
