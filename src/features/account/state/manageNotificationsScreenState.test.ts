// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { PrefKeys } from '@/core/enums';
import type { FakePlatform } from '@/core/platform/fake';
import { TopicChoice } from '@/core/push/topicChoice';
import { saveTopicChoices } from '@/core/push/topicStore';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { ManageNotificationsScreenState } from './manageNotificationsScreenState';

let platform: FakePlatform;

beforeEach(async () => {
  platform = await startTestApp();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Set after the app start so that the list stands when openWith builds the state, whose
  // constructor reads it. Its order is the order the selections are expected in.
  AppGlobals.notificationTopics = [
    { title: 'Offers and deals', topic: 'offers' },
    { title: 'New arrivals', topic: 'arrivals' },
    { title: 'Pet care tips', topic: 'tips' },
  ];
});

/** Stores the choices as the start-up would have, then opens the page's state. */
async function openWith(stored: string[]) {
  await saveTopicChoices(stored.map(TopicChoice.parse));
  // Forgets the push calls made so far, so the assertions see just those that apply makes.
  platform.push.calls.length = 0;
  const host = { isMounted: () => true, close: vi.fn() };
  const state = new ManageNotificationsScreenState(host);
  state.mount();
  return { state, host };
}

/**
 * Reads the preference itself and not the state, to show what a later start would find.
 */
const storedTexts = () => AppGlobals.preferences.getStringList(PrefKeys.subbedTopics.key);
const toastText = () => visibleToast.value?.text ?? null;

describe('ManageNotificationsScreenState', () => {
  // The third topic has no stored choice and still gets an entry, set to false.
  test('starts from the stored choices; a topic without one starts off', async () => {
    const { state } = await openWith(['offers:true', 'arrivals:false']);
    expect([...state.topicSelections]).toEqual([
      ['offers', true],
      ['arrivals', false],
      ['tips', false],
    ]);
  });

  // The new choices have the same text forms as the stored ones, so nothing counts as changed and
  // no push call is made. The list is written and the page closes all the same.
  test('"Apply" without a change stores the same list, subscribes nothing and closes with true', async () => {
    const { state, host } = await openWith(['offers:true', 'arrivals:false', 'tips:true']);
    await state.apply();
    expect(storedTexts()).toEqual(['offers:true', 'arrivals:false', 'tips:true']);
    expect(platform.push.calls).toEqual([]);
    expect(toastText()).toBe('Notification preferences updated!');
    expect(host.close).toHaveBeenCalledWith(true);
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  // The null stands for a checkbox that reports no value and turns the topic on. The calls are
  // sorted because they start together and their order is not part of what is tested; the
  // unchanged third topic must not appear.
  test('switching one off and another on changes just those two', async () => {
    const { state } = await openWith(['offers:true', 'arrivals:false', 'tips:true']);
    state.select('offers', false);
    state.select('arrivals', null);
    await state.apply();
    expect(platform.push.calls.sort()).toEqual(['subscribe:arrivals', 'unsubscribe:offers']);
    expect(storedTexts()).toEqual(['offers:false', 'arrivals:true', 'tips:true']);
  });

  // "tips:false" is not among the stored texts, so it counts as a change and leads to an
  // unsubscribe. The topic that is no longer offered has no entry in the selections: it vanishes
  // from the stored list without a push call.
  test('a topic without a stored choice is stored off and unsubscribed; one no longer offered is dropped', async () => {
    const { state } = await openWith(['offers:true', 'arrivals:true', 'retired:true']);
    await state.apply();
    expect(platform.push.calls).toEqual(['unsubscribe:tips']);
    expect(storedTexts()).toEqual(['offers:true', 'arrivals:true', 'tips:false']);
  });

  // The store is written before the subscriptions are touched, so a failure there must end apply
  // with no push call at all.
  test('a failed store write changes no subscription and keeps the page', async () => {
    const { state, host } = await openWith(['offers:true']);
    state.select('offers', false);
    vi.spyOn(AppGlobals.preferences, 'setStringList').mockRejectedValue(new Error('disk full'));
    await state.apply();
    expect(toastText()).toBe('Failed to save preferences!');
    expect(platform.push.calls).toEqual([]);
    expect(host.close).not.toHaveBeenCalled();
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  // Here the write succeeds and the push service fails, which shows the general text instead of
  // the one for a failed save.
  test('a failed subscription still hides the loader and keeps the page', async () => {
    const { state, host } = await openWith(['offers:true']);
    state.select('offers', false);
    vi.spyOn(platform.push, 'unsubscribeFromTopic').mockRejectedValue(new Error('offline'));
    await state.apply();
    expect(toastText()).toBe('Something went wrong');
    expect(host.close).not.toHaveBeenCalled();
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });
});
