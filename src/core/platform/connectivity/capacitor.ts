import { Network, type ConnectionStatus } from '@capacitor/network';
import { devLog } from '@/core/log';
import type { ConnectionKind, ConnectivityService } from './types';

/**
 * The plugin reports wifi, cellular, none or unknown. Unknown covers every other transport
 * (vpn, bluetooth, ethernet on a phone), so it maps to `other`, which the gate treats as offline.
 */
export function kindsFromStatus(status: ConnectionStatus): ConnectionKind[] {
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    case 'unknown':
      return status.connected ? ['other'] : ['none'];
  }
}

export function createCapacitorConnectivity(): ConnectivityService {
  return {
    checkConnectivity: async () => kindsFromStatus(await Network.getStatus()),
    onConnectivityChanged: (listener) => {
      let isActive = true;
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (isActive) listener(kindsFromStatus(status));
      });
      Network.getStatus().then(
        (status) => {
          if (isActive) listener(kindsFromStatus(status));
        },
        (error: unknown) => devLog('connectivity status failed', String(error)),
      );
      return () => {
        isActive = false;
        handle.then((registered) => registered.remove());
      };
    },
  };
}
