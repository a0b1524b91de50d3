import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { devLog } from '@/core/log';
import type { PushService } from './types';

// A failed subscription (no Play services, offline) must not stop a sign-in or the start-up;
// the next start subscribes again.
export function createCapacitorPush(): PushService {
  return {
    subscribeToTopic: async (topic) => {
      try {
        await FirebaseMessaging.subscribeToTopic({ topic });
      } catch (error) {
        devLog('topic subscription failed', topic, String(error));
      }
    },
    unsubscribeFromTopic: async (topic) => {
      try {
        await FirebaseMessaging.unsubscribeFromTopic({ topic });
      } catch (error) {
        devLog('topic unsubscription failed', topic, String(error));
      }
    },
  };
}
