import { createRoot } from 'react-dom/client';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppRoot } from './AppRoot';
import { ConnectivityGate } from './ConnectivityGate';
import { rootErrorOptions } from './crashHooks';
import { ToastHost } from '@/core/ui/ToastHost';
import './app.css';

/** The root view: the connectivity gate around the app, kept by the error boundary, and the toast above both. */
function RootView() {
  return (
    <>
      <AppErrorBoundary>
        <ConnectivityGate>
          <AppRoot />
        </ConnectivityGate>
      </AppErrorBoundary>
      <ToastHost />
    </>
  );
}

export function runRootView(container: HTMLElement): void {
  createRoot(container, rootErrorOptions).render(<RootView />);
}
