// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { currentAuthorizationHeader } from '@/core/network/apiService';
import { authToken, setAuthToken } from '@/core/session/session';
import { visibleToast } from '@/core/ui/toast';
import { readStoredAuthToken } from '@/core/session/storedSession';
import { startTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { issueToken, standin } from '../../../../standin/store';
import { logIn, register, requestPasswordReset, socialLogIn } from './auth';
import { changePassword, deleteAccount, updateProfile } from './profile';

/**
 * Lets five rounds of already queued promise callbacks run before a toast is read. It waits for no
 * timer or network answer, so the operation itself must be awaited first.
 */
async function settled() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * Keeps the bodies as the raw text that was sent, so a comparison also covers key order and
 * whether a value is a number or a string.
 */
const postedBodies = (requests: RequestRecord) => requests.sent.filter((request) => request.method === 'POST').map((request) => request.body);
/**
 * Null means that no toast is showing, which several tests expect as their result.
 */
const toastText = () => visibleToast.value?.text ?? null;

let log: ReturnType<typeof vi.spyOn>;

// Every test starts from a freshly started test app. The returned function is run by Vitest after
// the test and drops the listeners on the server's events, so that none carries over into the next
// test.
beforeEach(async () => {
  await startTestApp();
  log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  return () => standinServer.events.removeAllListeners();
});

async function signedInAs812() {
  await setAuthToken(issueToken(812));
}

describe('request bodies', () => {
  // Expected bodies are exact JSON texts. Names, telephone numbers and most e-mails are trimmed,
  // while passwords keep their spaces; the password reset alone sends its e-mail untouched. For
  // social sign-in a null or empty name is left out altogether, but a name of one non-breaking
  // space is sent as an empty text, so the choice to leave it out is made before trimming. The
  // credential's own key, `id_token` or `access_token`, comes last.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'logIn trims the e-mail and sends the password as typed',
      () => logIn('  layla@quillby.test ', ' Paws-2027! '),
      '{"email":"layla@quillby.test","password":" Paws-2027! "}',
    ],
    [
      'socialLogIn with both names and the Google credential last',
      () => socialLogIn({ email: ' omar@quillby.test', firstName: ' Omar ', lastName: 'Saleh', provider: 'google', socialId: 'g-9', credential: { id_token: 'tok' } }),
      '{"first_name":"Omar","last_name":"Saleh","email":"omar@quillby.test","provider":"google","social_id":"g-9","id_token":"tok"}',
    ],
    [
      'socialLogIn leaves out empty names and sends the Facebook token',
      () => socialLogIn({ email: 'noor@quillby.test', firstName: 'Noor', lastName: '', provider: 'facebook', socialId: 'fb-1', credential: { access_token: 'fbt' } }),
      '{"first_name":"Noor","email":"noor@quillby.test","provider":"facebook","social_id":"fb-1","access_token":"fbt"}',
    ],
    [
      'socialLogIn sends a given name trimmed, even when nothing is left of it',
      () => socialLogIn({ email: 'noor@quillby.test', firstName: '\u00a0', lastName: null, provider: 'google', socialId: 'g-2', credential: { id_token: 'tok' } }),
      '{"first_name":"","email":"noor@quillby.test","provider":"google","social_id":"g-2","id_token":"tok"}',
    ],
    [
      'register, with the phone code as a number',
      () => register({ countryCode: 'AE', email: ' sara@quillby.test ', firstName: ' Sara', lastName: 'Nasser ', password: ' pass word ', phoneCode: 971, telephone: ' 501112233 ' }),
      '{"first_name":"Sara","last_name":"Nasser","email":"sara@quillby.test","password":" pass word ","telephone":"501112233","country_code":"AE","phone_code":971}',
    ],
    ['requestPasswordReset sends the e-mail as passed', () => requestPasswordReset(' layla@quillby.test'), '{"email":" layla@quillby.test"}'],
    ['changePassword', () => changePassword(' old ', 'new pass'), '{"current_password":" old ","new_password":"new pass"}'],
    [
      'updateProfile',
      () => updateProfile({ countryCode: 'AE', email: ' layla@quillby.test', firstName: 'Layla ', lastName: ' Haddad', phoneCode: 971, telephone: ' 501234567' }),
      '{"first_name":"Layla","last_name":"Haddad","email":"layla@quillby.test","telephone":"501234567","country_code":"AE","phone_code":971}',
    ],
  ])('%s', async (_, send, expected) => {
    // The session is set before recording begins, and for every row, because changing a password
    // or a profile concerns a signed-in customer.
    await signedInAs812();
    const requests = recordRequests();
    await send();
    // The check is repeated until the recorded body has arrived. Comparing the whole list also
    // fails if an operation posts more than once.
    await vi.waitFor(() => expect(postedBodies(requests)).toEqual([expected]));
  });

  test('no body, password included, reaches the developer log', async () => {
    // A refused sign-in is used so that the failure path, where logging is likeliest, is covered
    // as well.
    await logIn('layla@quillby.test', 'wrong-secret');
    await socialLogIn({ email: 'x', firstName: null, lastName: null, provider: 'google', socialId: 'g', credential: { id_token: 'secret-id-token' } });
    // All arguments of all calls are turned into one text, so a secret nested inside a logged
    // object is found too.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('wrong-secret');
    expect(logged).not.toContain('secret-id-token');
  });
});

describe('signing in against the stand-in shop', () => {
  test('the stand-in customer signs in: token set, header set and stored, nothing shown', async () => {
    expect(await logIn('layla@quillby.test', 'Paws-2027!')).toBe(true);
    // The fall-back to an empty text only satisfies the type; a missing token would then fail the
    // session lookup on the next line.
    const token = authToken.value ?? '';
    expect(standin.state.db.sessions.get(token)).toBe(812);
    expect(currentAuthorizationHeader()).toBe(`Bearer ${token}`);
    // Memory, request header and storage are checked separately, since a token missing from
    // storage would go unnoticed until the next start.
    expect(await readStoredAuthToken()).toBe(token);
    await settled();
    expect(toastText()).toBeNull();
  });

  test('a wrong password shows the first field error and stores nothing', async () => {
    expect(await logIn('layla@quillby.test', 'Paws-2026!')).toBe(false);
    await settled();
    expect(toastText()).toBe('These credentials do not match our records.');
    // Both the live session and the stored token must stay empty, otherwise a failed attempt could
    // look signed in later.
    expect(authToken.value).toBeNull();
    expect(await readStoredAuthToken()).toBeNull();
  });

  test('a social sign-in without its credential is refused by the server', async () => {
    const request = { email: 'layla@quillby.test', firstName: null, lastName: null, provider: 'google', socialId: 'g-1' } as const;
    expect(await socialLogIn({ ...request, credential: { id_token: '' } })).toBe(false);
    await settled();
    expect(toastText()).toBe('The id token field is required.');
    // Only the credential differs from the refused request, so it alone accounts for the refusal.
    expect(await socialLogIn({ ...request, credential: { id_token: 'google-id-token' } })).toBe(true);
  });

  test('registering a taken e-mail shows the server\'s field error; a new one signs in', async () => {
    const request = { countryCode: 'AE', email: 'layla@quillby.test', firstName: 'Sara', lastName: 'Nasser', password: 'Kibble-99', phoneCode: 971, telephone: '501112233' };
    expect(await register(request)).toBe(false);
    await settled();
    expect(toastText()).toBe('The email has already been taken.');
    // The same request with just the e-mail replaced succeeds, which ties the first failure to the
    // taken address.
    expect(await register({ ...request, email: 'sara@quillby.test' })).toBe(true);
    expect(authToken.value).not.toBeNull();
  });

  // The server claims success in each of these rows, yet the sign-in must fail: `data` has to hold
  // a usable token, and the success flag is not enough.
  test.each<[string, unknown]>([
    ['null', null],
    ['an empty text', ''],
    ['an object', { token: 'abc' }],
  ])('a sign-in answer whose token is %s fails with the fall-back text and stores nothing', async (_, data) => {
    standinServer.use(http.post(api('/login'), () => HttpResponse.json({ success: true, message: '', data })));
    expect(await logIn('layla@quillby.test', 'Paws-2027!')).toBe(false);
    await settled();
    expect(toastText()).toBe('Something went wrong');
    expect(authToken.value).toBeNull();
    expect(await readStoredAuthToken()).toBeNull();
  });

  test('a numeric token is taken as its text', async () => {
    // A number is the one non-text token accepted: 4711 becomes "4711", while the object in the
    // rows above is refused.
    standinServer.use(http.post(api('/login'), () => HttpResponse.json({ success: true, data: 4711 })));
    expect(await logIn('layla@quillby.test', 'Paws-2027!')).toBe(true);
    expect(authToken.value).toBe('4711');
  });
});

describe('reading a failed answer', () => {
  // The rows set out which text wins. The first entry of the first field comes before `message`,
  // and `message` before the fall-back. A first field that is null or an empty list counts as
  // having no text, so `message` is used. An `error` of an unexpected shape, such as a list, a
  // plain text or an empty object, shows nothing at all, even though a `message` is present.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['the first text of the first field', { message: 'Login failed.', error: { email: ['First', 'Second'], password: ['Other'] } }, 'First'],
    ['the message when the first field has no texts', { message: 'Login failed.', error: { email: [] } }, 'Login failed.'],
    ['the message when the first field is null', { message: 'Login failed.', error: { email: null } }, 'Login failed.'],
    ['the message without error', { message: 'Login failed.' }, 'Login failed.'],
    ['the fall-back without error and message', {}, 'Something went wrong'],
    ['a text of another kind as text', { error: { email: [42] } }, '42'],
    ['nothing for an empty error object', { message: 'Login failed.', error: {} }, null],
    ['nothing for an error that is a list', { message: 'Login failed.', error: ['Bad'] }, null],
    ['nothing for an error that is a text', { message: 'Login failed.', error: 'Bad' }, null],
    ['nothing when the first field is not a list', { message: 'Login failed.', error: { email: 'Bad' } }, null],
  ])('%s', async (_, answer, expected) => {
    // The row's fields are spread last, over a common refusal with status 422, so each row states
    // only its `message` and `error`.
    standinServer.use(http.post(api('/login'), () => HttpResponse.json({ success: false, data: null, ...answer }, { status: 422 })));
    // The result is false in every row, including those that show no toast, so a caller can rely
    // on it without looking at the toast.
    expect(await logIn('layla@quillby.test', 'x')).toBe(false);
    await settled();
    expect(toastText()).toBe(expected);
  });

  // Failure values follow each operation's result type: false for the two that answer yes or no,
  // null for the profile update, which otherwise gives the user.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['requestPasswordReset', () => requestPasswordReset('nobody@quillby.test'), false],
    ['changePassword', () => changePassword('not-it', 'Kibble-99'), false],
    ['updateProfile', () => updateProfile({ countryCode: 'AE', email: 'bad', firstName: 'L', lastName: 'H', phoneCode: 971, telephone: '501234567' }), null],
  ])('%s shows the stand-in\'s field error and gives its failure value', async (_, send, failure) => {
    await signedInAs812();
    expect(await send()).toBe(failure);
    await settled();
    // One pattern serves the three rows, with one alternative for each operation's message.
    expect(toastText()).toMatch(/can't find a user|current password is incorrect|valid email address/);
  });
});

describe('the other operations succeed', () => {
  test('requestPasswordReset shows the server\'s message, or its own', async () => {
    expect(await requestPasswordReset('layla@quillby.test')).toBe(true);
    await settled();
    expect(toastText()).toBe('We have emailed your password reset link.');
    // The answer now carries no message, so the operation's own text has to appear in place of the
    // server's.
    standinServer.use(http.post(api('/forgot_password'), () => HttpResponse.json({ success: true, data: null })));
    expect(await requestPasswordReset('layla@quillby.test')).toBe(true);
    await settled();
    expect(toastText()).toBe('Password reset link sent to your email!');
  });

  test('changePassword changes the stand-in\'s password', async () => {
    await signedInAs812();
    expect(await changePassword('Paws-2027!', 'Kibble-2028!')).toBe(true);
    await settled();
    expect(toastText()).toBe('Password changed successfully.');
    expect(await logIn('layla@quillby.test', 'Kibble-2028!')).toBe(true);
  });

  test('updateProfile gives the updated user', async () => {
    await signedInAs812();
    const user = await updateProfile({ countryCode: 'SA', email: 'layla@quillby.test', firstName: 'Layla', lastName: 'Haddad-Nasser', phoneCode: 966, telephone: '551234567' });
    // Only the listed fields are compared. They include the changed last name, country and phone
    // code, so the returned user must hold the values after the update.
    expect(user).toMatchObject({ user_id: 812, last_name: 'Haddad-Nasser', country_code: 'SA', phone_code: 966 });
    await settled();
    expect(toastText()).toBe('Profile updated successfully.');
  });

  // Null does not always mean failure here: a success whose `data` is null also gives null, and
  // only the toast tells the two apart.
  test('updateProfile whose success has no profile shows "Profile Updated!" and gives null', async () => {
    await signedInAs812();
    standinServer.use(http.post(api('/update_profile'), () => HttpResponse.json({ success: true, data: null })));
    const user = await updateProfile({ countryCode: 'AE', email: 'layla@quillby.test', firstName: 'Layla', lastName: 'Haddad', phoneCode: 971, telephone: '501234567' });
    expect(user).toBeNull();
    await settled();
    expect(toastText()).toBe('Profile Updated!');
  });
});

describe('deleteAccount', () => {
  test('deletes the signed-in customer and shows the server\'s message', async () => {
    await signedInAs812();
    expect(await deleteAccount()).toBe(true);
    await settled();
    expect(toastText()).toBe('Your account has been deleted.');
    expect(standin.state.db.customers.some((customer) => customer.user_id === 812)).toBe(false);
  });

  // The server's message is preferred when there is one; without it the text depends on the
  // outcome, "Account Deleted!" or "Failed!".
  test.each<[string, Record<string, unknown>, boolean, string]>([
    ['a success without message', { success: true, data: null }, true, 'Account Deleted!'],
    ['a refusal with its message', { success: false, message: 'Pending orders first.' }, false, 'Pending orders first.'],
    ['a refusal without message', { success: false }, false, 'Failed!'],
  ])('%s', async (_, answer, expected, text) => {
    await signedInAs812();
    // Deletion is requested with GET, unlike the other operations overridden here, so the handler
    // must be registered for that method to match. The refusals are sent with the default status
    // 200, which leaves the `success` flag to decide the result.
    standinServer.use(http.get(api('/delete_account'), () => HttpResponse.json(answer)));
    expect(await deleteAccount()).toBe(expected);
    await settled();
    expect(toastText()).toBe(text);
  });
});
