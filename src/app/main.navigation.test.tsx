import { act, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { appRouterNotifier } from '@/core/navigation/appRouter';
import { BrandsRoute } from '@/features/catalog/routes';
import { createFakePlatform } from '@/core/platform/fake';
import { createApiClient } from '@/core/network/createApiClient';
import { logOut } from '@/core/session/logOut';
import { failWith } from '../../standin/store';
import { main } from './main';

// Its own file: main's root is never unmounted, and a second one would also follow the router.
const drawnRoutes = () =>
  [...document.querySelectorAll('[data-route]')].map((page) => page.getAttribute('data-route'));

test('the system back button drives the app router; back on the first page closes the app', async () => {
  // The start-up waits on the version check, so the splash page stays the first page here.
  failWith({ kind: 'delay', ms: 60_000 }, { paths: ['/app_version'] });
  const platform = createFakePlatform();
  const container = document.body.appendChild(document.createElement('div'));
  container.id = 'root';
  await act(() => main(platform));
  createApiClient();
  await waitFor(() => expect(platform.backButton.listenerCount).toBe(1));
  const router = appRouterNotifier.value;
  act(() => void router.push(BrandsRoute));
  expect(drawnRoutes()).toEqual(['SplashRoute', 'BrandsRoute']);

  act(() => platform.backButton.press());
  expect(router.stack.value.map((entry) => entry.kind === 'page' && entry.target.name)).toEqual(['SplashRoute']);
  expect(platform.backButton.exitCount).toBe(0);
  act(() => platform.backButton.press());
  expect(platform.backButton.exitCount).toBe(1);

  // Log-out starts navigation again on a new router, which the back button then follows.
  act(() => void router.push(BrandsRoute));
  await act(() => logOut());
  const next = appRouterNotifier.value;
  expect(next).not.toBe(router);
  expect(router.isDisposed).toBe(true);
  expect(next.stack.value.map((entry) => entry.kind === 'page' && entry.target.name)).toEqual(['SplashRoute']);
  await waitFor(() => expect(drawnRoutes()).toEqual(['SplashRoute']));
  expect(platform.backButton.listenerCount).toBe(1);
  act(() => void next.push(BrandsRoute));
  act(() => platform.backButton.press());
  expect(next.stack.value).toHaveLength(1);
  container.remove();
});
