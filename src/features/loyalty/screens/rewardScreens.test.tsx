/*
 * Runs the reward and points screens inside a test app, with msw answering their requests. Each
 * test builds the app, signs in, pushes a route and then reads the page through its roles and
 * texts. A test that needs an empty history overrides the endpoint before the push whose load
 * should see it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { argsPage, page } from '@/core/navigation/pages';
import { RewardHistoryRoute, WuvoPointsRoute } from '@/features/loyalty/routes';
import type { FakePlatform } from '@/core/platform/fake';
import { loadProfile } from '@/core/session/profile';
import { setAuthToken } from '@/core/session/session';
import { startTestApp } from '@/test/app';
import { renderPages } from '@/test/screens';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { issueToken } from '../../../../standin/store';
import { RewardDetailsScreen } from './RewardDetailsScreen';
import { RewardHistoryScreen } from './RewardHistoryScreen';
import { WuvoPointsScreen } from './WuvoPointsScreen';

function Home() {
  return <p>Home</p>;
}

/**
 * Replaced by each renderApp call, so read it only after that call; the clipboard check depends on
 * it.
 */
let platform: FakePlatform;

/**
 * The token is set before the profile loads, because the load has to run for the signed-in
 * customer.
 */
async function renderApp() {
  platform = await startTestApp();
  await setAuthToken(issueToken(812));
  await loadProfile();
  const pages = {
    SplashRoute: page('SplashRoute', Home),
    RewardHistoryRoute: page('RewardHistoryRoute', RewardHistoryScreen),
    RewardDetailsRoute: argsPage('RewardDetailsRoute', RewardDetailsScreen),
    WuvoPointsRoute: page('WuvoPointsRoute', WuvoPointsScreen),
  };
  const router = renderPages(pages);
  return router;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('rewards', () => {
  test('only an active reward shows its code in the card; the details of a redeemed one show it', async () => {
    const router = await renderApp();
    void router.push(RewardHistoryRoute);
    const list = await screen.findByRole('list', { name: 'Rewards' });
    const active = within(list).getByRole('article', { name: '15% off cat food' });
    expect(active).toHaveTextContent('Active');
    expect(active).toHaveTextContent('Estimated Savings: 15%');
    expect(active).toHaveTextContent('Expiry date:');
    expect(active).toHaveTextContent('*Earned from Roll & Win');
    const redeemed = within(list).getByRole('article', { name: 'AED 25 off your next order' });
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // assertion.
    expect(within(redeemed).queryByRole('button', { name: /Copy code/ })).toBeNull();
    expect(redeemed).not.toHaveTextContent('Expiry date:');
    expect(within(list).getByRole('article', { name: 'Free chew toy' })).toHaveTextContent('Estimated Savings: None');

    await userEvent.click(within(active).getByRole('button', { name: 'Copy code DICE15CAT' }));
    expect(platform.clipboard.copied).toEqual(['DICE15CAT']);
    // Still the home page and the history: a tap on the copy button must not also open the details
    // of the card around it.
    expect(router.stack.value).toHaveLength(2);

    await userEvent.click(within(redeemed).getByRole('heading'));
    await screen.findByRole('button', { name: 'Copy code SPIN25' });
    // The search is narrowed to the details page because the active card in the list has an expiry
    // date of its own, which would satisfy the check wrongly.
    const details = document.querySelector<HTMLElement>('[data-route="RewardDetailsRoute"]');
    expect(details).not.toBeNull();
    // The condition only narrows the type; a null has already failed the expectation above.
    if (details) expect(within(details).getByText(/^Expiry date:/)).toBeVisible();
  });

  test('no rewards shows the empty text', async () => {
    standinServer.use(http.post(api('/fungame_history'), () => HttpResponse.json(envelope({ data: [], total_page: 0 }))));
    const router = await renderApp();
    void router.push(RewardHistoryRoute);
    expect(await screen.findByText('No Rewards!')).toBeVisible();
  });
});

describe('points', () => {
  test('the balance heads the list; no history shows only the empty text', async () => {
    const router = await renderApp();
    void router.push(WuvoPointsRoute);
    const list = await screen.findByRole('list', { name: 'Points history' });
    // The label and the number sit in neighbouring spans, so their joined text has no space
    // between them.
    expect(list).toHaveTextContent('Available Wuvo Points:1250');
    expect(within(list).getAllByRole('table')).toHaveLength(3);
    expect(within(list).getByText('Debit')).toBeVisible();

    // Overridden after the first visit has loaded; going back and pushing the route again makes a
    // new visit that reads the empty answer.
    standinServer.use(http.post(api('/reward_point_list'), () => HttpResponse.json(envelope({ data: [], total_page: 0 }))));
    router.back();
    void router.push(WuvoPointsRoute);
    expect(await screen.findByText('No history found')).toBeVisible();
    // The balance row goes too: with no history the head is not drawn above the empty text.
    expect(screen.queryByText('Available Wuvo Points:')).toBeNull();
  });
});
