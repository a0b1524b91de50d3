import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { standin } from '../standin/store';
import { launchAppForFile } from './support/app';
import { shellShown, toastShown } from './support/page';
import { routeNames, signedIn } from './support/session';

const app = launchAppForFile();
let page: Page;

/**
 * Passed to signedIn, which prepares the restart so that the app starts with this session.
 */
const sessionToken = 'e2e-addresses';

beforeEach(async () => {
  page = await app.restart(signedIn(sessionToken));
  await shellShown(page);
  await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/addresses'));
  await page.locator('[data-route="AddressListRoute"]').getByRole('heading', { name: 'Address Book' }).waitFor();
});

const toast = (text: string) => toastShown(page, text);
const cards = () => page.locator('[data-route="AddressListRoute"]').getByRole('listitem');

describe('address book', () => {
  test('adds an address from a places search as the default, and the list shows it marked', async () => {
    // count does not wait for anything, so the first card has to be there before the cards are
    // counted.
    await cards().first().waitFor();
    expect(await cards().count()).toBe(2);
    await page.getByRole('button', { name: 'Add address' }).click();
    const form = page.locator('[data-route="AddressFormRoute"]');
    await form.getByRole('heading', { name: 'Add Address' }).waitFor();
    await form.getByRole('combobox', { name: 'Select Country' }).waitFor();

    await form.getByLabel('Full Name').fill('Layla Haddad');
    await form.getByLabel('Street Address').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Select location' }).waitFor();
    // Types key by key rather than setting the value at once, as a person searching would, so the
    // field sees each key event.
    await dialog.getByRole('textbox', { name: 'Search' }).pressSequentially('burj');
    await dialog.getByRole('button', { name: /^Burj Khalifa - 1 Sheikh/ }).click();
    // The picked place is filled in after the dialog's click returns, so the first field is
    // polled; the other fields are read straight after it.
    await expect.poll(() => form.getByLabel('Street Address').inputValue()).toBe(
      '1, Sheikh Mohammed bin Rashid Boulevard, Downtown Dubai',
    );
    expect(await form.getByLabel('Apt / Suite / Other').inputValue()).toBe('Burj Khalifa');
    expect(await form.getByRole('combobox', { name: 'Select State' }).textContent()).toContain('Dubai');

    await form.getByLabel('Telephone').fill('509876543');
    await form.getByRole('radio', { name: 'Yes' }).check();
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await toast('Address added successfully!');
    await form.waitFor({ state: 'detached' });
    expect(await routeNames(page)).toEqual(['MainRoute', 'AddressListRoute']);
    await expect.poll(() => cards().count()).toBe(3);
    const marked = cards().filter({ hasText: 'Default' });
    // Exactly one marked card means that the address that was the default before has lost its
    // mark.
    expect(await marked.count()).toBe(1);
    expect(await marked.textContent()).toContain('Burj Khalifa');
  });

  test('edits and then deletes an address', async () => {
    // The second card is the address with id 302, the one looked up in the server's data below.
    await cards().nth(1).getByRole('button').click();
    const form = page.locator('[data-route="AddressFormRoute"]');
    await form.getByRole('heading', { name: 'Edit Address' }).waitFor();
    // Waits until the saved state shows, so the city is not typed into a form that is still
    // loading its values.
    await expect.poll(() => form.getByRole('combobox', { name: 'Select State' }).textContent()).toContain('Sharjah');
    await form.getByLabel('City').fill('Sharjah City');
    await form.getByRole('button', { name: 'Update' }).click();
    await toast('Address updated successfully!');
    await form.waitFor({ state: 'detached' });
    expect(standin.state.db.addresses.find((address) => address.address_id === 302)?.city).toBe('Sharjah City');

    // The edited address is still second in the list, so the same position opens it again.
    await cards().nth(1).getByRole('button').click();
    await form.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alertdialog').getByText('Do you want to delete address?').waitFor();
    await page.getByRole('button', { name: 'Yes, Proceed!' }).click();
    await toast('Address deleted successfully!');
    await form.waitFor({ state: 'detached' });
    // Down to one from the two addresses the test began with.
    await expect.poll(() => cards().count()).toBe(1);
  });
});
