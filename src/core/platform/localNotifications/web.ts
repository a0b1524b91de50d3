/*
 * Shows notifications with the browser's Notification API and turns fetched pictures into object
 * URLs. The channel calls are stubs, since hasChannels is false. Permission is checked on every
 * show and never requested here; without it the notification is only logged.
 */
import { devLog } from '@/core/log';
import type { LocalNotificationsService } from './types';

/** The browser's notifications, shown only when the page already has the permission. */
export function createWebLocalNotifications(): LocalNotificationsService {
  return {
    initialize: async () => undefined,
    hasChannels: false,
    channelExists: async () => false,
    createChannel: async () => undefined,
    show: async ({ title, body, details }) => {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
        devLog('notification not shown (web)', title);
        return;
      }
      // The type is widened by hand to take image. A null style leaves both icon and image unset.
      const options: NotificationOptions & { image?: string } = { body: body ?? '', icon: details.style?.largeIconPath };
      if (details.style) options.image = details.style.picturePath;
      new Notification(title ?? '', options);
    },
    downloadPicture: async (url) => {
      try {
        const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
        // fetch resolves on HTTP errors such as 404, so the status needs its own check.
        if (!response.ok) return null;
        return URL.createObjectURL(await response.blob());
      } catch (error) {
        devLog('notification picture not downloaded', String(error));
        return null;
      }
    },
  };
}
