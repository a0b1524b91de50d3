import { useEffect, useState, type ReactNode } from 'react';
import { AppGlobals } from '@/core/appGlobals';
import type { ConnectionKind } from '@/core/platform/connectivity/types';
import { afterFirstScreen } from '@/core/ui/firstScreen';
import { preloadLottiePlayer } from '@/core/ui/lottieAsset';
import { hasUsableConnection } from './connectivity';
import { NoNetworkScreen } from './NoNetworkScreen';
import { preloadShell } from './shell/shellPages';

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
  // comes in while it still can, after the shell's code and the first screen, so as not to hold
  // either back.
  useEffect(() => {
    if (!isOnline) return undefined;
    let cancel: (() => void) | null = null;
    let isLive = true;
    void preloadShell()
      .catch(() => undefined)
      .then(() => {
        if (isLive) cancel = afterFirstScreen(() => (cancel = whenIdle(preloadLottiePlayer)));
      });
    return () => {
      isLive = false;
      cancel?.();
    };
  }, [isOnline]);
  // Before the first report the panel is up for a moment only: its animation would fetch the
  // engine while the shell's code is coming.
  return isOnline ? children : <NoNetworkScreen hasAnimation={latest !== null} />;
}
