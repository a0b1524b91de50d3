import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { petsFor } from '../standin/routes/pets';
import { issueToken } from '../standin/store';
import { launchApp, type AppSession } from './support/app';

let app: AppSession;

beforeAll(async () => {
  app = await launchApp();
});

afterAll(async () => {
  await app?.close();
});

const sessionToken = 'e2e-pets-session';
const storedSession = { quillby_user_token: sessionToken };
// A 4 x 3 orange picture, small enough for the 1 MB limit.
const photoPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGP4P0sYjhhwcgCSfhQRWKsAmgAAAABJRU5ErkJggg==',
  'base64',
);

const routeNames = (page: Page) => page.evaluate(() => window.quillbyTest?.navigation.routeNames() ?? []);

async function openPets(): Promise<Page> {
  const page = await app.restart({ storage: storedSession, prepare: () => issueToken(812, sessionToken) });
  await page.locator('[data-route="MainRoute"]').getByRole('tablist').waitFor();
  await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/my-pets'));
  await page.getByRole('list', { name: 'Pets' }).waitFor();
  return page;
}

const petNames = (page: Page) => page.getByRole('list', { name: 'Pets' }).getByRole('button').allInnerTexts();

describe('services tab', () => {
  test('lists the bookable services as cards a quarter of the width minus 12 high', async () => {
    const page = await app.restart();
    await page.getByRole('tab', { name: 'Services' }).click();
    const list = page.getByRole('list', { name: 'Services' });
    await list.waitFor();
    expect(await list.getByRole('heading').allInnerTexts()).toEqual(['Full Groom - Small Dog', 'Vet Check-up', 'Cat Grooming & Nail Trim']);
    expect(await list.getByRole('button', { name: 'Book Now' }).count()).toBe(3);
    expect((await list.getByRole('listitem').first().boundingBox())?.height).toBeCloseTo((390 - 48) / 4, 0);
  });
});

describe('pets', () => {
  test('the list, a pet\'s page with age, breed and weight, and deleting it back to the reloaded list', async () => {
    const page = await openPets();
    expect(await petNames(page)).toEqual(['Luna', 'Max', 'Kiwi']);
    await page.getByRole('button', { name: 'Max' }).click();
    const details = page.locator('[data-route="PetDetailsRoute"]');
    await details.getByText('Labrador / Poodle').waitFor();
    for (const text of ['2022/09/03', '2 Years, 3 Months', 'Adoption Day', '12 kgs', 'Weight']) {
      expect(await details.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    await details.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('heading', { name: 'Are you sure?' }).waitFor();
    await dialog.getByRole('button', { name: 'Yes, Proceed!' }).click();
    await page.getByRole('status').getByText('Pet deleted successfully!').waitFor();
    await page.locator('[data-route="PetListRoute"]').waitFor();
    await expect.poll(() => petNames(page)).toEqual(['Luna', 'Kiwi']);
    expect(await routeNames(page)).toEqual(['MainRoute', 'PetListRoute']);
  });

  test('adding a cat with a cropped photo and a birthday', async () => {
    const page = await openPets();
    await page.getByRole('button', { name: 'Add Pet' }).click();
    const form = page.locator('[data-route="PetFormRoute"]');
    await form.getByRole('heading', { name: 'Add Pet' }).waitFor();

    await form.getByRole('button', { name: 'Add', exact: true }).last().click();
    await page.getByRole('status').getByText('Profile picture required!').waitFor();
    expect(await form.getByText('*required').count()).toBeGreaterThan(0);

    await form.getByRole('combobox', { name: 'Pet Type' }).click();
    await form.getByRole('option', { name: 'Cat' }).click();
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Profile Icon' }).click();
    await (await chooser).setFiles({ name: 'mittens.png', mimeType: 'image/png', buffer: photoPng });
    await form.getByRole('button', { name: 'Change', exact: true }).waitFor();
    await form.getByLabel('Pet Name').fill('mittens');
    await form.getByRole('combobox', { name: 'Breed', exact: true }).click();
    await form.getByRole('option', { name: 'Persian' }).click();
    await form.getByLabel('Weight (kg)').fill('3.5');
    await form.getByRole('combobox', { name: 'Gender' }).click();
    await form.getByRole('option', { name: 'Female' }).click();
    await form.getByRole('combobox', { name: 'Celebration Day' }).click();
    await form.getByRole('option', { name: 'Birthday' }).click();
    expect(await form.getByLabel('Age (Years)').count()).toBe(0);
    await form.getByLabel('Birthday (YYYY/MM/DD)').click();
    const dialog = page.getByRole('dialog');
    const today = new Date();
    const lastYear = `${today.getFullYear() - 1}-03-14`;
    await dialog.getByLabel('Select date').fill(lastYear);
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await form.getByLabel('Birthday (YYYY/MM/DD)').inputValue()).toBe(lastYear.replaceAll('-', '/'));

    await form.getByRole('button', { name: 'Add', exact: true }).last().click();
    await page.getByRole('status').getByText('Pet added successfully!').waitFor();
    await expect.poll(() => petNames(page)).toEqual(['Luna', 'Max', 'Kiwi', 'Mittens']);
    const added = petsFor(812).pets.at(-1);
    expect(added).toMatchObject({ name: 'mittens', pet_type: 'cat', breed: 'persian', weight: 3.5, gender: 'female', dob: lastYear.replaceAll('-', '/') });
    expect(added?.image).toMatch(/\/api\/__standin\/uploads\/1-mittens-cropped\.jpg$/);
  });
});
