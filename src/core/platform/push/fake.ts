import type { PushListener, PushMessage, PushPermissionStatus, PushService } from './types';

export type FakePush = PushService & {
  /** The answer to the next permission requests. */
  permission: PushPermissionStatus;
  token: string | null;
  /** The topics the device is subscribed to now. */
  readonly topics: Set<string>;
  /** Every call in order: "permission", "subscribe:topic", "unsubscribe:topic", "listen", "cancel". */
  readonly calls: string[];
  /** The foreground listeners still subscribed. */
  readonly listeners: Set<PushListener>;
  /** Delivers a foreground message to every subscribed listener. */
  emit: (message: PushMessage) => void;
};

export function createFakePush(permission: PushPermissionStatus = 'authorized'): FakePush {
  const topics = new Set<string>();
  const calls: string[] = [];
  const listeners = new Set<PushListener>();
  const push: FakePush = {
    permission,
    token: 'fake-push-token',
    topics,
    calls,
    listeners,
    emit: (message) => {
      for (const listener of [...listeners]) listener(message);
    },
    requestPermission: async () => {
      calls.push('permission');
      return push.permission;
    },
    getToken: async () => push.token,
    subscribeToTopic: async (topic) => {
      topics.add(topic);
      calls.push(`subscribe:${topic}`);
    },
    unsubscribeFromTopic: async (topic) => {
      topics.delete(topic);
      calls.push(`unsubscribe:${topic}`);
    },
    onForegroundMessage: async (listener) => {
      // A wrapper per subscription, so that one function subscribed twice counts twice.
      const registered: PushListener = (message) => listener(message);
      listeners.add(registered);
      calls.push('listen');
      return {
        cancel: async () => {
          listeners.delete(registered);
          calls.push('cancel');
        },
      };
    },
  };
  return push;
}
