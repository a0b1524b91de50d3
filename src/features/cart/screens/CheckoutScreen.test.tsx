import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { PaymentMethod } from '@/core/enums';
import type { AppRouter } from '@/core/navigation/appRouter';
import { argsPage, page } from '@/core/navigation/pages';
import { CheckoutRoute } from '@/features/cart/routes';
import { currentUser, setAuthToken } from '@/core/session/session';
import { Charity } from '@/core/settings/charity';
import { User } from '@/core/session/user';
import { visibleToast } from '@/core/ui/toast';
import { Address } from '@/shared/address/address';
import { loadStandinValidationRules, startTestApp } from '@/test/app';
import { renderPages, stackNames } from '@/test/screens';
import { demoCustomer } from '../../../../standin/db';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { cartFor } from '../../../../standin/routes/cart';
import { issueToken } from '../../../../standin/store';
import { useCurrency } from '../test/checkoutFixtures';
import { checkoutSession, fetchCheckoutCart, resetCheckoutSession } from '../state/checkoutSession';
import { CheckoutScreen } from './CheckoutScreen';

/**
 * Assigned in renderCheckout, which each test must therefore call before afterEach disposes of it.
 */
let router: AppRouter;

/**
 * Makes a page that shows nothing but the given text, enough to tell which route is on screen.
 */
const stub = (text: string) =>
  function Stub() {
    return <p>{text}</p>;
  };

const address = Address.fromJson({
  address_id: 301, name: 'Layla Haddad', address_1: 'Marina Walk', city: 'Dubai', country_code: 'AE', state_code: 'DU', zip: '00000', phone: '501234567',
});

// Order matters here: the session is reset before the address is set, and the cart is fetched only
// after its line has been pushed, so the page finds a filled session when it is first drawn.
beforeEach(async () => {
  await startTestApp();
  loadStandinValidationRules();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setAuthToken(issueToken(demoCustomer.user_id));
  // The wallet holds 100, which makes the 150 used further down too much.
  currentUser.value = User.fromJson({ ...demoCustomer, wallet: 100 });
  resetCheckoutSession();
  useCurrency('AED');
  AppGlobals.paymentMethodCodes = ['COD', 'Stripe', 'Tabby', 'Tamara'];
  checkoutSession.selectedShippingAddress = address;
  // Two of one product: about AED 40, below Tabby's minimum spend.
  cartFor(demoCustomer.user_id).lines.push({ cart_id: 1, kind: 'product', itemId: 101, quantity: 2, options: {}, autoship: false, expiryDate: null });
  await fetchCheckoutCart(null, 0);
});

afterEach(() => {
  router.dispose();
  // The list is global and outlives a test, so charities left in it would add sections to the next
  // one.
  AppGlobals.charities = [];
});

/**
 * Builds a stack with the shipping step below the checkout, so that going back has a page to
 * return to.
 */
async function renderCheckout() {
  const pages = {
    SplashRoute: page('SplashRoute', stub('Shipping step')),
    CheckoutRoute: page('CheckoutRoute', CheckoutScreen),
    ThankYouRoute: argsPage('ThankYouRoute', stub('Thank you page')),
    MainRoute: argsPage('MainRoute', stub('Home tab')),
  };
  router = renderPages(pages);
  // The result of push is not awaited; the heading that appears shows that the page is ready.
  void router.push(CheckoutRoute);
  await screen.findByRole('heading', { name: 'Checkout' });
}

/**
 * The label follows the chosen payment method, so both forms are accepted.
 */
const orderButton = () => screen.getByRole('button', { name: /^(Place Order|Pay using .*)$/ });

describe('CheckoutScreen', () => {
  test('a Tabby choice the cart no longer allows is dropped before the order button is drawn', async () => {
    // Chosen directly in the session, as if it had been picked while the cart was still large
    // enough.
    checkoutSession.selectedPaymentMethod = PaymentMethod.tabby;
    await renderCheckout();
    // With the choice dropped, the button falls back to its neutral label, and pressing it asks
    // for a method instead of ordering.
    expect(orderButton()).toHaveAccessibleName('Place Order');
    expect(screen.getByRole('radio', { name: /Tabby/ })).toBeDisabled();
    await userEvent.click(orderButton());
    expect(visibleToast.value?.text).toBe('Please Select Payment Method');
  });

  test('back asks before leaving: Cancel stays, "Yes, Proceed!" leaves and resets the options', async () => {
    checkoutSession.selectedPaymentMethod = PaymentMethod.cod;
    await renderCheckout();
    // Back is called on the router outside user-event, so act is needed to let React apply the
    // update before the test goes on.
    act(() => void router.back());
    const dialog = await screen.findByRole('alertdialog', { name: 'Are you sure?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The checkout is still on the stack after Cancel; only the dialog has gone.
    expect(stackNames(router)).toEqual(['SplashRoute', 'CheckoutRoute']);

    act(() => void router.back());
    await userEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Yes, Proceed!' }));
    await waitFor(() => expect(stackNames(router)).toEqual(['SplashRoute']));
    expect(checkoutSession.selectedPaymentMethod).toBeNull();
  });

  test('an order that lands while the leave dialog is open takes the checkout\'s own place', async () => {
    // The promise runs its callback at once, so answer already points to the real resolve before
    // anything calls it. The empty function only gives the variable a first value.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The order's answer waits until the customer has pressed back; then the shop's own handler answers.
    standinServer.use(http.post(api('/place_order'), async () => {
      await held;
      // Returning undefined makes msw pass the request on to the next matching handler. With once
      // set, only the first order request is held back.
      return undefined;
    }, { once: true }));
    checkoutSession.selectedPaymentMethod = PaymentMethod.cod;
    await renderCheckout();
    // The click returns while the order is still waiting for held, which leaves time to press
    // back.
    await userEvent.click(orderButton());
    act(() => void router.back());
    await screen.findByRole('alertdialog');
    answer();
    await screen.findByText('Thank you page');
    // The thank-you page replaces the checkout and does not sit on top of it, so going back from
    // there cannot return to a finished order.
    expect(stackNames(router)).toEqual(['SplashRoute', 'ThankYouRoute']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The checkout was taken away, and with it its options.
    expect(checkoutSession.selectedPaymentMethod).toBeNull();
  });

  test('removing the last line ends the checkout', async () => {
    await renderCheckout();
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // The whole stack is replaced, the shipping step included, because no step of the checkout
    // makes sense without a cart.
    await waitFor(() => expect(stackNames(router)).toEqual(['MainRoute']));
    expect(visibleToast.value?.text).toBe('Your cart is empty! Checkout canceled!');
  });

  test('a refused promo code is cleared; an applied one can be removed', async () => {
    await renderCheckout();
    await userEvent.click(screen.getByRole('button', { name: 'Promo Code' }));
    const field = screen.getByRole('textbox', { name: 'Enter promo code' });
    await userEvent.type(field, 'NOPE');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(visibleToast.value?.text).toBe('Warning: Coupon is either invalid, expired or reached its usage limit!'));
    // The field must be empty here, or the next code would be typed after the refused one.
    expect(field).toHaveValue('');

    await userEvent.type(field, 'WOOF10');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The promo code's own "Remove", not the line's.
    const remove = await waitFor(() => {
      // Cart lines are drawn as articles, so a Remove button outside any article belongs to the
      // promo code. Throwing makes waitFor try again until the button appears.
      const button = screen.getAllByRole('button', { name: 'Remove' }).find((candidate) => candidate.closest('article') === null);
      if (!button) throw new Error('no Remove of the promo code');
      return button;
    });
    expect(visibleToast.value?.text).toBe('Promo Code Applied');
    await userEvent.click(remove);
    await screen.findByRole('button', { name: 'Apply' });
    expect(field).toHaveValue('');
  });

  // An empty amount is refused as missing, and 150 is refused because the balance is 100.
  test.each([
    ['', '*required'],
    ['150', 'Invalid amount!'],
  ])('the wallet amount %j is refused with %j', async (amount, message) => {
    await renderCheckout();
    await userEvent.click(screen.getByRole('checkbox', { name: /^Wallet/ }));
    const field = await screen.findByRole('textbox', { name: 'Amount From Wallet' });
    await userEvent.clear(field);
    if (amount !== '') await userEvent.type(field, amount);
    // The promo code section comes earlier on the page and may have an Apply button too, so the
    // last match is the wallet's.
    await userEvent.click(screen.getAllByRole('button', { name: 'Apply' }).at(-1) as HTMLElement);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  // Zero is not an error like the two amounts above: it is accepted and taken as a wish not to use
  // the wallet, so the check box and the amount field follow.
  test('a wallet amount of 0 turns the wallet off', async () => {
    await renderCheckout();
    await userEvent.click(screen.getByRole('checkbox', { name: /^Wallet/ }));
    const field = await screen.findByRole('textbox', { name: 'Amount From Wallet' });
    await userEvent.clear(field);
    await userEvent.type(field, '0');
    await userEvent.click(screen.getAllByRole('button', { name: 'Apply' }).at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Amount From Wallet' })).toBeNull());
    expect(checkoutSession.useWallet).toBe(false);
  });

  test('a drag over the list closes the keyboard; a scroll alone (a field brought into view) does not', async () => {
    await renderCheckout();
    const remarks = screen.getByRole('textbox', { name: 'Remarks' });
    // Climbs from the field to its section, then to the body, then to the element around it, where
    // a drag is noticed. A change to that nesting breaks this lookup.
    const list = remarks.closest('section')?.parentElement?.parentElement as HTMLElement;
    remarks.focus();
    fireEvent.scroll(list);
    // A move with no button held is only hovering, so the field keeps its focus.
    fireEvent.pointerMove(list, { buttons: 0 });
    expect(remarks).toHaveFocus();
    // The same move with the main button held counts as a drag. It starts on the list and not on
    // the field, so the field loses focus.
    fireEvent.pointerMove(list, { buttons: 1 });
    expect(remarks).not.toHaveFocus();
  });

  test('each charity has a box of its own', async () => {
    // Set before rendering, since the page reads the global list while it draws.
    AppGlobals.charities = [7, 3].map((id) => Charity.fromJson({ charity_id: id, title: `Charity ${id}`, description: 'Helps pets', message: `Give to ${id}` }));
    await renderCheckout();
    const boxes = ['Charity 7', 'Charity 3'].map((title) => screen.getByText(title).closest('section'));
    expect(boxes[0]).not.toBeNull();
    // Compares the elements themselves: one section shared by both charities would be the same
    // object and fail.
    expect(boxes[0]).not.toBe(boxes[1]);
  });
});
