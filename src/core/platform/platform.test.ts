// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { kindsFromStatus } from './connectivity/capacitor';
import { createFakePreferences } from './preferences/fake';
import { createWebSecureStorage } from './secureStorage/web';
import { hexColor } from './systemBars/types';

describe('platform adapters', () => {
  // `connected` decides first: 'unknown' reads as 'other' when connected but as 'none' when not.
  test.each([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'unknown' }, ['none']],
    [{ connected: false, connectionType: 'none' }, ['none']],
  ] as const)('Android reports %j as %j', (status, kinds) => {
    expect(kindsFromStatus(status)).toEqual(kinds);
  });

  test('the preference store reads back what it stored, and a corrupt list reads as missing', async () => {
    // The text is not valid JSON, so parsing throws inside the store and the read gives null.
    const fake = createFakePreferences({ quillby_subscribed_topics: 'not a list' });
    const store = await fake.open();
    expect(store.getStringList('quillby_subscribed_topics')).toBeNull();
    await store.setStringList('quillby_subscribed_topics', ['offers:true']);
    await store.setString('quillby_currency', 'AED');
    // A second open loads from the backend again, which shows that the writes got past the first
    // store's own copy.
    const reopened = await fake.open();
    expect(reopened.getStringList('quillby_subscribed_topics')).toEqual(['offers:true']);
    await reopened.remove('quillby_currency');
    expect([reopened.getString('quillby_currency'), fake.stored.has('quillby_currency')]).toEqual([null, false]);
  });

  test('web secure storage keeps the token for this run when the browser refuses storage', async () => {
    // The getter itself throws, as reading window.localStorage can in a browser. The first `get`
    // below meets that error and switches to memory, which the later calls then use.
    const storage = createWebSecureStorage(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(await storage.get('quillby_user_token')).toBeNull();
    await storage.set('quillby_user_token', 'token-1');
    expect(await storage.get('quillby_user_token')).toBe('token-1');
    await storage.remove('quillby_user_token');
    expect(await storage.get('quillby_user_token')).toBeNull();
  });

  test('colours convert from 0xAARRGGBB', () => {
    // Alpha moves from the front to the end: 0x80ff9a13 is alpha 80 with colour ff9a13, hence
    // '#FF9A1380'. Zero must still be padded to eight digits.
    expect([hexColor(0xfffbfbfb), hexColor(0x00000000), hexColor(0x80ff9a13)]).toEqual(['#FBFBFBFF', '#00000000', '#FF9A1380']);
  });
});
