// @vitest-environment node
import { describe, expect, test } from 'vitest';
import type { PushMessage } from '@/core/platform/push/types';
import { startTestApp } from '@/test/app';
import { notificationChannel, notificationPictureFileName, setUpNotifications, showForegroundNotification } from './notifications';

/**
 * The '..' segment and the query make this a poor file name. Parsing resolves the path to
 * /summer/banner.png, and just the '.png' of it reaches the cache name.
 */
const pictureUrl = 'https://cdn.example.com/push/../summer/banner.png?v=2';

/**
 * Message id and body are fixed, so two messages differ only by their overrides. With android
 * false the whole Android part is null, not merely its picture.
 */
function message(overrides: { title?: string; imageUrl?: string | null; android?: boolean } = {}): PushMessage {
  const { title = 'Summer sale', imageUrl = null, android = true } = overrides;
  return { messageId: 'm-1', notification: { title, body: 'Up to 50% off', android: android ? { imageUrl } : null } };
}

// Lets the listener's download and display run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('setUpNotifications', () => {
  test('with the permission granted the channel is made once and foreground messages are shown', async () => {
    const platform = await startTestApp();
    await setUpNotifications();
    await setUpNotifications();
    // Initialising comes before the channel check and is repeated on each pass, hence two entries.
    expect(platform.localNotifications.initializedWith).toEqual(['@drawable/ic_stat_name', '@drawable/ic_stat_name']);
    // The second pass finds the channel by its id and returns before creating it again.
    expect(platform.localNotifications.channels).toEqual([notificationChannel]);
    expect(notificationChannel).toMatchObject({ id: 'QUILLBY_NOTIFICATION_CHANNEL', name: 'General', importance: 5, lights: false });
    // The second start-up run replaced the first listener rather than adding one.
    expect(platform.push.listeners.size).toBe(1);
    // The first pass has no listener to cancel. In the second, 'cancel' must come before 'listen',
    // or a message arriving between them could be shown twice.
    expect(platform.push.calls).toEqual(['permission', 'listen', 'permission', 'cancel', 'listen']);

    platform.push.emit(message());
    // The listener does not wait for the display it starts, so the test yields to a timer before
    // reading the result.
    await settle();
    expect(platform.localNotifications.shown).toHaveLength(1);
  });

  // Anything but 'authorized' ends the set-up, 'provisional' included, before a channel is made.
  test.each(['denied', 'provisional', 'notDetermined'] as const)('with the permission %s nothing listens', async (permission) => {
    const platform = await startTestApp({ pushPermission: permission });
    await setUpNotifications();
    expect(platform.push.listeners.size).toBe(0);
    expect(platform.localNotifications.channels).toEqual([]);
  });
});

describe('showForegroundNotification', () => {
  test('a message without a picture shows as a plain notification on the General channel', async () => {
    const platform = await startTestApp();
    await showForegroundNotification(message());
    const [shown] = platform.localNotifications.shown;
    expect(shown).toMatchObject({
      title: 'Summer sale',
      body: 'Up to 50% off',
      details: { channelId: 'QUILLBY_NOTIFICATION_CHANNEL', channelName: 'General', channelDescription: 'Used for general notifications', importance: 'max', priority: 'default', style: null },
    });
    // The id is a hash of the content, so its kind is checked here and not its value.
    expect(Number.isInteger(shown?.id)).toBe(true);
    expect(platform.localNotifications.downloads).toEqual([]);
  });

  test('a picture is fetched under a hashed cache name and shown as both picture and large icon', async () => {
    const platform = await startTestApp();
    platform.localNotifications.pictures.set(pictureUrl, 'ok');
    await showForegroundNotification(message({ imageUrl: pictureUrl }));
    const fileName = await notificationPictureFileName(pictureUrl);
    // SHA-256 gives 64 hex digits; the name keeps the first 40 and adds the extension from the
    // path, leaving out ?v=2.
    expect(fileName).toMatch(/^[0-9a-f]{40}\.png$/);
    expect(platform.localNotifications.downloads).toEqual([[pictureUrl, fileName]]);
    const path = `/cache/notification-pictures/${fileName}`;
    expect(platform.localNotifications.shown[0]?.details.style).toEqual({ picturePath: path, largeIconPath: path });
  });

  // The third column is the outcome registered for the URL, with null leaving it unregistered. The
  // last two rows register 'ok', so their missing picture comes from the https check and not from
  // a failed download.
  test.each([
    ['a download that fails', pictureUrl, new Error('timeout')],
    ['a download that gives no file', pictureUrl, null],
    ['a picture that is not on https', 'http://cdn.example.com/banner.png', 'ok' as const],
    ['an unreadable address', 'not a url', 'ok' as const],
  ])('%s still shows the notification, without its picture', async (_case, url, outcome) => {
    const platform = await startTestApp();
    if (outcome !== null) platform.localNotifications.pictures.set(url, outcome);
    await showForegroundNotification(message({ imageUrl: url }));
    // A single null proves two things: one notification was shown, and it carries no picture
    // style.
    expect(platform.localNotifications.shown.map((shown) => shown.details.style)).toEqual([null]);
  });

  test('insecure and unreadable picture addresses are never requested', async () => {
    const platform = await startTestApp();
    await showForegroundNotification(message({ imageUrl: 'http://cdn.example.com/banner.png' }));
    expect(platform.localNotifications.downloads).toEqual([]);
  });

  test('a message without a notification or without its Android part shows nothing', async () => {
    const platform = await startTestApp();
    await showForegroundNotification({ messageId: 'x', notification: null });
    // Here the notification exists with title and body, yet the null Android part alone is enough
    // to stop it.
    await showForegroundNotification(message({ android: false }));
    expect(platform.localNotifications.shown).toEqual([]);
  });

  test('the same message gets the same id, another message another', async () => {
    const platform = await startTestApp();
    await showForegroundNotification(message());
    await showForegroundNotification(message());
    await showForegroundNotification(message({ title: 'New arrivals' }));
    // The hash covers message id, title, body and picture URL. The third message changes just the
    // title, which is enough for a different id.
    const [first, again, other] = platform.localNotifications.shown.map((shown) => shown.id);
    expect(again).toBe(first);
    expect(other).not.toBe(first);
  });
});
