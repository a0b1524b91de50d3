// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { FormatError } from '@/core/network/converters';
import type { FakePlatformOptions } from '@/core/platform/fake';
import { NotificationTopic } from '@/core/settings/notificationTopic';
import { startTestApp } from '@/test/app';
import { TopicChoice } from './topicChoice';
import { loadTopicChoices, saveTopicChoices, syncTopicSubscriptions } from './topicStore';

/**
 * Must equal PrefKeys.subbedTopics.key, or the seeded list would not be found by the code under
 * test.
 */
const key = 'quillby_subscribed_topics';

/**
 * A null leaves the key absent, a string is stored raw so that it can be malformed, and an array
 * is stored as JSON. The server topics are set once the app has started, and before the sync,
 * which reads them from AppGlobals.
 */
async function startWith(stored: string[] | string | null, serverTopics: string[], options: FakePlatformOptions = {}) {
  const initial: Record<string, string> = stored === null ? {} : { [key]: typeof stored === 'string' ? stored : JSON.stringify(stored) };
  const platform = await startTestApp({ ...options, stored: initial });
  // The title is the topic in capitals, so matching by title instead of topic would make these
  // tests fail.
  AppGlobals.notificationTopics = serverTopics.map((topic) => NotificationTopic.fromJson({ title: topic.toUpperCase(), topic }));
  return platform;
}

/**
 * Reads the raw stored text instead of calling loadTopicChoices, which would hide unreadable
 * entries by dropping them. An absent key gives undefined, distinct from an empty list.
 */
function storedTexts(platform: Awaited<ReturnType<typeof startWith>>): unknown {
  const raw = platform.preferences.stored.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
}

describe('TopicChoice', () => {
  // The flag may also be 1 or 0, and an empty name is accepted, since parse checks for a colon but
  // not for what precedes it.
  test.each([
    ['offers:true', { name: 'offers', subscribed: true }],
    ['offers:false', { name: 'offers', subscribed: false }],
    ['offers:1', { name: 'offers', subscribed: true }],
    [':0', { name: '', subscribed: false }],
    ['vip:deals:false', { name: 'vip:deals', subscribed: false }],
  ])('%s reads as %j', (text, choice) => {
    expect(TopicChoice.parse(text)).toEqual(choice);
  });

  // Neither text holds a colon, so parse throws before the flag is converted.
  test.each(['offers', ''])('%j is not a choice', (text) => {
    expect(() => TopicChoice.parse(text)).toThrow(new FormatError('Invalid TopicChoice String found'));
  });

  test('the text form is name, colon, true or false, and reads back as it was', () => {
    const choices = [TopicChoice.create('news', true), TopicChoice.create('vip:deals', false)];
    expect(choices.map(TopicChoice.toString)).toEqual(['news:true', 'vip:deals:false']);
    // Both functions are passed unbound, which works because parse calls TopicChoice.create by
    // name and neither uses this.
    expect(choices.map(TopicChoice.toString).map(TopicChoice.parse)).toEqual(choices);
  });
});

describe('syncTopicSubscriptions', () => {
  // In the row with new, kept and dropped topics, 'offers' is appended to old and news, then 'old'
  // is filtered out, leaving news:false and offers:true. The expected calls list subscriptions
  // before unsubscriptions, as the sync starts them in that order.
  test.each([
    {
      case: 'nothing stored: every server topic is stored on and subscribed',
      stored: null, server: ['offers', 'news'],
      after: ['offers:true', 'news:true'], calls: ['subscribe:offers', 'subscribe:news'],
    },
    {
      case: 'a topic switched off stays off while the server still offers it',
      stored: ['offers:false'], server: ['offers'],
      after: ['offers:false'], calls: [],
    },
    {
      case: 'a topic the server dropped is unsubscribed and forgotten',
      stored: ['offers:true', 'old:true'], server: ['offers'],
      after: ['offers:true'], calls: ['unsubscribe:old'],
    },
    {
      case: 'new, kept and dropped topics together',
      stored: ['old:false', 'news:false'], server: ['news', 'offers'],
      after: ['news:false', 'offers:true'], calls: ['subscribe:offers', 'unsubscribe:old'],
    },
    {
      case: 'a topic whose name holds a colon stays off',
      stored: ['vip:deals:false', 'news:true'], server: ['news', 'vip:deals'],
      after: ['vip:deals:false', 'news:true'], calls: [],
    },
    {
      case: 'a stored text that does not read is dropped alone; the other choices stay',
      stored: ['broken', 'news:false'], server: ['news', 'offers'],
      after: ['news:false', 'offers:true'], calls: ['subscribe:offers'],
    },
    {
      case: 'a stored value that is not a list counts as no choices',
      stored: 'not a list', server: ['news'],
      after: ['news:true'], calls: ['subscribe:news'],
    },
  ])('$case', async ({ stored, server, after, calls }) => {
    const platform = await startWith(stored, server);
    await syncTopicSubscriptions();
    expect(storedTexts(platform)).toEqual(after);
    // The notifier must hold the same list as the store, in the same order.
    expect(AppGlobals.topicChoices.value.map(TopicChoice.toString)).toEqual(after);
    expect(platform.push.calls).toEqual(calls);
  });

  // The sync returns before reading the store, so 'old' survives although the server no longer
  // offers it.
  test('a Huawei device keeps its store and subscribes nothing', async () => {
    const platform = await startWith(['old:true'], ['offers'], { manufacturer: 'HUAWEI' });
    await syncTopicSubscriptions();
    expect(storedTexts(platform)).toEqual(['old:true']);
    expect(platform.push.calls).toEqual([]);
  });

  test('when the store refuses the list nothing is subscribed, but the notifier holds the new list', async () => {
    const platform = await startWith(null, ['offers']);
    // saveTopicChoices catches this rejection and answers false, which ends the sync before any
    // push call. The unsaved topic therefore still counts as new on the next run.
    vi.spyOn(AppGlobals.preferences, 'setStringList').mockRejectedValue(new Error('disk full'));
    await syncTopicSubscriptions();
    expect(platform.push.calls).toEqual([]);
    // The notifier is assigned before the write is tried, and nothing rolls it back.
    expect(AppGlobals.topicChoices.value).toEqual([{ name: 'offers', subscribed: true }]);
  });
});

describe('loadTopicChoices and saveTopicChoices', () => {
  test('saved choices read back in order', async () => {
    await startWith(null, []);
    // The names are out of alphabetical order, so a sort anywhere on the way would show.
    const choices = [TopicChoice.create('b', false), TopicChoice.create('a', true)];
    expect(await saveTopicChoices(choices)).toBe(true);
    expect(await loadTopicChoices()).toEqual(choices);
  });

  test('a failed write answers false', async () => {
    await startWith(null, []);
    vi.spyOn(AppGlobals.preferences, 'setStringList').mockRejectedValue(new Error('disk full'));
    // The rejection becomes a false result, so callers have to check the answer instead of
    // catching an error.
    expect(await saveTopicChoices([TopicChoice.create('a', true)])).toBe(false);
  });
});
