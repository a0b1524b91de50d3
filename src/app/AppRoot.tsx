import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppGlobals } from '@/core/appGlobals';
import { lazyPage } from '@/core/navigation/pages';
import { useTopRouteName } from '@/core/navigation/useTopRouteName';
import { useValue } from '@/core/observable';
import { installMouseDragScroll } from '@/core/ui/mouseDragScroll';
import { runAfterFirstFrame } from '@/core/ui/screenState';
import { LoadingOverlay } from './LoadingOverlay';
import { PageErrorBoundary } from './PageErrorBoundary';
import { AppRouterView, startRouter } from './routerSlot';

const isTestBuild = import.meta.env.VITE_TEST_BUILD === '1';
// Loaded, not imported: a production build drops the dead branch and the handles' imports with it.
const TestHandles = isTestBuild ? lazyPage(() => import('./testHandles'), 'TestHandles') : null;

/** In a test build, the test handles' code, so that they are in place from the app's first frame. */
export function loadTestHandles(): Promise<unknown> {
  return TestHandles ? TestHandles.preload() : Promise.resolve();
}

/**
 * True a frame after `isOn` turns true, false as soon as it turns false: making the whole page
 * layer inert restyles every page, which would hold back the loader's first paint.
 */
function useOnAfterFirstFrame(isOn: boolean): boolean {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    if (!isOn) {
      setReady(false);
      return undefined;
    }
    let isCurrent = true;
    runAfterFirstFrame(() => isCurrent && setReady(true));
    return () => {
      isCurrent = false;
    };
  }, [isOn]);
  return isOn && isReady;
}

/**
 * The app itself: a new one starts navigation from the first route. Every page sits under the
 * global loader; while it shows, the page layer takes no input at all (the loader covers it at
 * once, and from its second frame the layer is inert as well). The maintenance page stands
 * alone: no loader over it, even for a request an earlier page left running. Lists scroll by
 * dragging with a mouse as with a finger.
 */
export function AppRoot({ children }: { children?: ReactNode }) {
  useState(startRouter);
  const isLoaderVisible = useValue(AppGlobals.loaderVisible);
  const topRouteName = useTopRouteName();
  const isLoaderShown = isLoaderVisible && topRouteName !== 'MaintenanceRoute';
  const isPageInert = useOnAfterFirstFrame(isLoaderShown);
  const pageLayer = useRef<HTMLDivElement>(null);
  useEffect(() => (pageLayer.current ? installMouseDragScroll(pageLayer.current) : undefined), []);
  return (
    <div className="app-theme" lang="en-US">
      <div className="app-page" inert={isPageInert} ref={pageLayer}>
        <PageErrorBoundary>{children ?? <AppRouterView />}</PageErrorBoundary>
        {TestHandles && (
          <Suspense fallback={null}>
            <TestHandles />
          </Suspense>
        )}
      </div>
      {isLoaderShown && <LoadingOverlay />}
    </div>
  );
}
