/** An Android notification channel; sound and vibration, when on, use the system defaults. */
export type NotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** On the Android scale: 5 is the maximum. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly showBadge: boolean;
  readonly audioUsage: 'notification';
  readonly group: string | null;
};

/** The big-picture style: the picture, and the large icon beside the title. */
export type BigPictureStyle = { readonly picturePath: string; readonly largeIconPath: string };

export type NotificationDetails = {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'max';
  readonly priority: 'default';
  readonly style: BigPictureStyle | null;
};

export type LocalNotification = {
  /** A 32-bit integer, as Android takes it. */
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly details: NotificationDetails;
};

/** Notifications the app shows itself, with Android's channels. */
export type LocalNotificationsService = {
  /** Sets the small icon (an Android drawable resource) of every notification. */
  initialize: (options: { readonly defaultIcon: string }) => Promise<void>;
  /** Whether the device has notification channels (Android); without them the channel calls do nothing. */
  readonly hasChannels: boolean;
  channelExists: (id: string) => Promise<boolean>;
  createChannel: (channel: NotificationChannel) => Promise<void>;
  show: (notification: LocalNotification) => Promise<void>;
  /**
   * Fetches a picture with a plain request (no API headers) into the app's cache under the file
   * name; the local path, or null when it could not be fetched.
   */
  downloadPicture: (url: string, fileName: string) => Promise<string | null>;
};
