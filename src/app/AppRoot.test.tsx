/*
 * Checks what AppRoot draws around a page: the loader, the handling of a page that throws, and the
 * router's stack. The first tests hand it a page as children; the router tests give it none, so it
 * draws the routes of the router it makes. Each test calls startTestApp first, and the router
 * tests then configure navigation before rendering. The loader flag and the current router are
 * shared by the whole app, so the tests read them directly and compare them with the document.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, test } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { appRouterNotifier } from '@/core/navigation/appRouter';
import { configureNavigation } from '@/core/navigation/navigationConfig';
import { MaintenanceRoute } from '@/core/navigation/shellRoutes';
import { BrandsRoute } from '@/features/catalog/routes';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { startTestApp } from '@/test/app';
import { AppRoot } from './AppRoot';
import { rootErrorOptions } from './crashHooks';
import { appPages } from './routes';

const loaderText = 'Quillby, always has something cool for you. Hold On while we load some pawsomeness';

/**
 * Throws while rendering, so the error goes through React's error handling and not to the test.
 */
function BrokenPage(): never {
  throw new Error('page failed to draw');
}

describe('AppRoot', () => {
  test('the loader covers the page and the page takes no input while it shows', async () => {
    await startTestApp();
    render(
      <AppRoot>
        <button type="button">Add to cart</button>
      </AppRoot>,
    );
    const page = screen.getByRole('button', { name: 'Add to cart' }).closest('.app-page');
    expect(screen.queryByText(loaderText)).toBeNull();

    act(() => {
      // Shown twice but hidden once below: the loader is a flag and not a count, so a single hide
      // ends it.
      showLoader();
      showLoader();
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveTextContent(loaderText);
    // The page may turn inert later than the overlay appears, so this is waited for.
    await waitFor(() => expect(page).toHaveAttribute('inert'));

    act(() => {
      hideLoader();
    });
    expect(AppGlobals.loaderVisible.value).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(page).not.toHaveAttribute('inert');
  });

  test('a page that fails to draw is reported as non-fatal and the app stays up', async () => {
    const platform = await startTestApp();
    const container = document.body.appendChild(document.createElement('div'));
    // The root is made by hand to pass the app's own error options, which do the reporting.
    const root = createRoot(container, rootErrorOptions);
    await act(async () => {
      root.render(
        <AppRoot>
          <BrokenPage />
        </AppRoot>,
      );
    });
    expect(platform.crashReporter.reports).toEqual([
      { error: new Error('page failed to draw'), fatal: false, context: expect.stringContaining('BrokenPage') },
    ]);
    // Showing the loader after the failure proves that AppRoot itself is still mounted and answers
    // to changes.
    act(() => {
      showLoader();
    });
    expect(container).toHaveTextContent(loaderText);
    act(() => root.unmount());
    container.remove();
  });

  describe('with the app router', () => {
    // The routes present in the document, in order; names below reads the router's own stack, so
    // the two can be checked against each other.
    const drawnRoutes = () =>
      [...document.querySelectorAll('[data-route]')].map((page) => page.getAttribute('data-route'));
    const names = () =>
      appRouterNotifier.value.stack.value.map((entry) => (entry.kind === 'page' ? entry.target.name : entry.kind));

    test('every new app starts from the first route on a new router', async () => {
      await startTestApp();
      configureNavigation({ pages: appPages, backSources: [] });
      const first = render(<AppRoot />);
      const router = appRouterNotifier.value;
      // The void keeps the result of push from act, which would treat a returned promise as
      // asynchronous work.
      act(() => void router.push(BrandsRoute));
      expect(drawnRoutes()).toEqual(['SplashRoute', 'BrandsRoute']);
      first.unmount();

      render(<AppRoot />);
      // The second app must not take over the first one's stack, so BrandsRoute is gone and the
      // old router is disposed.
      expect(appRouterNotifier.value).not.toBe(router);
      expect(router.isDisposed).toBe(true);
      expect(names()).toEqual(['SplashRoute']);
      expect(drawnRoutes()).toEqual(['SplashRoute']);
    });

    test('the loader is not drawn over the maintenance page', async () => {
      await startTestApp();
      configureNavigation({ pages: appPages, backSources: [] });
      render(<AppRoot />);
      act(() => showLoader());
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();

      act(() => void appRouterNotifier.value.replace(MaintenanceRoute));
      expect(await screen.findByRole('heading', { name: "We'll be back soon!" })).toBeInTheDocument();
      // The flag stays on while the maintenance page shows; only the drawing is held back, and the
      // page stays usable.
      expect(AppGlobals.loaderVisible.value).toBe(true);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole('heading', { name: "We'll be back soon!" }).closest('.app-page')).not.toHaveAttribute(
        'inert',
      );
      // Turns the shared flag off again, so that it does not stay on after this test.
      act(() => hideLoader());
    });
  });
});
