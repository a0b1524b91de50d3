/*
 * Keeps everything in memory so that a test can read back what was initialized, created, shown and
 * requested, in call order. Channels pushed by createChannel are the ones channelExists searches,
 * and a test may also push into the exposed array itself. The pictures map is filled by the test
 * before downloadPicture is called.
 */
import type { LocalNotification, LocalNotificationsService, NotificationChannel } from './types';

export type FakeLocalNotifications = LocalNotificationsService & {
  readonly initializedWith: string[];
  readonly channels: NotificationChannel[];
  readonly shown: LocalNotification[];
  /** Every picture request as [url, file name]. */
  readonly downloads: [string, string][];
  /** Pictures that download, by URL; any other URL fails. */
  readonly pictures: Map<string, 'ok' | Error>;
};

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const initializedWith: string[] = [];
  const channels: NotificationChannel[] = [];
  const shown: LocalNotification[] = [];
  const downloads: [string, string][] = [];
  const pictures = new Map<string, 'ok' | Error>();
  return {
    initializedWith,
    channels,
    shown,
    downloads,
    pictures,
    initialize: async ({ defaultIcon }) => {
      initializedWith.push(defaultIcon);
    },
    hasChannels: true,
    channelExists: async (id) => channels.some((channel) => channel.id === id),
    createChannel: async (channel) => {
      channels.push(channel);
    },
    show: async (notification) => {
      shown.push(notification);
    },
    downloadPicture: async (url, fileName) => {
      // Recorded before the outcome is known, so failed requests are listed too.
      downloads.push([url, fileName]);
      const picture = pictures.get(url);
      // An Error in the map rejects, while an unlisted URL answers null; 'ok' with the name a.png
      // gives /cache/notification-pictures/a.png.
      if (picture instanceof Error) throw picture;
      return picture === 'ok' ? `/cache/notification-pictures/${fileName}` : null;
    },
  };
}
