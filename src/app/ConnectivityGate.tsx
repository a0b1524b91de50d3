import { useEffect, useState, type ReactNode } from 'react';
import { AppGlobals } from '@/core/appGlobals';
import type { ConnectionKind } from '@/core/platform/connectivity/types';
import { hasUsableConnection } from './connectivity';
import { NoNetworkScreen } from './NoNetworkScreen';

/**
 * Shows its child only while the latest connectivity report holds a usable connection. Going
 * offline discards the child with all its pages; coming back makes it anew.
 */
export function ConnectivityGate({ children }: { children: ReactNode }) {
  const [latest, setLatest] = useState<readonly ConnectionKind[] | null>(null);
  useEffect(() => AppGlobals.connectivity.onConnectivityChanged(setLatest), []);
  return hasUsableConnection(latest) ? children : <NoNetworkScreen />;
}
