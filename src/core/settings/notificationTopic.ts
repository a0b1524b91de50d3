import { asJsonObject, requiredText } from '@/core/network/jsonFields';

/** A push topic the server offers; `notification_topic_id` is not kept. */
export type NotificationTopic = {
  /** The name shown to the user. */
  readonly title: string;
  /** The push topic's name. */
  readonly topic: string;
};

export const NotificationTopic = Object.freeze({
  fromJson(value: unknown): NotificationTopic {
    const json = asJsonObject(value, 'notification topic');
    return Object.freeze({ title: requiredText(json, 'title'), topic: requiredText(json, 'topic') });
  },
});
