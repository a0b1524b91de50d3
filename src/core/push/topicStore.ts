import { AppGlobals } from '@/core/appGlobals';
import { PrefKeys } from '@/core/enums';
import { devLog } from '@/core/log';
import { getPlatform } from '@/core/platform/platform';
import { TopicChoice } from './topicChoice';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The stored choices in their stored order. A text that does not read is dropped on its own,
 * so one bad entry never switches the user's other choices back on.
 */
export async function loadTopicChoices(): Promise<TopicChoice[]> {
  const key = PrefKeys.subbedTopics.key;
  try {
    const store = AppGlobals.preferences;
    const texts = store.getStringList(key);
    if (texts === null) {
      if (store.has(key)) devLog('Error in get Subscribed Topics => the stored value is not a list of texts');
      return [];
    }
    const choices: TopicChoice[] = [];
    for (const text of texts) {
      try {
        choices.push(TopicChoice.parse(text));
      } catch (error) {
        devLog(`Error in get Subscribed Topics => ${errorText(error)}`);
      }
    }
    return choices;
  } catch (error) {
    devLog(`Error in get Subscribed Topics => ${errorText(error)}`);
    return [];
  }
}

/** Puts the stored choices into `AppGlobals.topicChoices`. */
async function reloadTopicChoices(): Promise<TopicChoice[]> {
  const choices = await loadTopicChoices();
  AppGlobals.topicChoices.value = Object.freeze([...choices]);
  return choices;
}

/** The notifier takes the list first and keeps it even when the store fails; true when stored. */
export async function saveTopicChoices(choices: readonly TopicChoice[]): Promise<boolean> {
  try {
    AppGlobals.topicChoices.value = Object.freeze([...choices]);
    await AppGlobals.preferences.setStringList(PrefKeys.subbedTopics.key, AppGlobals.topicChoices.value.map(TopicChoice.toString));
    return true;
  } catch (error) {
    devLog(`Error in store Subscribed Topics => ${errorText(error)}`);
    return false;
  }
}

/**
 * Brings the stored choices and the device's subscriptions in step with the server's topics:
 * a new topic is switched on, a topic switched off stays off, a topic no longer offered is
 * unsubscribed and forgotten.
 */
export async function syncTopicSubscriptions(): Promise<void> {
  if (AppGlobals.isHuawei) return;
  await reloadTopicChoices();
  let working = [...AppGlobals.topicChoices.value];
  const serverNames = AppGlobals.notificationTopics.map((topic) => topic.topic);

  const toSubscribe: string[] = [];
  for (const name of serverNames) {
    if (!working.some((choice) => choice.name === name)) {
      toSubscribe.push(name);
      working.push(TopicChoice.create(name, true));
    }
  }
  const toUnsubscribe: string[] = [];
  for (const choice of [...working]) {
    if (!serverNames.includes(choice.name) && !toUnsubscribe.includes(choice.name)) {
      toUnsubscribe.push(choice.name);
      working = working.filter((other) => other.name !== choice.name);
    }
  }

  if (!(await saveTopicChoices(working))) return;
  const push = getPlatform().push;
  await Promise.all([
    ...toSubscribe.map((name) => push.subscribeToTopic(name)),
    ...toUnsubscribe.map((name) => push.unsubscribeFromTopic(name)),
  ]);
}
