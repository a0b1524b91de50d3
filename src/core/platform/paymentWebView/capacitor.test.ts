// @vitest-environment node
import { expect, test, vi } from 'vitest';
import { createCapacitorPaymentWebView, type PaymentWebViewPlugin } from './capacitor';

type Listener = (event: never) => void;

/**
 * Stands in for the native plugin: it keeps one listener per event name, and emit calls that
 * listener synchronously. An event without a listener is dropped silently.
 */
function fakePlugin() {
  const listeners = new Map<string, Listener>();
  const plugin = {
    open: vi.fn(async () => undefined),
    answerNavigation: vi.fn(async () => undefined),
    answerPermission: vi.fn(async () => undefined),
    close: vi.fn(async () => undefined),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      // Runs before the async function first yields, so a test can emit straight after open
      // without awaiting anything.
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    }),
  };
  const emit = (event: string, data?: unknown) => (listeners.get(event) as ((data: unknown) => void) | undefined)?.(data);
  return { plugin, emit };
}

test('held navigations are answered before loading: the result URL is refused, reported once, the view closed and nothing loads after it', () => {
  const { plugin, emit } = fakePlugin();
  const onResultUrl = vi.fn();
  createCapacitorPaymentWebView(plugin as unknown as PaymentWebViewPlugin).open(
    { url: 'https://pay.test/p/1', resultUrls: ['https://shop.test/pay/success'], onResultUrl }
  );
  emit('navigation', { id: 'n1', url: 'https://pay.test/p/1/3ds' });
  emit('navigation', { id: 'n2', url: 'https://shop.test/pay/success?invoice_number=INV-1' });
  // The listener is still registered here: its removal waits on promises, and this test never
  // yields. The answer is false because the session is already closed, which shows that late
  // navigations are still answered.
  emit('navigation', { id: 'n3', url: 'https://pay.test/p/1/late' });
  expect(plugin.answerNavigation.mock.calls).toEqual([
    [{ id: 'n1', allow: true }],
    [{ id: 'n2', allow: false }],
    [{ id: 'n3', allow: false }],
  ]);
  expect(onResultUrl.mock.calls).toEqual([['https://shop.test/pay/success?invoice_number=INV-1']]);
  expect(plugin.close).toHaveBeenCalledTimes(1);
});

// The page's own host with camera and microphone is granted. In the second row PROTECTED_MEDIA_ID
// spoils the whole request, although the camera alone would pass; in the third the kind is fine
// but the host differs from that of the opened page.
test.each([
  [['android.webkit.resource.VIDEO_CAPTURE', 'android.webkit.resource.AUDIO_CAPTURE'], 'https://checkout.pay.test', true],
  [['android.webkit.resource.VIDEO_CAPTURE', 'android.webkit.resource.PROTECTED_MEDIA_ID'], 'https://checkout.pay.test', false],
  [['android.webkit.resource.VIDEO_CAPTURE'], 'https://elsewhere.test', false],
])('Android permission request %j from %s: granted %s', (resources, origin, grant) => {
  const { plugin, emit } = fakePlugin();
  createCapacitorPaymentWebView(plugin as unknown as PaymentWebViewPlugin).open(
    { url: 'https://checkout.pay.test/o/1', resultUrls: [], onResultUrl: () => undefined, allowsMedia: true }
  );
  emit('permissionRequest', { id: 'p1', origin, resources });
  expect(plugin.answerPermission.mock.calls).toEqual([[{ id: 'p1', grant }]]);
});
