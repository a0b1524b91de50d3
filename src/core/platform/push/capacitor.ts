/*
 * Translates the Firebase Messaging plugin's permission states and notifications into the app's
 * own types. Token and topic calls log a failure and still resolve, while permission and listener
 * calls pass it on to the caller.
 */
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { devLog } from '@/core/log';
import type { PushMessage, PushPermissionStatus, PushService } from './types';

/**
 * Capacitor's 'prompt' and 'prompt-with-rationale' both end as 'notDetermined'; 'provisional' is
 * not produced here.
 */
function permissionStatus(state: string): PushPermissionStatus {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

/**
 * Empty text counts as absent, so a blank title alone does not make a visible notification.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** On Android every message is an Android message; the picture may come as `image` in the data too. */
function messageFromPlugin(notification: Notification): PushMessage {
  // typeof null is 'object' too, hence the separate null check before reading keys.
  const data = notification.data !== null && typeof notification.data === 'object' ? (notification.data as Record<string, unknown>) : {};
  const title = textOrNull(notification.title);
  const body = textOrNull(notification.body);
  const imageUrl = textOrNull(notification.image) ?? textOrNull(data.image);
  // A picture alone is enough: data { image: 'a.png' } without title or body still gives a
  // notification. With none of the three it is null.
  const hasNotification = title !== null || body !== null || imageUrl !== null;
  return {
    messageId: textOrNull(notification.id),
    notification: hasNotification ? { title, body, android: { imageUrl } } : null,
  };
}

// A failed subscription (no Play services, offline) must not stop a sign-in or the start-up;
// the next start subscribes again.
export function createCapacitorPush(): PushService {
  return {
    requestPermission: async () => permissionStatus((await FirebaseMessaging.requestPermissions()).receive),
    getToken: async () => {
      try {
        // `||` rather than `??`, so that an empty token becomes null as well.
        return (await FirebaseMessaging.getToken()).token || null;
      } catch (error) {
        devLog('push token not available', String(error));
        return null;
      }
    },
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
    onForegroundMessage: async (listener) => {
      const handle = await FirebaseMessaging.addListener('notificationReceived', (event) => {
        listener(messageFromPlugin(event.notification));
      });
      // Removes this registration only; other listeners stay.
      return { cancel: () => handle.remove() };
    },
  };
}
