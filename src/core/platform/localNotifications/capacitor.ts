/*
 * Shows local notifications through Capacitor's LocalNotifications plugin and fetches their
 * pictures with Filesystem. The small icon name is the one piece of state: initialize stores it
 * and show reads it, so initialize has to finish before the first notification that needs the
 * icon. For a picture, show takes a path in details.style, of the kind downloadPicture answers.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import { devLog } from '@/core/log';
import type { LocalNotificationsService } from './types';

const pictureFolder = 'notification-pictures';

export function createCapacitorLocalNotifications(): LocalNotificationsService {
  let smallIcon: string | undefined;
  return {
    initialize: async ({ defaultIcon }) => {
      // "@drawable/ic_stat_name" names the resource; the plugin takes the bare name.
      smallIcon = defaultIcon.replace(/^@drawable\//, '');
    },
    hasChannels: true,
    channelExists: async (id) => (await LocalNotifications.listChannels()).channels.some((channel) => channel.id === id),
    createChannel: async (channel) => {
      // Leaving `sound` unset keeps the channel's default sound.
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
        vibration: channel.vibration,
        lights: channel.lights,
      });
    },
    show: async ({ id, title, body, details }) => {
      // A null style and an empty path both leave attachments undefined, so the notification goes
      // out as text only.
      const picture = details.style?.picturePath;
      await LocalNotifications.schedule({
        notifications: [
          {
            id,
            title: title ?? '',
            body: body ?? '',
            channelId: details.channelId,
            smallIcon,
            attachments: picture ? [{ id: 'picture', url: picture }] : undefined,
          },
        ],
      });
    },
    downloadPicture: async (url, fileName) => {
      try {
        const result = await Filesystem.downloadFile({
          url,
          path: `${pictureFolder}/${fileName}`,
          directory: Directory.Cache,
          recursive: true,
        });
        // Without a path in the result, the address is looked up from the same folder, name and
        // directory the download used; the two must stay equal. A failed lookup lands in the catch
        // as well and answers null.
        if (result.path) return result.path;
        return (await Filesystem.getUri({ path: `${pictureFolder}/${fileName}`, directory: Directory.Cache })).uri;
      } catch (error) {
        devLog('notification picture not downloaded', String(error));
        return null;
      }
    },
  };
}
