export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The system's advertiser-tracking authorisation; Android has none. */
export type TrackingAuthorizationService = {
  getStatus: () => Promise<TrackingStatus>;
};
