/*
 * Walks through the account tab as a guest, a returning customer and a new one. The tab's heading
 * serves as the sign-in marker: it reads "Account" for a guest and the customer's name once signed
 * in, so the tests wait on it after a sign-in or a profile change. Forms open as routes of their
 * own above the main one, and the locators are scoped by route because the tab stays in the
 * document underneath.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { launchAppForFile } from './support/app';
import { openAccountTab, shellShown, toastShown } from './support/page';
import { routeNames } from './support/session';

const app = launchAppForFile();
let page: Page;

beforeEach(async () => {
  page = await app.restart();
  await openAccountTab(page);
});

const toast = (text: string) => toastShown(page, text);
/**
 * A function rather than a stored locator, because page is replaced before each test.
 */
const tab = () => page.locator('[data-route="MainRoute"]');
const tabTitle = () => tab().getByRole('heading', { level: 1 });

/**
 * Returns only when the heading shows the customer's name, so callers can go on with the signed-in
 * tab at once.
 */
async function signInFromTab() {
  await tab().getByRole('button', { name: 'Sign In' }).click();
  const login = page.locator('[data-route="LoginRoute"]');
  await login.getByLabel('Email').fill('layla@quillby.test');
  await login.getByLabel('Password', { exact: true }).fill('Paws-2027!');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await tabTitle().getByText('Layla Haddad').waitFor();
}

describe('the account tab', () => {
  test('a guest signs in, edits the profile, changes the notifications and logs out', async () => {
    // The tab's page may still be coming in when the click returns.
    await expect.poll(() => tabTitle().textContent()).toBe('Account');
    await signInFromTab();
    expect(await routeNames(page)).toEqual(['MainRoute']);

    await tab().getByRole('button', { name: 'Your Profile' }).click();
    const profile = page.locator('[data-route="EditProfileRoute"]');
    // Waits for a control of the form before typing, so the fill does not meet a page that is
    // still being built.
    await profile.getByRole('button', { name: 'Phone Code' }).waitFor();
    await profile.getByLabel('Last Name').fill('Haddad-Nasser');
    await profile.getByRole('button', { name: 'Update' }).click();
    await toast('Profile updated successfully.');
    // The new name has to reach the tab without a reload or a new sign-in.
    await tabTitle().getByText('Layla Haddad-Nasser').waitFor();

    await tab().getByRole('button', { name: 'Manage Notifications' }).click();
    const notifications = page.locator('[data-route="ManageNotificationsRoute"]');
    const firstTopic = notifications.getByRole('checkbox').first();
    // Checked first because uncheck does nothing on a box that is already clear, and the change
    // would then go untested.
    expect(await firstTopic.isChecked()).toBe(true);
    await firstTopic.uncheck();
    await notifications.getByRole('button', { name: 'Apply' }).click();
    await toast('Notification preferences updated!');
    await notifications.waitFor({ state: 'detached' });

    await tab().getByRole('button', { name: 'Log Out' }).click();
    // The log-out happens only after this confirmation.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, Proceed!' }).click();
    // Log-out restarts at the splash page, whose start-up opens a signed-out shell on its first tab.
    await shellShown(page);
    // The shell comes back on its first tab, so the account tab has to be chosen again.
    await page.getByRole('tab', { name: 'Account' }).click();
    await tab().getByRole('button', { name: 'Sign In' }).waitFor();
    expect(await tabTitle().textContent()).toBe('Account');
  });

  test('a new customer registers from the login page and lands on the signed-in tab', async () => {
    await tab().getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('button', { name: "Don't have an account?" }).click();
    const signUp = page.locator('[data-route="SignUpRoute"]');
    await signUp.getByRole('button', { name: 'Phone Code' }).click();
    // The codes are menu items, whereas the country further down is an option of a combobox, hence
    // the different roles.
    await signUp.getByRole('menuitem', { name: '+966 (SA)' }).click();
    await signUp.getByLabel('First Name').fill('Sara');
    await signUp.getByLabel('Last Name').fill('Nasser');
    await signUp.getByLabel('Email').fill('sara@quillby.test');
    await signUp.getByLabel('Telephone').fill('551112233');
    await signUp.getByLabel('Password', { exact: true }).fill('Kibble-2028!');
    // Asks for the textbox role together with the name, which leaves out other controls whose
    // label contains the same words.
    await signUp.getByRole('textbox', { name: 'Confirm Password' }).fill('Kibble-2028!');
    // Needs no name as long as the page has a single combobox; with a second one, strict mode
    // would fail the click.
    await signUp.getByRole('combobox').click();
    await signUp.getByRole('option', { name: 'Saudi Arabia' }).click();
    await signUp.getByRole('button', { name: 'Sign Up' }).click();
    // Registering signs the customer in directly, with no separate login step.
    await tabTitle().getByText('Sara Nasser').waitFor();
    expect(await routeNames(page)).toEqual(['MainRoute']);
    await tab().getByRole('button', { name: 'Delete Account' }).waitFor();
  });
});
