/*
 * Opens a payment page in a native view and ends it at the first result URL, when the user closes
 * it, or when the caller closes the handle. The factory picks the app's own plugin if the build
 * has it and the stock in-app browser otherwise. Both paths share startSession, which joins the
 * navigation gate from the rules to a single closed flag. Plugin events go through that session,
 * and plugin failures are logged rather than passed to the caller.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { devLog } from '@/core/log';
import { createNavigationGate, grantsPermission, type PermissionKind } from './rules';
import type { PaymentPageHandle, PaymentPageRequest, PaymentWebView } from './types';

type HeldNavigation = { readonly id: string; readonly url: string };
type HeldPermissionRequest = { readonly id: string; readonly origin: string; readonly resources: readonly string[] };

/**
 * The app's own native web view for payment pages. It holds every navigation of the page (redirects
 * included) and every permission request until the app answers, so nothing loads or is granted
 * before the shared rules have decided.
 */
export type PaymentWebViewPlugin = {
  open(options: { url: string; backgroundColor: string }): Promise<void>;
  answerNavigation(options: { id: string; allow: boolean }): Promise<void>;
  answerPermission(options: { id: string; grant: boolean }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'navigation', listener: (event: HeldNavigation) => void): Promise<PluginListenerHandle>;
  addListener(event: 'permissionRequest', listener: (event: HeldPermissionRequest) => void): Promise<PluginListenerHandle>;
  addListener(event: 'closed', listener: () => void): Promise<PluginListenerHandle>;
};

const pluginName = 'PaymentWebView';

// Android's names of what a page may ask for.
const permissionKinds: Record<string, PermissionKind> = {
  'android.webkit.resource.VIDEO_CAPTURE': 'camera',
  'android.webkit.resource.AUDIO_CAPTURE': 'microphone',
  'android.webkit.resource.MIDI_SYSEX': 'midiSysex',
  'android.webkit.resource.PROTECTED_MEDIA_ID': 'protectedMediaId',
};

/**
 * Builds a catch handler, so that a rejected plugin call ends in the log instead of as an
 * unhandled rejection.
 */
const logFailure = (what: string) => (error: unknown) => devLog(`payment page: ${what} failed`, error);

type Session = { readonly closed: () => boolean; readonly close: () => void; readonly allows: (url: string) => boolean };

/**
 * Holds the closed flag for one opened page. The two callbacks carry what differs between the
 * plugins: how to take the view away and how to drop its listeners.
 */
function startSession(request: PaymentPageRequest, closeView: () => void, releaseListeners: () => void): Session {
  let closed = false;
  const close = (): void => {
    if (closed) return;
    // Set before the callbacks run, so a closed event caused by closeView finds the session closed
    // already.
    closed = true;
    releaseListeners();
    closeView();
  };
  const allows = createNavigationGate({
    ...request,
    // The view is closed before the request hears of the result, so the caller can move on with
    // the page already dismissed. The gate calls this at most once.
    onResultUrl: (url) => {
      close();
      request.onResultUrl(url);
    },
  });
  return { closed: () => closed, close, allows };
}

function openWithOwnPlugin(plugin: PaymentWebViewPlugin, request: PaymentPageRequest): PaymentPageHandle {
  // Holds promises, not handles: closing before a registration has resolved still removes that
  // listener once it does.
  const listeners: Promise<PluginListenerHandle>[] = [];
  const session = startSession(
    request,
    () => plugin.close().catch(logFailure('close')),
    () => {
      for (const listener of listeners) void listener.then((handle) => handle.remove());
    },
  );
  listeners.push(
    plugin.addListener('navigation', ({ id, url }) => {
      // Every held navigation is answered, or the view would wait on it for ever.
      const allow = !session.closed() && session.allows(url);
      plugin.answerNavigation({ id, allow }).catch(logFailure('navigation answer'));
    }),
    plugin.addListener('permissionRequest', ({ id, origin, resources }) => {
      // A name missing from the table passes through unchanged, and grantsPermission then refuses
      // the whole request because it is neither camera nor microphone.
      const kinds = resources.map((resource) => permissionKinds[resource] ?? resource);
      const grant = !session.closed() && grantsPermission(request, kinds, origin);
      plugin.answerPermission({ id, grant }).catch(logFailure('permission answer'));
    }),
    plugin.addListener('closed', () => {
      // Closing from the app's side may raise this event too; the check keeps onClosedByUser for
      // exits the app did not start.
      if (session.closed()) return;
      session.close();
      request.onClosedByUser?.();
    }),
  );
  // Called after the listeners are requested, so that the page's first navigation has someone to
  // answer it.
  plugin.open({ url: request.url, backgroundColor: '#FBFBFB' }).catch(logFailure('open'));
  return { close: session.close };
}

/**
 * Builds without the app's own web view: the stock in-app browser reports a navigation only once it
 * has completed, so a result URL is caught on arrival, and camera and microphone follow the app's
 * own Android permissions.
 */
function openWithInAppBrowser(request: PaymentPageRequest): PaymentPageHandle {
  const handles: Promise<PluginListenerHandle>[] = [];
  const session = startSession(
    request,
    () => InAppBrowser.close().catch(logFailure('close')),
    () => {
      for (const handle of handles) void handle.then((listener) => listener.remove());
    },
  );
  handles.push(
    InAppBrowser.addListener('browserPageNavigationCompleted', (event) => {
      // The gate's answer is ignored because the page has already loaded; the call matters for its
      // effect, which is to close the browser and report when the URL is a result.
      if (!session.closed() && event.url) session.allows(event.url);
    }),
    InAppBrowser.addListener('browserClosed', () => {
      if (session.closed()) return;
      session.close();
      request.onClosedByUser?.();
    }),
  );
  InAppBrowser.openInWebView({
    url: request.url,
    options: {
      ...DefaultWebViewOptions,
      showURL: false,
      showToolbar: false,
      showNavigationButtons: false,
      android: { ...DefaultWebViewOptions.android, hardwareBack: false },
    },
  }).catch(logFailure('open'));
  return { close: session.close };
}

/**
 * The default is worked out on each call that omits the argument. Passing null selects the in-app
 * browser, and passing an object, as the tests do, skips the Capacitor lookup.
 */
export function createCapacitorPaymentWebView(
  plugin: PaymentWebViewPlugin | null = Capacitor.isPluginAvailable(pluginName) ? registerPlugin<PaymentWebViewPlugin>(pluginName) : null,
) {
  if (plugin === null) devLog('payment page: own web view not in this build, results are caught after loading');
  return {
    open: (request): PaymentPageHandle => (plugin ? openWithOwnPlugin(plugin, request) : openWithInAppBrowser(request)),
  } satisfies PaymentWebView;
}
