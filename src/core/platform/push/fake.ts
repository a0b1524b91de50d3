import type { PushService } from './types';

export type FakePush = PushService & {
  /** The topics the device is subscribed to now. */
  readonly topics: Set<string>;
  /** Every call in order, as "subscribe:topic" or "unsubscribe:topic". */
  readonly calls: string[];
};

export function createFakePush(): FakePush {
  const topics = new Set<string>();
  const calls: string[] = [];
  return {
    topics,
    calls,
    subscribeToTopic: async (topic) => {
      topics.add(topic);
      calls.push(`subscribe:${topic}`);
    },
    unsubscribeFromTopic: async (topic) => {
      topics.delete(topic);
      calls.push(`unsubscribe:${topic}`);
    },
  };
}
