/*
 * Assembles the browser's Platform object, taking one service from each area's own web module.
 * Nothing is decided here: each factory is called without arguments and its result goes straight
 * into the returned object. The services are handed no references to one another at this point, so
 * no field depends on another having been built first.
 */
import { createWebAnalytics } from './analytics/web';
import { createWebAppEvents } from './appEvents/web';
import { createWebBackButton } from './backButton/web';
import { createWebClipboard } from './clipboard/web';
import { createWebCloud } from './cloud/web';
import { createWebConnectivity } from './connectivity/web';
import { createWebCrashReporter } from './crashReporter/web';
import { createWebDevice } from './device/web';
import { createWebFacebookAuth } from './facebookAuth/web';
import { createWebFilePicker } from './filePicker/web';
import { createWebImageCropper } from './imageCropper/web';
import { createWebGoogleSignIn } from './googleSignIn/web';
import { createWebLocalNotifications } from './localNotifications/web';
import { createWebPackageInfo } from './packageInfo/web';
import { createWebPaymentWebView } from './paymentWebView/web';
import { createWebHeaderWebView } from './headerWebView/web';
import type { Platform } from './platform';
import { createWebShare } from './share/web';
import { createWebPreferences } from './preferences/web';
import { createWebPush } from './push/web';
import { createWebScreenOrientation } from './screenOrientation/web';
import { createWebSecureStorage } from './secureStorage/web';
import { createWebSystemBars } from './systemBars/web';
import { createWebTrackingAuthorization } from './trackingAuthorization/web';
import { createWebUrlLauncher } from './urlLauncher/web';
import { createWebPlaces } from './places/web';

/**
 * The factories run synchronously in the order written, and one that throws leaves the caller with
 * no platform at all. A second call runs them all again and builds a separate object, so callers
 * that must share one platform have to keep the first result.
 */
export function createWebPlatform(): Platform {
  // The declared return type makes the compiler reject this literal when a required service is
  // missing or a field is unknown to Platform.
  return {
    name: 'web',
    connectivity: createWebConnectivity(),
    device: createWebDevice(),
    packageInfo: createWebPackageInfo(),
    preferences: createWebPreferences(),
    crashReporter: createWebCrashReporter(),
    cloud: createWebCloud(),
    screenOrientation: createWebScreenOrientation(),
    systemBars: createWebSystemBars(),
    facebookAuth: createWebFacebookAuth(),
    googleSignIn: createWebGoogleSignIn(),
    filePicker: createWebFilePicker(),
    imageCropper: createWebImageCropper(),
    push: createWebPush(),
    localNotifications: createWebLocalNotifications(),
    analytics: createWebAnalytics(),
    appEvents: createWebAppEvents(),
    trackingAuthorization: createWebTrackingAuthorization(),
    urlLauncher: createWebUrlLauncher(),
    paymentWebView: createWebPaymentWebView(),
    headerWebView: createWebHeaderWebView(),
    share: createWebShare(),
    places: createWebPlaces(),
    backButton: createWebBackButton(),
    clipboard: createWebClipboard(),
    secureStorage: createWebSecureStorage(),
  };
}
