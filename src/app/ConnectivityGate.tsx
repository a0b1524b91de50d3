import { useEffect, useState, type ReactNode } from 'react';
import { AppGlobals } from '@/core/appGlobals';
import type { ConnectionKind } from '@/core/platform/connectivity/types';
import { preloadLottiePlayer } from '@/core/ui/lottieAsset';
import { hasUsableConnection } from './connectivity';
import { NoNetworkScreen } from './NoNetworkScreen';

/** Runs the task when the page is idle, or soon where the browser cannot tell; returns its cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}

/**
 * Shows its child only while the latest connectivity report holds a usable connection. Going
 * offline discards the child with all its pages; coming back makes it anew.
 */
export function ConnectivityGate({ children }: { children: ReactNode }) {
  const [latest, setLatest] = useState<readonly ConnectionKind[] | null>(null);
  useEffect(() => AppGlobals.connectivity.onConnectivityChanged(setLatest), []);
  const isOnline = hasUsableConnection(latest);
  // The Connection page's animation cannot be fetched once the network is gone: its engine
  // comes in while it still can.
  useEffect(() => (isOnline ? whenIdle(preloadLottiePlayer) : undefined), [isOnline]);
  return isOnline ? children : <NoNetworkScreen />;
}
