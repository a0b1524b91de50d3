import { devLog } from '@/core/log';
import type { BigPictureStyle, NotificationChannel, NotificationDetails } from '@/core/platform/localNotifications/types';
import { getPlatform } from '@/core/platform/platform';
import type { PushMessage, PushSubscription } from '@/core/platform/push/types';

/** The app's one notification channel. */
export const notificationChannel: NotificationChannel = Object.freeze({
  id: 'QUILLBY_NOTIFICATION_CHANNEL',
  name: 'General',
  description: 'Used for general notifications',
  importance: 5,
  sound: true,
  vibration: true,
  lights: false,
  showBadge: true,
  audioUsage: 'notification',
  group: null,
});

/** The small icon of every notification, a drawable resource of the Android app. */
const defaultNotificationIcon = '@drawable/ic_stat_name';

let foregroundSubscription: PushSubscription | null = null;

/** Creates the channel unless the device already has one with its id. */
async function createNotificationChannel(): Promise<void> {
  const local = getPlatform().localNotifications;
  if (!local.hasChannels) return;
  if (await local.channelExists(notificationChannel.id)) return;
  await local.createChannel(notificationChannel);
}

/**
 * Asks for the notification permission and, once granted, shows foreground messages as local
 * notifications. Every start-up run calls this; the earlier listener is cancelled first, so a
 * message is handled once.
 */
export async function setUpNotifications(): Promise<void> {
  const { push, localNotifications } = getPlatform();
  const status = await push.requestPermission();
  if (status !== 'authorized') return;
  await localNotifications.initialize({ defaultIcon: defaultNotificationIcon });
  await createNotificationChannel();
  const previous = foregroundSubscription;
  foregroundSubscription = null;
  await previous?.cancel();
  foregroundSubscription = await push.onForegroundMessage((message) => {
    void showForegroundNotification(message);
  });
}

// A 31-bit number from the message's content, so a message delivered again keeps its id.
function notificationId(message: PushMessage): number {
  const notification = message.notification;
  const text = [message.messageId, notification?.title, notification?.body, notification?.android?.imageUrl].join('\u0000');
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash & 0x7fffffff;
}

const pictureExtension = /\.(png|jpe?g|gif|webp|bmp)$/i;

/** The cache file name of a picture: a hash of its URL (the URL's own segments never name files). */
export async function notificationPictureFileName(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  let extension = '';
  try {
    extension = pictureExtension.exec(new URL(url).pathname)?.[0].toLowerCase() ?? '';
  } catch {
    // an unreadable URL is refused by the download anyway
  }
  return `${hex.slice(0, 40)}${extension}`;
}

/** The local path of the downloaded picture; null for anything but an https picture that arrived. */
async function downloadNotificationImage(url: string, fileName: string): Promise<string | null> {
  let isHttps = false;
  try {
    isHttps = new URL(url).protocol === 'https:';
  } catch {
    isHttps = false;
  }
  if (!isHttps) {
    devLog('notification picture refused: not an https address');
    return null;
  }
  try {
    return await getPlatform().localNotifications.downloadPicture(url, fileName);
  } catch (error) {
    devLog('notification picture not downloaded', String(error));
    return null;
  }
}

function bigPictureStyleFor(path: string | null): BigPictureStyle | null {
  return path === null ? null : { picturePath: path, largeIconPath: path };
}

async function showLocalNotification(
  id: number,
  title: string | null,
  body: string | null,
  details: NotificationDetails,
): Promise<void> {
  await getPlatform().localNotifications.show({ id, title, body, details });
}

// Whatever goes wrong with the picture, the message is still shown.
async function localPicture(url: string): Promise<string | null> {
  try {
    return await downloadNotificationImage(url, await notificationPictureFileName(url));
  } catch (error) {
    devLog('notification picture not downloaded', String(error));
    return null;
  }
}

/** Shows a foreground message on the app's channel, with its picture when that can be fetched. */
export async function showForegroundNotification(message: PushMessage): Promise<void> {
  const notification = message.notification;
  if (!notification?.android) return;
  try {
    const imageUrl = notification.android.imageUrl;
    const picture = imageUrl ? await localPicture(imageUrl) : null;
    const details: NotificationDetails = {
      channelId: notificationChannel.id,
      channelName: notificationChannel.name,
      channelDescription: notificationChannel.description,
      importance: 'max',
      priority: 'default',
      style: bigPictureStyleFor(picture),
    };
    await showLocalNotification(notificationId(message), notification.title, notification.body, details);
  } catch (error) {
    devLog('foreground notification not shown', String(error));
  }
}

/** Tests only: forget the foreground listener of an earlier run. */
export function resetNotifications(): void {
  foregroundSubscription = null;
}
