import type { TrackingAuthorizationService } from './types';

/** Android asks for no tracking authorisation. */
export function createCapacitorTrackingAuthorization(): TrackingAuthorizationService {
  return { getStatus: async () => 'notSupported' };
}
