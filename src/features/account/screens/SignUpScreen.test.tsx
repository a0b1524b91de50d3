import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppRouter } from '@/core/navigation/appRouter';
import { page } from '@/core/navigation/pages';
import { routeTarget } from '@/core/navigation/routeObjects';
import { loadProfile } from '@/core/session/profile';
import { currentUser, setAuthToken } from '@/core/session/session';
import { loadStandinValidationRules, startTestApp } from '@/test/app';
import { renderPages, stackNames } from '@/test/screens';
import { standinServer } from '../../../../standin/node';
import { issueToken, standin } from '../../../../standin/store';
import { resetCachedCountries } from '../state/countries';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { EditProfileScreen } from './EditProfileScreen';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';

function Home() {
  return <p>Home</p>;
}

/**
 * Registers all four routes, so a test can move between the pages as the app would.
 */
async function renderApp() {
  await startTestApp();
  // The country cache lives outside the components and would otherwise carry one test's list into
  // the next.
  resetCachedCountries();
  loadStandinValidationRules();
  const pages = {
    SplashRoute: page('SplashRoute', Home),
    LoginRoute: page('LoginRoute', LoginScreen),
    SignUpRoute: page('SignUpRoute', SignUpScreen),
    EditProfileRoute: page('EditProfileRoute', EditProfileScreen),
  };
  const router = renderPages(pages);
  return router;
}

/**
 * Returns the picker button, which also tells the caller that the page is ready. The pattern
 * matches the end of the name, because the name begins with the current code, as in "+971 Phone
 * Code".
 */
async function openSignUp(router: AppRouter) {
  act(() => void router.push(routeTarget('SignUpRoute', null)));
  // The phone-code picker shows once the country list is there.
  return screen.findByRole('button', { name: /Phone Code$/ });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Vitest runs a function returned from `beforeEach` after the test, so server listeners do not
  // pile up between tests.
  return () => standinServer.events.removeAllListeners();
});

describe('SignUpScreen', () => {
  test('the phone codes are by calling code with the current one disabled; nationalities by name', async () => {
    const router = await renderApp();
    const user = userEvent.setup();
    const picker = await openSignUp(router);
    expect(picker).toHaveTextContent('+971');
    await user.click(picker);
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    // The calling codes ascend: 1, 20, 44. The country in brackets does not decide the order, or
    // EG and GB would come before US.
    expect(entries.slice(0, 3).map((entry) => entry.textContent)).toEqual(['+1 (US)', '+20 (EG)', '+44 (GB)']);
    // Only the current code is disabled, and it is the one preset before any choice was made.
    expect(entries.filter((entry) => entry.hasAttribute('disabled')).map((entry) => entry.textContent)).toEqual(['+971 (AE)']);
    await user.click(screen.getByRole('menuitem', { name: '+44 (GB)' }));
    expect(picker).toHaveTextContent('+44');
    await user.click(screen.getByRole('combobox'));
    const names = within(screen.getByRole('listbox')).getAllByRole('option').map((option) => option.textContent);
    // Sorts a copy. Sorting `names` itself would reorder both sides and the check would pass
    // whatever the order was.
    expect(names).toEqual([...names].sort());
  });

  test('letters do not reach "Telephone"; an unchosen nationality and a mismatch show their texts', async () => {
    const router = await renderApp();
    const user = userEvent.setup();
    await openSignUp(router);
    const telephone = screen.getByLabelText('Telephone');
    await user.type(telephone, '50a1b2');
    // The formatter drops the letters and keeps the digits in order, so "50a1b2" becomes "5012".
    expect(telephone).toHaveValue('5012');
    await user.type(screen.getByLabelText('Password'), 'Kibble-2028!');
    // The trailing space is deliberate: the comparison must not trim, so this counts as a
    // mismatch.
    await user.type(screen.getByLabelText('Confirm Password'), 'Kibble-2028! ');
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByText('Confirm password does not match!')).toBeInTheDocument();
    // First name, last name and e-mail are all empty, which gives at least three such texts. The
    // nationality box is checked separately through `aria-invalid`.
    expect(screen.getAllByText('*required').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByRole('combobox')).toHaveAttribute('aria-invalid', 'true');
  });

  test('registering from the login page counts as the gate\'s sign-in', async () => {
    const router = await renderApp();
    const action = vi.fn(() => 'added');
    let result: Promise<string | null> = Promise.resolve(null);
    act(() => void (result = requireSignIn(action)));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: "Don't have an account?" }));
    await screen.findByRole('button', { name: /Phone Code$/ });
    // The login page is still on the stack under this one and has its own "Email" and "Password"
    // fields. Searching the whole document would find two of each and throw, so the queries are
    // limited to the sign-up route's element.
    const signUp = within(document.querySelector<HTMLElement>('[data-route="SignUpRoute"]') ?? document.body);
    await user.type(signUp.getByLabelText('First Name'), 'Sara');
    await user.type(signUp.getByLabelText('Last Name'), 'Nasser');
    await user.type(signUp.getByLabelText('Email'), 'sara@quillby.test');
    await user.type(signUp.getByLabelText('Telephone'), '551112233');
    await user.type(signUp.getByLabelText('Password'), 'Kibble-2028!');
    await user.type(signUp.getByLabelText('Confirm Password'), 'Kibble-2028!');
    await user.click(signUp.getByRole('combobox'));
    await user.click(signUp.getByRole('option', { name: 'Saudi Arabia' }));
    await user.click(signUp.getByRole('button', { name: 'Sign Up' }));
    // Registering settles the promise that the gate returned at the start, and the action runs
    // without a separate login.
    expect(await result).toBe('added');
    expect(stackNames(router)).toEqual(['SplashRoute']);
    // Nationality and phone code are independent: Saudi Arabia was chosen, while the untouched
    // preset stays at 971.
    expect(currentUser.value).toMatchObject({ email: 'sara@quillby.test', country_code: 'SA', phone_code: 971 });
  });
});

describe('EditProfileScreen', () => {
  test('opens filled from the profile; a nationality that matches no country is "*required" until chosen', async () => {
    // Set before the profile is loaded, so the form receives a code that is in no country list.
    Object.assign(standin.state.db.customers[0] ?? {}, { country_code: 'XX' });
    const router = await renderApp();
    // The token has to be set before `loadProfile`, which needs a signed-in customer.
    await setAuthToken(issueToken(812));
    await loadProfile();
    act(() => void router.push(routeTarget('EditProfileRoute', null)));
    const picker = await screen.findByRole('button', { name: '+971 Phone Code' });
    expect(picker).toHaveTextContent('+971');
    expect(screen.getByLabelText('First Name')).toHaveValue('Layla');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // `getByText` throws on more than one match, so this also proves that nationality is the only
    // field to fail.
    expect(screen.getByText('*required')).toBeInTheDocument();
    // The preset code passes: its box stays as it was.
    expect(picker).not.toHaveAttribute('aria-invalid');
    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'United Arab Emirates' }));
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // The page closes only after the update has gone through, and the session then holds the newly
    // chosen code.
    await waitFor(() => expect(stackNames(router)).toEqual(['SplashRoute']));
    expect(currentUser.value?.country_code).toBe('AE');
  });
});
