import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { argsPage, page } from '@/core/navigation/pages';
import { PetDetailsRoute } from '@/features/pets_content/routes';
import { setAuthToken } from '@/core/session/session';
import { loadStandinValidationRules, startTestApp } from '@/test/app';
import { renderPages } from '@/test/screens';
import { demoCustomer } from '../../../../standin/db';
import { petsFor } from '../../../../standin/routes/pets';
import { issueToken } from '../../../../standin/store';
import { PetDetailsScreen } from './PetDetailsScreen';
import { PetFormScreen } from './PetFormScreen';
import { PetListScreen } from './PetListScreen';

function Home() {
  return <p>Home</p>;
}

/**
 * Starts the app, signs in the demo customer with a newly issued token and only then mounts the
 * pages, so their requests are made for the customer whose pets the tests change.
 */
async function renderApp() {
  await startTestApp();
  loadStandinValidationRules();
  await setAuthToken(issueToken(demoCustomer.user_id));
  const pages = {
    SplashRoute: page('SplashRoute', Home),
    PetListRoute: page('PetListRoute', PetListScreen),
    PetDetailsRoute: argsPage('PetDetailsRoute', PetDetailsScreen),
    PetFormRoute: argsPage('PetFormRoute', PetFormScreen),
  };
  const router = renderPages(pages);
  return router;
}

async function loaded() {
  await waitFor(() => expect(AppGlobals.loaderVisible.value).toBe(false));
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const pet = (id: number) => {
  const record = petsFor(demoCustomer.user_id).pets.find((entry) => entry.pet_id === id);
  if (!record) throw new Error(`no pet ${id}`);
  return record;
};

describe('PetDetailsScreen', () => {
  test('a birthday pet shows no age line even with a year and month; a missing weight shows -1 kgs', async () => {
    const router = await renderApp();
    // Year and month are filled in so that an age line would have something to show, which makes
    // its absence below meaningful. The null weight is what the page turns into -1 kgs.
    Object.assign(pet(31), { year: 2, month: 3, weight: null });
    void router.push(PetDetailsRoute({ id: 31 }));
    // The details state stores the pet before it hides the loader, so the date can appear while
    // the loader is still up. Both are awaited for that reason.
    await screen.findByText('2021/04/12');
    await loaded();
    expect(screen.getByText('Birthday')).toBeInTheDocument();
    expect(screen.queryByText('2 Years, 3 Months')).not.toBeInTheDocument();
    expect(screen.getByText('-1 kgs')).toBeInTheDocument();
  });

  test('an unknown pet shows the two-line text and no Delete', async () => {
    const router = await renderApp();
    void router.push(PetDetailsRoute({ id: 404 }));
    await loaded();
    // The message spans two lines, so each part is matched by its own pattern rather than by one
    // full text.
    await screen.findByText(/Pet data not found!/);
    expect(screen.getByText(/Try again later\./)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
  });

  test('an empty cover shows the default picture on the page, while the list card shows none', async () => {
    const router = await renderApp();
    void router.pushLocation('/my-pets');
    const max = await screen.findByRole('button', { name: 'Max' });
    expect(max.querySelectorAll('img')).toHaveLength(1);
    void router.push(PetDetailsRoute({ id: 32 }));
    await screen.findByText('Labrador / Poodle');
    await loaded();
    expect(document.querySelectorAll('[data-fallback="true"]').length).toBeGreaterThan(0);
  });
});

describe('PetListScreen', () => {
  test('without pets: "No pets found!" with an Add Pet button', async () => {
    const router = await renderApp();
    // Setting the length empties the existing array in place instead of swapping in a new one, so
    // whoever holds that array sees no pets.
    petsFor(demoCustomer.user_id).pets.length = 0;
    void router.pushLocation('/my-pets');
    await screen.findByText('No pets found!');
    // The page offers the button twice when it is empty, and getByRole would throw on two matches.
    expect(screen.getAllByRole('button', { name: 'Add Pet' })).toHaveLength(2);
  });
});

describe('PetFormScreen', () => {
  test('the fields follow the type and the celebration day; a submit shows the field messages', async () => {
    const user = userEvent.setup();
    const router = await renderApp();
    void router.pushLocation('/pet-form');
    await screen.findByRole('heading', { name: 'Add Pet' });
    await loaded();
    // Before a pet type is chosen there is no breed to ask for.
    expect(screen.queryByRole('combobox', { name: 'Breed' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'Pet Type' }));
    await user.click(screen.getByRole('option', { name: 'Dog' }));
    expect(screen.getByRole('combobox', { name: 'Additional Breed (optional)' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Health Condition' })).toBeInTheDocument();
    // Changing from Dog to Fish shows that the fields follow the current type and do not stay from
    // the earlier choice.
    await user.click(screen.getByRole('combobox', { name: 'Pet Type' }));
    await user.click(screen.getByRole('option', { name: 'Fish' }));
    expect(screen.queryByRole('combobox', { name: 'Breed' })).not.toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Allergies' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'Celebration Day' }));
    await user.click(screen.getByRole('option', { name: 'Adoption Day' }));
    // getByLabelText throws if the field is missing, so this also proves that Adoption Day asks
    // for an age. The value 51 lies above the limit named in the message below.
    await user.type(screen.getByLabelText('Age (Years)'), '51');
    // The profile picture's "Add" comes first, the form's own last.
    await user.click(screen.getAllByRole('button', { name: 'Add' }).at(-1) ?? document.body);
    expect(screen.getByText('Age must be less than 50 years old.')).toBeInTheDocument();
    // The lower bound leaves room for further required fields without breaking the test.
    expect(screen.getAllByText('*required').length).toBeGreaterThanOrEqual(2);
  });
});
