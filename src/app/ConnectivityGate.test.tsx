import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import type { ConnectionKind } from '@/core/platform/connectivity/types';
import { startTestApp } from '@/test/app';
import { ConnectivityGate } from './ConnectivityGate';

let mounts = 0;

function CountingApp() {
  useState(() => (mounts += 1));
  return <p>the app</p>;
}

async function renderGate(connection: readonly ConnectionKind[] | null) {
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
    act(() => connectivity.emit(['wifi', 'vpn']));
    expect(mounts).toBe(1);
    act(() => connectivity.emit(['none']));
    expect(screen.queryByText('the app')).toBeNull();
    act(() => connectivity.emit(['mobile']));
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(mounts).toBe(2);
  });
});
