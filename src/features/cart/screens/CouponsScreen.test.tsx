/*
 * Drives the coupons page through a real router over a mocked HTTP server, with a signed-in demo
 * customer. A fresh app, session and router are set up before each test, and the shared router
 * variable is how the tests push, go back and look at the stack. The promise returned by a push is
 * the page's result, so the tests check both what the cards show and what the page hands back when
 * it closes.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { AppRouter } from '@/core/navigation/appRouter';
import { argsPage, page } from '@/core/navigation/pages';
import { CouponsRoute } from '@/features/cart/routes';
import { setAuthToken } from '@/core/session/session';
import { startTestApp } from '@/test/app';
import { renderPages } from '@/test/screens';
import { demoCustomer } from '../../../../standin/db';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { issueToken } from '../../../../standin/store';
import { CouponsScreen } from './CouponsScreen';

let router: AppRouter;

function Checkout() {
  return <p>Checkout</p>;
}
function Html() {
  return <p>Terms page</p>;
}

// The order counts: the app is started first, then the demo customer's token is stored, and only
// then are pages rendered, so that a coupons page opened by a test already has a session.
beforeEach(async () => {
  await startTestApp();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setAuthToken(issueToken(demoCustomer.user_id));
  const pages = {
    SplashRoute: page('SplashRoute', Checkout),
    CouponsRoute: page('CouponsRoute', CouponsScreen),
    HtmlRoute: argsPage('HtmlRoute', Html),
  };
  router = renderPages(pages, { isAppRouter: false });
});

afterEach(() => router.dispose());

/**
 * Pushes the page and returns the promise of its result, which stays pending until the page
 * closes. Callers that only look at the page discard it with void.
 */
function openCoupons(): Promise<string | undefined> {
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  // The void keeps the callback from returning the push promise. If act received that promise it
  // would turn asynchronous and wait for a page that the test has yet to close.
  act(() => void (result = router.push(CouponsRoute)));
  return result;
}

const card = (name: string) => screen.findByRole('listitem', { name });

test('each coupon shows its savings, its expiry only with terms, and the game it came from', async () => {
  void openCoupons();
  const woof = await card('10% off your next order');
  expect(within(woof).getByText('Estimated Savings: 10%')).toBeInTheDocument();
  expect(within(woof).getByText(/^Expiry: 31 Mar 2027, 11:59 PM$/)).toBeInTheDocument();
  expect(within(woof).getByText('*Earned from Spin & Win')).toBeInTheDocument();

  const spin = await card('12.5% off dental care');
  // A fractional percentage is shown with two decimals, 12.5 as 12.50%, while the whole 10 above
  // stays 10%.
  expect(within(spin).getByText('Estimated Savings: 12.50%')).toBeInTheDocument();
  // An expiry date without terms shows neither.
  expect(within(spin).queryByText(/Expiry/)).toBeNull();
  expect(within(spin).queryByRole('button', { name: /Terms/ })).toBeNull();

  expect(within(await card('AED 25 off grooming')).getByText('Estimated Savings: 25.00')).toBeInTheDocument();
  const welcome = await card('Welcome treat');
  expect(within(welcome).getByText('Estimated Savings: None')).toBeInTheDocument();
  expect(within(welcome).queryByText(/Earned from/)).toBeNull();
});

test('tapping a code closes the page with it; back closes it with nothing', async () => {
  const user = userEvent.setup();
  const chosen = openCoupons();
  await user.click(await screen.findByRole('button', { name: 'Use code SPIN12' }));
  expect(await chosen).toBe('SPIN12');

  const left = openCoupons();
  await card('Welcome treat');
  act(() => router.back());
  expect(await left).toBeUndefined();
});

test('the info button opens the terms under the coupon\'s name', async () => {
  const user = userEvent.setup();
  void openCoupons();
  await user.click(await screen.findByRole('button', { name: 'Terms of 10% off your next order' }));
  await screen.findByText('Terms page');
  // The check of kind comes before the arguments are read. If the top entry were not a page, the
  // expression would be false and the match would fail.
  const top = router.stack.value.at(-1);
  expect(top?.kind === 'page' && top.target.args).toMatchObject({
    header: '10% off your next order',
    content: '<p>Valid once on orders from AED 50. Not valid on gift cards.</p>',
  });
});

test('without coupons the page says so', async () => {
  // The empty reply is registered before the page opens, so that the page's own request meets it.
  standinServer.use(http.post(api('/user_rewards_list'), () => HttpResponse.json(envelope([]))));
  void openCoupons();
  expect(await screen.findByText("You don't have any coupons")).toBeInTheDocument();
});
