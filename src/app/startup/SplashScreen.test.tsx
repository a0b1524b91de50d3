import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import { AppRouter } from '@/core/navigation/appRouter';
import { page as pageOf } from '@/core/navigation/pages';
import { RouterView } from '@/core/navigation/RouterView';
import { buildRouteTable } from '@/core/navigation/routeTable';
import { startTestApp } from '@/test/app';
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
  let finishVersionCheck: (isRead: boolean) => void = () => undefined;
  const steps: StartUpSteps = {
    ...appStartUpSteps,
    readPackageInfo: vi.fn(async () => undefined),
    checkAppVersion: vi.fn(() => new Promise<boolean>((resolve) => (finishVersionCheck = resolve))),
    fetchAppSettings: async () => null,
    hasMissingRequiredSettings: () => false,
    restoreCurrency: async () => undefined,
  };
  function TestSplash() {
    return <SplashScreen steps={steps} />;
  }
  router = new AppRouter({ routes: buildRouteTable({ ...appPages, SplashRoute: pageOf('SplashRoute', TestSplash) }) });
  render(
    <StrictMode>
      <RouterView router={router} backSources={[]} />
    </StrictMode>,
  );
  expect(screen.getByRole('img', { name: 'Quillby' })).toBeInTheDocument();
  await waitFor(() => expect(steps.checkAppVersion).toHaveBeenCalled());
  await act(() => finishVersionCheck(true));
  await screen.findByRole('tablist');
  expect(steps.readPackageInfo).toHaveBeenCalledTimes(1);
  expect(steps.checkAppVersion).toHaveBeenCalledTimes(1);
  expect(router.stack.value.map((entry) => entry.kind === 'page' && entry.target.name)).toEqual(['MainRoute']);
});
