import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppRouter } from '@/core/navigation/appRouter';
import { page } from '@/core/navigation/pages';
import { currentUser, setAuthToken } from '@/core/session/session';
import { User } from '@/core/session/user';
import { AppGlobals } from '@/core/appGlobals';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { renderPages } from '@/test/screens';
import { demoCustomer } from '../../../../standin/db';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { issueToken } from '../../../../standin/store';
import { addToCart } from '@/shared/cart/cartApi';
import { CartTab } from './CartTab';

type JsonObject = Record<string, unknown>;

/**
 * Set by renderTab and disposed after each test, so each test has to call renderTab.
 */
let router: AppRouter;

/**
 * Stands in for the next checkout step; its text proves that navigation took place.
 */
function Shipping() {
  return <p>Shipping step</p>;
}

// The app is started first, then the session is filled: the token identifies the customer to the
// server, and currentUser gives the page its user.
beforeEach(async () => {
  await startTestApp();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setAuthToken(issueToken(demoCustomer.user_id));
  currentUser.value = User.fromJson({ ...demoCustomer });
});

afterEach(() => router.dispose());

/**
 * The cart page takes the SplashRoute name because that is the route at the bottom of the test
 * app's stack, so it is drawn without a push.
 */
function renderTab() {
  const pages = { SplashRoute: page('SplashRoute', CartTab), ShippingAddressRoute: page('ShippingAddressRoute', Shipping) };
  router = renderPages(pages);
}

/**
 * The extra fields are spread last, so a test can replace a default such as the price of 20 as
 * well as add new fields.
 */
const product = (id: number, fields: JsonObject = {}): JsonObject => ({ product_id: id, name: `Product ${id}`, price: 20, quantity: 10, ...fields });
const price = (regular: number, discounted: number): JsonObject => ({ excluding_tax_price: regular, excluding_discount_price: discounted });
const row = (title: string, formated: string): JsonObject => ({ code: title.toLowerCase(), title, value: 1, formated });

/**
 * Replaces the answer to each later cart request, reloads included, with the same fixed cart.
 */
function serveCart(cart: JsonObject) {
  standinServer.use(http.post(api('/fetch_cart'), () => HttpResponse.json(envelope(cart))));
}

describe('CartTab', () => {
  test('an empty cart shows the message and no checkout button', async () => {
    renderTab();
    expect(await screen.findByText(/Your cart is Empty!\s+Start shopping!/)).toBeInTheDocument();
    // Uses queryByRole because getByRole throws when nothing matches, and absence is what is being
    // checked.
    expect(screen.queryByRole('button', { name: 'Proceed to checkout' })).toBeNull();
  });

  test('gifts, lines and the totals in the server\'s order, with the divider only before Total', async () => {
    // One cart that covers many cases: a line with an option and an expiry discount, a free line
    // with a stock error, a service, gifts, similar products, and a Grand Total row that must not
    // be taken for the Total row.
    serveCart({
      total: 100,
      products: [
        { cart_id: 1, quantity: 2, calculated_price: price(20, 20), product: product(101, { name: 'Salmon Crunch', rating: 4 }),
          product_option: { size: [{ product_option_id: 1, option_id: 1, price: 0, price_prefix: '+', sort_order: 1, value: '5 kg' }] },
          expiry_qty_discounts: [{ price: 20, percentage: 30, quantity: 2 }] },
        { cart_id: 2, quantity: 1, error: 'Only 1 left in stock!', calculated_price: price(0, 0), product: product(113, { name: 'Catnip Mouse', free_item: 1 }) },
      ],
      calendar_services: [{ cart_id: 3, quantity: 1, calculated_price: price(150, 0), calendar_service: { calendar_service_id: 901, name: 'Full Groom', cost: 150 } }],
      totals: [row('Sub-Total', 'AED 190.00'), row('Grand Total', 'AED 199.50'), row('Total', 'AED 199.50')],
      free_items: [product(120, { name: 'Treat Tin', price: 0 }), product(121, { name: 'Ball', price: 5 })],
      similar_products: [product(130, { name: 'Rope Toy' })],
    });
    renderTab();
    // The 2 counts the free_items still to be claimed. Catnip Mouse is a free item too, but it is
    // already a cart line and is not counted.
    expect(await screen.findByRole('heading', { name: 'Congratulation You can claim 2 gift' })).toBeInTheDocument();
    expect(screen.getAllByText('Claim your gift!')).toHaveLength(2);

    const salmon = screen.getByRole('article', { name: 'Salmon Crunch' });
    expect(within(salmon).getByText('Size:')).toBeInTheDocument();
    expect(within(salmon).getByText('5 kg')).toBeInTheDocument();
    // The 30% expiry discount applied to the unit price: 20 less 6 is 14. The quantity appears
    // separately as X 2, so neither the price nor the saving is multiplied by it.
    expect(within(salmon).getByText('14.00')).toBeInTheDocument();
    expect(within(salmon).getByText('X 2')).toBeInTheDocument();
    expect(within(salmon).getByText('Saved 6.00 (30%)')).toBeInTheDocument();
    expect(within(salmon).getByRole('img', { name: 'Rated 4 out of 5' })).toBeInTheDocument();
    expect(within(salmon).getByLabelText('Quantity')).toHaveValue('2');

    const gift = screen.getByRole('article', { name: 'Catnip Mouse' });
    expect(within(gift).getByText('Only 1 left in stock!')).toBeInTheDocument();
    // The quantity of a free item cannot be edited, but the line can still be removed.
    expect(within(gift).queryByLabelText('Quantity')).toBeNull();
    expect(within(gift).getByRole('button', { name: 'Remove' })).toBeInTheDocument();

    // A service without a discounted price shows its price alone.
    expect(within(screen.getByRole('article', { name: 'Full Groom' })).getByText('150.00')).toBeInTheDocument();

    const totals = screen.getByRole('table', { name: 'Totals' });
    // Text content joins the title and the amount without a space, and comparing whole arrays also
    // fixes the order of the rows.
    expect(within(totals).getAllByRole('row').map((line) => line.textContent)).toEqual([
      'Sub-TotalAED 190.00',
      'Grand TotalAED 199.50',
      'TotalAED 199.50',
    ]);
    const similar = screen.getByRole('region', { name: 'Similar Products' });
    expect(within(similar).getByText('Rope Toy')).toBeInTheDocument();
    // The cart shows similar products for browsing only, so the slider has neither a cart button
    // nor a link to more.
    expect(within(similar).queryByRole('button', { name: 'Add to Cart' })).toBeNull();
    expect(within(similar).queryByRole('button', { name: 'View All' })).toBeNull();

    // The rule stands above the total only, drawn by its row: the table holds nothing but rows.
    expect(within(totals).getAllByRole('row').map((line) => line.hasAttribute('data-ruled'))).toEqual([false, false, true]);
    // Looks at the direct children, so a divider element placed between the rows would fail here
    // even if it had no role.
    expect([...totals.children].every((child) => child.getAttribute('role') === 'row')).toBe(true);
  });

  test('an autoship line: the check box is on and the saving shows; the bulk tier of its quantity is offered', async () => {
    serveCart({
      products: [
        { cart_id: 1, quantity: 3, autoship_start: 1, calculated_price: price(20, 20),
          product: product(101, { autoship_status: true, autoship_percentage: 5, first_autoship_percentage: 15, is_first_time_autoship: true,
            bulk_price: [{ min: 3, max: 5, price: 18 }] }) },
        { cart_id: 2, quantity: 6, bulk_discount_value: 12, calculated_price: price(20, 18),
          product: product(102, { bulk_price: [{ min: 6, max: 10, price: 18 }] }) },
      ],
    });
    renderTab();
    const line = await screen.findByRole('article', { name: 'Product 101' });
    expect(within(line).getByRole('checkbox', { name: /Use/ })).toBeChecked();
    // The customer's first autoship uses first_autoship_percentage, so 15 is shown and not the
    // regular 5.
    expect(within(line).getByText('Saved 15% on Autoship')).toBeInTheDocument();
    // The tier price of 18 against 20 saves 2 on each piece, which is 10%.
    expect(within(line).getByTestId('bulk-discount-panel')).toHaveTextContent(/^GREAT NEWS: .*3.*Save 10%/);
    const applied = screen.getByRole('article', { name: 'Product 102' });
    // Product 102 has no autoship_status, so no check box is offered.
    expect(within(applied).queryByRole('checkbox')).toBeNull();
    // The panel names the saving on one piece, 20 less 18, and not the 12 of the whole line.
    expect(within(applied).getByTestId('bulk-discount-panel')).toHaveTextContent(/^CONGRATULATIONS - You saved 2\.00 \(10%\)/);
  });

  // The empty message depends on there being no cart at all, not on the number of lines. This cart
  // exists with nothing in it, so the page body and its footer are drawn.
  test('a cart without lines still leads to checkout', async () => {
    serveCart({ total: 0, totals: [] });
    renderTab();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Proceed to checkout' }));
    expect(await screen.findByText('Shipping step')).toBeInTheDocument();
  });

  test('typing a quantity and pressing done changes the line; a bad one shows its message', async () => {
    const user = userEvent.setup();
    await addToCart('101', 'Salmon Crunch', 93.45, { quantity: 2 });
    renderTab();
    const field = await screen.findByLabelText('Quantity');
    await user.clear(field);
    // Enter plays the part of the keyboard's done key. Zero is refused by the field's validation.
    await user.type(field, '0{Enter}');
    expect(await screen.findByText('Invalid Quantity!')).toBeInTheDocument();
    await user.clear(field);
    await user.type(field, '4{Enter}');
    // The reloaded line carries the new quantity.
    await vi.waitFor(() => expect(visibleToast.value?.text).toBe('Success: You have modified your shopping cart!'));
    // The toast alone does not show that the work has ended, so the test also waits for the loader
    // to go before it reads the field.
    await vi.waitFor(() => expect(AppGlobals.loaderVisible.value).toBe(false));
    expect(screen.getByLabelText('Quantity')).toHaveValue('4');
    expect(screen.queryByText('Invalid Quantity!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeEnabled();
  });
});
