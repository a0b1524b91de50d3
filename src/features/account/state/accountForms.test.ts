// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { PrefKeys } from '@/core/enums';
import { authToken, currentUser, setAuthToken } from '@/core/session/session';
import { loadProfile } from '@/core/session/profile';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { recordRequests } from '@/test/requestRecorder';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { issueToken, standin } from '../../../../standin/store';
import { ChangePasswordScreenState } from './changePasswordScreenState';
import { cachedCountries, resetCachedCountries } from './countries';
import { EditProfileScreenState, type EditProfileScreenHost } from './editProfileScreenState';
import { SignUpScreenState, type SignUpScreenHost } from './signUpScreenState';

// The country cache is module state and has to be cleared, or the tests with odd country replies
// would see an earlier list. Vitest runs the returned function after each test, which removes the
// listeners that were added to the server's events meanwhile.
beforeEach(async () => {
  await startTestApp();
  resetCachedCountries();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  return () => standinServer.events.removeAllListeners();
});

/** Answers the country list with an odd reply. */
function serveCountries(reply: Record<string, unknown>) {
  // Has to be called before a state is mounted, since mounting is what requests the list.
  standinServer.use(http.get(api('/country_list'), () => HttpResponse.json(reply)));
}

const toastText = () => visibleToast.value?.text ?? null;

/**
 * A host made of spies in place of a real page. `leave` flips the flag that `isMounted` reads,
 * which imitates a page closed while a request is under way, and `loginResult` is what the login
 * page would return.
 */
function makeHost(loginResult: unknown = undefined) {
  let isMounted = true;
  return {
    isMounted: () => isMounted,
    leave: () => (isMounted = false),
    close: vi.fn<SignUpScreenHost['close']>(),
    openLogin: vi.fn(async () => loginResult),
    dropFocus: vi.fn(),
  };
}

/**
 * Looks in the cache that a mounted state has filled, so call it after `mounted`. Throwing here
 * gives a clearer failure than passing undefined on to the state.
 */
function country(isoCode: string) {
  const found = cachedCountries().find((entry) => entry.iso_code_2 === isoCode);
  if (!found) throw new Error(`no country ${isoCode}`);
  return found;
}

/**
 * The token has to be set before the profile is requested. The profile comes from the store, so
 * changes to customer 812 must be made before this call to be seen.
 */
async function signedInAs812() {
  await setAuthToken(issueToken(812));
  await loadProfile();
}

/** A state mounted as its view would, with the first-frame country load finished. */
async function mounted<S extends SignUpScreenState | EditProfileScreenState>(state: S): Promise<S> {
  state.mount();
  await vi.waitFor(() => expect(AppGlobals.loaderVisible.value).toBe(false));
  // A false loader flag alone may mean that loading has not begun. This waits for an outcome:
  // countries on success, or a toast on failure, so that the failure tests finish too.
  await vi.waitFor(() => expect(state.hasCountries || toastText() !== null).toBe(true));
  return state;
}

describe('sign-up', () => {
  // The blanks are deliberate. Names and email are sent trimmed, so " Sara " becomes "Sara", but
  // the password keeps its outer blanks, because trimming would register a different one from what
  // was typed.
  function fill(state: SignUpScreenState, password = ' Kibble-2028 ') {
    state.firstNameController.text = ' Sara ';
    state.lastNameController.text = 'Nasser';
    state.emailController.text = 'sara@quillby.test ';
    state.telephoneController.text = '551112233';
    state.passwordController.text = password;
    state.confirmPasswordController.text = password;
  }

  test('registers with the chosen nationality and phone code, signs in and closes with true', async () => {
    const requests = recordRequests();
    const host = makeHost();
    const state = await mounted(new SignUpScreenState(host));
    // The phone code before any choice is made; 966 below therefore has to come from the explicit
    // selection.
    expect(state.selectedPhoneCode).toBe(971);
    fill(state);
    state.storeSelectedNationality(country('SA'));
    state.storeSelectedPhoneCode(966);
    await state.submit();
    // The recorder returns a list of bodies, so comparing with a list of one also proves that the
    // form was sent exactly once.
    expect(requests.jsonTo('/register')).toEqual([
      {
        first_name: 'Sara',
        last_name: 'Nasser',
        email: 'sara@quillby.test',
        password: ' Kibble-2028 ',
        telephone: '551112233',
        country_code: 'SA',
        phone_code: 966,
      },
    ]);
    expect(host.close).toHaveBeenCalledWith(true);
    expect(currentUser.value).toMatchObject({ first_name: 'Sara', country_code: 'SA', phone_code: 966 });
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test('a confirmation that differs by a trailing blank does not match', () => {
    // Not mounted, because the comparison needs only the password controller and no country list.
    // Null stands for a valid value.
    const state = new SignUpScreenState(makeHost());
    state.passwordController.text = 'Kibble-2028';
    expect(state.validateConfirmation('Kibble-2028 ')).toBe('Confirm password does not match!');
    expect(state.validateConfirmation('Kibble-2028')).toBeNull();
  });

  test('a refused registration keeps the page open with the field error', async () => {
    const host = makeHost();
    const state = await mounted(new SignUpScreenState(host));
    fill(state);
    // This address is already taken in the store, so the refusal comes from the server and not
    // from a check in the form.
    state.emailController.text = 'layla@quillby.test';
    state.storeSelectedNationality(country('AE'));
    await state.submit();
    await vi.waitFor(() => expect(toastText()).toBe('The email has already been taken.'));
    expect(host.close).not.toHaveBeenCalled();
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  // Three ways for a list to be unusable: a refusal, a success without data, and an entry lacking
  // `iso_code_2`. They all have to end in the same toast, with the page closed and no result
  // passed.
  test.each<[string, Record<string, unknown>]>([
    ['a refused list', { success: false, message: null, data: null }],
    ['an empty list', { success: true, data: null }],
    ['an unreadable country', { success: true, data: [{ country: 'Oman', phone_code: 968 }] }],
  ])('%s closes the page with "Failed to load country and state list"', async (_, reply) => {
    serveCountries(reply);
    const host = makeHost();
    await mounted(new SignUpScreenState(host));
    expect(toastText()).toBe('Failed to load country and state list');
    expect(host.close).toHaveBeenCalledWith();
  });

  test('the list is fetched once per run', async () => {
    const requests = recordRequests();
    await mounted(new SignUpScreenState(makeHost()));
    // The second state finds the countries in the cache, so the recorder must still hold a single
    // request.
    await mounted(new SignUpScreenState(makeHost()));
    expect(requests.sent.map((request) => request.path)).toEqual(['/api/country_list']);
  });

  // Both outcomes are passed on unchanged: true after a login, and undefined when the login page
  // was left without one.
  test.each([true, undefined])('"Already have an account?" closes with the login page\'s result %s', async (result) => {
    const host = makeHost(result);
    await new SignUpScreenState(host).openLogin();
    expect(host.close).toHaveBeenCalledWith(result);
  });
});

describe('edit profile', () => {
  // Keeps `isMounted` and `leave` from the shared host and swaps only the type of `close`. Both
  // functions still share one flag after the spread, so `leave` goes on working.
  function makeProfileHost() {
    const host = makeHost();
    return { ...host, close: vi.fn<EditProfileScreenHost['close']>() };
  }

  // The code and the country fall back separately. Code 7 belongs to no listed country and becomes
  // 971 while SA is kept, whereas the unknown XX leaves the nationality empty instead of picking a
  // default.
  test.each<[string, Partial<{ phone_code: number | null; country_code: string | null }>, number, string | null]>([
    ['a known code and country', { phone_code: 44, country_code: 'GB' }, 44, 'GB'],
    ['a code no country has', { phone_code: 7, country_code: 'SA' }, 971, 'SA'],
    ['no code and an unknown country', { phone_code: null, country_code: 'XX' }, 971, null],
  ])('%s presets the phone code and nationality', async (_, fields, phoneCode, nationality) => {
    // Done before signing in, because the form is preset from the loaded profile.
    Object.assign(standin.state.db.customers[0] ?? {}, fields);
    await signedInAs812();
    const state = await mounted(new EditProfileScreenState(makeProfileHost()));
    expect(state.selectedPhoneCode).toBe(phoneCode);
    expect(state.selectedNationality?.iso_code_2 ?? null).toBe(nationality);
    expect(state.firstNameController.text).toBe('Layla');
  });

  test('a saved profile becomes the current user and closes the page with true', async () => {
    await signedInAs812();
    const requests = recordRequests();
    const host = makeProfileHost();
    const state = await mounted(new EditProfileScreenState(host));
    state.emailController.text = 'layla.h@quillby.test';
    await state.submit();
    expect(requests.jsonTo('/update_profile')).toEqual([
      { first_name: 'Layla', last_name: 'Haddad', email: 'layla.h@quillby.test', telephone: '501234567', country_code: 'AE', phone_code: 971 },
    ]);
    expect(currentUser.value?.email).toBe('layla.h@quillby.test');
    expect(host.close).toHaveBeenCalledWith(true);
  });

  test('a page left before the answer keeps the old user', async () => {
    await signedInAs812();
    const host = makeProfileHost();
    const state = await mounted(new EditProfileScreenState(host));
    state.lastNameController.text = 'Nasser';
    // Leaves after mounting but before the submit. The request still goes out, so the server
    // stores "Nasser", but the answer is not applied: the current user keeps "Haddad" and `close`
    // is not called.
    host.leave();
    await state.submit();
    expect(currentUser.value?.last_name).toBe('Haddad');
    expect(standin.state.db.customers[0]?.last_name).toBe('Nasser');
    expect(host.close).not.toHaveBeenCalled();
  });

  test('a failed list closes the page without a result', async () => {
    serveCountries({ success: false, message: 'Down for now' });
    await signedInAs812();
    const host = makeProfileHost();
    await mounted(new EditProfileScreenState(host));
    expect(toastText()).toBe('Failed to load country and state list');
    expect(host.close).toHaveBeenCalledWith();
  });
});

describe('change password', () => {
  // Types the new password into both fields, so the confirmation always matches and the outcome
  // depends on the current password.
  function filled(current: string, next: string) {
    const state = new ChangePasswordScreenState({ dropFocus: vi.fn() });
    state.currentPasswordController.text = current;
    state.newPasswordController.text = next;
    state.confirmPasswordController.text = next;
    return state;
  }

  test('a changed password ends the session but keeps the stored topic choices', async () => {
    await signedInAs812();
    // Stored before the change, because ending the session must not wipe this preference along
    // with the token and the user.
    await AppGlobals.preferences.setStringList(PrefKeys.subbedTopics.key, ['offers:true']);
    await filled('Paws-2027!', 'Kibble-2028!').submit();
    expect(standin.state.db.customers[0]?.password).toBe('Kibble-2028!');
    expect(authToken.value).toBeNull();
    expect(currentUser.value).toBeNull();
    expect(AppGlobals.preferences.getStringList(PrefKeys.subbedTopics.key)).toEqual(['offers:true']);
    expect(toastText()).toBe('Password changed successfully.');
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test('a wrong current password keeps the session', async () => {
    await signedInAs812();
    await filled('not-it', 'Kibble-2028!').submit();
    await vi.waitFor(() => expect(toastText()).toBe('The current password is incorrect.'));
    expect(authToken.value).not.toBeNull();
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test('each eye flips only its own field', () => {
    const state = new ChangePasswordScreenState({ dropFocus: vi.fn() });
    state.toggleVisibility(1);
    // All three fields start hidden, so the list goes from three times true to false at index 1
    // alone.
    expect(state.passwordVisibilityNotifiers.map((notifier) => notifier.value)).toEqual([true, false, true]);
  });
});

