import { Component, useEffect, type ReactNode } from 'react';
import { AppGlobals } from '@/core/appGlobals';
import { hasUsableConnection } from './connectivity';
import { NoNetworkScreen } from './NoNetworkScreen';

type AppErrorBoundaryState = { readonly hasFailed: boolean };

/**
 * Above the connectivity gate, so that nothing failing below it (the Connection page included)
 * leaves an empty screen: the Connection panel stays, and when the connection comes back the
 * gate is made anew and the app starts again at the splash. The root's error options report
 * the error.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { hasFailed: true };
  }

  readonly #restart = () => this.setState({ hasFailed: false });

  override render() {
    return this.state.hasFailed ? <AwaitingConnection onConnectionBack={this.#restart} /> : this.props.children;
  }
}

function AwaitingConnection({ onConnectionBack }: { onConnectionBack: () => void }) {
  useEffect(() => {
    // Only a connection that returns restarts: a failure while online would otherwise restart
    // at once, and fail again, for ever.
    let hasBeenOffline = false;
    return AppGlobals.connectivity.onConnectivityChanged((kinds) => {
      if (!hasUsableConnection(kinds)) hasBeenOffline = true;
      else if (hasBeenOffline) onConnectionBack();
    });
  }, [onConnectionBack]);
  return <NoNetworkScreen hasAnimation={false} />;
}
