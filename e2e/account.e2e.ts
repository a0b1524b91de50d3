/*
 * Drives signing in from a signed-out start and the forced log-out when the server no longer knows
 * the token. A guarded action opens the login page, and a counter kept by the app's test hook
 * shows whether the action ran after the sign-in. The tests compare three views of the result: the
 * session as the app sees it, the API paths it called and the stack of open routes. Page and path
 * list are shared variables that are replaced before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { launchAppForFile } from './support/app';
import { recordApiPaths, shellShown, toastShown } from './support/page';
import { routeNames } from './support/session';

const app = launchAppForFile();
let page: Page;
let apiPaths: string[];

beforeEach(async () => {
  page = await app.restart();
  // A new recording for each test, so the path checks can't be met by calls from an earlier one.
  apiPaths = recordApiPaths(page);
  await page.waitForFunction(() => window.quillbyTest?.account !== undefined);
  // The splash page's start-up has made the client and loaded the settings once the shell shows.
  await shellShown(page);
});

const session = () => page.evaluate(() => window.quillbyTest?.account.session());
/**
 * The fallback -1 keeps a missing hook apart from a gate that has run nothing, which gives 0.
 */
const guardedRuns = () => page.evaluate(() => window.quillbyTest?.account.guardedRuns ?? -1);
const toast = (text: string) => toastShown(page, text);

/** A personal action while signed out: the gate opens the login page. */
async function openLoginThroughGate() {
  await page.evaluate(() => window.quillbyTest?.account.runGuarded());
  await page.locator('[data-route="LoginRoute"]').waitFor();
}

async function signInWithPassword(password: string) {
  await page.getByLabel('Email').fill('layla@quillby.test');
  // Playwright matches labels by substring unless told otherwise; exact keeps this to the one
  // field.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The login page has closed and the gate has run the action. */
async function waitForGuardedRun() {
  // Waits for exactly 1, which relies on the restart having set the count back to zero.
  await page.waitForFunction(() => window.quillbyTest?.account.guardedRuns === 1);
}

describe('signing in', () => {
  test('a guarded action sends the stand-in customer to the login page and goes on after the sign-in', async () => {
    await openLoginThroughGate();
    await signInWithPassword('Paws-2027!');
    await waitForGuardedRun();
    expect(await session()).toEqual({ hasToken: true, userId: 812, cartCount: 0 });
    // Order does not matter here and further calls are allowed; these three just have to be among
    // them.
    expect(apiPaths).toEqual(expect.arrayContaining(['/api/login', '/api/profile', '/api/cart_total']));
    expect(await routeNames(page)).toEqual(['MainRoute']);
  });

  test('a wrong password shows the server\'s field error and keeps the page', async () => {
    // The browser logs the refused request as an error, so the pattern is registered before the
    // sign-in that causes it.
    app.allowErrors(/status of 422 .*\/api\/login\)$/);
    await openLoginThroughGate();
    await signInWithPassword('Paws-2026!');
    await toast('These credentials do not match our records.');
    expect(await routeNames(page)).toEqual(['MainRoute', 'LoginRoute']);
    // Zero runs shows that a failed sign-in does not let the waiting action through.
    expect(await guardedRuns()).toBe(0);
  });

  test('the password-reset dialog sends the request and closes', async () => {
    await openLoginThroughGate();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Enter your Email address to receive password reset link:').waitFor();
    await dialog.getByLabel('E-mail').fill('layla@quillby.test');
    await dialog.getByRole('button', { name: 'Reset password!' }).click();
    await toast('We have emailed your password reset link.');
    await dialog.waitFor({ state: 'detached' });
    expect(await routeNames(page)).toEqual(['MainRoute', 'LoginRoute']);
  });

  test('Google sign-in through the stand-in chooser; a Facebook cancel says so', async () => {
    await openLoginThroughGate();
    // The cancelled attempt comes first, so the Google sign-in also shows that the login page
    // stays usable after a cancel.
    await page.getByRole('button', { name: 'Sign in with Facebook' }).click();
    await page.getByRole('dialog', { name: 'Facebook sign-in' }).getByRole('button', { name: 'Cancel' }).click();
    await toast('Sign-in cancelled.');

    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByRole('dialog', { name: 'Google sign-in' }).getByRole('button', { name: /Layla Haddad/ }).click();
    await waitForGuardedRun();
    expect(apiPaths).toContain('/api/social_login');
  });
});

test('a stale token\'s 401 logs out and restarts at the splash page, whose start-up opens a signed-out shell', async () => {
  app.allowErrors(/status of 401 .*\/api\/profile\)$/);
  await openLoginThroughGate();
  await signInWithPassword('Paws-2027!');
  await waitForGuardedRun();
  // Puts a second page on the stack, so that the later check for MainRoute alone proves the
  // restart cleared it.
  await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/brands'));
  await page.locator('[data-route="BrandsRoute"]').waitFor();
  // The server forgets every session: the app's token is stale now.
  await page.evaluate(() => fetch('/api/__standin/reset', { method: 'POST' }));

  // Sends a request with the token the server has just forgotten, which brings the 401.
  await page.evaluate(() => window.quillbyTest?.account.reloadProfile());
  await toast('Session expired or invalid, Login again.');
  await shellShown(page);
  expect(await routeNames(page)).toEqual(['MainRoute']);
  expect(await session()).toEqual({ hasToken: false, userId: null, cartCount: 0 });
  // Matches on part of the key, so a token stored under a prefixed key would be found as well.
  const storedKeys = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('quillby_user_token')));
  expect(storedKeys).toEqual([]);
});
