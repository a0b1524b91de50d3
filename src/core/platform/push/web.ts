import { devLog } from '@/core/log';
import type { PushService } from './types';

/**
 * A browser gets no push messages: the permission reads as denied, so no foreground display is
 * set up, and subscriptions are only remembered for this run.
 */
export function createWebPush(): PushService & { readonly topics: ReadonlySet<string> } {
  const topics = new Set<string>();
  return {
    topics,
    requestPermission: async () => 'denied',
    getToken: async () => null,
    subscribeToTopic: async (topic) => {
      topics.add(topic);
      devLog('push topic subscribed (web, no messages)', topic);
    },
    unsubscribeFromTopic: async (topic) => {
      topics.delete(topic);
      devLog('push topic unsubscribed (web)', topic);
    },
    onForegroundMessage: async () => ({ cancel: async () => undefined }),
  };
}
