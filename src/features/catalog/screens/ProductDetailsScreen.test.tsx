/*
 * Tests the product page end to end against the in-memory records behind standinServer. A test
 * first changes a product record through productWith, and signs in if it needs to, then mounts the
 * page with openProduct and checks what is on screen by role and text. The order matters, because
 * the page takes its data while loading and a change made afterwards would not be in it. The
 * mounted router is kept in a shared variable so that afterEach can dispose of it before the next
 * test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppRouter } from '@/core/navigation/appRouter';
import { page } from '@/core/navigation/pages';
import { currentUser, setAuthToken } from '@/core/session/session';
import { User } from '@/core/session/user';
import { startTestApp } from '@/test/app';
import { renderPages } from '@/test/screens';
import { demoCustomer } from '../../../../standin/db';
import { standinServer } from '../../../../standin/node';
import { issueToken, standin } from '../../../../standin/store';
import { ProductDetailsScreen } from './ProductDetailsScreen';

/**
 * Set by openProduct and cleared by afterEach; it stays null when a test fails before the page is
 * mounted, hence the optional call on dispose.
 */
let router: AppRouter | null = null;

beforeEach(async () => {
  await startTestApp();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Listeners on the server and the mounted router outlive a test unless removed here, and would
// then react during the next one.
afterEach(() => {
  standinServer.events.removeAllListeners();
  router?.dispose();
  router = null;
});

/**
 * Merges fields into the stored record, leaving its other fields as they were. Ids are compared as
 * numbers, so one stored as text matches too. An unknown id changes a throwaway object and raises
 * no error, so a mistyped id shows up as a failing expectation later on.
 */
function productWith(id: number, fields: Record<string, unknown>) {
  Object.assign(standin.state.db.products.find((candidate) => Number(candidate.product_id) === id) ?? {}, fields);
}

/**
 * Mounts the screen under SplashRoute and resolves once the selling price caption is there, so a
 * caller can use the immediate getBy and queryBy lookups straight away.
 */
async function openProduct(id: number) {
  const Page = () => <ProductDetailsScreen id={id} />;
  router = renderPages({ SplashRoute: page('SplashRoute', Page) });
  // The first page load also loads the page's code, which takes a while on a busy machine.
  await screen.findByText('Selling Price (Inc. Tax)', {}, { timeout: 5000 });
}

// The limit per test has to exceed the 5 second wait in openProduct, with room left for the steps
// after it.
describe('ProductDetailsScreen', { timeout: 15_000 }, () => {
  test('signed out: "Share" without the favourite button; no points or stars when there are none', async () => {
    productWith(109, { url: 'https://shop.example/product/dental-chews', royalty_points: 0, rating_count: 0 });
    await openProduct(109);
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Favorite/ })).toBeNull();
    expect(screen.queryByText(/Wuvo Points/)).toBeNull();
    // The pattern is anchored at the end so that it matches a count such as "12 Reviews" but not
    // the "Customer Reviews:" heading, which ends in a colon.
    expect(screen.queryByText(/Reviews$/)).toBeNull();
  });

  test('signed in: the favourite button follows the favourite flag', async () => {
    // Both the token and the user are set before the page opens, so its first request is already
    // made as this customer.
    await setAuthToken(issueToken(demoCustomer.user_id), { skipSave: true });
    currentUser.value = User.fromJson(demoCustomer);
    await openProduct(101);
    expect(await screen.findByRole('button', { name: 'Remove from Favorite' })).toBeInTheDocument();
  });

  test('out of stock: "Out of Stock" and "Notify Me", and neither the quantity, autoship nor best-by offers', async () => {
    // Autoship and a best-by entry are switched on deliberately: their absence below then comes
    // from the stock check and not from missing data.
    productWith(111, { autoship_status: true, product_qty_expiry: [{ expiry_date: '2027-03-01', format_expiry_date: '01 Mar 2027', discount_percentage: 20 }] });
    await openProduct(111);
    expect(screen.getByText('Out of Stock')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Notify Me' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Quantity' })).toBeNull();
    expect(screen.queryByText('Autoship')).toBeNull();
    expect(screen.queryByText('Best by Date:')).toBeNull();
  });

  test('options without values are left out; an unknown type shows its title only', async () => {
    productWith(118, {
      product_options: [
        { option_id: 7, name: 'Pack', type: 'select', value_selected: [] },
        { option_id: 8, name: 'Engraving', type: 'text', value_selected: [{ product_option_id: 80, option_id: 8, value: 'Name', price_prefix: '+', price: 5, sort_order: 1 }] },
      ],
    });
    await openProduct(118);
    expect(screen.queryByText('Pack :')).toBeNull();
    expect(screen.getByText('Engraving :')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Name' })).toBeNull();
  });

  test('numbers the answer gives as NaN or Infinity show as 0, and a points balance of Infinity shows none', async () => {
    // JSON has no NaN or Infinity, so the record carries them as text, which number parsing would
    // turn into the real values.
    productWith(101, {
      price: 'NaN', discount: 'Infinity', autoship_percentage: 'NaN', first_autoship_percentage: 'Infinity',
      royalty_points: 'Infinity', rating: 'NaN', bulk_price: [{ min: 1, max: 5, price: 'NaN' }],
    });
    await openProduct(101);
    expect(screen.getByText('(Save 0% on First Autoship)')).toBeInTheDocument();
    expect(screen.queryByText(/Wuvo Points/)).toBeNull();
    // Labels are gathered separately because textContent leaves attributes out, and a bad number
    // could be spoken without being visible.
    const labels = [...document.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label'));
    expect([document.body.textContent, ...labels].filter((text) => /NaN|Infinity/.test(text ?? ''))).toEqual([]);
  });

  test('section HTML loses its double quotes and anything active', async () => {
    productWith(118, { description: '<p class="intro">Flakes for "tropical" fish<img src=x onerror="alert(1)"><script>alert(2)</script></p>' });
    await openProduct(118);
    const intro = await screen.findByText(/Flakes for tropical fish/);
    expect(intro.outerHTML).not.toMatch(/onerror|script|"tropical"/);
  });

  test('plus and minus follow the stock and the minimum order', async () => {
    // With 3 in stock the field starts at 2, where minus is disabled. One press of plus gives 3,
    // which is the stock, so plus becomes disabled and minus enabled.
    productWith(104, { quantity: 3 });
    await openProduct(104);
    const field = screen.getByRole('textbox', { name: 'Quantity' });
    await waitFor(() => expect(field).toHaveValue('2'));
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(field).toHaveValue('3');
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toHaveAttribute('aria-disabled', 'false');
  });
});
