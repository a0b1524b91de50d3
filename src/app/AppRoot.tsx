import { useState, type ReactNode } from 'react';
import { AppGlobals } from '@/core/appGlobals';
import { useTopRouteName } from '@/core/navigation/useTopRouteName';
import { useValue } from '@/core/observable';
import { LoadingOverlay } from './LoadingOverlay';
import { PageErrorBoundary } from './PageErrorBoundary';
import { AppRouterView, startRouter } from './routerSlot';
import { TestHandles } from './testHandles';

const isTestBuild = import.meta.env.VITE_TEST_BUILD === '1';

/**
 * The app itself: a new one starts navigation from the first route. Every page sits under the
 * global loader; while it shows, the page layer takes no input at all. The maintenance page stands
 * alone: no loader over it, even for a request an earlier page left running.
 */
export function AppRoot({ children }: { children?: ReactNode }) {
  useState(startRouter);
  const isLoaderVisible = useValue(AppGlobals.loaderVisible);
  const topRouteName = useTopRouteName();
  const isLoaderShown = isLoaderVisible && topRouteName !== 'MaintenanceRoute';
  return (
    <div className="app-theme" lang="en-US">
      <div className="app-page" inert={isLoaderShown}>
        <PageErrorBoundary>{children ?? <AppRouterView />}</PageErrorBoundary>
        {isTestBuild && <TestHandles />}
      </div>
      {isLoaderShown && <LoadingOverlay />}
    </div>
  );
}
