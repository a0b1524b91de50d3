import { devLog } from '@/core/log';
import type { PushService } from './types';

/** A browser gets no push messages: subscriptions are only remembered for this run. */
export function createWebPush(): PushService & { readonly topics: ReadonlySet<string> } {
  const topics = new Set<string>();
  return {
    topics,
    subscribeToTopic: async (topic) => {
      topics.add(topic);
      devLog('push topic subscribed (web, no messages)', topic);
    },
    unsubscribeFromTopic: async (topic) => {
      topics.delete(topic);
      devLog('push topic unsubscribed (web)', topic);
    },
  };
}
