/** The connection kinds a device reports, as the connectivity gate reads them. */
export type ConnectionKind = 'ethernet' | 'mobile' | 'wifi' | 'bluetooth' | 'vpn' | 'other' | 'none';

export type ConnectivityListener = (kinds: readonly ConnectionKind[]) => void;

export type ConnectivityService = {
  /** The kinds the device reports right now. */
  checkConnectivity: () => Promise<readonly ConnectionKind[]>;
  /**
   * Tells the listener the current kinds soon after it subscribes, then every change.
   * Returns the unsubscribe function.
   */
  onConnectivityChanged: (listener: ConnectivityListener) => () => void;
};
