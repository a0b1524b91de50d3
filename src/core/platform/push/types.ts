/** The answer to the notification permission request (alerts, badges and sounds). */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The visible part of a push message; `android` is null when the message has no Android part. */
type PushNotification = {
  readonly title: string | null;
  readonly body: string | null;
  readonly android: { readonly imageUrl: string | null } | null;
};

/** A message received while the app is in the foreground. */
export type PushMessage = {
  /** The messaging service's id of the message, when it gives one. */
  readonly messageId: string | null;
  readonly notification: PushNotification | null;
};

export type PushListener = (message: PushMessage) => void;

/** A listener's registration; `cancel` stops it. */
export type PushSubscription = { readonly cancel: () => Promise<void> };

/** The push messaging service: permission, token, topic subscriptions and foreground messages. */
export type PushService = {
  requestPermission: () => Promise<PushPermissionStatus>;
  /** The device's registration token, null when there is none. */
  getToken: () => Promise<string | null>;
  subscribeToTopic: (topic: string) => Promise<void>;
  unsubscribeFromTopic: (topic: string) => Promise<void>;
  onForegroundMessage: (listener: PushListener) => Promise<PushSubscription>;
};
