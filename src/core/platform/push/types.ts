/** The push messaging service: the device's topic subscriptions. */
export type PushService = {
  subscribeToTopic: (topic: string) => Promise<void>;
  unsubscribeFromTopic: (topic: string) => Promise<void>;
};
