/*
 * Reports the browser's online state as connection kinds, both on request and to subscribers
 * through window events.
 */
import type { ConnectionKind, ConnectivityService } from './types';

// A browser only says online or offline; online counts as a usable wired-or-unknown link.
function currentKinds(): ConnectionKind[] {
  return navigator.onLine ? ['ethernet'] : ['none'];
}

export function createWebConnectivity(): ConnectivityService {
  return {
    checkConnectivity: async () => currentKinds(),
    onConnectivityChanged: (listener) => {
      let isActive = true;
      const tell = () => {
        if (isActive) listener(currentKinds());
      };
      window.addEventListener('online', tell);
      window.addEventListener('offline', tell);
      // Gives the first report after the unsubscribe function has been returned, so the listener
      // never runs inside the subscribing call.
      queueMicrotask(tell);
      return () => {
        // The flag also silences a first report still queued, which removing the window listeners
        // cannot cancel.
        isActive = false;
        window.removeEventListener('online', tell);
        window.removeEventListener('offline', tell);
      };
    },
  };
}
