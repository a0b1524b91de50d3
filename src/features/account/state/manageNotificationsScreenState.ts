/*
 * Keeps the on/off state of the notification topics while the page is open and applies it in one
 * go. The constructor merges the topics on offer with the stored choices, and select changes the
 * map alone. apply stores the full list first, then subscribes or unsubscribes the topics that
 * differ from what was stored before, and closes the page when both steps succeed.
 */
import { AppGlobals } from '@/core/appGlobals';
import { devLog } from '@/core/log';
import { fallbackMessage } from '@/core/network';
import { getPlatform } from '@/core/platform/platform';
import { TopicChoice } from '@/core/push/topicChoice';
import { saveTopicChoices } from '@/core/push/topicStore';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';

export type ManageNotificationsScreenHost = {
  readonly isMounted: () => boolean;
  readonly close: (result: true) => void;
};

/** Two choices are the same when their stored text forms are. */
const topicChoiceHash = (choice: TopicChoice): string => TopicChoice.toString(choice);

export class ManageNotificationsScreenState extends ScreenState {
  /** Topic name → the state shown, in the server's topic order. */
  readonly topicSelections = new Map<string, boolean>();

  constructor(private readonly host: ManageNotificationsScreenHost) {
    super();
    const stored = AppGlobals.topicChoices.value;
    // A topic without a stored choice starts off.
    for (const { topic } of AppGlobals.notificationTopics) {
      this.topicSelections.set(topic, stored.some((choice) => choice.name === topic && choice.subscribed));
    }
  }

  /**
   * Asking for a topic that has no entry also adds it as on, so apply will store and subscribe it.
   * Topics known to the constructor have an entry already.
   */
  isSelected(topic: string): boolean {
    const selected = this.topicSelections.get(topic);
    if (selected !== undefined) return selected;
    this.topicSelections.set(topic, true);
    return true;
  }

  /** A checkbox that reports no value counts as on. */
  select(topic: string, isOn: boolean | null): void {
    setStateIfMounted(this, () => this.topicSelections.set(topic, isOn ?? true));
  }

  apply = async (): Promise<void> => {
    showLoader();
    try {
      const choices = [...this.topicSelections].map(([name, subscribed]) => TopicChoice.create(name, subscribed));
      // Must be read before the save, which replaces the stored choices; afterwards no difference
      // would be left. With "offers:true" stored and offers now off, "offers:false" is not in the
      // set and counts as changed.
      const stored = new Set(AppGlobals.topicChoices.value.map(topicChoiceHash));
      const changed = choices.filter((choice) => !stored.has(topicChoiceHash(choice)));
      if (!(await saveTopicChoices(choices))) {
        void showToast('Failed to save preferences!');
        return;
      }
      const push = getPlatform().push;
      try {
        // The calls run side by side and the first failure rejects the whole; the others are not
        // cancelled.
        await Promise.all(changed.map((choice) => (choice.subscribed ? push.subscribeToTopic(choice.name) : push.unsubscribeFromTopic(choice.name))));
      } catch (error) {
        // The choices are stored already; only the device's subscriptions lag behind.
        devLog('topic subscription failed', error instanceof Error ? error.message : typeof error);
        void showToast(fallbackMessage);
        return;
      }
      void showToast('Notification preferences updated!');
      if (this.host.isMounted()) this.host.close(true);
    } finally {
      hideLoader();
    }
  };
}
