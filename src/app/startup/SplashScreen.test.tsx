import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppRouter } from '@/core/navigation/appRouter';
import { page as pageOf } from '@/core/navigation/pages';
import { RouterView } from '@/core/navigation/RouterView';
import { buildRouteTable } from '@/core/navigation/routeTable';
import { startTestApp } from '@/test/app';
import { switchAppVersion } from '../../../standin/routes/settings';
import { appPages } from '../routes';
import type { StartUpSteps } from './runStartUpSequence';
import { SplashScreen } from './SplashScreen';
import { appStartUpSteps } from './startUpSteps';

let router: AppRouter | null = null;

afterEach(() => {
  router?.dispose();
  router = null;
});

test('the sequence runs once per showing of the splash page, development double effects included, and opens the shell', async () => {
  await startTestApp();
  // Does nothing until checkAppVersion is called and stores its promise's resolve function here.
  let finishVersionCheck: (isRead: boolean) => void = () => undefined;
  // The overrides come after the spread, so they replace the app's own steps of the same name
  // while the rest stay real.
  const steps: StartUpSteps = {
    ...appStartUpSteps,
    readPackageInfo: vi.fn(async () => undefined),
    checkAppVersion: vi.fn(() => new Promise<boolean>((resolve) => (finishVersionCheck = resolve))),
    fetchAppSettings: async () => null,
    hasMissingRequiredSettings: () => false,
    restoreCurrency: async () => undefined,
  };
  // The route table takes a component, so this wrapper binds the test's steps to the splash
  // screen.
  function TestSplash() {
    return <SplashScreen steps={steps} />;
  }
  router = new AppRouter({ routes: buildRouteTable({ ...appPages, SplashRoute: pageOf('SplashRoute', TestSplash) }) });
  // In development StrictMode runs mount effects twice, which would start the sequence twice if
  // each effect run began its own.
  render(
    <StrictMode>
      <RouterView router={router} backSources={[]} />
    </StrictMode>,
  );
  expect(screen.getByRole('img', { name: 'Quillby' })).toBeInTheDocument();
  // The call must have happened before the next line, or finishVersionCheck would still be the
  // empty function and the sequence would hang.
  await waitFor(() => expect(steps.checkAppVersion).toHaveBeenCalled());
  await act(() => finishVersionCheck(true));
  await screen.findByRole('tablist');
  expect(steps.readPackageInfo).toHaveBeenCalledTimes(1);
  expect(steps.checkAppVersion).toHaveBeenCalledTimes(1);
  // The splash entry is gone from the stack, so back from the shell cannot return to it.
  expect(router.stack.value.map((entry) => entry.kind === 'page' && entry.target.name)).toEqual(['MainRoute']);
});

describe('the update dialog on the splash page', () => {
  async function showSplash(update: 'optional' | 'forced') {
    const platform = await startTestApp();
    // The installed version and the shop's answer are both set before the render, because the
    // splash starts its check once shown.
    platform.packageInfo.info = { version: '1.0.0', buildNumber: '1' };
    switchAppVersion(update);
    router = new AppRouter({ routes: buildRouteTable(appPages) });
    render(<RouterView router={router} backSources={[]} />);
    await screen.findByRole('heading', { name: 'New version Available' });
    return { platform, router };
  }

  test('forced: "Update" opens the shop\'s application page and the dialog stays; back does not close it', async () => {
    const { platform, router } = await showSplash('forced');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(platform.urlLauncher.opened).toEqual(['https://shop.test/application']);
    // The router reports that the dialog refused to close, and the heading below confirms that it
    // is still drawn.
    expect(router.back()).toBe('modalKept');
    expect(screen.getByRole('heading', { name: 'New version Available' })).toBeInTheDocument();
  });

  test('optional: "Cancel" closes it and the start-up goes on to the shell', async () => {
    await showSplash('optional');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('tablist')).toBeInTheDocument();
  });
});
