/*
 * Checks how the gate and the error boundary swap the app for the Connection panel and back as
 * connectivity reports come in. Each test starts a fake platform, renders, then emits reports by
 * hand and looks at what is drawn. A module-level counter tells a newly made app from one that
 * merely stayed on screen, so the tests that read it set it back to zero first.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import type { ConnectionKind } from '@/core/platform/connectivity/types';
import { startTestApp } from '@/test/app';
import { AppErrorBoundary } from './AppErrorBoundary';
import { ConnectivityGate } from './ConnectivityGate';

let mounts = 0;

function CountingApp() {
  // A state initialiser runs once per mount and not on later renders, so the count grows only when
  // a new app is made.
  useState(() => (mounts += 1));
  return <p>the app</p>;
}

/**
 * With null no report arrives until the test emits one, which holds the gate in its state before
 * the first report.
 */
async function renderGate(connection: readonly ConnectionKind[] | null) {
  // The gate subscribes to AppGlobals.connectivity when it mounts, so the platform has to be in
  // place before the render.
  const platform = await startTestApp({ connection });
  mounts = 0;
  render(
    <ConnectivityGate>
      <CountingApp />
    </ConnectivityGate>,
  );
  return platform.connectivity;
}

const isOffline = () => screen.queryByRole('heading', { name: 'Connection' }) !== null;

describe('ConnectivityGate', () => {
  test('shows the Connection panel until the first report arrives', async () => {
    const connectivity = await renderGate(null);
    expect(isOffline()).toBe(true);
    expect(
      screen.getByText('Searching for internet connection make sure you are connected to stable internet connection!'),
    ).toBeInTheDocument();
    act(() => connectivity.emit(['wifi']));
    expect(screen.getByText('the app')).toBeInTheDocument();
  });

  test('the animation plays only once a report says offline, not in the moment before the first one', async () => {
    const connectivity = await renderGate(null);
    const animation = () => document.querySelector('[data-animation="assets/lottie/no_network.json"]');
    // No report yet means the panel draws an empty box of the same height instead of the
    // animation.
    expect(animation()).toBeNull();
    act(() => connectivity.emit(['none']));
    expect(animation()).not.toBeNull();
  });

  // One usable kind is enough, so wifi with vpn is online while vpn alone is not; an empty list
  // holds none and counts as offline.
  test.each<[readonly ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['wifi', 'vpn'], true],
    [['vpn'], false],
    [['bluetooth'], false],
    [['other'], false],
    [['none'], false],
    [[], false],
  ])('a report of %j is online: %s', async (kinds, isOnline) => {
    const connectivity = await renderGate(null);
    act(() => connectivity.emit(kinds));
    expect(isOffline()).toBe(!isOnline);
  });

  test('going offline discards the app; coming back makes a new one', async () => {
    const connectivity = await renderGate(['wifi']);
    expect(await screen.findByText('the app')).toBeInTheDocument();
    // The report changes but stays usable, so the same app must remain mounted and the count stays
    // at 1.
    act(() => connectivity.emit(['wifi', 'vpn']));
    expect(mounts).toBe(1);
    act(() => connectivity.emit(['none']));
    expect(screen.queryByText('the app')).toBeNull();
    act(() => connectivity.emit(['mobile']));
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(mounts).toBe(2);
  });
});

describe('AppErrorBoundary', () => {
  let failOffline = false;

  /** Fails to draw while offline, as a page whose chunk cannot be fetched does. */
  function FailingNoNetwork({ isOnline }: { isOnline: boolean }) {
    // Both conditions are needed, so the test decides when the failure starts and can end it
    // before the retry.
    if (!isOnline && failOffline) throw new Error('Failed to fetch dynamically imported module');
    return null;
  }

  test('a failure below the gate leaves the Connection panel; the connection coming back starts a new app', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const platform = await startTestApp({ connection: ['wifi'] });
    mounts = 0;
    failOffline = false;
    // Holder puts its setter here on each render, which lets the test change its state from
    // outside.
    let setOnline: (isOnline: boolean) => void = () => {};
    function Holder() {
      const [isOnline, set] = useState(true);
      setOnline = set;
      return <FailingNoNetwork isOnline={isOnline} />;
    }
    // Holder sits beside the gate, not inside it, so its error goes past the gate to the boundary
    // and takes the running app down as well.
    render(
      <AppErrorBoundary>
        <Holder />
        <ConnectivityGate>
          <CountingApp />
        </ConnectivityGate>
      </AppErrorBoundary>,
    );
    expect(await screen.findByText('the app')).toBeInTheDocument();

    failOffline = true;
    // One act applies both changes together, so the gate goes offline in the same step as its
    // sibling fails.
    act(() => {
      platform.connectivity.emit(['none']);
      setOnline(false);
    });
    failOffline = false;
    // The boundary's listener takes its first report.
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Connection' })).toBeInTheDocument();
    expect(screen.queryByText('the app')).toBeNull();

    await act(async () => platform.connectivity.emit(['wifi']));
    expect(await screen.findByText('the app')).toBeInTheDocument();
    expect(mounts).toBe(2);
  });

  test('a failure while online waits for the connection to go and come back, instead of failing again at once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const platform = await startTestApp({ connection: ['wifi'] });
    let draws = 0;
    function Broken(): never {
      draws += 1;
      throw new Error('broken');
    }
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Connection' })).toBeInTheDocument();
    // React may attempt a failing render more than once, so later counts are compared with this
    // one and not with a fixed number.
    const drawsBefore = draws;
    // Still online without a break in between, so this report must not trigger another attempt.
    await act(async () => platform.connectivity.emit(['wifi']));
    expect(draws).toBe(drawsBefore);
    await act(async () => platform.connectivity.emit(['none']));
    await act(async () => platform.connectivity.emit(['mobile']));
    expect(draws).toBeGreaterThan(drawsBefore);
  });
});
