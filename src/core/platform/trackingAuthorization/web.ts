/*
 * Answers 'notSupported' at once, without asking the browser for anything.
 */
import type { TrackingAuthorizationService } from './types';

export function createWebTrackingAuthorization(): TrackingAuthorizationService {
  return { getStatus: async () => 'notSupported' };
}
