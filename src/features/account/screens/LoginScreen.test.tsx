/*
 * Runs the login page inside a small app with a router and checks it through what the user sees,
 * the page stack and the recorded requests. The guarded-action tests start from `requireSignIn`,
 * which opens the login page itself; the others push the route by hand. Each test builds its own
 * app with `renderApp`, while the setup before each test replaces the request recorder.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { page } from '@/core/navigation/pages';
import { routeTarget } from '@/core/navigation/routeObjects';
import { currentUser } from '@/core/session/session';
import { visibleToast } from '@/core/ui/toast';
import { loadStandinValidationRules, startTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { renderPages, stackNames } from '@/test/screens';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { LoginScreen } from './LoginScreen';

/**
 * The home and sign-up pages are plain placeholders: the tests need them only as places on the
 * stack.
 */
function Home() {
  return <p>Home</p>;
}
function SignUp() {
  return <p>Sign-up page</p>;
}

/**
 * `manufacturer` goes to the app start, before anything is rendered, because the login page reads
 * the phone kind while it draws.
 */
async function renderApp(options: { manufacturer?: string } = {}) {
  await startTestApp(options);
  loadStandinValidationRules();
  const pages = { SplashRoute: page('SplashRoute', Home), LoginRoute: page('LoginRoute', LoginScreen), SignUpRoute: page('SignUpRoute', SignUp) };
  const router = renderPages(pages);
  return router;
}

let requests: RequestRecord;
/**
 * Reads `requests` when called, so it sees the recorder of the running test and not an earlier
 * one.
 */
const sent = () => requests.paths();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  requests = recordRequests();
});

describe('LoginScreen', () => {
  test('a guarded action waits for the login page, which signs the stand-in customer in', async () => {
    const router = await renderApp();
    const action = vi.fn(() => 'added');
    // Starts as a settled promise so that the variable is definitely assigned; the real one is set
    // inside the `act` callback.
    let result: Promise<string | null> = Promise.resolve(null);
    // The promise is stored and not awaited here, because it settles only after the form below is
    // filled in and sent. `void` keeps the callback from returning it, which would turn `act` into
    // an asynchronous call.
    act(() => void (result = requireSignIn(action)));
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Email'), 'layla@quillby.test');
    await user.type(screen.getByLabelText('Password'), 'Paws-2027!');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // The gate resolves with the action's own return value, which shows that the action ran after
    // the sign-in.
    expect(await result).toBe('added');
    expect(stackNames(router)).toEqual(['SplashRoute']);
    expect(currentUser.value?.user_id).toBe(812);
    // The order is part of the check: the login comes first, then the profile, then the cart
    // total.
    expect(sent()).toEqual(['/api/login', '/api/profile', '/api/cart_total']);
  });

  test('an empty password shows "*required" and sends nothing; the toggle shows the text', async () => {
    const router = await renderApp();
    act(() => void router.push(routeTarget('LoginRoute', null)));
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Email'), 'layla@quillby.test');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('*required')).toBeInTheDocument();
    // Validation stops the submit before any request, and the next check makes sure that no loader
    // is left showing.
    expect(sent()).toEqual([]);
    expect(AppGlobals.loaderVisible.value).toBe(false);
    // The string matches the whole label, so the "Show password" button is not picked up. The
    // element is kept across the toggle: the same input must change its type from `password` to
    // `text`.
    const password = screen.getByLabelText('Password');
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
  });

  test('"skip" closes the page and the guarded action does not run', async () => {
    await renderApp();
    const action = vi.fn();
    let result: Promise<unknown> = Promise.resolve(undefined);
    act(() => void (result = requireSignIn(action)));
    await userEvent.click(await screen.findByRole('button', { name: 'skip' }));
    // Null is the gate's answer for a login page closed without signing in; a completed one gives
    // the action's result.
    expect(await result).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  test('going to sign-up and back there closes both pages', async () => {
    const router = await renderApp();
    act(() => void router.push(routeTarget('LoginRoute', null)));
    await userEvent.click(await screen.findByRole('button', { name: "Don't have an account?" }));
    await screen.findByText('Sign-up page');
    // Only one step back is made, from the sign-up page; the login page underneath has to close by
    // itself.
    act(() => void router.back());
    // Waits because the login page closes after the step back has been handled, not within the
    // same call.
    await waitFor(() => expect(stackNames(router)).toEqual(['SplashRoute']));
  });

  // An undefined manufacturer stands for an ordinary phone. With "HUAWEI" the Google button is
  // absent and the Facebook one stays.
  test.each<[string, string | undefined, string[]]>([
    ['another phone', undefined, ['Sign in with Google', 'Sign in with Facebook']],
    ['a Huawei phone', 'HUAWEI', ['Sign in with Facebook']],
  ])('on %s the social buttons are %j', async (_, manufacturer, expected) => {
    const router = await renderApp({ manufacturer });
    act(() => void router.push(routeTarget('LoginRoute', null)));
    await screen.findByText('Welcome Back!!');
    // The buttons are collected in document order, so this also checks that Google comes before
    // Facebook.
    expect(screen.getAllByRole('button', { name: /^Sign in with/ }).map((button) => button.getAttribute('aria-label'))).toEqual(expected);
  });

  test('the reset dialog sends the e-mail and closes also when the server refuses it', async () => {
    const router = await renderApp();
    act(() => void router.push(routeTarget('LoginRoute', null)));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Forgot Password?' }));
    await screen.findByText('Enter your Email address to receive password reset link:');
    await user.type(screen.getByLabelText('E-mail'), 'nobody@quillby.test');
    await user.click(screen.getByRole('button', { name: 'Reset password!' }));
    // Exactly these two pages remain: the dialog is gone, and the login page has not been closed
    // along with it.
    await waitFor(() => expect(stackNames(router)).toEqual(['SplashRoute', 'LoginRoute']));
    expect(visibleToast.value?.text).toBe("We can't find a user with that email address.");
    expect(sent()).toEqual(['/api/forgot_password']);
  });
});
